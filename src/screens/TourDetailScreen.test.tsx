import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Share } from 'react-native';

import { config } from '@/config';
import { CartItemType } from '@/models/cart';
import { ApiService } from '@/services/apiService';

import { withStandInBackend } from '../../test/standInBackend';
import { renderWithApp } from '../../test/renderWithApp';

const groupTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';
const plannerNotice = 'Added to "My Trip" planner!';
/**
 * The order counts: the test with the sparse tour drops the first entry with slice(1) and expects
 * the remaining headings to be absent. "Cancellation Terms" is kept out because it is shown for
 * that tour too.
 */
const sectionHeadings = [
  'Package Highlights',
  'Package Includes',
  'Exclusions',
  'Day-by-Day Itinerary',
];

/**
 * The loading checks must directly follow the render, before anything is awaited, or the tour
 * could already have arrived. Finding "Overview" then marks the page as ready for a test's own
 * steps.
 */
async function openTour(tourId: string) {
  const app = renderWithApp({ name: 'TourDetail', params: { tourId } });
  // Until the tour arrives the page is only a progress indicator, without either bar.
  expect(screen.getByLabelText('Loading tour')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
  expect(await screen.findByText('Overview')).toBeTruthy();
  return app;
}

describe('TourDetailScreen offline', () => {
  it('shows the whole built-in package with every section', async () => {
    await openTour('155096');
    expect(screen.getByRole('header', { name: groupTour })).toBeTruthy();
    expect(screen.getByText('4N / 5D')).toBeTruthy();
    expect(screen.getByText('Varanasi • Prayagraj • Ayodhya')).toBeTruthy();
    expect(screen.getByText('5.0 (48 Reviews)')).toBeTruthy();
    for (const heading of [...sectionHeadings, 'Cancellation Terms']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Ayodhya Ram Janmabhoomi Darshan')).toBeTruthy();
    expect(
      screen.getByText('100% refund on cancellations requested 48+ hours prior to departure.'),
    ).toBeTruthy();
    expect(screen.getByText('Total Package Price')).toBeTruthy();
    expect(screen.getByText('₹15500')).toBeTruthy();
  });

  it('falls back to the standard cancellation terms and counts gallery pages as they swipe', async () => {
    await openTour('151557');
    // This tour gets the standard sentence, while the tour in the test above shows its own refund
    // terms under the same heading.
    expect(screen.getByText('Free cancellation up to 48 hours before travel date.')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();

    // Simulates a swipe by exactly one page: an offset of one width, divided by the width, is
    // index 1, which the counter shows as "2 / 2". The content is two widths wide to match the two
    // pictures.
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('tour-gallery'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        layoutMeasurement: { width, height: 280 },
        contentSize: { width: width * 2, height: 280 },
      },
    });
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  it('books a new cart line at each press of Book Now and opens the cart', async () => {
    const { store } = await openTour('155096');
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('Trip Cart')).toBeTruthy();

    const [line] = store.cartItems;
    // The id is the tour's id followed by further digits, so two bookings of one tour can be told
    // apart. The product id is expected as a number, although the route takes it as a string.
    expect(line.id).toMatch(/^tour_155096_\d+$/);
    expect(line).toMatchObject({
      itemType: CartItemType.tour,
      productId: 155096,
      title: groupTour,
      destination: 'Varanasi',
      date: ApiService.defaultTravelDate,
      unitPrice: 15500,
      quantity: 1,
      metadata: undefined,
    });
    expect(line.image).toBeDefined();

    // Goes back and books the same tour again: the cart must then hold two lines with different
    // ids, not one line with quantity 2.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('Items in your journey (2)')).toBeTruthy();
    expect(store.cartItems).toHaveLength(2);
    expect(store.cartItems[1].id).not.toBe(line.id);
  });

  it('copies the tour into the planner with the price spread over its days', async () => {
    const { store } = await openTour('155096');
    // The store may already hold trips, so the count is taken first. It then doubles as the index
    // of the new one: with 2 trips before, the new trip is at index 2.
    const before = store.savedTrips.length;
    fireEvent.press(screen.getByRole('button', { name: 'Add to Trip' }));

    expect(await screen.findByText(plannerNotice)).toBeTruthy();
    expect(store.savedTrips).toHaveLength(before + 1);
    const trip = store.savedTrips[before];
    expect(trip.id).toMatch(/^trip_155096_\d+$/);
    expect(trip).toMatchObject({ title: groupTour, destination: 'Varanasi' });
    expect(trip.startDate).toBe(ApiService.defaultTravelDate);
    expect(trip.endDate).toBe(trip.startDate);
    expect(trip.days.map((day) => day.dayNumber)).toEqual([1, 2, 3, 4, 5]);
    // Index 2 is the third day. Its activity costs 3100 because the price of 15500 is divided over
    // five days. toJson turns the activities into plain objects for the comparison.
    expect(trip.days[2].activities.map((activity) => activity.toJson())).toEqual([
      { type: 'TOUR', title: 'Prayagraj Triveni Sangam Excursion', time: '08:00 AM', price: 3100 },
    ]);
  });

  it('toggles the wishlist from the heart and shares the tour page', async () => {
    const { store } = await openTour('168015');
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(store.isInWishlist('168015')).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();

    // The spy is set up before the press so that no system share sheet is opened. It resolves as
    // if the traveller had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const [content] = share.mock.calls[0];
    // The whole content is searched as JSON text, so the test doesn't depend on which field
    // carries the tour's address.
    expect(JSON.stringify(content)).toContain(`${config.siteUrl}/tour/magh-mela-2026`);
    share.mockRestore();
  });
});

describe('TourDetailScreen with the backend', () => {
  withStandInBackend();

  it('leaves out empty sections and still plans a tour without an itinerary', async () => {
    // 990004 has highlights but no inclusions, exclusions, itinerary or pictures.
    const { store } = await openTour('990004');
    expect(screen.getByText('Stub Mathura Vrindavan Braj Darshan')).toBeTruthy();
    expect(screen.getByText('Package Highlights')).toBeTruthy();
    for (const heading of sectionHeadings.slice(1)) expect(screen.queryByText(heading)).toBeNull();
    expect(screen.getByText('Cancellation Terms')).toBeTruthy();
    // Even without pictures the gallery counts one page, not zero.
    expect(screen.getByText('1 / 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add to Trip' }));
    expect(await screen.findByText(plannerNotice)).toBeTruthy();
    // The trip is saved with an empty list of days. The optional chaining doesn't hide a missing
    // trip: undefined would not equal an empty array.
    expect(store.savedTrips.at(-1)?.days).toEqual([]);
  });
});
