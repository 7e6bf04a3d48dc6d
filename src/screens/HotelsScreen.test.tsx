import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartItemType } from '@/models/cart';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { withStandInBackend } from '../../test/standInBackend';

const stub = withStandInBackend();
// Both suites share the one server. Without the reset a scenario such as the empty list, and the
// logged requests, would carry over into the next test.
afterEach(() => stub.reset());

const haveli = 'Stub Manikarnika View Haveli';
const godowlia = 'Stub Godowlia Pilgrim Inn';

/** The destinations of the hotel requests the stand-in received, in order. */
const askedDestinations = () =>
  stub
    .requests()
    .filter((request) => request.path.startsWith('/wp-json/sanvaya/v1/hotels?'))
    .map((request) => new URL(request.path, stub.url).searchParams.get('destination'));

/**
 * A hotel card holds two buttons, the card itself and its View Rooms button. Dropping the labels
 * that start with 'View Rooms' leaves one name per hotel, in list order: two cards give four
 * labels and two names.
 */
const listedHotels = () =>
  within(screen.getByTestId('hotels-list'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('View Rooms'));

/**
 * Also checks the opening state, with Varanasi chosen and the spinner showing, before it waits for
 * the first stay. That first load counts in the log, so later expectations begin with 'Varanasi'.
 */
async function openHotels() {
  const app = renderWithApp({ name: 'Hotels' });
  expect(screen.getByText('Hotels & Sacred Stays')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Varanasi' })).toBeSelected();
  expect(screen.getByLabelText('Loading stays')).toBeTruthy();
  expect(await screen.findByRole('button', { name: haveli })).toBeTruthy();
  return app;
}

describe('HotelsScreen', () => {
  it('lists the stays of the selected destination and loads again at each chip tap', async () => {
    await openHotels();
    expect(listedHotels()).toEqual([haveli, godowlia]);

    fireEvent.press(screen.getByRole('button', { name: 'Ayodhya' }));
    // The chip has to change at once, before the new stays arrive.
    expect(screen.getByRole('button', { name: 'Ayodhya' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Varanasi' })).not.toBeSelected();
    expect(await screen.findByRole('button', { name: 'Stub Saryu Kunj Residency' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ayodhya' }));
    // The second tap on the chosen chip must cause its own request, hence Ayodhya twice.
    await waitFor(() => expect(askedDestinations()).toEqual(['Varanasi', 'Ayodhya', 'Ayodhya']));
    expect(await screen.findByRole('button', { name: 'Stub Saryu Kunj Residency' })).toBeTruthy();
  });

  it('keeps the last chosen destination on show when an earlier answer arrives later', async () => {
    await openHotels();
    stub.setScenario({ path: 'hotels', kind: 'slow', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Prayagraj' }));
    // The slow scenario may be lifted only after the Prayagraj request has arrived, otherwise that
    // request could be answered at normal speed and the answers would not cross.
    await waitFor(() => expect(askedDestinations()).toEqual(['Varanasi', 'Prayagraj']));
    stub.setScenario({ path: 'hotels', kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: 'Bodhgaya' }));
    expect(await screen.findByRole('button', { name: 'Stub Sujata Garden Retreat' })).toBeTruthy();

    // The Prayagraj answer comes in now, after the Bodhgaya one, and must not replace it.
    await stub.idle();
    // The server being idle means the late answer was sent; the short pause gives the app time to
    // read it, so a wrong replacement would show up below.
    await settle(20);
    expect(listedHotels()).toEqual(['Stub Sujata Garden Retreat']);
    expect(screen.getByRole('button', { name: 'Bodhgaya' })).toBeSelected();
  });

  it('offers to reload the same destination when the backend has no stays', async () => {
    // Set before the render, because opening the page already starts the first load.
    stub.setScenario({ path: 'hotels', kind: 'empty' });
    renderWithApp({ name: 'Hotels' });
    expect(await screen.findByText('No hotels found in Varanasi')).toBeTruthy();
    expect(screen.getByText('Try selecting another sacred destination.')).toBeTruthy();

    stub.setScenario({ path: 'hotels', kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: 'Reload Stays' }));
    expect(await screen.findByRole('button', { name: haveli })).toBeTruthy();
    // The reload keeps the chosen destination and does not fall back on anything else.
    expect(askedDestinations()).toEqual(['Varanasi', 'Varanasi']);
  });

  it('opens a hotel, books a room twice as two lines and comes back to the hotel', async () => {
    const { store } = await openHotels();
    const card = screen.getByRole('button', { name: haveli });
    // The card shows three of the four amenities; the page shows all of them.
    expect(within(card).queryByText('Free WiFi')).toBeNull();
    expect(within(card).getByText('4.6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `View Rooms at ${haveli}` }));

    expect(await screen.findByText('Amenities & Facilities')).toBeTruthy();
    expect(screen.getByText('4.6 (87 Reviews)')).toBeTruthy();
    expect(screen.getByText('Free WiFi')).toBeTruthy();
    expect(screen.getByText('3 Adults • Breakfast & Dinner')).toBeTruthy();
    expect(screen.getByText('₹9350 / night')).toBeTruthy();

    // The second round starts from the hotel page that Back returned to, which shows that the cart
    // was opened above it.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Book Room: Haveli Deluxe Room' }));
      expect(await screen.findByText('Trip Cart')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('Available Room Options')).toBeTruthy();
    }
    // Booking the same room twice gives two lines of quantity 1, not one line of quantity 2.
    expect(store.cartItems.map((line) => [line.itemType, line.title, line.quantity])).toEqual([
      [CartItemType.hotel, `${haveli} - Haveli Deluxe Room`, 1],
      [CartItemType.hotel, `${haveli} - Haveli Deluxe Room`, 1],
    ]);
    // The ids must differ although hotel and room are the same, so that the two lines can be told
    // apart.
    expect(store.cartItems[0].id).not.toBe(store.cartItems[1].id);
  });
});

describe('HotelDetailScreen opened from its address', () => {
  it('finds the hotel among its destination stays', async () => {
    renderWithApp({
      name: 'HotelDetail',
      params: { hotelId: 'stub_htl_saryu_kunj', destination: 'Ayodhya' },
    });
    // No opener handed this hotel over, so the page starts with the spinner and has to search the
    // destination's stays.
    expect(screen.getByLabelText('Loading hotel')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Stub Saryu Kunj Residency' })).toBeTruthy();
    expect(askedDestinations()).toEqual(['Ayodhya']);
  });

  it('says so when no stay has that id, with a way on to the list', async () => {
    renderWithApp({ name: 'HotelDetail', params: { hotelId: 'htl_gone', destination: 'Ayodhya' } });
    expect(await screen.findByText('This stay is no longer listed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Stays' }));
    expect(await screen.findByText('Hotels & Sacred Stays')).toBeTruthy();
    // The list opens afresh on its default destination: the stay awaited here belongs to Varanasi,
    // not to the Ayodhya of the missing hotel.
    expect(await screen.findByRole('button', { name: haveli })).toBeTruthy();
  });
});
