import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartItemType } from '@/models/cart';
import { ApiService } from '@/services/apiService';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { withStandInBackend } from '../../test/standInBackend';

const stub = withStandInBackend();
// Tests count requests exactly, for example one after opening, so no scenario or request may carry
// over from the test before.
afterEach(() => stub.reset());

type QuoteRequest = { pickupLocation: string; dropLocation: string; transferType: string };

/**
 * Keeps the calls to the quotes endpoint, oldest first, and parses their bodies; the app's other
 * traffic is left out so that indexes stay meaningful.
 */
const quoteRequests = (): QuoteRequest[] =>
  stub
    .requests()
    .filter((request) => request.path === '/wp-json/sanvaya/v1/cabs/quotes')
    .map((request) => JSON.parse(request.body) as QuoteRequest);

const chipLabels = [
  'Airport Transfer (VNS)',
  'Varanasi ➔ Ayodhya',
  'Varanasi ➔ Prayagraj',
  'Varanasi ➔ Bodhgaya',
  'Varanasi ➔ Naimisharanya',
];

/**
 * Returns every selected chip, not the first, so a comparison with a one-item array also proves
 * that the others are off.
 */
const selectedChips = () =>
  chipLabels.filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );

/**
 * Waits for a car's name, which means the opening request has been answered before a test acts.
 */
async function openCabs() {
  const app = renderWithApp({ name: 'Cabs' });
  expect(screen.getByText('Cabs & Outstation Transfers')).toBeTruthy();
  expect(screen.getByLabelText('Loading quotes')).toBeTruthy();
  expect(await screen.findByText('Hyundai Aura')).toBeTruthy();
  return app;
}

describe('CabsScreen', () => {
  it('opens on the airport run to Assi Ghat with no route chip chosen', async () => {
    await openCabs();
    // The opening drop is 'Assi Ghat, Varanasi' while the airport chip's is 'Dashashwamedh / Assi
    // Ghat, Varanasi', so the pickup matches, the drop does not, and no chip lights up.
    expect(selectedChips()).toEqual([]);
    const route = within(screen.getByTestId('cab-route'));
    expect(route.getByText('Lal Bahadur Shastri Airport (VNS)')).toBeTruthy();
    expect(route.getByText('Assi Ghat, Varanasi')).toBeTruthy();
    expect(quoteRequests()).toEqual([
      expect.objectContaining({
        pickupLocation: 'Lal Bahadur Shastri Airport (VNS)',
        dropLocation: 'Assi Ghat, Varanasi',
        transferType: 'AIRPORT_TRANSFER',
      }),
    ]);
    // Three features of the group van's four; the fare truncated, with seats and bags.
    expect(screen.getByText('Roof Carrier')).toBeTruthy();
    expect(screen.queryByText('Low Entry Step')).toBeNull();
    expect(screen.getByText('13 Seats')).toBeTruthy();
    expect(screen.getByText('10 Bags')).toBeTruthy();
  });

  it.each([
    [
      'Airport Transfer (VNS)',
      'Lal Bahadur Shastri Airport (VNS)',
      'Dashashwamedh / Assi Ghat, Varanasi',
      'AIRPORT_TRANSFER',
    ],
    ['Varanasi ➔ Bodhgaya', 'Varanasi City / Hotel', 'Mahabodhi Temple, Bodhgaya', 'OUTSTATION'],
    [
      'Varanasi ➔ Naimisharanya',
      'Varanasi City / Hotel',
      'Chakra Teerth, Naimisharanya',
      'OUTSTATION',
    ],
  ])('%s asks for its own route and shows it', async (label, pickup, drop, type) => {
    await openCabs();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Checked without waiting, since chip and route card change at the press and not when the
    // quotes arrive.
    expect(selectedChips()).toEqual([label]);
    const route = within(screen.getByTestId('cab-route'));
    expect(route.getByText(pickup)).toBeTruthy();
    expect(route.getByText(drop)).toBeTruthy();
    // The second request is the chip's; index 0 still holds the opening route.
    await waitFor(() => expect(quoteRequests()).toHaveLength(2));
    expect(quoteRequests()[1]).toMatchObject({
      pickupLocation: pickup,
      dropLocation: drop,
      transferType: type,
    });
    expect(await screen.findByText('Hyundai Aura')).toBeTruthy();
  });

  it('books a transfer as a new Varanasi line at each press, whatever the route', async () => {
    const { store } = await openCabs();
    fireEvent.press(screen.getByRole('button', { name: 'Varanasi ➔ Bodhgaya' }));
    // 245 km at 14 a km on a base of 900.
    expect(await screen.findByText('₹4330')).toBeTruthy();
    // Two rounds of the same booking: going back from the cart lands on the cab page with its
    // quotes still there, so the same button can be pressed again.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Book Transfer: Kia Carens' }));
      expect(await screen.findByText('Trip Cart')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('Pickup Point')).toBeTruthy();
    }
    const [first, second] = store.cartItems;
    expect(first.id).not.toBe(second.id);
    for (const line of [first, second]) {
      // The digits at the end of the id tell the two bookings of one car apart; with equal ids
      // they could not stand as separate lines.
      expect(line.id).toMatch(/^cab_stub_cab_carens_\d+$/);
      expect(line).toMatchObject({
        itemType: CartItemType.cab,
        productId: 990302,
        title: 'Kia Carens - Transfer',
        destination: 'Varanasi',
        date: ApiService.defaultTravelDate,
        unitPrice: 4330,
        quantity: 1,
        image: undefined,
      });
    }
  });

  it('keeps the last chosen route on show when an earlier answer arrives later', async () => {
    await openCabs();
    stub.setScenario({ path: 'cabs', kind: 'slow', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Varanasi ➔ Naimisharanya' }));
    // The slow request must have reached the backend before the scenario goes back to normal, or
    // it would be answered quickly and the two answers would not cross.
    await waitFor(() => expect(quoteRequests()).toHaveLength(2));
    stub.setScenario({ path: 'cabs', kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: 'Varanasi ➔ Prayagraj' }));
    // 125 km: 650 + 11 a km for the sedan.
    expect(await screen.findByText('₹2025')).toBeTruthy();

    // Waits for the delayed answer to come in and for its effects to run; checking sooner would
    // pass even if it replaced the newer fares.
    await stub.idle();
    await settle(20);
    expect(screen.getByText('₹2025')).toBeTruthy();
    expect(selectedChips()).toEqual(['Varanasi ➔ Prayagraj']);
  });

  it('offers to refresh the same route when the backend has no cabs', async () => {
    stub.setScenario({ path: 'cabs', kind: 'empty' });
    renderWithApp({ name: 'Cabs' });
    expect(await screen.findByText('No cabs available for this route')).toBeTruthy();
    expect(screen.getByText('Try selecting another popular route above.')).toBeTruthy();
    stub.setScenario({ path: 'cabs', kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Quotes' }));
    expect(await screen.findByText('Hyundai Aura')).toBeTruthy();
    // Equal drops in both requests show that the refresh repeats the route on display.
    expect(quoteRequests().map((request) => request.dropLocation)).toEqual([
      'Assi Ghat, Varanasi',
      'Assi Ghat, Varanasi',
    ]);
  });
});
