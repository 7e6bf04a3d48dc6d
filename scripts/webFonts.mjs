// Build step of the web export: declares the packaged faces in dist/index.html, so text paints
// at once in the system face and swaps to its face when it arrives, instead of staying
// invisible until expo-font has fetched each face after the bundle ran.
//
// - The text faces are written again as WOFF2 (Latin, Latin Extended with the marks used to
//   write Indian names, punctuation and currency signs), declared with font-display swap;
//   the faces the first screen uses are preloaded.
// - The app's icon font (already cut down to the icons in use) is declared with font-display
//   block and preloaded: an icon has no fallback face worth showing.
// The rules go into the style element that expo-font keeps its faces in, so expo-font finds
// each face declared and does not declare it again with its default font-display.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

/** The faces Home's first frame draws, in its header and first cards and the rest of the
 * screen. A face left out is fetched only once the first layout asks for it: its texts are
 * first laid out and drawn in the browser's default face, which the browser looks up among
 * the system's fonts, and laid out again when the face comes. */
const firstScreenFaces = [
  'Outfit_600SemiBold',
  'Outfit_700Bold',
  'PlusJakartaSans_400Regular',
  'PlusJakartaSans_500Medium',
  'PlusJakartaSans_600SemiBold',
  'PlusJakartaSans_700Bold',
];
const iconFamily = 'material-community';

const ranges = [
  [0x20, 0x24f],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
];
const characters = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => from + index))
  .map((code) => String.fromCodePoint(code))
  .join('');

function filesUnder(directory) {
  return readdirSync(directory).flatMap((name) => {
    const full = join(directory, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const dist = process.argv[2] ?? 'dist';
const fonts = filesUnder(join(dist, 'assets')).filter((file) => file.endsWith('.ttf'));
const url = (file) => `/${relative(dist, file).split('\\').join('/')}`;
const rules = [];
const preloads = [];

for (const file of fonts) {
  const face = basename(file).replace(/\.[0-9a-f]{32}\.ttf$/, '');
  if (/^(Outfit|PlusJakartaSans)_\d{3}\w+$/.test(face)) {
    const woff2 = join(dirname(file), basename(file).replace(/\.ttf$/, '.woff2'));
    writeFileSync(
      woff2,
      await subsetFont(readFileSync(file), characters, { targetFormat: 'woff2' }),
    );
    rules.push(
      `@font-face{font-family:"${face}";src:url("${url(woff2)}") format("woff2");font-display:swap}`,
    );
    if (firstScreenFaces.includes(face)) preloads.push([url(woff2), 'font/woff2']);
  } else if (face === 'MaterialCommunityIcons' && file.includes('.icon-subset')) {
    rules.push(
      `@font-face{font-family:"${iconFamily}";src:url("${url(file)}") format("truetype");font-display:block}`,
    );
    preloads.push([url(file), 'font/ttf']);
  }
}

const missing = firstScreenFaces.filter(
  (face) => !rules.some((rule) => rule.includes(`"${face}"`)),
);
if (missing.length > 0) throw new Error(`faces not found in ${dist}/assets: ${missing.join(', ')}`);

const head = [
  ...preloads.map(
    ([href, type]) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`,
  ),
  `<style id="expo-generated-fonts">${rules.join('')}</style>`,
].join('');
const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (html.includes('id="expo-generated-fonts"')) throw new Error('the faces are declared already');
writeFileSync(indexPath, html.replace('</head>', `${head}</head>`));
console.log(`declared ${rules.length} faces in ${indexPath}, ${preloads.length} preloaded`);
