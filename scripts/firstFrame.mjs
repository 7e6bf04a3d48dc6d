// Build step of the web export: the page carries Home's first frame as markup, so a launch
// at Home's address paints it as soon as the page and its faces are in, while the app's
// scripts are still on their way. The frame is the app's own: the export is opened in
// Chromium at the phone viewport, with nothing stored and every request beyond the export
// left unanswered (the state of a first launch whose answers are not in yet), and the markup
// and style rules are read in the first frame that shows Home's header and first destination.
// The copy is inert (no taps, no focus, hidden from assistive technology); the app's first
// render replaces it, and the copy's style rules leave with it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, viewport } from '../bench/browser.mjs';
import { serveStatic } from '../bench/staticServer.mjs';

import { firstFrameIds as ids } from './firstFrameIds.mjs';

const dist = process.argv[2] ?? 'dist';
const pageFile = join(dist, 'index.html');
// Home's address: the copy is shown only there (every other address opens another page).
const homePath = '/';

/** Runs in the page before its scripts: in each animation frame, once Home's header and first
 * destination are in the DOM, reads the root's markup and react-native-web's style rules. */
function readFirstFrame() {
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const check = () => {
    if (!byTestId('home-header') || !byTestId('home-destination-0')) {
      requestAnimationFrame(check);
      return;
    }
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    const root = document.getElementById('root').cloneNode(true);
    // The pictures are still on their way in this frame, drawn transparent over their
    // placeholders: the copy leaves them out and asks for nothing of its own.
    for (const picture of root.querySelectorAll('img')) picture.remove();
    // Only the rules the copy uses: the sheet also holds a few of what the app starts next,
    // more or fewer from one build to the next.
    const classes = new Set([...root.querySelectorAll('[class]')].flatMap((e) => [...e.classList]));
    const used = (rule) =>
      !(rule instanceof CSSStyleRule) ||
      [...rule.selectorText.matchAll(/\.([\w-]+)/g)].every(([, name]) => classes.has(name));
    window.__firstFrame = {
      markup: root.innerHTML,
      rules: sheet ? [...sheet.cssRules].filter(used).map((rule) => rule.cssText) : [],
    };
  };
  requestAnimationFrame(check);
}

/** Runs in the page's head: marks the document when it is opened at Home's address. */
function markHomeLaunch(homePath, attribute) {
  if (location.pathname === homePath) document.documentElement.setAttribute(attribute, '');
}

/** Runs in the page right after the root: the copy and its rules go at once at another
 * address, and otherwise when the app's first render has replaced the root's content, or
 * when a script fails to load or throws before that, since the app may then never draw and a
 * Home that takes no taps must not stay up. */
function dropFirstFrameWhenDone(ids) {
  const frame = document.getElementById(ids.frame);
  const sheet = document.getElementById(ids.sheet);
  let observer;
  const onError = (event) => {
    if (event instanceof ErrorEvent || event.target instanceof HTMLScriptElement) drop();
  };
  const drop = () => {
    frame.remove();
    sheet.remove();
    observer?.disconnect();
    removeEventListener('error', onError, true);
  };
  if (!document.documentElement.hasAttribute(ids.shown)) {
    drop();
    return;
  }
  observer = new MutationObserver(() => {
    if (!frame.isConnected) drop();
  });
  observer.observe(frame.parentNode, { childList: true });
  // A script's load error does not bubble: it reaches the window only while capturing.
  addEventListener('error', onError, true);
}

/** The rules with each of react-native-web's precedence groups (the rules after one of its
 * group markers) sorted. No two rules of a group set the same property of one element, so
 * their order is free, and it varies with when each was written: sorted, the page is the same
 * from one build to the next. */
function inStableOrder(rules) {
  const marker = (rule) => rule.startsWith('[stylesheet-group=');
  const groups = [[]];
  for (const rule of rules) {
    if (marker(rule)) groups.push([rule]);
    else groups.at(-1).push(rule);
  }
  return groups.flatMap((group) =>
    group.length > 0 && marker(group[0]) ? [group[0], ...group.slice(1).sort()] : [...group].sort(),
  );
}

/** A script element that calls `fn` in the page with `args` (each written as JSON). */
function callInPage(fn, ...args) {
  return `<script>(${fn})(${args.map((arg) => JSON.stringify(arg)).join(',')})</script>`;
}

async function captureFirstFrame() {
  const stop = await serveStatic(dist, 0);
  const origin = `http://127.0.0.1:${stop.port}`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport });
    // Requests beyond the export stay pending: Home draws what it shows while it waits.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(`${origin}/`) ? route.fallback() : undefined,
    );
    await context.addInitScript(readFirstFrame);
    const page = await context.newPage();
    // Not until the load event: the held requests could keep it from ever firing.
    await page.goto(`${origin}${homePath}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__firstFrame);
  } finally {
    await browser.close();
    await stop();
  }
}

const page = readFileSync(pageFile, 'utf8');
if (page.includes(`id="${ids.frame}"`)) throw new Error(`${pageFile} has its first frame already`);
const emptyRoot = /<div id="root">\s*<\/div>/;
if (!emptyRoot.test(page)) throw new Error(`${pageFile} has no empty root element`);

const { markup, rules } = await captureFirstFrame();
const sheetText = inStableOrder(rules).join('\n').replaceAll('</style', '<\\/style');

// In the head: the copy is drawn only at Home's address, decided before the body is parsed,
// so another page's launch never shows Home for a moment.
const head = [
  callInPage(markHomeLaunch, homePath, ids.shown),
  `<style id="${ids.sheet}">#${ids.frame}{display:contents}html:not([${ids.shown}]) #${ids.frame}{display:none}\n${sheetText}</style>`,
].join('');
const cleanUp = callInPage(dropFirstFrameWhenDone, ids);
const frame = `<div id="root"><div id="${ids.frame}" inert aria-hidden="true">${markup}</div></div>${cleanUp}`;

writeFileSync(
  pageFile,
  page.replace('</head>', `${head}</head>`).replace(emptyRoot, () => frame),
);
console.log(
  `first frame: ${Math.round(markup.length / 1024)} KB of markup, ${rules.length} style rules`,
);
