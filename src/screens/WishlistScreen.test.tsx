/*
 * Renders the wishlist route inside the app and drives it through the store and the hearts: the
 * list must show the wished tours of the catalogue, shrink as hearts are pressed and give way to
 * the empty state. The tests go through openWishlist first, which waits until two tours are
 * counted, so the synchronous checks after it have cards to work on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { tourCardName, tourCardTitles } from '../../test/tourCards';

const groupTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';
const deepawaliTour = '2N3D Dev Deepawali Varanasi 2026 Special Tour Package';

async function openWishlist() {
  const app = renderWithApp({ name: 'Wishlist' });
  // While the catalogue loads the bar carries no count, though two tours are wished.
  expect(screen.getByLabelText('Loading wishlist')).toBeTruthy();
  expect(screen.queryByText(/Saved$/)).toBeNull();
  expect(await screen.findByText('2 Saved')).toBeTruthy();
  return app;
}

const listedTitles = () => tourCardTitles(screen.getByTestId('wishlist-list'));

describe('WishlistScreen', () => {
  it('lists wished tours of the catalogue in catalogue order, ignoring unknown ids', async () => {
    const { store } = await openWishlist();
    expect(screen.getByText('Saved Wishlist')).toBeTruthy();
    expect(listedTitles()).toEqual([groupTour, deepawaliTour]);

    // The store takes an id that no tour of the catalogue has. It stays wished, yet the count
    // stays at 2, because the screen counts matched tours and not ids.
    act(() => store.toggleWishlist('990001'));
    expect(await screen.findByText('2 Saved')).toBeTruthy();
    expect(store.isInWishlist('990001')).toBe(true);
  });

  it('drops a card at each removed heart and ends in the empty state', async () => {
    const { store } = await openWishlist();
    // Queried afresh for each press, since a removed card takes its heart along: index 0 is first
    // the group tour's heart, then the Deepawali tour's.
    const hearts = () => screen.getAllByRole('button', { name: 'Remove from wishlist' });
    fireEvent.press(hearts()[0]);
    expect(screen.getByText('1 Saved')).toBeTruthy();
    expect(listedTitles()).toEqual([deepawaliTour]);

    fireEvent.press(hearts()[0]);
    expect(store.wishlistTourIds.size).toBe(0);
    expect(screen.queryByText(/Saved$/)).toBeNull();
    expect(screen.getByText('Your Wishlist is Empty')).toBeTruthy();
    expect(
      screen.getByText(
        'Tap the heart icon on any spiritual pilgrimage or tour package to save it for quick booking.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Explore Packages' }));
    expect(screen.queryByText('Saved Wishlist')).toBeNull();
  });

  it('opens a saved tour on its card', async () => {
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: tourCardName(deepawaliTour) }));
    expect(
      await screen.findByText('Exclusive Bajra Boat pass for Dev Deepawali night'),
    ).toBeTruthy();
  });
});
