/*
 * Shared steps for a booking journey through hotels, cabs and search, with the names to look for
 * supplied by the caller. The three bookings add to one cart, so the counts 1, 2 and 3 hold only
 * if it is empty at the start. Pages are opened by address, which loads the app afresh, so the
 * cart also has to outlast those loads.
 */
import { expect, type Page } from './fixtures';

/**
 * The values are matched against text on screen. The chip must equal its button's whole name,
 * while the other names are put into longer labels such as "Book Room: ...".
 */
export interface StaysJourney {
  chip: string;
  hotel: string;
  room: string;
  cab: string;
  query: string;
  intent: string;
  searchCab: string;
}

/** Opens a page by its address, as the Home screen's tiles will by route. */
export async function openAddress(page: Page, path: string, title: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/** Hotels → chip → hotel → "Book Room"; cabs → Bodhgaya → "Book Transfer"; the search →
 * query → a cab booked on the page itself; then the cart holds all three lines. */
export async function bookStayCabAndSearchCab(page: Page, journey: StaysJourney): Promise<void> {
  await openAddress(page, '/hotels', 'Hotels & Sacred Stays');
  await page.getByRole('button', { name: journey.chip, exact: true }).click();
  await page.getByRole('button', { name: `View Rooms at ${journey.hotel}` }).click();
  await expect(page.getByRole('heading', { name: journey.hotel })).toBeVisible();
  await page.getByRole('button', { name: `Book Room: ${journey.room}` }).click();
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  await expect(page.getByText(`${journey.hotel} - ${journey.room}`)).toBeVisible();
  // Going back must lead to the hotel's rooms, which shows that booking put the cart on top of
  // that page.
  await page.goBack();
  await expect(page.getByText('Available Room Options')).toBeVisible();

  await openAddress(page, '/cabs', 'Cabs & Outstation Transfers');
  await page.getByRole('button', { name: 'Varanasi ➔ Bodhgaya' }).click();
  await expect(page.getByText('Mahabodhi Temple, Bodhgaya')).toBeVisible();
  await page.getByRole('button', { name: `Book Transfer: ${journey.cab}` }).click();
  await expect(page.getByText('Items in your journey (2)')).toBeVisible();
  await expect(page.getByText(`${journey.cab} - Transfer`)).toBeVisible();

  await page.goto('/search');
  const field = page.getByLabel('Search the catalogue');
  await expect(field).toBeFocused();
  await expect(page.getByText('Available Transfers & Cabs')).toBeVisible();
  await field.fill(journey.query);
  await field.press('Enter');
  await expect(page.getByText(journey.intent)).toBeVisible();
  // Unlike the two bookings above, this one stays on the search page: a notice confirms it and the
  // query remains in the field.
  await page.getByRole('button', { name: `Book Transfer: ${journey.searchCab}` }).click();
  await expect(page.getByText(`${journey.searchCab} added to Trip Cart!`)).toBeVisible();
  await expect(field).toHaveValue(journey.query);

  await openAddress(page, '/cart', 'Trip Cart');
  await expect(page.getByText('Items in your journey (3)')).toBeVisible();
  // A cab booked from search is listed as an "Airport Transfer", the one booked from the cabs page
  // as a "Transfer".
  await expect(page.getByText(`${journey.searchCab} - Airport Transfer`)).toBeVisible();
}
