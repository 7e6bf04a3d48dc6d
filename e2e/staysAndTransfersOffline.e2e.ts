/*
 * Runs two browser journeys with no backend behind the app. The first hands its expected names to
 * the shared booking steps, which take a room and two cabs to the cart; the second walks from the
 * hotel list into one hotel, then goes back, forward and through reloads, checking addresses and
 * content along the way. The second test keeps one page and one history throughout, so its steps
 * depend on their order.
 */
import { expect, test } from './fixtures';
import { bookStayCabAndSearchCab, openAddress } from './staysAndTransfers';

test('with no backend a room and two cabs go into the cart from hotels, cabs and search', async ({
  page,
}) => {
  await bookStayCabAndSearchCab(page, {
    chip: 'Ayodhya',
    hotel: 'The Ramayana Divine Heritage Stay',
    room: 'Deluxe Ram Janmabhoomi Room',
    cab: 'Maruti Suzuki Dzire',
    query: 'Ayodhya darshan',
    intent: 'Intent: ALL  •  Location: Varanasi',
    searchCab: 'Maruti Suzuki Ertiga',
  });
});

test('the pages keep their addresses through back, forward and reload', async ({ page }) => {
  const hotel = 'BrijRama Palace Heritage Grand';
  await openAddress(page, '/hotels', 'Hotels & Sacred Stays');
  await page.getByRole('button', { name: `View Rooms at ${hotel}` }).click();
  await expect(page).toHaveURL(/\/hotel\/Varanasi\/htl_brijrama$/);
  await expect(page.getByRole('heading', { name: hotel })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/hotels$/);
  await expect(page.getByRole('button', { name: `View Rooms at ${hotel}` })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: hotel })).toBeVisible();

  // Reloaded, the page has no record handed to it and finds the hotel itself; its back
  // control still leads to the list it was opened from, then to Home.
  await page.reload();
  await expect(page.getByRole('heading', { name: hotel })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/hotels$/);
  await expect(page.getByRole('button', { name: `View Rooms at ${hotel}` })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  for (const [path, title] of [
    ['/cabs', 'Cabs & Outstation Transfers'],
    ['/hotels', 'Hotels & Sacred Stays'],
  ]) {
    await openAddress(page, path, title);
    // The reload starts the app at this path with no earlier screen in memory, so the title shows
    // that the address alone is enough to reach the page.
    await page.reload();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await page.goto('/search');
  await page.reload();
  await expect(page.getByLabel('Search the catalogue')).toBeVisible();
  await expect(page.getByText('Available Transfers & Cabs')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The pattern wants a port followed by a bare slash: an address ending in `:4173/` passes, one
  // ending in `:4173/search` does not.
  await expect(page).toHaveURL(/:\d+\/$/);
});
