// Serves dist/ (or the folder given) on 127.0.0.1 as a single-page app: unknown paths get
// index.html. The browser journeys and `npm run web`-less demos use it.
import { resolve } from 'node:path';

import { serveStatic } from '../bench/staticServer.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8081);

const stop = await serveStatic(root, port);
console.log(`serving ${root} on http://127.0.0.1:${port}`);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => stop().then(() => process.exit(0)));
