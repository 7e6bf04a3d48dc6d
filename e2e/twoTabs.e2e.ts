import { bookTour, maghMela } from './booking';
import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

test('a booking made in one tab is kept when another tab books after it', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await openApp(page);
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
    await expect(wallet.getByText('Vouchers & Passes (3)', { exact: true })).toBeVisible();
    await expect(wallet.getByText(first)).toBeVisible();
    await expect(wallet.getByText(second)).toBeVisible();
  }
  await other.close();
});
