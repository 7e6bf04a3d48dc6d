import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { forgetPendingCheckout } from '@/services/payment/pendingCheckout';
import { AppState } from '@/state/appState';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { storeWithCart } from '../../test/storeWithCart';
import { withStandInBackend } from '../../test/standInBackend';

const stub = withStandInBackend();
beforeEach(() => stub.reset());
// Each test is a launch of its own: the record the one before settled is not carried over.
afterEach(() => forgetPendingCheckout(orderNumber));

const orderNumber = 482913;
const reference = `SV-${new Date().getFullYear()}-${orderNumber}`;

/** What an earlier run of the app kept when the system ended it at the gateway's checkout:
 * the cart it was paying for and the payment it had sent there. */
async function leftAtGateway(kept: object = { phase: 'awaiting' }) {
  await storeWithCart();
  await settle();
  await AsyncStorage.setItem(
    'sv_pending_checkout',
    JSON.stringify({
      orderNumber,
      cfOrderId: `cf_order_${orderNumber}`,
      contact: { name: 'Asha Rao', phone: '+91 90000 00001', email: '', selectedTraveler: 0 },
      ...kept,
    }),
  );
}

/** The traveller's choice at the stand-in's checkout page, made before the app was ended. */
async function chooseAtCheckout(path: 'pay' | 'cancel') {
  const query = new URLSearchParams({
    order: String(orderNumber),
    session: `session_stub_${orderNumber}`,
    return: 'sanvaya://checkout',
  });
  await fetch(`${config.siteUrl}/pg/checkout/${path}?${query}`, { redirect: 'manual' });
}

const bookRequests = () => stub.requests().filter((request) => request.path.endsWith('/book'));

describe('a payment the app was ended at', () => {
  it.each([
    ['at the gateway', { phase: 'awaiting' }],
    // The checkout had come back and the app was verifying and booking it.
    ['after the checkout came back', { phase: 'verifying' }],
    ['after the checkout was left without its return', { phase: 'verifying', abandoned: true }],
  ])('%s is verified at the next launch and booked once, when it was paid', async (_when, kept) => {
    await leftAtGateway(kept);
    await chooseAtCheckout('pay');
    const store = new AppState();
    renderWithApp(undefined, { store });
    expect(await screen.findByText('Booking Confirmed!', {}, { timeout: 20_000 })).toBeTruthy();
    expect(store.bookings.filter((booking) => booking.bookingReference === reference)).toHaveLength(
      1,
    );
    expect(store.cartItems).toHaveLength(0);
    expect(bookRequests()).toHaveLength(1);
    expect(JSON.parse(bookRequests()[0].body)).toMatchObject({ phone: '+91 90000 00001' });
  });

  it.each([
    ['at the gateway', { phase: 'awaiting' }],
    ['after the checkout was left without its return', { phase: 'verifying', abandoned: true }],
  ])(
    '%s books nothing and keeps the cart when the verification does not say it was paid',
    async (_when, kept) => {
      await leftAtGateway(kept);
      // No answer at all: left without its return, only an answer that names it paid books it.
      stub.setScenario({ path: 'verify', kind: 'status', status: 500 });
      const store = new AppState();
      renderWithApp(undefined, { store });
      expect(
        await screen.findByText('Payment not completed', {}, { timeout: 20_000 }),
      ).toBeTruthy();
      await act(() => settle());
      expect(store.bookings.some((booking) => booking.bookingReference === reference)).toBe(false);
      expect(store.cartItems.map((line) => line.id)).toEqual(['tour_1', 'cab_1']);
      expect(bookRequests()).toHaveLength(0);
    },
  );
});
