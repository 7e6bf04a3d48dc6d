/*
 * Checks that two tabs of one browser, which share local storage but each hold their own state in
 * memory, do not undo each other's writes. One test books in both tabs and looks for both
 * bookings; the other checks out a cab in the first tab and then adds a tour in the second, whose
 * cart still held that cab. Both rely on the second tab being open before the first tab's change.
 */
import { addTourToCart, bookTour, maghMela } from './booking';
import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

test('a booking made in one tab is kept when another tab books after it', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await openApp(page);
  // Opened before either booking, so this tab starts without knowing of the first one when it
  // makes its own.
  await openApp(other);
  const first = await bookTour(page, maghMela);
  await expect(page.getByText('Payment Pending')).toBeVisible();
  const second = await bookTour(other, maghMela);
  await expect(other.getByText('Payment Pending')).toBeVisible();
  expect(second).not.toBe(first);

  // The app opened afresh in either tab shows both bookings.
  for (const tab of [page, other]) {
    await openApp(tab);
    await selectTab(tab, 'Wallet');
    const wallet = tabScreen(tab, 3);
    // Three is the two new bookings plus the one the app is seeded with.
    await expect(wallet.getByText('Vouchers & Passes (3)', { exact: true })).toBeVisible();
    await expect(wallet.getByText(first)).toBeVisible();
    await expect(wallet.getByText(second)).toBeVisible();
  }
  await other.close();
});

test('a line a checkout in one tab booked does not come back from another tab', async ({
  page,
  context,
}) => {
  await page.goto('/cabs');
  await page
    .getByRole('button', { name: /^Book Transfer: / })
    .first()
    .click();
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  // The second tab opens with that line in its cart.
  const other = await context.newPage();
  await openApp(other);
  await expect(other.getByTestId('tab-badge-3')).toBeAttached();

  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('button', { name: /^Pay ₹\d+ via Cashfree$/ }).click();
  await expect(page.getByText('Payment Pending')).toBeVisible();

  // The second tab, still open as it was, adds a tour: its cart holds that line alone.
  await addTourToCart(other, maghMela);
  // A full load, so the count comes from the stored cart rather than from what this tab had in
  // memory.
  await page.goto('/cart');
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-tour_/).getByText(maghMela.tourTitle)).toBeVisible();
  await other.close();
});
