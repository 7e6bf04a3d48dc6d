import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { tourCardName, tourCardTitles } from '../../test/tourCards';
import { noNewerRelease, withStandInBackend } from '../../test/standInBackend';

const hint = 'Search packages (e.g. VIP Darshan, Ayodhya, Magh Mela)...';
/**
 * The three titles are compared whole and in catalogue order, so a reworded or reordered built-in
 * tour fails these tests.
 */
const groupTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';
const deepawaliTour = '2N3D Dev Deepawali Varanasi 2026 Special Tour Package';
const maghMelaTour = 'Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj';
const bannerTitle = 'Dev Deepawali 2026 Alert (24 Nov)';

/**
 * Waiting for the count makes sure the tours are loaded before a test acts. The render result is
 * handed back for tests that need the store.
 */
async function openToursTab() {
  const app = renderWithApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
  expect(await screen.findByText('Showing 3 packages')).toBeTruthy();
  return app;
}

/**
 * A function, so each call reads the list as it is now. It throws when no tour matches, because
 * the page then mounts no list; empty results are checked by their message instead.
 */
const cardTitles = () => tourCardTitles(screen.getByTestId('tours-list'));

describe('ToursScreen', () => {
  it('lists the built-in tours offline under the title, chips and festival banner', async () => {
    await openToursTab();
    expect(screen.getByText('Pilgrimage & Tour Packages')).toBeTruthy();
    expect(cardTitles()).toEqual([groupTour, deepawaliTour, maghMelaTour]);
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(screen.getByText(bannerTitle)).toBeTruthy();
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });

  it('filters on every keystroke and keeps the text across tab switches', async () => {
    await openToursTab();
    const field = screen.getByPlaceholderText(hint);
    // Upper case on purpose: the title has 'Magh', so a match shows that case is ignored.
    fireEvent.changeText(field, 'MAGH');
    expect(screen.getByText('Showing 1 packages')).toBeTruthy();
    expect(cardTitles()).toEqual([maghMelaTour]);

    fireEvent.changeText(field, 'kailash');
    // The message names the chosen chip and not the typed text, hence "All".
    expect(screen.getByText('No tours found for All')).toBeTruthy();
    expect(screen.getByText('Showing 0 packages')).toBeTruthy();

    // 'ghat' is in none of the three titles, so the match must come from another part of the
    // tour's data.
    fireEvent.changeText(field, 'ghat');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(cardTitles()).toEqual([deepawaliTour]);
  });

  it('narrows by chip, hides the banner off festival chips and clears back to All', async () => {
    await openToursTab();
    fireEvent.press(screen.getByRole('button', { name: 'Varanasi' }));
    expect(screen.getByRole('button', { name: 'Varanasi' })).toBeSelected();
    expect(cardTitles()).toEqual([groupTour, deepawaliTour]);
    expect(screen.queryByText(bannerTitle)).toBeNull();

    // Typed while Varanasi is chosen, to show that Clear Filter resets the chip but leaves the
    // text: under All the list still holds only the group tour.
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'group');
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(cardTitles()).toEqual([groupTour]);

    // The button is back because choosing All brought the banner back with it.
    fireEvent.press(screen.getByRole('button', { name: 'View Deals' }));
    expect(screen.getByRole('button', { name: 'Dev Deepawali' })).toBeSelected();
    expect(screen.getByText(bannerTitle)).toBeTruthy();
    // 'group' is still in the field, and together with the festival chip it leaves nothing.
    expect(screen.getByText('No tours found for Dev Deepawali')).toBeTruthy();
  });

  it('toggles the wishlist in the store from a heart', async () => {
    const { store } = await openToursTab();
    const list = within(screen.getByTestId('tours-list'));
    // Two of the three tours start out wished, which leaves exactly one "Add to wishlist" heart
    // for the single-match query that follows.
    expect(list.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2);

    fireEvent.press(list.getByRole('button', { name: 'Add to wishlist' }));
    expect(store.isInWishlist('168015')).toBe(true);
    expect(list.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();

    // The first heart belongs to the first card, the group tour, whose id is checked next.
    fireEvent.press(list.getAllByRole('button', { name: 'Remove from wishlist' })[0]);
    expect(store.isInWishlist('155096')).toBe(false);
  });

  it('opens a tour from its card', async () => {
    await openToursTab();
    fireEvent.press(screen.getByRole('button', { name: tourCardName(maghMelaTour) }));
    // The detail page draws this heading only for a tour that has highlights, so finding it proves
    // the tour was loaded.
    expect(await screen.findByText('Package Highlights')).toBeTruthy();
    expect(screen.getByText('Attached Modern Bathrooms')).toBeTruthy();
  });

  it('starts from a destination when pushed with one, and clears it to all tours', async () => {
    renderWithApp({ name: 'Tours', params: { initialDestination: 'Mathura & Vrindavan' } });
    expect(await screen.findByText('No tours found for Mathura & Vrindavan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText(bannerTitle)).toBeNull();
    // Chips are matched by equality, so 'Mathura & Vrindavan' does not light up the 'Mathura'
    // chip, and All is not chosen either.
    for (const chip of ['All', 'Mathura']) {
      expect(screen.getByRole('button', { name: chip })).not.toBeSelected();
    }

    fireEvent.press(screen.getByText('Clear Filter'));
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(screen.getByText('Showing 3 packages')).toBeTruthy();
  });

  it('starts afresh on the destination a link gives the open page', async () => {
    const { navigation } = renderWithApp({
      name: 'Tours',
      params: { initialDestination: 'Ayodhya' },
    });
    expect(await screen.findByText('Showing 1 packages')).toBeTruthy();
    // What a deep link to the same page with another destination dispatches.
    act(() => navigation.navigate('Tours', { initialDestination: 'Varanasi' }));
    // The page uses the destination only as the starting value of its state, so the new one can
    // take effect only if the page is mounted afresh.
    expect(await screen.findByText('Showing 2 packages')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Varanasi' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ayodhya' })).not.toBeSelected();
  });
});

describe('ToursScreen with the stand-in catalogue', () => {
  const stub = withStandInBackend();
  // Clears the scenarios of the previous test, so a slow or large catalogue does not carry over.
  beforeEach(() => stub.reset());

  it('shows the banner, the count and Clear Filter above the spinner while the tours load', async () => {
    // The delay keeps the page loading long enough to check it and to press Clear Filter
    // meanwhile.
    stub.setScenario({ path: 'tours', kind: 'slow', delayMs: 400 });
    renderWithApp({ name: 'Tours', params: { initialDestination: 'Varanasi' } });
    expect(await screen.findByLabelText('Loading tours')).toBeTruthy();
    expect(screen.getByText('Showing 0 packages')).toBeTruthy();
    expect(screen.getByText('Clear Filter')).toBeTruthy();
    expect(screen.queryByText(bannerTitle)).toBeNull();

    fireEvent.press(screen.getByText('Clear Filter'));
    expect(screen.getByText(bannerTitle)).toBeTruthy();
    // The pattern refuses a count starting with 0, since "Showing 0 packages" is already on screen
    // and would end the wait too early.
    expect(await screen.findByText(/^Showing [1-9]\d* packages$/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading tours')).toBeNull();
  });

  // The rows below the first screenful take a keystroke's tours a render after the rows above.
  it('shows, opens and hearts the filtered tour in a row below the first screenful', async () => {
    stub.setScenario({ path: 'tours', kind: 'large', count: 30 });
    stub.setScenario(noNewerRelease);
    const { store } = renderWithApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(await screen.findByText('Showing 30 packages')).toBeTruthy();

    // The text matches as a beginning as well: 'no. 2' takes in No. 2 and also No. 20, 21 and 22.
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'yatra no. 2');
    expect(screen.getByText('Showing 7 packages')).toBeTruthy();
    // The page updates its first three rows promptly, so the fourth is the first one that takes
    // its new tour a render later.
    const fourth = 'Stub Bulk Ayodhya Yatra No. 22';
    expect(cardTitles().slice(0, 4)).toEqual([
      'Stub Bulk Prayagraj Yatra No. 2',
      'Stub Bulk Mathura Yatra No. 20',
      'Stub Bulk Varanasi Yatra No. 21',
      fourth,
    ]);

    const list = within(screen.getByTestId('tours-list'));
    // Index 3 is the fourth row's heart only while the three rows above it are unwished as well.
    // The store check then shows that the press acted on the row's new tour and not on the one it
    // held before.
    fireEvent.press(list.getAllByRole('button', { name: 'Add to wishlist' })[3]);
    expect(store.isInWishlist('stub-bulk-00022')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: tourCardName(fourth) }));
    // The search is limited to the scrolled content because the collapsing bar, which lies outside
    // it, is given the same title.
    const page = await screen.findByTestId('tour-detail-scroll');
    expect(await within(page).findByText(fourth)).toBeTruthy();
  });
});
