import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartItemType } from '@/models/cart';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { withStandInBackend } from '../../test/standInBackend';

/**
 * A function, so each use finds the field as it is now rather than as it was before a re-render.
 */
const field = () => screen.getByLabelText('Search the catalogue');
/**
 * The query form returns null when the line is absent, which lets tests assert that it is hidden.
 */
const intentLine = () => screen.queryByTestId('search-intent');

/**
 * The spinner is checked before anything is awaited, while the opening search is still running.
 * Waiting for the cab heading then means the caller starts from finished results.
 */
async function openSearch() {
  const app = renderWithApp({ name: 'UniversalSearch' });
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  expect(await screen.findByText('Available Transfers & Cabs')).toBeTruthy();
  return app;
}

/**
 * Submitting swaps the results for the spinner, so the old cab heading is gone and finding it
 * again means the new search has finished. This holds for a query with text in it; a blank one
 * starts no search.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  expect(await screen.findByText('Available Transfers & Cabs')).toBeTruthy();
}

describe('UniversalSearchScreen against the stand-in', () => {
  const stub = withStandInBackend();
  // Each test expects its request list to begin with its own opening search, so the stub is reset
  // in between.
  afterEach(() => stub.reset());

  // Reads the recorded requests afresh at each call, which is what lets waitFor poll it until a
  // request arrives.
  const sent = () => {
    // The recorded path has no host, so the stub's address is supplied as the base for parsing it.
    const paths = stub.requests().map((request) => new URL(request.path, stub.url));
    // Gives one entry per request to the path, in recorded order, with null where the parameter
    // was not sent.
    const param = (path: string, name: string) =>
      paths.filter((url) => url.pathname === path).map((url) => url.searchParams.get(name));
    return {
      queries: param('/wp-json/sanvaya/v1/search/universal', 'q'),
      // The tours tab under the page loads the whole list, without a search.
      tourSearches: param('/wp-json/sanvaya/v1/tours', 'search').filter((text) => text !== null),
      hotelDestinations: param('/wp-json/sanvaya/v1/hotels', 'destination'),
      cabs: stub
        .requests()
        .filter((request) => request.path === '/wp-json/sanvaya/v1/cabs/quotes')
        .map((request) => JSON.parse(request.body) as Record<string, string>),
    };
  };

  it('opens on a search for Varanasi with the field empty and no intent line', async () => {
    await openSearch();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(true);
    expect(intentLine()).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    const { queries, tourSearches, hotelDestinations, cabs } = sent();
    // One opening query becomes one request to each of these services, so a second entry in a list
    // would mean the search ran twice.
    expect({ queries, tourSearches, hotelDestinations }).toEqual({
      queries: ['Varanasi'],
      tourSearches: ['Varanasi'],
      hotelDestinations: ['Varanasi'],
    });
    // Compares just the named fields; others in the body do not matter here.
    expect(cabs).toEqual([
      expect.objectContaining({
        pickupLocation: 'Varanasi Airport',
        dropLocation: 'Assi Ghat',
        transferType: 'AIRPORT_TRANSFER',
      }),
    ]);
    expect(screen.getByText('Hotels & Homestays (2)')).toBeTruthy();
    // Two cards of the three quotes, and no count in the heading.
    expect(screen.getByText('Hyundai Aura')).toBeTruthy();
    expect(screen.getByText('Kia Carens')).toBeTruthy();
    // The third quote is cut off by the screen's limit of two cards.
    expect(screen.queryByText('Force Urbania')).toBeNull();
  });

  // Each row holds the query, the hotel destination asked for, then the category and place shown.
  // In the third row these part: hotels are asked for in Varanasi while the line reads Bodhgaya,
  // so the shown place is not simply the hotel destination. Its outer spaces must also reach the
  // backend unchanged.
  it.each([
    ['Ayodhya darshan', 'Ayodhya', 'TOUR', 'Ayodhya'],
    ['Sangam PRAYAGRAJ', 'Prayagraj', 'ALL', 'Prayagraj'],
    [' Bodhgaya stay ', 'Varanasi', 'HOTEL', 'Bodhgaya'],
  ])('sends %j as typed and asks for hotels in %s', async (query, hotels, category, place) => {
    await openSearch();
    await submit(query);
    await waitFor(() => expect(sent().queries).toEqual(['Varanasi', query]));
    expect(sent().tourSearches).toEqual(['Varanasi', query]);
    expect(sent().hotelDestinations).toEqual(['Varanasi', hotels]);
    expect(intentLine()).toHaveTextContent(`Intent: ${category}  •  Location: ${place}`, {
      exact: false,
    });
  });

  it.each(['', '   '])('does nothing when %j is submitted', async (blank) => {
    await openSearch();
    fireEvent.changeText(field(), blank);
    fireEvent(field(), 'submitEditing');
    // Gives a search started by mistake time to show itself before its absence is asserted.
    await settle();
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(sent().queries).toEqual(['Varanasi']);
  });

  it('searches a suggestion, and clearing keeps the results but hides the intent', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Hotels near Kashi Vishwanath' }));
    expect(await screen.findByText('Available Transfers & Cabs')).toBeTruthy();
    expect(field().props.value).toBe('Hotels near Kashi Vishwanath');
    expect(intentLine()).toHaveTextContent('Intent: HOTEL  •  Location: Varanasi', {
      exact: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(intentLine()).toBeNull();
    // Clearing empties the field alone: the earlier hotels stay, and the list of queries below
    // gains no entry.
    expect(screen.getByText('Hotels & Homestays (2)')).toBeTruthy();
    expect(sent().queries).toEqual(['Varanasi', 'Hotels near Kashi Vishwanath']);
  });

  it('books a cab as a new airport-transfer line at each press and stays with a notice', async () => {
    const { store } = await openSearch();
    const book = () => screen.getByRole('button', { name: 'Book Transfer: Hyundai Aura' });
    fireEvent.press(book());
    expect(await screen.findByText('Hyundai Aura added to Trip Cart!')).toBeTruthy();
    fireEvent.press(book());
    // A string matches the full text by default, so the notice ending in "Trip Cart!" does not
    // count as the cart's title.
    expect(screen.queryByText('Trip Cart')).toBeNull();
    const [first, second] = store.cartItems;
    // Two presses on the same cab must give two lines with their own ids, not one line counted
    // twice.
    expect(first.id).not.toBe(second.id);
    expect([first, second].map((line) => [line.itemType, line.title, line.destination])).toEqual([
      [CartItemType.cab, 'Hyundai Aura - Airport Transfer', 'Varanasi'],
      [CartItemType.cab, 'Hyundai Aura - Airport Transfer', 'Varanasi'],
    ]);
  });

  // Prayagraj is held back by 400 ms and Ayodhya is answered at normal speed, so the older answer
  // arrives last and must not replace the newer one.
  it('shows the latest query when an earlier search answers later', async () => {
    await openSearch();
    stub.setScenario({ path: 'hotels', kind: 'slow', delayMs: 400 });
    await submitWithoutWaiting('Prayagraj');
    // The slow hotel request has to be on record before the scenario returns to normal, or the
    // delay might not apply to it.
    await waitFor(() => expect(sent().hotelDestinations).toEqual(['Varanasi', 'Prayagraj']));
    stub.setScenario({ path: 'hotels', kind: 'normal' });
    await submit('Ayodhya');
    expect(screen.getByText('Stub Saryu Kunj Residency')).toBeTruthy();

    // Waits out the delayed answer and then lets the screen react; without this the final checks
    // could pass before the late result had arrived.
    await stub.idle();
    await settle(20);
    expect(screen.getByText('Stub Saryu Kunj Residency')).toBeTruthy();
    expect(screen.queryByText('Stub Arail Ghat Camp Cottages')).toBeNull();
  });
});

/**
 * Leaves the search in flight, so a second one can be started over it; the spinner proves that the
 * first has begun.
 */
async function submitWithoutWaiting(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  expect(screen.getByLabelText('Searching')).toBeTruthy();
}

describe('UniversalSearchScreen offline', () => {
  // The two places come from different sources: the intent line stays on Varanasi while the hotel
  // is one for Ayodhya, taken from the query.
  it('shows the built-in intent whatever the query, and hotels of the derived place', async () => {
    const { store } = await openSearch();
    await submit('Ayodhya darshan');
    expect(intentLine()).toHaveTextContent('Intent: ALL  •  Location: Varanasi', { exact: false });
    expect(screen.getByText('Hotels & Homestays (1)')).toBeTruthy();
    expect(screen.getByText('The Ramayana Divine Heritage Stay')).toBeTruthy();
    // Four built-in quotes, two cards.
    expect(screen.getByText('Maruti Suzuki Dzire')).toBeTruthy();
    expect(screen.getByText('Maruti Suzuki Ertiga')).toBeTruthy();
    expect(screen.queryByText('Toyota Innova Crysta')).toBeNull();

    // The pattern accepts any number of tours, since the hearts below are what pin down the count.
    const strip = screen.getByText(/^Tours & Packages \(\d+\)$/);
    expect(strip).toBeTruthy();
    // Two of the three built-in tours start in the wishlist.
    const results = within(screen.getByTestId('universal-search-results'));
    // Looks inside the results list only and counts anew at each call, so it follows the store as
    // hearts are pressed.
    const hearts = (name: string) => results.queryAllByRole('button', { name });
    expect([hearts('Remove from wishlist').length, hearts('Add to wishlist').length]).toEqual([
      2, 1,
    ]);
    // The one unsaved tour joins the two saved ones, giving 3, and no "Add" heart is left.
    // Removing one then brings the store back to 2 and one "Add" heart returns, so the strip must
    // redraw though its tours are the same.
    fireEvent.press(hearts('Add to wishlist')[0]);
    expect(store.wishlistTourIds.size).toBe(3);
    expect(hearts('Add to wishlist')).toHaveLength(0);
    fireEvent.press(hearts('Remove from wishlist')[0]);
    expect(store.wishlistTourIds.size).toBe(2);
    expect(hearts('Add to wishlist')).toHaveLength(1);
  });
});
