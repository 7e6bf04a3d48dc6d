// Typing in the tours search on the stand-in's 10,000-tour catalogue, with real key events:
// per key, the time until the typed character is painted, until the filtered list (its count
// and the cards in view) is painted, and until every mounted card shows its new tour.
// Unthrottled and at 4x CPU. Figures only.
import { join } from 'node:path';

import {
  launchBrowser,
  median,
  ms,
  newBlockedContext,
  newThrottledPage,
  percentile,
} from './browser.mjs';
import { startStandIn } from './standIn.mjs';
import { serveStatic } from './staticServer.mjs';

// Each key changes the number of matching tours, so the list's update can be seen on screen.
const keys = ['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

/** Records, in the page, when a key went down, when the frame after its input event was
 * painted, when the frame in which the count line first showed a value other than the one
 * before the key was painted (a task queued from a frame's callback runs after its paint),
 * and when the frame after the tab's last change of text was painted: the cards further down
 * the list may take their tours in a later render than the count and the cards in view. */
function watchKeys() {
  const state = {
    pressed: undefined,
    echo: undefined,
    list: undefined,
    before: undefined,
    allCards: undefined,
    lastChange: 0,
  };
  Object.defineProperty(window, '__typing', { value: state });
  // Texts and elements (a card's new picture element counts); attributes, which change as
  // pictures fade in, are not observed.
  new MutationObserver((records) => {
    if (state.pressed === undefined) return;
    const tab = document.querySelector('[data-testid="tab-screen-1"]');
    if (!tab || !records.some((record) => tab.contains(record.target))) return;
    state.lastChange = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => (state.allCards = performance.now() - state.pressed), 0),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // The count line alone where it is marked; reading the whole tab's text each frame would
  // cost more than what is measured.
  const countText = () =>
    (
      document.querySelector('[data-testid="tours-count"]') ??
      document.querySelector('[data-testid="tab-screen-1"]')
    )?.textContent.match(/Showing (\d+) packages/)?.[1];
  window.addEventListener(
    'keydown',
    (event) => {
      Object.assign(state, {
        pressed: event.timeStamp,
        echo: undefined,
        list: undefined,
        allCards: undefined,
        before: countText(),
      });
      const poll = () => {
        if (countText() === state.before) requestAnimationFrame(poll);
        else setTimeout(() => (state.list = performance.now() - state.pressed), 0);
      };
      requestAnimationFrame(poll);
    },
    true,
  );
  window.addEventListener(
    'input',
    () => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          state.echo = performance.now() - state.pressed;
        }, 0),
      );
    },
    true,
  );
}

/** The number of cards once the list has stopped mounting more: the list builds its window in
 * batches after the first cards show, and keys typed during that would time those batches too
 * and key against fewer cards than a reader who looks before typing has. */
async function settledCardCount(tours) {
  let count = -1;
  let steady = 0;
  while (steady < 4) {
    const now = await tours.getByText('View Plan').count();
    steady = now === count ? steady + 1 : 0;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return count;
}

async function typeKeys(browser, url, throttle) {
  const { context, outside } = await newBlockedContext(browser);
  await context.addInitScript(watchKeys);
  const page = await newThrottledPage(context, 1);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Tours' }).click();
  const tours = page.getByTestId('tab-screen-1');
  await tours.getByText('Showing 10000 packages').waitFor({ timeout: 60_000 });
  const mounted = await settledCardCount(tours);
  await tours.getByPlaceholder(/^Search packages/).click();
  // The first wait for a page function sets up Playwright's own script in the page, which at
  // 4x takes the main thread for some 40 ms: done here, it is not timed with the first key.
  await page.waitForFunction(() => window.__typing !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const echo = [];
  const list = [];
  const allCards = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    // Until the tab's texts have been still for half a second, so each key starts from a
    // list that has taken its tours everywhere.
    await page.waitForFunction(
      () => {
        const { echo, list, allCards, lastChange } = window.__typing;
        return (
          [echo, list, allCards].every((figure) => figure !== undefined) &&
          performance.now() - lastChange > 500
        );
      },
      null,
      { timeout: 30_000 },
    );
    const figures = await page.evaluate(() => ({ ...window.__typing }));
    echo.push(figures.echo);
    list.push(figures.list);
    allCards.push(figures.allCards);
  }
  await context.close();
  if (outside.length > 0) throw new Error(`requests left 127.0.0.1: ${outside.join(', ')}`);
  return { echo, list, allCards, mounted };
}

/** Needs a web export built against the backend port (E2E_BACKEND_PORT, 8787). Ports:
 * BENCH_WEB_PORT (4180) for the app, E2E_BACKEND_PORT for the stand-in backend. */
export async function toursTypingBench(root) {
  const appPort = Number(process.env.BENCH_WEB_PORT ?? 4180);
  const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);
  const appDist = process.env.BENCH_APP_DIST ?? join(root, 'dist');
  const stop = await serveStatic(appDist, appPort);
  const stopBackend = await startStandIn(backendPort, [
    'tours=large',
    // No newer release, so no update dialog stands over the tours tab.
    'release=status:404',
  ]);
  const browser = await launchBrowser();
  try {
    console.log(
      `\nTours search on 10,000 tours, keys ${keys.join(' ')}, key press to painted frame`,
    );
    for (const throttle of [1, 4]) {
      const { echo, list, allCards, mounted } = await typeKeys(
        browser,
        `http://127.0.0.1:${appPort}/`,
        throttle,
      );
      const label = throttle === 1 ? '1x CPU' : `${throttle}x CPU`;
      console.log(
        `${label}: typed character ${ms(median(echo))} median, ${ms(percentile(echo, 0.95))} p95; ` +
          `filtered list ${ms(median(list))} median, ${ms(percentile(list, 0.95))} p95; ` +
          `every mounted card ${ms(median(allCards))} median, ` +
          `${ms(percentile(allCards, 0.95))} p95 (${mounted} tour cards mounted before typing)`,
      );
    }
  } finally {
    await browser.close();
    stopBackend();
    await stop();
  }
}
