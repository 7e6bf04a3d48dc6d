/*
 * Books the Magh Mela tour and follows its returned reference from the pending dialog to a
 * PROCESSING voucher in the wallet.
 */
import { bookTour, checkWallet, maghMela } from './booking';
import { expect, openApp, test } from './fixtures';

test('with no backend reachable a tour is booked and kept as pending', async ({ page }) => {
  await openApp(page);
  const reference = await bookTour(page, maghMela);
  await expect(page.getByText('Payment Pending')).toBeVisible();
  await checkWallet(page, reference, 'PROCESSING');
});
