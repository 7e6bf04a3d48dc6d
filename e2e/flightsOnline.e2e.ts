import { searchAndSelectFlight } from './flights';
import { test } from './fixtures';
import { withStandInBackend } from './standInBackend';

withStandInBackend();

test('with the backend running a student fare on its flight goes into the cart', async ({
  page,
}) => {
  await searchAndSelectFlight(page, {
    airline: 'SpiceJet',
    flightNumber: 'SG-3141',
    regularPrice: '₹4875',
    studentPrice: '₹4485',
  });
});
