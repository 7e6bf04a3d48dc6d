import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartItem, CartItemType } from '@/models/cart';
import { defaultTours } from '@/services/fallbackCatalogue';

import { fieldHintsShown } from '../../test/fieldHints';
import { renderWithApp } from '../../test/renderWithApp';
import { noNewerRelease, withStandInBackend } from '../../test/standInBackend';
import { tourCardTitles } from '../../test/tourCards';
import { untilGone } from '../../test/untilGone';

import { finishedEarlyLists, startHomeLists } from './home/homeLists';

/**
 * These titles are matched as exact text and are expected in the first render, while the lists are
 * still loading.
 */
const headings = [
  'Sacred Destinations',
  'Curated Pilgrimage Packages',
  'Spiritual Events & Celebrations',
  'Pilgrimage Guides & Real Rates',
];

/** The tour cards of the packages section, by title. */
const homeTourTitles = () => tourCardTitles(screen.getByTestId('home-tours'));

/**
 * Opens the app and resolves once the tours row is drawn, so callers can read cards at once. It
 * waits for nothing from the guides, which a test has to await itself. The returned handles give
 * access to the store and the current page.
 */
async function openHome() {
  const app = renderWithApp();
  await screen.findByTestId('home-tours');
  await fieldHintsShown();
  return app;
}

/**
 * The quantity is 3 on purpose: two such lines are 2 by line but 6 by quantity, so a badge that
 * summed quantities would fail the test.
 */
function cartLine(id: string) {
  return new CartItem({
    id,
    itemType: CartItemType.tour,
    title: `Tour ${id}`,
    destination: 'Varanasi',
    date: '5 Dec 2026',
    unitPrice: 1000,
    quantity: 3,
  });
}

// The cart a test fills is stored, and a later launch would restore it.
beforeEach(() => AsyncStorage.clear());

describe('HomeScreen offline', () => {
  // Everything up to the first await runs in one go after the render, so no load can land in
  // between and the checks see the state before any data.
  it('shows every heading and the spinner before the first load, then the built-in lists', async () => {
    renderWithApp();
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByLabelText('Loading tour packages')).toBeTruthy();
    expect(screen.queryByTestId('home-destination-0')).toBeNull();
    expect(screen.queryByText('Book')).toBeNull();

    expect(await screen.findByTestId('home-tours')).toBeTruthy();
    await fieldHintsShown();
    // The query variants return null for a missing element where the get variants throw, which is
    // why absence is checked with them.
    expect(screen.queryByLabelText('Loading tour packages')).toBeNull();
    expect(homeTourTitles()).toEqual(defaultTours().map((tour) => tour.title));
    expect(screen.getByText('Namaste, Kiran Varma')).toBeTruthy();
    expect(screen.getByText('12+ Packages')).toBeTruthy();
    expect(screen.getByText('From ₹3800')).toBeTruthy();
    expect(screen.getAllByText('Read full guide')).toHaveLength(6);
  });

  it('counts cart lines, not quantities, on the cart badge', async () => {
    const { store } = await openHome();
    expect(screen.queryByTestId('home-cart-badge')).toBeNull();
    // Inside act the re-render caused by both additions is finished before the badge is read.
    act(() => {
      store.addToCart(cartLine('a'));
      store.addToCart(cartLine('b'));
    });
    expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('2');
  });

  // One row holds the test's label, the tap to make and the page expected afterwards.
  type Case = [string, () => void, { name: string; params?: object }];
  // Returns a function instead of pressing at once: the table is built while the tests are being
  // collected, when nothing is rendered yet, so the button may only be looked up when the row's
  // test runs.
  const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  const tours = { name: 'Tours', params: undefined };
  // The tour card row presses the first button in the tours row, so it relies on the built-in
  // tours being shown in their own order.
  const firstTour = defaultTours()[0];
  it.each<Case>([
    ['the cart button', press('Cart'), { name: 'Cart' }],
    [
      'the search bar',
      press('Search destination, flight, hotel or Ask AI...'),
      { name: 'UniversalSearch' },
    ],
    ['Hotels', press('Hotels'), { name: 'Hotels' }],
    ['Flights', press('Flights'), { name: 'Flights' }],
    ['Flight + Hotel', press('Flight + Hotel'), { name: 'Flights' }],
    ['Trains', press('Trains'), { name: 'UniversalSearch' }],
    ['Pilgrimage', press('Pilgrimage'), tours],
    ['Car Rentals', press('Car Rentals'), { name: 'Cabs' }],
    ['VIP Aarti', press('VIP Aarti'), tours],
    ['Magh Mela', press('Magh Mela'), tours],
    ['Planner', press('Planner'), { name: 'TripBuilder' }],
    ['the Varanasi VIP Darshan chip', press('Varanasi VIP Darshan'), tours],
    ['the Flights to Varanasi chip', press('Flights to Varanasi'), { name: 'Flights' }],
    ['the Ayodhya Ram Mandir chip', press('Ayodhya Ram Mandir'), tours],
    ['the Dev Deepawali Bajra chip', press('Dev Deepawali Bajra'), tours],
    ['the Prayagraj Sangam Snan chip', press('Prayagraj Sangam Snan'), tours],
    ['Book Early Pass', press('Book Early Pass'), tours],
    ['Search Lowest Fares', press('Search Lowest Fares'), { name: 'Flights' }],
    ['All Circuits', press('All Circuits: Sacred Destinations'), tours],
    ['View All under packages', press('View All: Curated Pilgrimage Packages'), tours],
    ['View All under guides', press('View All: Pilgrimage Guides & Real Rates'), { name: 'Blogs' }],
    [
      'the Mathura & Vrindavan card',
      press('Mathura & Vrindavan'),
      { name: 'Tours', params: { initialDestination: 'Mathura & Vrindavan' } },
    ],
    [
      'a tour card',
      () => fireEvent.press(within(screen.getByTestId('home-tours')).getAllByRole('button')[0]),
      { name: 'TourDetail', params: { tourId: firstTour.id } },
    ],
    ['an event Book button', press('Book VIP Ganga Aarti Boat Experience & Puja'), tours],
    [
      'a guide card',
      () => fireEvent.press(screen.getAllByText('Read full guide')[2]),
      { name: 'BlogDetail', params: { guide: 'bodhgaya-tempo-traveller-booking-price' } },
    ],
  ])('%s opens its page', async (_, tap, page) => {
    const { currentPage } = await openHome();
    tap();
    // The row is spread last so that its own params win. A row without them expects none: { name:
    // 'Cart' } is compared as { params: undefined, name: 'Cart' }, and a page opened with params
    // would fail.
    await waitFor(() => expect(currentPage()).toEqual({ params: undefined, ...page }));
    await fieldHintsShown();
  });

  it('keeps the cards through a pull to refresh and never shows the centre spinner again', async () => {
    await openHome();
    const before = homeTourTitles();
    const scroll = screen.getByTestId('home-scroll');
    // The handler is called directly through the props, as the test renderer has no pull gesture
    // to perform.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    // The old cards have to stay while the refresh is still running; the centre spinner belongs to
    // the first load alone.
    expect(homeTourTitles()).toEqual(before);
    expect(screen.queryByLabelText('Loading tour packages')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    // Without a backend the refresh ends in the same built-in tours, so the titles match again.
    expect(homeTourTitles()).toEqual(before);
  });
});

describe('HomeScreen with the stand-in backend', () => {
  const stub = withStandInBackend();
  beforeEach(() => stub.reset());

  const releaseChecks = () =>
    stub.requests().filter((request) => request.path.includes('/releases/latest')).length;

  it('shows six of ten tours and the site guides', async () => {
    stub.setScenario(noNewerRelease);
    // Ten tours are served and six are expected on the page, which pins the cap and not merely the
    // size of the answer.
    stub.setScenario({ path: 'tours', kind: 'large', count: 10 });
    await openHome();
    expect(homeTourTitles()).toHaveLength(6);
    // Awaited because openHome waits for the tours only, and the guides may land later.
    expect(await screen.findByText('Stub Guide: Bodhgaya in Two Days')).toBeTruthy();
    expect(screen.getByText('Buddhist Circuit')).toBeTruthy();
  });

  it('shows the update dialog when a newer release exists, until it is dismissed', async () => {
    renderWithApp();
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    await fieldHintsShown();
    fireEvent.press(screen.getByText('Later'));
    await untilGone(() => screen.queryByText('App Update Available'));
    // Still one request: neither drawing the dialog nor dismissing it asks for the release again.
    expect(releaseChecks()).toBe(1);
  });

  it('holds the update dialog while a page or another tab is in view', async () => {
    const { navigation, store } = renderWithApp();
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    // A function, so that every use queries the screen as it is at that moment.
    const dialogShown = () => screen.queryByText('App Update Available') !== null;

    // Home shows the dialog only while it is the focused route and tab 0 is chosen. This step
    // takes away the focus; the tab change further down tests the other half with the focus left
    // alone.
    act(() => navigation.navigate('Travelers'));
    expect(await screen.findByText('Saved Travelers')).toBeTruthy();
    expect(dialogShown()).toBe(false);
    act(() => navigation.goBack());
    expect(await screen.findByText('App Update Available')).toBeTruthy();

    act(() => store.setTabIndex(1));
    expect(dialogShown()).toBe(false);
    act(() => store.setTabIndex(0));
    expect(dialogShown()).toBe(true);
    // Hiding and showing the dialog twice reuses the first answer.
    expect(releaseChecks()).toBe(1);
  });

  it('shows the load started at launch first, and a pull to refresh loads anew', async () => {
    const tourLoads = () => stub.requests().filter((request) => request.path.endsWith('/tours'));
    stub.setScenario(noNewerRelease);
    startHomeLists();
    // The request must have reached the server before the scenario changes, otherwise the launch
    // load itself could be answered with the 500 and the test would prove nothing.
    await waitFor(() => expect(tourLoads()).toHaveLength(1));
    // From here the catalogue fails and the built-in tours would show.
    stub.setScenario({ path: 'tours', kind: 'status', status: 500 });
    await openHome();
    // Tours other than the built-in ones can only come from the load begun before the failure was
    // set.
    expect(homeTourTitles()).not.toEqual(defaultTours().map((tour) => tour.title));

    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(homeTourTitles()).toEqual(defaultTours().map((tour) => tour.title)));
  });

  it('draws a launch load that finished before it was built in its first frame', async () => {
    // Only Home asks for guides at launch (the tours tab asks for tours too).
    const guideLoads = () => stub.requests().filter((request) => request.path.includes('/posts'));
    startHomeLists();
    // finishedEarlyLists gives undefined until the launch load is done, so rendering starts only
    // with the result at hand.
    await waitFor(() => expect(finishedEarlyLists()).toBeDefined());
    renderWithApp();
    // No await separates this from the render, so the card has to be in the first frame. The tours
    // row sits further down, is left out of that frame and is awaited below.
    expect(screen.getByTestId('home-destination-0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading tour packages')).toBeNull();
    await screen.findByTestId('home-tours');
    await fieldHintsShown();
    // One request in total means Home took over the launch load and did not start its own.
    expect(guideLoads()).toHaveLength(1);

    // The launch load is used once: a pull asks the backend again.
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(guideLoads()).toHaveLength(2));
  });

  it.each([
    ['no newer release', noNewerRelease],
    ['a failing check', { path: 'release', kind: 'not-json' } as const],
  ])('shows no update dialog for %s', async (_, scenario) => {
    stub.setScenario(scenario);
    renderWithApp();
    // Waiting for the request first keeps the absence check below from passing just because the
    // release had not been asked for yet.
    await waitFor(() => expect(releaseChecks()).toBe(1));
    await screen.findByTestId('home-tours');
    await fieldHintsShown();
    // The answer has been sent; let its reading finish before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('App Update Available')).toBeNull();
  });
});
