/*
 * Drives the flight search page inside the whole app and compares what is on screen with what the
 * backend was asked. Offers come from two sources: a stub backend, whose recorded requests show
 * which searches went out, and the built-in offers, reached by pointing the site address at a
 * closed port. A pressed pill, a swap or a picked date starts a search that ends later, so the
 * tests wait for a price, a route or a request count before they read the cards. The helpers query
 * the screen afresh on each call, because the list is emptied during a search and then filled
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { config } from '@/config';
import { addCalendarDays, formatSlashDate } from '@/lib/dates';
import { CartItemType } from '@/models/cart';
import { ApiService } from '@/services/apiService';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { noNewerRelease, withStandInBackend } from '../../test/standInBackend';
import { typeDateAndSave } from '../../test/typeDate';
import { untilGone } from '../../test/untilGone';

/**
 * Tests choose its answers with setScenario and read back what the page asked for with requests().
 */
const stub = withStandInBackend();

/**
 * Uses the same formatter as the page, so the text can be matched exactly both on screen and in
 * request bodies.
 */
const inDays = (days: number) => formatSlashDate(addCalendarDays(new Date(), days));
const flightsPath = '/wp-json/sanvaya/v1/flights/search';

// Returning the promise makes Jest wait for the wipe, so no stored state from an earlier test is
// there when the app renders.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // Tests count searches from the opening one as searches()[0] and set their own scenarios, so
  // neither may carry over. The spies on ApiService and Share are undone as well.
  stub.reset();
  jest.restoreAllMocks();
});

/** The bodies of the flight searches the stand-in received, oldest first. */
const searches = () =>
  stub
    .requests()
    .filter((request) => request.path === flightsPath)
    .map((request) => JSON.parse(request.body) as Record<string, string>);

/**
 * Returns only once three offers are listed, whichever source answered, so a caller starts with
 * the opening search finished. The site address has to change before the render, because the page
 * searches as soon as it mounts.
 */
async function openFlights(offline = false) {
  if (offline) {
    // The site address points at a closed port: the built-in offers answer.
    config.siteUrl = 'http://127.0.0.1:9';
  }
  const app = renderWithApp({ name: 'Flights' });
  expect(await screen.findByText('Available Flights (3)')).toBeTruthy();
  return app;
}

const list = () => within(screen.getByTestId('flights-list'));
/**
 * getAllBy throws when there is no card. Inside waitFor that means "try again", which carries a
 * test over the moment when a running search has emptied the list.
 */
const cards = () => list().getAllByTestId(/^flight-card-/);
const cardIds = () => cards().map((card) => card.props.testID as string);
/** The departure and arrival airports of the first card once the search has landed. */
const cardRoute = () => {
  // Inside waitFor this fails, and is retried, for as long as the spinner shows, so a route is
  // read only from a finished search.
  expect(screen.queryByLabelText('Searching flights')).toBeNull();
  // The pattern takes only texts made of exactly three capitals, so city names, times and prices
  // on the card are passed over.
  return within(cards()[0])
    .getAllByText(/^[A-Z]{3}$/)
    .map((text) => text.props.children as string);
};
const pill = (label: string) => screen.getByRole('button', { name: label });

describe('FlightsScreen', () => {
  it('opens searching DEL → VNS two days ahead, then lists the offers in backend order', async () => {
    renderWithApp({ name: 'Flights' });
    expect(screen.getByText('Flight Search')).toBeTruthy();
    // These checks run right after the render, before an answer can arrive: the count is 0 while
    // the spinner is already up.
    expect(screen.getByText('Available Flights (0)')).toBeTruthy();
    expect(screen.getByLabelText('Searching flights')).toBeTruthy();

    expect(await screen.findByText('Available Flights (3)')).toBeTruthy();
    expect(screen.queryByLabelText('Searching flights')).toBeNull();
    // toEqual on the whole array also proves that exactly one search went out. The page hands over
    // just the two codes and the date, so tripType is filled in below it, in the service.
    expect(searches()).toEqual([
      { origin: 'DEL', destination: 'VNS', departureDate: inDays(2), tripType: 'ONE_WAY' },
    ]);
    // The suffix is the fare code the offers were priced with. The same first flight ends in
    // _DEFENCE in the test of overlapping searches.
    expect(cardIds()).toEqual([
      'flight-card-stub_flt_sg_3141_REGULAR',
      'flight-card-stub_flt_ix_1186_REGULAR',
      'flight-card-stub_flt_9i_655_REGULAR',
    ]);
    expect(screen.getByRole('radio', { name: 'ONE WAY' })).toBeChecked();
    expect(screen.getByText(inDays(2))).toBeTruthy();
    expect(screen.getByText('Add Return Date')).toBeTruthy();
    expect(pill('Regular')).toBeSelected();
    expect(screen.getByText('Showing lowest fares')).toBeTruthy();
    expect(screen.getByText('ZOV Partner & Special Concessions Active')).toBeTruthy();
    // The backend's own perk is dropped under the regular fare.
    expect(list().queryByTestId('flight-perk')).toBeNull();
    expect(list().getByText('₹4875')).toBeTruthy();
  });

  it('offline, re-prices the built-in offers under Student and back under Regular', async () => {
    await openFlights(true);
    expect(list().getByText('₹4450')).toBeTruthy();

    fireEvent.press(pill('Student'));
    expect(pill('Student')).toBeSelected();
    // The student price is 8% lower: 4450 × 0.92 = 4094.
    await waitFor(() => expect(list().getByText('₹4094')).toBeTruthy());
    expect(list().getByText('₹3679')).toBeTruthy();
    // The allowance and the perk text must agree on every card: 10 kg extra on top of 15 kg gives
    // the 25 kg total.
    expect(list().getAllByText('25 kg Check-in')).toHaveLength(3);
    expect(
      list().getAllByText('🎓 Student Special: +10 kg Extra Check-in Baggage (25 kg Total)'),
    ).toHaveLength(3);

    fireEvent.press(pill('Regular'));
    // Seeing ₹4450 again shows that the discount is taken from the original price and does not
    // build up: pricing 4094 again would not lead back to it.
    await waitFor(() => expect(list().getByText('₹4450')).toBeTruthy());
    expect(list().queryByTestId('flight-perk')).toBeNull();
  });

  it('swaps the airports, searching each time, and twice restores DEL → VNS', async () => {
    await openFlights();
    const swap = screen.getByRole('button', { name: 'Swap airports' });
    // Reads the search panel, which changes at the press itself. The cards follow only when the
    // new answer lands, so cardRoute is checked separately under waitFor.
    const route = () => [
      within(screen.getByTestId('route-from')).getByText(/^[A-Z]{3}$/).props.children,
      within(screen.getByTestId('route-to')).getByText(/^[A-Z]{3}$/).props.children,
    ];

    fireEvent.press(swap);
    expect(route()).toEqual(['VNS', 'DEL']);
    expect(within(screen.getByTestId('route-from')).getByText('Varanasi')).toBeTruthy();
    await waitFor(() => expect(cardRoute()).toEqual(['VNS', 'DEL']));

    fireEvent.press(swap);
    expect(route()).toEqual(['DEL', 'VNS']);
    expect(within(screen.getByTestId('route-to')).getByText('Varanasi')).toBeTruthy();
    // The request leaves after the press returns, so the count has to be waited for. Three means
    // the opening search plus one for each swap.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches().map(({ origin, destination }) => `${origin}-${destination}`)).toEqual([
      'DEL-VNS',
      'VNS-DEL',
      'DEL-VNS',
    ]);
    await waitFor(() => expect(cardRoute()).toEqual(['DEL', 'VNS']));
  });

  it('keeps the answer to the latest search when an older one arrives after it', async () => {
    // The spy has no replacement, so real searches still run; it is there to record the promise
    // each call returned.
    const search = jest.spyOn(ApiService, 'searchFlights');
    stub.setScenario({ path: 'flights', kind: 'normal', delayMs: 700 });
    renderWithApp({ name: 'Flights' });
    // The first request must have reached the stub before the delay is lifted, otherwise it might
    // be answered quickly too and nothing would overlap.
    await waitFor(() => expect(searches()).toHaveLength(1));
    stub.setScenario({ path: 'flights', kind: 'normal' });

    fireEvent.press(pill('Defence'));
    // The regular search shows ₹4875, and 4875 × 0.88 = 4290, so this price can only come from the
    // newer search.
    await waitFor(() => expect(list().getByText('₹4290')).toBeTruthy());
    // Wait for the slow, older answer to land as well: it must change nothing.
    await act(async () => {
      await Promise.all(search.mock.results.map((result) => result.value));
      await settle();
    });
    // Had the 700 ms answer been let through, the id would end in _REGULAR and the perk below
    // would be gone.
    expect(cardIds()[0]).toBe('flight-card-stub_flt_sg_3141_DEFENCE');
    expect(
      list().getAllByText('🎖 Defence Concession: Free Seat Selection & Date Change'),
    ).toHaveLength(3);
    expect(screen.getByText('Available Flights (3)')).toBeTruthy();
  });

  it('switches to a round trip on its own or when a return date is picked', async () => {
    await openFlights();
    fireEvent.press(screen.getByRole('radio', { name: 'ROUND TRIP' }));
    // The return date was set when the page opened, five days ahead, and is merely hidden until
    // the trip is a round trip.
    expect(screen.getByText(inDays(5))).toBeTruthy();
    // Changing the trip type is a matter of display, so the opening search is still the only one.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'MULTICITY' }));
    expect(screen.getByText('Add Return Date')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: `Return Date, Add Return Date` }));
    await typeDateAndSave(inDays(4), inDays(9));

    expect(await screen.findByText(inDays(9))).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ROUND TRIP' })).toBeChecked();
    // Unlike the trip type buttons, picking a return date does start a search, although its
    // content equals the first one.
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The return date is shown only; the search still asks for the departure day.
    expect(searches()[1].departureDate).toBe(inDays(2));
    expect(await screen.findByText('Available Flights (3)')).toBeTruthy();
  });

  it('searches again for a picked departure date, saved as opened or typed; a cancelled picker changes nothing', async () => {
    await openFlights();
    // The label carries the current date after the comma, so the tile is found by its prefix and
    // looked up again each time.
    const tile = () => screen.getByRole('button', { name: /^Departure Date, / });

    fireEvent.press(tile());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText(inDays(2))).toBeTruthy();
    expect(searches()).toHaveLength(1);

    // Save takes the day the picker opens on.
    fireEvent.press(tile());
    fireEvent.press(await screen.findByText('Save'));
    // The picker opens on tomorrow although the page was showing two days ahead, so saving without
    // typing still changes the date and searches again.
    expect(await screen.findByText(inDays(1))).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ origin: 'DEL', departureDate: inDays(1) });

    fireEvent.press(tile());
    await typeDateAndSave(inDays(1), inDays(30));
    expect(await screen.findByText(inDays(30))).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ origin: 'DEL', departureDate: inDays(30) });
    expect(await screen.findByText('Available Flights (3)')).toBeTruthy();
  });

  it('puts flights in the cart: one line per flight and fare, then opens it from the notice', async () => {
    const { store } = await openFlights(true);
    const select = (index: number) =>
      fireEvent.press(within(cards()[index]).getByRole('button', { name: /^Select Flight: / }));

    fireEvent.press(pill('Student'));
    await waitFor(() => expect(list().getByText('₹3679')).toBeTruthy());
    select(2);
    select(2);
    // getByText fails on two matches, so this also checks that the second press does not leave two
    // notices up.
    expect(screen.getByText('Akasa Air added to cart!')).toBeTruthy();

    fireEvent.press(pill('Corporate'));
    await waitFor(() => expect(list().getByText('₹3399')).toBeTruthy());
    select(2);

    const flights = store.cartItems.filter((line) => line.itemType === CartItemType.flight);
    // The fare is part of the line id: two presses under Student raise one line to 2, while
    // Corporate gets a line of its own. The date goes in without slashes, as 01/02/2030 would
    // become 01022030.
    expect(flights.map((line) => [line.id, line.quantity])).toEqual([
      [`flight_flt_qp_1302_STUDENT_DEL_VNS_${inDays(2).replaceAll('/', '')}`, 2],
      [`flight_flt_qp_1302_CORPORATE_DEL_VNS_${inDays(2).replaceAll('/', '')}`, 1],
    ]);
    expect(flights[0]).toMatchObject({
      title: 'Akasa Air (QP-1302)',
      destination: 'DEL → VNS',
      date: inDays(2),
    });
    // The cart keeps the exact price, 3679.08, while the card shows it as ₹3679.
    expect(flights[0].unitPrice).toBeCloseTo(3679.08, 10);

    fireEvent.press(screen.getByText('View Cart'));
    // The count is of lines, not of seats: quantities 2 and 1 make three flights but two items.
    expect(await screen.findByText('Items in your journey (2)')).toBeTruthy();
    expect(screen.getAllByText('Akasa Air (QP-1302)')).toHaveLength(2);
  });

  it('shows the count 0 and nothing below it for an empty answer', async () => {
    stub.setScenario({ path: 'flights', kind: 'empty' });
    renderWithApp({ name: 'Flights' });
    // A count of 0 is also shown while searching, so only the vanished spinner proves that the
    // empty answer has arrived.
    await untilGone(() => screen.queryByLabelText('Searching flights'));
    expect(screen.getByText('Available Flights (0)')).toBeTruthy();
    expect(list().queryAllByTestId(/^flight-card-/)).toEqual([]);
  });

  // The first column just completes the test title; the second is the label of the button to
  // press.
  it.each([
    ['it is dismissed', 'Dismiss'],
    ['the page is left', 'Back'],
  ])('keeps the cart notice until %s', async (_name, button) => {
    stub.setScenario(noNewerRelease);
    await openFlights(true);
    fireEvent.press(within(cards()[0]).getByRole('button', { name: /^Select Flight: / }));
    expect(screen.getByText('IndiGo added to cart!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await untilGone(() => screen.queryByText('IndiGo added to cart!'));
    if (button === 'Back') expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });

  it('shares the route, date, fare and lowest price on show', async () => {
    // The mock resolves as a completed share, so no system sheet is opened.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openFlights(true);
    fireEvent.press(pill('Senior Citizen'));
    // Sharing during a search passes on no offers, so the new prices must be in before the button
    // is pressed for the message to name ₹3599.
    await waitFor(() => expect(list().getByText('₹3599')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Share search' }));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Flight Search',
        message: `Flights DEL → VNS on ${inDays(2)}, Senior Citizen fare, from ₹3599`,
      },
      { dialogTitle: 'Flight Search' },
    );
    await settle();
  });
});
