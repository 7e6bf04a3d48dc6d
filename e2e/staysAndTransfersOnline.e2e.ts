import { test } from './fixtures';
import { withStandInBackend } from './standInBackend';
import { bookStayCabAndSearchCab } from './staysAndTransfers';

withStandInBackend();

test('with the backend a room and two cabs go into the cart from hotels, cabs and search', async ({
  page,
}) => {
  await bookStayCabAndSearchCab(page, {
    chip: 'Ayodhya',
    hotel: 'Stub Saryu Kunj Residency',
    room: 'Saryu Deluxe Room',
    cab: 'Kia Carens',
    query: 'Ayodhya darshan',
    intent: 'Intent: TOUR  •  Location: Ayodhya',
    searchCab: 'Hyundai Aura',
  });
});
