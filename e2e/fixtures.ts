import { test as base, expect, type Page } from '@playwright/test';

import { blockOutsideLoopback } from '../scripts/browserSandbox.mjs';

/** Every journey runs with the network closed beyond this machine: a request that would
 * leave loopback is aborted and fails the test. */
export const test = base.extend<{ outsideRequests: string[]; consoleProblems: string[] }>({
  outsideRequests: [
    async ({ context }, use) => {
      const outside = await blockOutsideLoopback(context);
      await use(outside);
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
  // The console stays clean: a warning or an error of the app or its libraries fails the
  // journey. Requests the browser could not complete are expected offline (nothing listens
  // on the backend's port) and are not the app's output.
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'warning' && message.type() !== 'error') return;
        if (message.text().startsWith('Failed to load resource')) return;
        problems.push(`${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, 'console warnings and errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };

/** Opens the app fresh and waits for the tab bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** Selects a tab of the bottom bar. */
export async function selectTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** The screen of the selected tab (the others stay mounted but hidden). */
export function tabScreen(page: Page, index: number) {
  return page.getByTestId(`tab-screen-${index}`);
}
