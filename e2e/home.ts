/*
 * Opens Home and checks its sections, for tests with and without a backend. The first tour and
 * first guide are passed in because they depend on where the catalogue comes from; the other texts
 * are expected to be the same either way.
 */
import { expect, type Page } from './fixtures';

/** Home's section headings, top to bottom. */
export const homeHeadings = [
  'Sacred Destinations',
  'Curated Pilgrimage Packages',
  'Spiritual Events & Celebrations',
  'Pilgrimage Guides & Real Rates',
];

/** Home, the first tab, once its lists have loaded. */
export function homeTab(page: Page) {
  // Looking inside this one screen keeps the same label on another tab or page from being matched.
  return page.getByTestId('tab-screen-0');
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible();
  // The header alone does not show that the lists are in, so the first destination card is awaited
  // as well.
  await expect(page.getByTestId('home-destination-0')).toBeVisible();
}

/** Checks every section of Home with the given first tour and first guide. */
export async function expectHomeSections(page: Page, tourTitle: string, guideTitle: string) {
  const home = homeTab(page);
  await expect(home.getByText('Namaste, Kiran Varma')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Hotels', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Planner' })).toBeVisible();
  // Attached asks only that the element is in the document, while visible also asks that it takes
  // up room and is not hidden.
  await expect(home.getByRole('button', { name: 'Dev Deepawali Bajra' })).toBeAttached();
  await expect(home.getByRole('button', { name: 'Book Early Pass' })).toBeVisible();
  for (const heading of homeHeadings) await expect(home.getByText(heading)).toBeAttached();
  await expect(home.getByRole('button', { name: 'Varanasi', exact: true })).toBeVisible();
  await expect(home.getByText('12+ Packages')).toBeVisible();
  await expect(home.getByRole('button', { name: tourTitle })).toBeAttached();
  await expect(home.getByText('From ₹3800')).toBeAttached();
  await expect(home.getByRole('button', { name: guideTitle })).toBeAttached();
}
