// Cold loads of the app and of a blank Expo web app, interleaved, unthrottled and at 4x CPU:
// when the first screen is painted, what it fetched and ran before that, and the main thread's
// blocking time until the page is quiet. Prints figures, never a verdict.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstFrameIds } from '../scripts/firstFrameIds.mjs';

import { buildBlankApp } from './buildBlankApp.mjs';
import { kb, launchBrowser, median, ms, newBlockedContext, newThrottledPage } from './browser.mjs';
import { startStandIn } from './standIn.mjs';
import { serveStatic } from './staticServer.mjs';

const runs = 7;
const paintedMessage = 'first screen painted';

/*
 * Runs in the page before any of its scripts. Each animation frame it checks whether the
 * screen being timed is in the DOM with a size and with its text drawn: a text whose web font
 * is still loading under font-display block (or auto) is invisible and does not count. What
 * is there at a frame's callback is painted in that frame. The app's page carries a copy of
 * Home's first frame that its first render replaces: the frame in which the copy is gone is
 * when the app's own screen is drawn. Long tasks are recorded for the blocking time.
 */
function watchFirstScreen({ paintedMessage, frameId }) {
  const state = { paintedAt: undefined, renderedAt: undefined, screen: undefined, longTasks: [] };
  Object.defineProperty(window, '__firstScreen', { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  };
  const hiddenFamilies = () => {
    const hidden = new Set();
    for (const face of document.fonts) {
      if (face.status !== 'loaded' && (face.display === 'auto' || face.display === 'block')) {
        hidden.add(face.family.replace(/["']/g, ''));
      }
    }
    return hidden;
  };
  const textDrawn = (element) => {
    const hidden = hiddenFamilies();
    if (hidden.size === 0) return true;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0];
      if (hidden.has(family.trim().replace(/["']/g, ''))) return false;
    }
    return true;
  };
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const screens = [
    ['blank app text', () => [byTestId('blank-text')]],
    [
      'Home header and first destination card',
      () => [byTestId('home-header'), byTestId('home-destination-0')],
    ],
    [
      'stand-in Home title',
      () => {
        const home = byTestId('tab-screen-0');
        if (!home || !home.textContent.includes('Home is on its way.')) return [undefined];
        return [[...home.querySelectorAll('div')].find((div) => div.textContent === 'Home')];
      },
    ],
  ];
  const checkRendered = () => {
    if (document.getElementById(frameId)) requestAnimationFrame(checkRendered);
    else state.renderedAt = performance.now();
  };
  const check = () => {
    for (const [name, find] of screens) {
      const elements = find();
      if (elements.every(visible) && elements.every(textDrawn)) {
        state.paintedAt = performance.now();
        state.screen = name;
        // Tells the bench without it polling the page: a wait on a page function would
        // evaluate Playwright's helper script there, tens of milliseconds inside the load.
        console.debug(paintedMessage);
        checkRendered();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Waits for the first screen, then until the network and the main thread have been quiet
 * for a second; returns the page's figures. */
async function coldLoad(browser, url, throttle, gzipOf) {
  const { context, outside } = await newBlockedContext(browser);
  await context.addInitScript(watchFirstScreen, { paintedMessage, frameId: firstFrameIds.frame });
  const page = await newThrottledPage(context, throttle);
  let pending = 0;
  let lastNetwork = Date.now();
  page.on('request', () => {
    pending += 1;
  });
  const settled = () => {
    pending -= 1;
    lastNetwork = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === paintedMessage,
    timeout: 60_000,
  });
  await page.goto(url);
  await painted;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const lastTaskEnd = await page.evaluate(() => {
      const tasks = window.__firstScreen.longTasks;
      const last = tasks[tasks.length - 1];
      return performance.now() - (last ? last[0] + last[1] : 0);
    });
    if (pending === 0 && Date.now() - lastNetwork > 1000 && lastTaskEnd > 1000) break;
  }
  const figures = await page.evaluate(() => {
    const { paintedAt, renderedAt, screen, longTasks } = window.__firstScreen;
    const navigation = performance.getEntriesByType('navigation')[0];
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paintedAt);
    return {
      paintedAt,
      renderedAt,
      screen,
      blocking: longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      scripts: before
        .filter((entry) => entry.initiatorType === 'script' || /\.js$/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
      transferred: [navigation, ...before].reduce((sum, entry) => sum + entry.transferSize, 0),
      decoded: [navigation, ...before].reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      fonts: before
        .filter((entry) => /\.(ttf|woff2?|otf)$/.test(entry.name))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  await context.close();
  if (outside.length > 0) throw new Error(`requests left 127.0.0.1: ${outside.join(', ')}`);
  return {
    ...figures,
    scriptsCount: figures.scripts.length,
    scriptGzip: figures.scripts.reduce((sum, path) => sum + gzipOf(path), 0),
  };
}

function gzipSizes(dist) {
  const sizes = new Map();
  return (path) => {
    if (!sizes.has(path)) {
      sizes.set(
        path,
        gzipSync(readFileSync(join(dist, decodeURIComponent(path))), { level: 9 }).length,
      );
    }
    return sizes.get(path);
  };
}

function totalScripts(dist, gzipOf) {
  const dir = join(dist, '_expo/static/js/web');
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return {
    chunks: names.length,
    gzip: names.reduce((sum, name) => sum + gzipOf(`/_expo/static/js/web/${name}`), 0),
  };
}

function row(label, blank, app, format) {
  const ratio = blank > 0 ? `${(app / blank).toFixed(1)}x` : '';
  console.log(`| ${label} | ${format(blank)} | ${format(app)} | ${ratio} |`);
}

/** The start-up table: the app's dist (a fresh `npm run export:web`) against the blank app
 * built in this run. Ports: BENCH_WEB_PORT (4180) and BENCH_BLANK_PORT (4181). */
export async function startupBench(root) {
  const appPort = Number(process.env.BENCH_WEB_PORT ?? 4180);
  const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 4181);
  const appDist = process.env.BENCH_APP_DIST ?? join(root, 'dist');
  const blankDist = buildBlankApp(root);
  const apps = {
    blank: { url: `http://127.0.0.1:${blankPort}/`, gzipOf: gzipSizes(blankDist), dist: blankDist },
    app: { url: `http://127.0.0.1:${appPort}/`, gzipOf: gzipSizes(appDist), dist: appDist },
  };
  // The app once with nothing answering at its backend's address, as when offline, and once
  // with the stand-in backend answering there, as a traveller online sees it.
  apps.online = { ...apps.app, backendPort: Number(process.env.E2E_BACKEND_PORT ?? 8787) };
  const stops = [await serveStatic(blankDist, blankPort), await serveStatic(appDist, appPort)];
  const browser = await launchBrowser();
  const loads = { blank: { 1: [], 4: [] }, app: { 1: [], 4: [] }, online: { 1: [], 4: [] } };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const throttle of [1, 4]) {
        for (const name of ['blank', 'app', 'online']) {
          const { url, gzipOf, backendPort } = apps[name];
          const stopBackend = backendPort ? await startStandIn(backendPort) : undefined;
          try {
            loads[name][throttle].push(await coldLoad(browser, url, throttle, gzipOf));
          } finally {
            await stopBackend?.();
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const stop of stops) await stop();
  }
  const pick = (name, throttle, field) => median(loads[name][throttle].map((load) => load[field]));
  const screens = [...new Set(loads.app[1].map((load) => load.screen))].join(', ');
  const totals = {
    blank: totalScripts(blankDist, apps.blank.gzipOf),
    app: totalScripts(appDist, apps.app.gzipOf),
  };
  console.log(`\nStart-up, median of ${runs} interleaved cold loads, 412 x 915, served with gzip`);
  console.log(`app's first screen timed: ${screens}`);
  console.log('| | blank app | Sanvaya | ratio |\n|---|---|---|---|');
  // Each row: its label, the figure of a cold load it shows, at which CPU speed, and how.
  const measured = [
    ['first screen painted, 1x CPU', 'paintedAt', 1, ms],
    ['first screen painted, 4x CPU', 'paintedAt', 4, ms],
    ['  the same with the backend answering, 1x CPU', 'paintedAt', 1, ms, 'online'],
    ['  the same with the backend answering, 4x CPU', 'paintedAt', 4, ms, 'online'],
    ["  drawn by the app's first render, 1x CPU", 'renderedAt', 1, ms],
    ["  drawn by the app's first render, 4x CPU", 'renderedAt', 4, ms],
    ['JavaScript loaded before that paint, gzip', 'scriptGzip', 1, kb],
    ['JavaScript chunks loaded before that paint', 'scriptsCount', 1, String],
  ];
  const fetched = [
    ['bytes fetched before that paint, on the wire', 'transferred', 1, kb],
    ['  of which fonts', 'fonts', 1, kb],
    ['bytes fetched before that paint, uncompressed', 'decoded', 1, kb],
    ['blocking time, navigation to quiet, 4x CPU', 'blocking', 4, ms],
  ];
  const loadRow = ([label, field, throttle, format, app = 'app']) =>
    row(label, pick('blank', throttle, field), pick(app, throttle, field), format);
  measured.forEach(loadRow);
  row('JavaScript in the export, all chunks, gzip', totals.blank.gzip, totals.app.gzip, kb);
  fetched.forEach(loadRow);
  console.log(`app's export: ${totals.app.chunks} JavaScript chunks`);
}
