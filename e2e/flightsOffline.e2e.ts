import { searchAndSelectFlight } from './flights';
import { test } from './fixtures';

test('with no backend reachable a student fare on a built-in flight goes into the cart', async ({
  page,
}) => {
  await searchAndSelectFlight(page, {
    airline: 'IndiGo',
    flightNumber: '6E-2045',
    regularPrice: '₹4450',
    studentPrice: '₹4094',
  });
});
