import { bookTour, checkWallet, chooseAtStandInCheckout } from './booking';
import { expect, openApp, test } from './fixtures';
import { withStandInBackend } from './standInBackend';

withStandInBackend();

test('with the backend running a tour is booked, paid at the checkout and confirmed', async ({
  page,
}) => {
  await openApp(page);
  // The callback runs right after the pay click; `bookTour` looks for the reference only once it
  // has finished.
  const reference = await bookTour(
    page,
    {
      chip: 'Varanasi',
      search: 'sunrise',
      tourTitle: 'Stub Kashi Sunrise Darshan Tour',
      price: '₹11250',
      total: '₹10762',
    },
    (at) => chooseAtStandInCheckout(at, 'Pay'),
  );
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  await checkWallet(page, reference, 'CONFIRMED');
});
