// Servers the benchmarks start: the stand-in backend with a scenario, and a wait until an
// address answers.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

export async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`no answer from ${url}`);
}

/** Starts the stand-in backend on `port` with `scenario` chosen at start; resolves once it
 * answers, with the function that stops it. */
export async function startStandIn(port, scenario) {
  const args = ['backend-stub/main.ts', '--port', String(port)];
  if (scenario) args.push('--scenario', scenario);
  const backend = spawn(join(root, 'node_modules/.bin/tsx'), args, { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer(`http://127.0.0.1:${port}/__stub/scenario`);
  } catch (error) {
    backend.kill('SIGTERM');
    throw error;
  }
  return () => backend.kill('SIGTERM');
}
