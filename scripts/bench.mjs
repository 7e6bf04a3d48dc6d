// Prints the app's benchmark figures. Figures only, no thresholds. The browser benchmarks
// expect a fresh `npm run export:web` (built with the same E2E_BACKEND_PORT).
// Each benchmark is a module under bench/; add yours with one line below.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startupBench } from '../bench/startup.mjs';
import { toursTypingBench } from '../bench/toursTyping.mjs';

const root = new URL('..', import.meta.url).pathname;

/** Runs a TypeScript benchmark module with the app's modules available. */
function runTs(script) {
  execFileSync(join(root, 'node_modules/.bin/tsx'), [script], { cwd: root, stdio: 'inherit' });
}

/** Runs a benchmark module that is a program of its own. */
function runNode(script) {
  execFileSync('node', [join(root, script)], { cwd: root, stdio: 'inherit' });
}

const only = process.argv[2];
const benchmarks = {
  startup: () => startupBench(root),
  typing: () => toursTypingBench(root),
  readTours: () => runTs('bench/readTours.ts'),
  flightFares: () => runNode('bench/flightFares.mjs'),
  staysPages: () => runNode('bench/staysPages.mjs'),
};

for (const [name, run] of Object.entries(benchmarks)) {
  if (only === undefined || only === name) await run();
}
