// Build step of the web export: the entry chunk, whose code runs while the first screen is
// built, is compiled on background threads while it downloads instead of on the main thread.
//
// - Each part starts with V8's mark for eager compiling. Without it the engine compiles each
//   function on the main thread the first time it runs, and nearly every function of the
//   entry chunk runs before the first frame.
// - The chunk is cut into parts of about `partBytes` at module boundaries, each its own
//   deferred script in the page in the same order, because one script is compiled on one
//   thread: in parts, the compiling is shared among threads and done sooner. The parts only
//   define modules; the last part, which keeps the chunk's name, starts the app as before.
// - The page chunks stay as they are: their code runs only when a page is opened.
// - A source map beside the chunk is cut the same way, one map per part.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { cutMappings } = createRequire(import.meta.url)('./sourceMapLines.js');

const hint = '//# allFunctionsCalledOnLoad';
const partBytes = 160_000;
const dist = process.argv[2] ?? 'dist';

const pageFile = join(dist, 'index.html');
const page = readFileSync(pageFile, 'utf8');
const tags = [...page.matchAll(/<script src="\/([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
if (tags.length !== 1) {
  throw new Error(`expected one entry chunk in ${pageFile}, found ${tags.length}`);
}
const [tag, entry] = tags[0];
const chunkFile = join(dist, entry);
const lines = readFileSync(chunkFile, 'utf8').split('\n');
if (lines[0] === hint) throw new Error(`${chunkFile} has been through this step already`);

/** Where each part starts: a line that begins a module's definition, before a part would
 * grow past partBytes (a module longer than that is a part of its own). */
function partStarts() {
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (size > 0 && size + line.length > partBytes && line.startsWith('__d(')) {
      starts.push(index);
      size = 0;
    }
    size += line.length + 1;
  });
  return starts;
}

const starts = partStarts();
const ends = [...starts.slice(1), lines.length];
const names = starts.map((_, part) =>
  part === starts.length - 1 ? entry : entry.replace(/\.js$/, `-part${part + 1}.js`),
);

const mapFile = `${chunkFile}.map`;
const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
const mappings = map ? cutMappings(map.mappings, starts) : [];

names.forEach((name, part) => {
  const body = lines.slice(starts[part], ends[part]);
  const last = part === names.length - 1;
  // The last part ends with the chunk's own map comment; the others get one of their own.
  if (map && !last) body.push(`//# sourceMappingURL=/${name}.map`);
  writeFileSync(join(dist, name), [hint, ...body].join('\n') + (last ? '' : '\n'));
  if (map) {
    // The mark takes the first line, so each part's mappings start one line down.
    const partMap = { ...map, file: name.split('/').pop(), mappings: `;${mappings[part]}` };
    // The chunk's debug id names the chunk, which the last part stands for.
    if (!last) delete partMap.debugId;
    writeFileSync(join(dist, `${name}.map`), JSON.stringify(partMap));
  }
});

const partTags = names.slice(0, -1).map((name) => `<script src="/${name}" defer></script>`);
writeFileSync(pageFile, page.replace(tag, partTags.join('') + tag));
