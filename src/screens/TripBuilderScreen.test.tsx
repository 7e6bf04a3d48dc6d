/*
 * Opens the trip planner inside the whole app and follows its ways out: the cart, WhatsApp and the
 * concierge. Most cases begin with cleared storage and a new store, so they see the seeded trip
 * and an empty conversation beyond its first message. Amounts are checked from the activity cards
 * through to the cart's tax and total. The link functions are shared mocks, which is why they are
 * reset after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { whatsAppLink } from '@/lib/links';
import { CartItemType } from '@/models/cart';
import { AppState } from '@/state/appState';
import { seedTrips } from '@/state/appStateSeeds';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { itineraryShareMessage } from './tripBuilder/itinerary';

afterEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so the false answer from the
  // "cannot" case would otherwise carry over into later tests.
  jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true));
});

const addAll = 'Add Entire Itinerary to Cart';
/**
 * The label of the concierge's input field; finding it is how the tests know that the concierge is
 * open.
 */
const hint = 'Ask Sanvaya AI or plan a journey...';

/**
 * The order matters: storage is emptied before the store is built, so nothing saved by an earlier
 * test can be loaded, and the store settles before the app renders it.
 */
async function openPlanner() {
  await AsyncStorage.clear();
  const store = new AppState();
  await settle();
  renderWithApp({ name: 'TripBuilder' }, { store });
  await settle(20);
  return store;
}

const expectRow = (label: string, value: string) =>
  expect(screen.getByTestId(`summary-${label}`)).toHaveTextContent(`${label}${value}`);

describe('TripBuilderScreen', () => {
  it('without a saved trip invites planning with the concierge', async () => {
    // A new store already contains a seeded trip, so overriding the getter is what gives the
    // screen an empty list.
    class StoreWithoutTrips extends AppState {
      override get savedTrips() {
        return [];
      }
    }
    renderWithApp({ name: 'TripBuilder' }, { store: new StoreWithoutTrips() });
    await settle(20);
    expect(screen.getByText('My Trip Planner')).toBeTruthy();
    expect(screen.getByText('No Custom Trips Yet')).toBeTruthy();
    expect(
      screen.getByText('Ask Sanvaya AI to build your customized spiritual journey!'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: addAll })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Plan with Sanvaya AI' }));
    expect(await screen.findByLabelText(hint)).toBeTruthy();
  });

  it('shows the seeded trip day by day', async () => {
    await openPlanner();
    expect(screen.getByText('My Trip Builder')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'Dev Deepawali & Ayodhya Spiritual Tour' }),
    ).toBeTruthy();
    expect(screen.getByText('22 Nov 2026 – 26 Nov 2026')).toBeTruthy();
    expect(screen.getByText('Arrival & Evening Dev Deepawali Aarti')).toBeTruthy();
    expect(screen.getAllByTestId('activity-card')).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    expect(screen.getByRole('tab', { name: 'Day 2' })).toBeSelected();
    expect(screen.getByText('Kashi Vishwanath Corridor & Sarnath')).toBeTruthy();
    const cards = screen.getAllByTestId('activity-card');
    expect(cards).toHaveLength(2);
    // The pattern ends with $, so the price must be the last text on the card; ₹15000 or a
    // trailing note would fail.
    expect(cards[0]).toHaveTextContent(/Sugam VIP Kashi Vishwanath Darshan06:30 AM₹1500$/);
    expect(cards[1]).toHaveTextContent(/Sarnath Deer Park & Dhamek Stupa Excursion02:30 PM₹1200$/);
  });

  it('puts every priced activity into the cart as a new line each time and opens the cart', async () => {
    const store = await openPlanner();
    fireEvent.press(screen.getByRole('button', { name: addAll }));
    expect(await screen.findByText('Trip Cart')).toBeTruthy();
    // The three activities of Day 1 and the two of Day 2 become five lines in that order, although
    // only one day is visible at a time. Their prices add up to 22150.
    expect(store.cartItems.map((line) => [line.itemType, line.unitPrice])).toEqual([
      [CartItemType.cab, 1150],
      [CartItemType.hotel, 14500],
      [CartItemType.event, 3800],
      [CartItemType.tour, 1500],
      [CartItemType.tour, 1200],
    ]);
    store.cartItems.forEach((line, j) => {
      // The last part of the id is the line's position within this one press, which keeps lines
      // added together apart.
      expect(line.id).toMatch(new RegExp(`^act_\\d+_${j}$`));
      expect(line).toMatchObject({
        destination: 'Varanasi & Ayodhya',
        date: '22 Nov 2026',
        quantity: 1,
        productId: undefined,
        image: undefined,
        metadata: undefined,
      });
    });
    expectRow('Subtotal', '₹22150');
    expectRow('Discount (PILGRIMAGE1000)', '- ₹1000');
    // The discount comes off before tax: 22150 − 1000 = 21150, 5% of that is 1057.5, and the total
    // is 21150 + 1057.5 = 22207.5.
    expect(store.cartTaxes).toBe(1057.5);
    expect(store.cartTotal).toBe(22207.5);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: addAll }));
    await waitFor(() => expect(store.cartItems).toHaveLength(10));
    // Ten different ids show that a second press neither merges with nor replaces the first five
    // lines, even though the activities are the same.
    expect(new Set(store.cartItems.map((line) => line.id)).size).toBe(10);
  });

  it.each([
    ['can', true, null],
    ['cannot', false, 'Itinerary: "Dev Deepawali & Ayodhya Spiritual Tour" (Varanasi & Ayodhya)'],
  ])('shares the plan on WhatsApp when the phone %s open it', async (_, canOpen, notice) => {
    // Set before the press, because the screen asks canOpenURL only when sharing. A null notice in
    // the table means that WhatsApp should open.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await openPlanner();
    fireEvent.press(screen.getByRole('button', { name: 'Share Itinerary via WhatsApp' }));
    // The expected link is built from the seed with the same message function, so the test follows
    // changes in wording; only the cost is checked on its own.
    const link = whatsAppLink(itineraryShareMessage(seedTrips()[0]));
    expect(link).toContain(encodeURIComponent('💰 Estimated Cost: ₹22150'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(link));
    if (notice === null) {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    } else {
      expect(await screen.findByText(notice)).toBeTruthy();
      // By the time the notice is visible the decision has been made, so checking right away that
      // nothing was opened is reliable.
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('opens the concierge as a page of its own that shares the conversation', async () => {
    const store = await openPlanner();
    fireEvent.press(screen.getByRole('button', { name: 'Plan with Sanvaya AI' }));
    const back = await screen.findByRole('button', { name: 'Back' });
    // Still tab 0: the concierge was opened as a page above the tabs, not by switching to its tab.
    expect(store.currentTabIndex).toBe(0);
    // The shell below the page is hidden from the user; only the page's field is reachable.
    const field = screen.getByLabelText(hint);
    fireEvent.changeText(field, 'Namaste from the planner');
    fireEvent(field, 'submitEditing');
    // Index 1, because the conversation already starts with one message. The user's message is
    // stored at once, before any reply.
    expect(store.aiMessages[1]).toEqual({ role: 'user', content: 'Namaste from the planner' });
    // Queries skip hidden elements by default, so the covered tab can be reached only with this
    // option.
    const hidden = { includeHiddenElements: true };
    const tab = within(screen.getByTestId('tab-screen-2', hidden));
    expect(tab.getByText('Namaste from the planner', hidden)).toBeTruthy();
    // The sent text shows up in the tab's conversation but is not left behind as a draft in its
    // input.
    expect(tab.getByLabelText(hint, hidden).props.value).toBe('');
    // The reply is the third message. Waiting for it keeps it from arriving while the page is
    // being closed.
    await waitFor(() => expect(store.aiMessages).toHaveLength(3));
    fireEvent.press(back);
    expect(await screen.findByText('My Trip Builder')).toBeTruthy();
  });
});
