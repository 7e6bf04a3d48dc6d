// Time from opening the hotels list and the universal search to their first cards painted,
// in headless Chromium, unthrottled and with 4x CPU throttling, against the stand-in backend
// serving 2,000 hotels. Figures only. Expects a fresh `npm run export:web`.
//
//   node bench/staysPages.mjs            (ports: BENCH_STAYS_WEB_PORT, BENCH_STAYS_BACKEND_PORT)
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, median, newBlockedContext, newThrottledPage } from './browser.mjs';
import { startStandIn } from './standIn.mjs';
import { serveStatic } from './staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const webPort = Number(process.env.BENCH_STAYS_WEB_PORT ?? 4311);
const backendPort = Number(process.env.BENCH_STAYS_BACKEND_PORT ?? 8911);
const hotelCount = 2000;
const runs = 5;

/** A copy of dist/ whose baked loopback backend address names this benchmark's backend, so
 * the figures do not depend on the port the export was made for. */
function distForBackend() {
  const copy = mkdtempSync(join(tmpdir(), 'stays-bench-'));
  cpSync(join(root, 'dist'), copy, { recursive: true });
  const scripts = join(copy, '_expo/static/js/web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(/http:\/\/127\.0\.0\.1:\d+/g, `http://127.0.0.1:${backendPort}`);
    if (moved !== text) writeFileSync(file, moved);
  }
  return copy;
}

/** Cold loads of one address: a new context each time, so nothing is cached. */
async function openTimes(browser, throttle, path, marks) {
  const times = Object.fromEntries(Object.keys(marks).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const { context } = await newBlockedContext(browser);
    const page = await newThrottledPage(context, throttle);
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${webPort}${path}`);
    for (const [name, locate] of Object.entries(marks)) {
      await locate(page).first().waitFor({ timeout: 120_000 });
      times[name].push(Date.now() - start);
    }
    times.mounted = times.mounted ?? [];
    times.mounted.push(await page.getByText('View Rooms', { exact: true }).count());
    await context.close();
  }
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
}

async function main() {
  const copy = distForBackend();
  const stopBackend = await startStandIn(backendPort, `hotels=large:${hotelCount}`);
  const stopServer = await serveStatic(copy, webPort);
  try {
    const browser = await launchBrowser();
    // Scoped to the page on top: the tab shell below it holds cards of its own.
    const hotelCard = (page) =>
      page.getByTestId(/^(hotels-list|universal-search-results)$/).getByText('View Rooms', {
        exact: true,
      });
    for (const throttle of [1, 4]) {
      const label = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}x`;
      const list = await openTimes(browser, throttle, '/hotels', { hotel: hotelCard });
      console.log(
        `hotels list on ${hotelCount} hotels, ${label}: first hotel card ${list.hotel} ms, ${list.mounted} cards mounted (median of ${runs} cold loads)`,
      );
      const search = await openTimes(browser, throttle, '/search', {
        card: (page) =>
          page.getByTestId('universal-search-results').getByText(/^(View Plan|View Rooms)$/),
        hotel: hotelCard,
      });
      console.log(
        `universal search on ${hotelCount} hotels, ${label}: first card ${search.card} ms, first hotel card ${search.hotel} ms, ${search.mounted} hotel cards mounted (median of ${runs} cold loads)`,
      );
    }
    await browser.close();
  } finally {
    await stopServer();
    stopBackend();
    rmSync(copy, { recursive: true, force: true });
  }
}

await main();
