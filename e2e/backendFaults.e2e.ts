import { startStubServer, type StubServer } from '../backend-stub/server';
import type { Scenario } from '../backend-stub/scenarios';
import { expect, openApp, selectTab, test } from './fixtures';
import { expectHealthyScreen, visibleText, watchPageErrors } from './screenHealth';
import { backendPort } from './standInBackend';

/*
 * Every screen that exists, under every way the backend can fail: the screen shows its
 * built-in content, nothing blank, no error text and no page error. A new screen is one row
 * of `faultScreens`, a new fault one row of `backendFaults`.
 */

export interface FaultScreen {
  /** The web address the screen is opened at. */
  readonly path: string;
  /** For a tab: its label in the tab bar. */
  readonly tab?: string;
  /** A text of the built-in content that the screen shows once it has given up on the backend. */
  readonly shows: string;
}

const fallbackTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';

export const faultScreens: readonly FaultScreen[] = [
  { path: '/', tab: 'Tours', shows: fallbackTour },
  { path: '/', tab: 'Wallet', shows: 'Confirmed Vouchers & Passes (1)' },
  { path: '/', tab: 'Profile', shows: 'Kiran Varma' },
  { path: '/tours', shows: fallbackTour },
  { path: '/tour/155096', shows: fallbackTour },
  { path: '/wishlist', shows: '2N3D Dev Deepawali Varanasi 2026 Special Tour Package' },
  { path: '/cart', shows: 'Your Trip Cart is Empty' },
  { path: '/checkout', shows: 'Frictionless Checkout' },
  { path: '/travelers', shows: 'Saved Travelers' },
];

export const backendFaults: readonly (readonly [string, Scenario])[] = [
  ['status 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'not-json' }],
  ['broken JSON', { kind: 'broken-json' }],
  ['an empty body', { kind: 'empty-body' }],
  // Past every time-out: a tour's page waits for its own request and then the list's.
  ['no answer at all', { kind: 'slow', delayMs: 30_000 }],
];

let stub: StubServer;
test.beforeAll(async () => {
  stub = await startStubServer({ port: backendPort });
});
test.afterAll(() => stub.close());

for (const [fault, scenario] of backendFaults) {
  for (const screen of faultScreens) {
    const where = screen.tab ? `the ${screen.tab} tab` : screen.path;
    test(`${where} with a backend answering ${fault}`, async ({ page }) => {
      stub.reset();
      stub.setScenario(scenario);
      const errors = watchPageErrors(page);
      if (screen.tab) {
        await openApp(page, screen.path);
        await selectTab(page, screen.tab);
      } else {
        await page.goto(screen.path);
      }
      // The longest wait is a tour's page: 5 s for the tour, then 6 s for the list.
      await expect(visibleText(page, screen.shows)).toBeVisible({ timeout: 20_000 });
      await expectHealthyScreen(page, errors);
    });
  }
}
