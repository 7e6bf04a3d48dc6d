import { bookTour, checkWallet } from './booking';
import { expect, openApp, test } from './fixtures';

test('with no backend reachable a tour is booked and kept as pending', async ({ page }) => {
  await openApp(page);
  const reference = await bookTour(page, {
    chip: 'Prayagraj',
    search: 'magh',
    tourTitle: 'Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj',
    price: '₹9500',
    total: '₹9975',
  });
  await expect(page.getByText('Payment Pending')).toBeVisible();
  await checkWallet(page, reference, 'PROCESSING');
});
