// The Chromium of the browser tests and the benchmarks: Debian's build from PATH (or
// CHROMIUM_PATH), never a downloaded one, with every request beyond this machine refused.
import { execFileSync } from 'node:child_process';

const loopback = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Where Debian's Chromium is. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Aborts every request of `context` that would leave loopback; returns the list it fills
 * with their addresses. */
export async function blockOutsideLoopback(context) {
  const outside = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (loopback.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
      return route.fallback();
    }
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  return outside;
}
