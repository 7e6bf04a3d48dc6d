// Build step of the web export: marks the entry chunk for eager compilation. Without the mark
// the engine compiles each function on the main thread the first time it runs, and nearly
// every function of the entry chunk runs while the first screen is built. With it, the whole
// chunk is compiled on a background thread while it downloads, and the first screen's main
// thread work is that much shorter. The page chunks stay as they are: their code runs only
// when a page is opened. A source map beside the chunk gets an empty first line to match.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';
const dist = process.argv[2] ?? 'dist';

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...page.matchAll(/<script src="\/([^"]*\/index-[0-9a-f]+\.js)"/g)].map(
  (match) => match[1],
);
if (entries.length !== 1) {
  throw new Error(`expected one entry chunk in ${dist}/index.html, found ${entries.length}`);
}

const chunk = join(dist, entries[0]);
const code = readFileSync(chunk, 'utf8');
if (!code.startsWith(hint)) {
  writeFileSync(chunk, hint + code);
  const mapFile = `${chunk}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
