/*
 * Checks a booking made while the browser refuses to store bookings: it must show in the Wallet
 * with a warning, and reach local storage once space is free and the traveller returns to the
 * page. The refusal is a patched `setItem` controlled by a flag in session storage.
 */
import { expect, openApp, tabScreen, test } from './fixtures';
import { bookOffline, returnToPage } from './outboxSteps';

const unsaved =
  'Could not save on this phone. Free some space; your booking is kept while the app is open.';

test('a booking the phone cannot store is kept while the app is open and stored once it can', async ({
  page,
}) => {
  // The phone's storage is full for the bookings until the test frees it.
  await page.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The patch is installed again on every page load. Session storage outlasts a reload of the
      // tab, so once the flag is set the later `openApp` can still write.
      if (key === 'sv_confirmed_bookings' && !sessionStorage.getItem('space-freed')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return write.call(this, key, value);
    };
  });
  const reference = await bookOffline(page);
  await expect(page.getByText(unsaved)).toBeVisible();
  await expect(tabScreen(page, 3).getByTestId(`voucher-${reference}`)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('sv_confirmed_bookings'))).toBeNull();

  await page.evaluate(() => sessionStorage.setItem('space-freed', '1'));
  await returnToPage(page);
  // The write follows the return to the page at its own pace, so the key is polled; a missing key
  // reads as an empty text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sv_confirmed_bookings') ?? ''))
    .toContain(reference);
  await openApp(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(tabScreen(page, 3).getByTestId(`voucher-${reference}`)).toBeVisible();
  await expect(page.getByText(unsaved)).toBeHidden();
});
