/*
 * Drives the checkout through the rendered app, from the cart to the result dialog, and checks
 * both what the traveller sees and what the store and backend receive. The first tests run without
 * a backend; the nested group starts a stub server for each test, points the shared config at it
 * and replaces the browser session with a scripted visit to the stub's payment page. Most of them
 * follow one path: fill a store, open the checkout, choose how the page visit ends, press pay,
 * then inspect bookings, cart and recorded requests. The shared config and the browser spy are
 * changed in place, so the group's teardown matters to whatever runs next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { startStubServer, type StubServer } from '../../backend-stub/server';
import { config, supportPhoneDisplay } from '@/config';
import { CartItem, CartItemType } from '@/models/cart';
import { settlePendingCheckout, takeReturnedCheckout } from '@/services/payment/pendingCheckout';
import { AppState } from '@/state/appState';

import { renderWithApp } from '../../test/renderWithApp';
import { storeWithCart } from '../../test/storeWithCart';
import { settle } from '../../test/settle';

/** Cart → "Proceed to Checkout", as the traveller gets there. */
async function openCheckout(store: AppState) {
  // The store must already hold lines, because the cart offers "Proceed to Checkout" only when it
  // is not empty.
  renderWithApp({ name: 'Cart' }, { store });
  // Lets the asynchronous work started by the first render finish inside act, so its state updates
  // land before the button is looked up.
  await act(() => settle(20));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
  await screen.findByText('Frictionless Checkout');
}

/**
 * Looks the field up afresh on each call, so the value read is that of the latest render; a kept
 * element could show an old one.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * The busy label is checked right after the press with no waiting: the page claims the payment in
 * the store before its first await, so a second press has no gap to slip into. The default label
 * carries the total of the prepared cart; a retry passes its own button name. The title is
 * awaited, since it appears only once the payment sequence has ended.
 */
async function payAndWait(title: string, button = 'Pay ₹9975 via Cashfree') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText('Securing Cashfree Payment...')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Securing Cashfree Payment...' })).toBeDisabled();
  expect(await screen.findByText(title)).toBeTruthy();
}

describe('CheckoutScreen', () => {
  it('fills the fields from the account and refills the name from a traveller card', async () => {
    await openCheckout(await storeWithCart());
    expect(field('Full Name').props.value).toBe('Kiran Varma');
    expect(field('WhatsApp Phone Number').props.value).toBe(supportPhoneDisplay());
    expect(field('Email Address').props.value).toBe(config.demoEmail);
    expect(screen.getByText('Amount to Pay')).toBeTruthy();

    // A typed name is put in first, to prove that picking a traveller overwrites the field rather
    // than only filling an empty one.
    fireEvent.changeText(field('Full Name'), 'Someone Else');
    // Each set of choices is a named group, so a screen reader says which choice it is.
    const group = (name: string) => {
      // The label alone could sit on any view, so the role is checked too, and the returned
      // queries see only the radios inside that group.
      const found = screen.getByLabelText(name);
      expect(found.props.role).toBe('radiogroup');
      return within(found);
    };
    const travelers = group('Primary Traveler');
    expect(travelers.getAllByRole('radio').length).toBeGreaterThan(1);
    fireEvent.press(travelers.getByRole('radio', { name: 'Gopal Varma' }));
    expect(field('Full Name').props.value).toBe('Gopal Varma');
    expect(screen.getByRole('radio', { name: 'Gopal Varma' })).toBeChecked();

    const card = 'Credit / Debit Card (Visa, Mastercard, RuPay)';
    const methods = group('Payment Gateway');
    // UPI is the method selected at the start, so the card option has to begin unchecked for the
    // press below to prove anything.
    expect(methods.getByRole('radio', { name: card })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: card }));
    expect(screen.getByRole('radio', { name: card })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'Cashfree UPI (Google Pay, PhonePe, Paytm, BHIM)' }),
    ).not.toBeChecked();
  });

  it('charges nothing for an empty cart', async () => {
    // Storage is emptied before the store is created, so no saved cart can be restored into it.
    await AsyncStorage.clear();
    const store = new AppState();
    // Opens the checkout directly, as an empty cart has no button leading there. With no orderId
    // in the params, the page does not look for a returning payment.
    renderWithApp({ name: 'Checkout', params: {} }, { store });
    await act(() => settle(20));
    const pay = screen.getByRole('button', { name: 'Pay ₹0 via Cashfree' });
    expect(pay).toBeDisabled();
    // Pressed although disabled: a total of 0 is refused by the button and again at the start of
    // the payment sequence, and the wait that follows gives a wrongly started payment time to show
    // up.
    fireEvent.press(pay);
    await act(() => settle(20));
    expect(screen.queryByText('Securing Cashfree Payment...')).toBeNull();
    // Only the seeded booking: nothing was paid, nothing recorded.
    expect(store.bookings).toHaveLength(1);
  });

  it('offline, records the booking as pending, empties the cart and says so', async () => {
    const store = await storeWithCart();
    // Read before paying, because the booked lines leave the cart and the total changes with them.
    const total = store.cartTotal;
    await openCheckout(store);
    // Selects the second traveller, which is how 'trv_2' comes to be the one on the booking
    // further down.
    fireEvent.press(screen.getByRole('radio', { name: 'Meera Varma' }));
    fireEvent.changeText(field('WhatsApp Phone Number'), '+91 9000000001');
    await payAndWait('Payment Pending');

    // New bookings go in front, so the fresh one is first and the seeded one moves to second
    // place.
    const [booking, seeded] = store.bookings;
    expect(seeded.bookingReference).toBe('SV-2026-168015');
    expect(booking).toMatchObject({
      title: 'Kashi Sunrise Darshan',
      destination: 'Varanasi',
      travelDate: '5 Nov 2026',
      status: 'PROCESSING',
      paymentStatus: 'PENDING',
      totalAmount: total,
      travelers: [expect.objectContaining({ id: 'trv_2', firstName: 'Meera' })],
    });
    expect(booking.items.map((item) => item.id)).toEqual(['tour_1', 'cab_1']);
    // The reference is built from the current year and the order number: order 123456 paid in 2026
    // gives SV-2026-123456.
    expect(booking.bookingReference).toBe(`SV-${new Date().getFullYear()}-${booking.orderId}`);
    expect(store.cartItems).toHaveLength(0);

    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    expect(
      screen.getByText(
        'Payment verification is pending or timed out. Please check your bank statement or contact support.\nBooking Ref: ' +
          booking.bookingReference,
      ),
    ).toBeTruthy();
    // Nothing reached Sanvaya, so nothing claims the alerts went out; the booking waits.
    expect(screen.queryByText('Voucher & WhatsApp alerts sent to:')).toBeNull();
    // The wording depends on whether the reference is still among the store's pending submissions,
    // which is checked a few lines below.
    expect(screen.getByText('Alerts will be sent to:')).toBeTruthy();
    expect(screen.getByText('+91 9000000001')).toBeTruthy();
    expect(store.pendingSubmissions).toEqual([booking.bookingReference]);

    fireEvent.press(screen.getByRole('button', { name: 'View in My Bookings' }));
    // A pending booking among them: the wallet does not call its vouchers confirmed.
    const wallet = await screen.findByText('Vouchers & Passes (2)');
    expect(wallet).toBeVisible();
    // Closing the dialog selects tab 3 and pops the stack to its root, so neither the checkout nor
    // the emptied cart is left on top.
    expect(store.currentTabIndex).toBe(3);
    expect(screen.queryByText('Frictionless Checkout')).toBeNull();
    expect(screen.queryByText('Your Trip Cart is Empty')).toBeNull();
    expect(screen.getByTestId(`voucher-${booking.bookingReference}`)).toHaveTextContent(
      'Not yet sent to Sanvaya',
      { exact: false },
    );
  });

  describe('with the backend', () => {
    let stub: StubServer;
    // The config object is shared with the app code, so both values must be in place before a test
    // presses pay.
    beforeEach(async () => {
      stub = await startStubServer();
      config.siteUrl = stub.url;
      config.paymentGateway = 'standin';
    });
    // Restoring the mocks gives the real browser function back, so a scripted visit from one test
    // cannot answer in the next.
    afterEach(async () => {
      config.paymentGateway = 'cashfree';
      jest.restoreAllMocks();
      await stub.close();
    });

    /**
     * The traveller at the stand-in checkout page, which jest has no browser for: the page is
     * fetched from the stand-in backend and its "Pay" or "Cancel" followed there, back to the
     * return address; or the page is closed, after paying or without a choice. `until` holds
     * the traveller at the page.
     */
    const atCheckout = (
      choice: 'pay' | 'cancel' | 'close' | 'pay, then close',
      until?: Promise<void>,
    ) =>
      jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (pageUrl) => {
        const page = await (await fetch(pageUrl)).text();
        expect(page).toContain('>Pay</button>');
        // Without `until` this awaits undefined and goes straight on.
        await until;
        // Leaves before any choice is sent, so the backend has no payment on record for the order.
        if (choice === 'close') return { type: WebBrowser.WebBrowserResultType.DISMISS };
        const path = choice === 'cancel' ? 'cancel' : 'pay';
        // Only the path changes and the query stays: '/pg/checkout?order=7' becomes
        // '/pg/checkout/pay?order=7'. The redirect is not followed, because it points to the app's
        // own address, which fetch cannot load; the address is read from the location header
        // instead.
        const chosen = await fetch(pageUrl.replace('/pg/checkout?', `/pg/checkout/${path}?`), {
          redirect: 'manual',
        });
        // The choice has reached the backend by now, but the app learns only that the page was
        // closed.
        if (choice === 'pay, then close') return { type: WebBrowser.WebBrowserResultType.DISMISS };
        return { type: 'success', url: chosen.headers.get('location') ?? '' };
      });

    // Takes the first booking request. If none was sent the result is an empty object, so the test
    // fails on the missing fields rather than on parsing.
    const bookRequest = () => {
      const request = stub.requests().find((entry) => entry.path.endsWith('/book'));
      return JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    };

    it('confirms a verified payment and submits the fields, empty ones from fallbacks', async () => {
      const store = await storeWithCart();
      // The logout comes before the page opens, since the fields copy the account once, when the
      // page is first rendered. The name still comes from the first saved traveller, while phone
      // and email start empty.
      await store.logout();
      await openCheckout(store);
      expect(field('Full Name').props.value).toBe('Kiran Varma');
      expect(field('WhatsApp Phone Number').props.value).toBe('');
      expect(field('Email Address').props.value).toBe('');
      fireEvent.changeText(field('Full Name'), '');
      const browser = atCheckout('pay');
      await payAndWait('Booking Confirmed!');

      const [booking] = store.bookings;
      // The arguments of the first browser call: the page to open and the address whose loading
      // ends the session.
      const [pageUrl, back] = browser.mock.calls[0];
      expect(Object.fromEntries(new URL(pageUrl).searchParams)).toEqual({
        order: String(booking.orderId),
        session: `session_stub_${booking.orderId}`,
        return: 'sanvaya://checkout',
      });
      expect(back).toBe('sanvaya://checkout');
      expect(booking).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID' });
      expect(
        screen.getByText(
          `Payment received via Cashfree PG.\nBooking Ref: ${booking.bookingReference}`,
        ),
      ).toBeTruthy();
      // Verification goes by the numeric order and the gateway's own order id, whereas the booking
      // request below carries the SV reference as its order_id.
      const verify = stub.requests().find((entry) => entry.path.endsWith('/verify'));
      expect(JSON.parse(verify?.body ?? '{}')).toEqual({
        orderId: booking.orderId,
        cfOrderId: `cf_order_${booking.orderId}`,
      });
      // All three contact fields were empty when the payment started, so each value here is a
      // fallback.
      expect(bookRequest()).toMatchObject({
        name: 'Guest Traveler',
        phone: supportPhoneDisplay(),
        email: config.placeholderEmail,
        order_id: booking.bookingReference,
        payment_status: 'PAID',
      });
      await waitFor(() => expect(store.cartItems).toHaveLength(0));
      expect(screen.getByText('Voucher & WhatsApp alerts sent to:')).toBeTruthy();
      expect(store.pendingSubmissions).toEqual([]);
    });

    it('names the phone the booking went out with, though the field changed while it was sent', async () => {
      // Holding the booking answer for 800 ms leaves time to edit the field while the request is
      // on its way.
      stub.setScenario({ path: 'book', kind: 'slow', delayMs: 800 });
      const store = await storeWithCart();
      await openCheckout(store);
      fireEvent.changeText(field('WhatsApp Phone Number'), '+91 90000 00001');
      atCheckout('pay');
      fireEvent.press(screen.getByRole('button', { name: 'Pay ₹9975 via Cashfree' }));
      // Once the request has arrived its contact is fixed; an edit made sooner could still have
      // been picked up, as the page reads the fields when it gets to the booking.
      await waitFor(() =>
        expect(stub.requests().some((entry) => entry.path.endsWith('/book'))).toBe(true),
      );
      fireEvent.changeText(field('WhatsApp Phone Number'), '+91 11111 22222');
      // Back from the checkout and still booking: should the system end the app now, the
      // next launch finds the payment and verifies it again.
      expect(JSON.parse((await AsyncStorage.getItem('sv_pending_checkout')) ?? '{}')).toMatchObject(
        { phase: 'verifying' },
      );
      expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();
      expect(bookRequest()).toMatchObject({ phone: '+91 90000 00001' });
      expect(screen.getByText('+91 90000 00001')).toBeTruthy();
      // Booked: nothing is left for a launch to take up again.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('sv_pending_checkout')).toBeNull(),
      );
    });

    it('submits a payment the gateway could not verify as pending', async () => {
      // The payment is made, but the verification answer says nothing about it. The booking is
      // therefore still sent, marked PENDING, rather than dropped or confirmed.
      stub.setScenario({ path: 'verify', kind: 'empty' });
      const store = await storeWithCart();
      await openCheckout(store);
      atCheckout('pay');
      await payAndWait('Payment Pending');
      expect(store.bookings[0]).toMatchObject({ status: 'PROCESSING', paymentStatus: 'PENDING' });
      expect(bookRequest()).toMatchObject({ name: 'Kiran Varma', payment_status: 'PENDING' });
    });

    // The order numbers in the order they were requested, which shows whether a retry drew a new
    // one.
    const orderRequests = () =>
      stub
        .requests()
        .filter((entry) => entry.path.endsWith('/create-order'))
        .map((entry) => (JSON.parse(entry.body) as { orderId: number }).orderId);

    // Each row gives the test name, the traveller's choice and the reason expected on screen,
    // undefined where none is checked. `as const` keeps the choices as literals, so they fit the
    // parameter of atCheckout.
    it.each([
      ['cancelled at the checkout', 'cancel', 'The payment was cancelled at the checkout.'],
      ['closed without a choice', 'close', undefined],
    ] as const)(
      '%s: books nothing, keeps the cart and starts a new order on "Try Again"',
      async (_name, choice, reason) => {
        const store = await storeWithCart();
        const bookings = store.bookings.length;
        await openCheckout(store);
        atCheckout(choice);
        await payAndWait('Payment not completed');
        if (reason) expect(screen.getByText(reason)).toBeTruthy();
        expect(store.bookings).toHaveLength(bookings);
        expect(store.cartItems.map((line) => line.id)).toEqual(['tour_1', 'cab_1']);
        expect(stub.requests().some((entry) => entry.path.endsWith('/book'))).toBe(false);
        // The card with "Try Again" takes the pay button's place, so the two are not shown
        // together.
        expect(screen.queryByRole('button', { name: 'Pay ₹9975 via Cashfree' })).toBeNull();

        // Spying again on the same function only swaps its behaviour, so the second visit pays
        // where the first one did not.
        atCheckout('pay');
        await payAndWait('Booking Confirmed!', 'Try Again');
        const [first, second] = orderRequests();
        expect(second).not.toBe(first);
        expect(store.bookings[0]).toMatchObject({ orderId: second, status: 'CONFIRMED' });
        expect(store.cartItems).toHaveLength(0);
      },
    );

    it('books a payment the traveller made and then closed the checkout on', async () => {
      const store = await storeWithCart();
      await openCheckout(store);
      // How the page was closed does not decide the result: the app asks the backend for the
      // payment in any case, and finds it paid.
      atCheckout('pay, then close');
      await payAndWait('Booking Confirmed!');
      expect(store.bookings[0]).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID' });
      expect(store.cartItems).toHaveLength(0);
    });

    it('shows, and does not book again, a payment whose return another load booked', async () => {
      const store = await storeWithCart();
      const bookingsBefore = store.bookings.length;
      await openCheckout(store);
      let order = '';
      jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (pageUrl) => {
        // The app draws the order number itself, so the test can learn it only from the page
        // address.
        order = new URL(pageUrl).searchParams.get('order') ?? '';
        // While this page waits, a load of the return address takes the payment on and
        // books it; then the traveller comes back to this page without that return.
        expect(takeReturnedCheckout(order)?.kind).toBe('verify');
        // Records the outcome the way a finished return load does, which lets this page show it
        // under the same reference.
        settlePendingCheckout(Number(order), {
          kind: 'booked',
          confirmed: true,
          reference: `SV-2026-${order}`,
          message: '',
        });
        return { type: WebBrowser.WebBrowserResultType.DISMISS };
      });
      await payAndWait('Booking Confirmed!');
      expect(screen.getByText(`SV-2026-${order}`, { exact: false })).toBeTruthy();
      // Neither request may come from this page; a second verification could lead to a second
      // booking.
      expect(stub.requests().filter((entry) => /\/(verify|book)$/.test(entry.path))).toEqual([]);
      expect(store.bookings).toHaveLength(bookingsBefore);
      // The other load is only imitated and never touches this store, so the two lines staying put
      // shows that this page booked nothing.
      expect(store.cartItems).toHaveLength(2);
    });

    it('books a payment made after the traveller left the checkout page, and only once', async () => {
      // The booking is answered slowly, so the traveller can fill the cart while it is sent.
      stub.setScenario({ path: 'book', kind: 'slow', delayMs: 3000 });
      const store = await storeWithCart();
      await openCheckout(store);
      // The promise runs its callback at once, so `leave` is the real resolver before anything
      // uses it; the empty function only gives the variable a value until then.
      let leave = () => {};
      const left = new Promise<void>((resolve) => (leave = resolve));
      const browser = atCheckout('pay', left);
      fireEvent.press(screen.getByRole('button', { name: 'Pay ₹9975 via Cashfree' }));
      // The traveller goes back only once the payment page is open, so the payment is truly under
      // way when the checkout unmounts.
      await waitFor(() => expect(browser).toHaveBeenCalled());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('Items in your journey (2)')).toBeTruthy();
      // Back on the checkout while the first payment is still at the gateway: no second one.
      fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
      // The busy state lives in the store and not in the page, so a newly opened checkout shows
      // the payment still in progress.
      const busy = await screen.findByRole('button', { name: 'Securing Cashfree Payment...' });
      expect(busy).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('Items in your journey (2)');
      // Releases the held visit, which then pays, and the sequence of the page left behind carries
      // on.
      await act(async () => leave());
      await waitFor(() => expect(stub.requests().some((r) => r.path.endsWith('/book'))).toBe(true));
      // A line put in the cart while the booking is sent is not part of it and stays.
      const later = new CartItem({
        id: 'hotel_1',
        itemType: CartItemType.hotel,
        title: 'Ghat View Stay',
        destination: 'Varanasi',
        date: '6 Nov 2026',
        unitPrice: 4000,
        quantity: 1,
      });
      act(() => store.addToCart(later));

      // The lines go only after the booking has been answered, 3 seconds on, hence the longer
      // limit. Only the lines that were booked are taken out, so hotel_1 remains.
      await waitFor(() => expect(store.cartItems.map((line) => line.id)).toEqual(['hotel_1']), {
        timeout: 5000,
      });
      expect(store.bookings[0]).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID' });
      expect(store.bookings[0].items.map((item) => item['id'])).toEqual(['tour_1', 'cab_1']);
      // One order in total: the second visit to the checkout did not start another.
      expect(orderRequests()).toHaveLength(1);
      // The page that started the payment is gone, so the booking is stored without a dialog.
      expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    });
  });
});
