import { bookTour, maghMela } from './booking';
import { expect, openApp, tabScreen, type Page } from './fixtures';

export const notSent = 'Not yet sent to Sanvaya';

/** Books the tour with nothing listening on the backend port and lands on the wallet. */
export async function bookOffline(page: Page): Promise<string> {
  await openApp(page);
  const reference = await bookTour(page, maghMela);
  await expect(page.getByText('Alerts will be sent to:')).toBeVisible();
  await expect(page.getByText('Voucher & WhatsApp alerts sent to:')).toBeHidden();
  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  const voucher = tabScreen(page, 3).getByTestId(`voucher-${reference}`);
  await expect(voucher.getByText(notSent)).toBeVisible();
  await expect(voucher.getByText('Amount Due')).toBeVisible();
  return reference;
}

/** The page hidden and shown again, as when the traveller switches away and back. */
export async function returnToPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
