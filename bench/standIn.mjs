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

/** Starts the stand-in backend on `port` with `scenario` (one, or a list) chosen at start;
 * resolves once it answers, with the function that stops it (and resolves once it has
 * exited, the port free again). */
export async function startStandIn(port, scenario) {
  const args = ['backend-stub/main.ts', '--port', String(port)];
  for (const chosen of [scenario ?? []].flat()) args.push('--scenario', chosen);
  const backend = spawn(join(root, 'node_modules/.bin/tsx'), args, { cwd: root, stdio: 'ignore' });
  // A benchmark that dies on an error must not leave the port taken for the next run.
  const kill = () => backend.kill('SIGTERM');
  process.once('exit', kill);
  // Stopped on purpose, the stand-in leaves no exit hook behind: a run that starts many
  // stand-ins would otherwise pile them up.
  const exited = new Promise((resolve) => backend.once('exit', resolve));
  const stop = () => {
    process.off('exit', kill);
    kill();
    return exited;
  };
  try {
    await waitForServer(`http://127.0.0.1:${port}/__stub/scenario`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
