import { expect, type Page } from './fixtures';

/** Words a screen shows only when something went wrong or a value could not be read. */
const faultText = /\b(error|exception|failed|undefined|NaN|Infinity|null)\b|\[object Object\]/i;

/** Collects the page's uncaught errors from the moment it is called. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The screen is drawn (not blank), shows no error text, and the page raised nothing. */
export async function expectHealthyScreen(page: Page, errors: readonly string[]): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text.trim().length, 'visible text on the screen').toBeGreaterThan(40);
  expect(text).not.toMatch(faultText);
  expect(errors, 'uncaught page errors').toEqual([]);
}

/** Visible matches only: pages below the top one and hidden tabs stay mounted. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true }).first();
}
