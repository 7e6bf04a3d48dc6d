// Time from a fare pill tap to the re-priced flight cards painted, with 500 offers from the
// stand-in backend, unthrottled and with 4x CPU throttling. Figures only, no thresholds.
// Expects a fresh `npm run export:web`; the flight searches of the page are sent to this
// benchmark's own stand-in backend whatever backend address the export carries.
//
//   node bench/flightFares.mjs        (FLIGHTS_BENCH_WEB_PORT, FLIGHTS_BENCH_BACKEND_PORT)
import { join } from 'node:path';

import { launchBrowser, median, newBlockedContext } from './browser.mjs';
import { startStandIn } from './standIn.mjs';
import { serveStatic } from './staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const webPort = Number(process.env.FLIGHTS_BENCH_WEB_PORT ?? 4312);
const backendPort = Number(process.env.FLIGHTS_BENCH_BACKEND_PORT ?? 8912);
const offers = 500;
const rounds = 3;
const pills = [
  ['Corporate', 'CORPORATE'],
  ['Defence', 'DEFENCE'],
  ['Student', 'STUDENT'],
  ['Senior Citizen', 'SENIOR_CITIZEN'],
  ['Doctors/Nurses', 'DOCTOR'],
  ['Regular', 'REGULAR'],
];

/** One pill tap: from the pointer going down to the frame after the first card carries the
 * new fare, measured inside the page. */
async function tapAndTime(page, label, code) {
  const timing = page.evaluate((cardId) => {
    return new Promise((resolve) => {
      let start;
      window.addEventListener('pointerdown', (event) => (start = event.timeStamp), {
        capture: true,
        once: true,
      });
      const poll = () => {
        if (start !== undefined && document.querySelector(`[data-testid="${cardId}"]`)) {
          requestAnimationFrame(() => resolve(performance.now() - start));
        } else {
          requestAnimationFrame(poll);
        }
      };
      poll();
    });
  }, `flight-card-stub_bulk_flt_0001_${code}`);
  await page.getByRole('button', { name: label, exact: true }).click();
  return timing;
}

async function measure(browser, throttle) {
  const { context } = await newBlockedContext(browser);
  await context.route('**/wp-json/sanvaya/v1/flights/search', async (route) => {
    const response = await route.fetch({
      url: `http://127.0.0.1:${backendPort}/wp-json/sanvaya/v1/flights/search`,
    });
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${webPort}/flights`);
  await page.getByText(`Available Flights (${offers})`).waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const [label, code] of pills) times.push(await tapAndTime(page, label, code));
  }
  const mounted = await page.getByRole('button', { name: 'Select Flight' }).count();
  await context.close();
  return { median: median(times), worst: Math.max(...times), taps: times.length, mounted };
}

async function main() {
  const stopServer = await serveStatic(join(root, 'dist'), webPort);
  const stopBackend = await startStandIn(backendPort, `flights=large:${offers}`);
  try {
    const browser = await launchBrowser();
    try {
      for (const throttle of [1, 4]) {
        const result = await measure(browser, throttle);
        const label = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}x`;
        console.log(
          `flight fares on ${offers} offers, ${label}: ${result.median.toFixed(1)} ms from pill tap to re-priced cards painted (median of ${result.taps} taps, slowest ${result.worst.toFixed(1)} ms), ${result.mounted} flight cards mounted`,
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    stopBackend();
    await stopServer();
  }
}

await main();
