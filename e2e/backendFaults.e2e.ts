import { startStubServer, type StubServer } from '../backend-stub/server';
import type { Scenario } from '../backend-stub/scenarios';
import { expect, openApp, selectTab, test, type Page } from './fixtures';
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
  /** What the traveller does for the screen to ask the backend, when opening it does not. */
  readonly act?: (page: Page) => Promise<void>;
  /** Texts of the built-in content that the screen shows once it has given up on the backend. */
  readonly shows: readonly (string | RegExp)[];
}

const fallbackTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';
const fallbackGuide =
  'Naimisharanya Tempo Traveller Booking Price 2026/2027: Real Rates and What Actually Changes Them';
const fallbackGuideKey = 'naimisharanya-tempo-traveller-booking-price';
const varanasiHotel = 'BrijRama Palace Heritage Grand';
const smallestCab = 'Maruti Suzuki Dzire';
const cannedReply = /^Namaste! Based on your spiritual travel interest/;

/** Asks the concierge one of its quick prompts: the chat loads only when asked. */
const askConcierge = (page: Page) =>
  visibleText(page, '3 days in Varanasi with elderly parents').click();

export const faultScreens: readonly FaultScreen[] = [
  { path: '/', tab: 'Home', shows: [fallbackTour, fallbackGuide, 'From ₹3800'] },
  { path: '/', tab: 'Tours', shows: [fallbackTour] },
  {
    path: '/',
    tab: 'AI Concierge',
    act: askConcierge,
    shows: [cannedReply, 'Live WooCommerce Inventory Matched:'],
  },
  { path: '/', tab: 'Wallet', shows: ['Confirmed Vouchers & Passes (1)'] },
  { path: '/', tab: 'Profile', shows: ['Kiran Varma'] },
  { path: '/tours', shows: [fallbackTour] },
  { path: '/tour/155096', shows: [fallbackTour] },
  { path: '/wishlist', shows: ['2N3D Dev Deepawali Varanasi 2026 Special Tour Package'] },
  { path: '/cart', shows: ['Your Trip Cart is Empty'] },
  { path: '/checkout', shows: ['Frictionless Checkout'] },
  { path: '/travelers', shows: ['Saved Travelers'] },
  { path: '/hotels', shows: [varanasiHotel, 'Ganga Green Garden Residency'] },
  { path: '/hotel/Varanasi/htl_brijrama', shows: [varanasiHotel, 'Deluxe AC Room'] },
  { path: '/cabs', shows: [smallestCab, 'Force Tempo Traveller'] },
  { path: '/search', shows: [fallbackTour, varanasiHotel, smallestCab] },
  { path: '/flights', shows: ['AI-407', 'QP-1302'] },
  {
    path: '/concierge',
    act: askConcierge,
    shows: [cannedReply, 'Live WooCommerce Inventory Matched:'],
  },
  { path: '/guides', shows: [fallbackGuide] },
  { path: `/guide/${fallbackGuideKey}`, shows: [fallbackGuide] },
];

export const backendFaults: readonly (readonly [string, Scenario])[] = [
  ['status 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'not-json' }],
  ['broken JSON', { kind: 'broken-json' }],
  ['an empty body', { kind: 'empty-body' }],
  // Longer than any one request's time-out (the concierge's agent chat, 20 s), so every
  // request gives up; the test waits only for those time-outs, never for the delay.
  ['no answer at all', { kind: 'slow', delayMs: 30_000 }],
];

/** The longest chain of time-outs before a screen falls back: the concierge's agent chat
 * (20 s) and then its simple chat (4 s); a tour's page waits 5 s and then 6 s. */
const giveUpWithin = 30_000;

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
      await screen.act?.(page);
      for (const text of screen.shows) {
        await expect(visibleText(page, text)).toBeVisible({ timeout: giveUpWithin });
      }
      await expectHealthyScreen(page, errors);
    });
  }
}
