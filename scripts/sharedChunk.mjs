// Build step of the web export: the chunk of modules that only the lazily loaded pages share
// (the export's "__common" chunk) is fetched with the first such page, not by the page
// before the first screen, which needs none of it. Its script element is replaced by a meta
// element naming it; the app's loader of page chunks (src/lib/sharedChunk.web.ts) reads it
// and fetches the chunk together with any page's own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The name the app looks for: keep it the same as in src/lib/sharedChunk.web.ts.
const metaName = 'shared-page-chunk';
const dist = process.argv[2] ?? 'dist';

const pageFile = join(dist, 'index.html');
const page = readFileSync(pageFile, 'utf8');
const tags = [
  ...page.matchAll(/<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g),
];
if (tags.length > 1) throw new Error(`expected at most one shared chunk in ${pageFile}`);
if (page.includes(`name="${metaName}"`)) {
  throw new Error(`${pageFile} has been through this step already`);
}
// With no modules shared among the pages, the export writes no such chunk.
if (tags.length === 1) {
  const [tag, path] = tags[0];
  const meta = `<meta name="${metaName}" content="${path}">`;
  writeFileSync(pageFile, page.replace(tag, '').replace('</head>', `${meta}</head>`));
}
