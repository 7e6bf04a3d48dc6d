import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { config, supportPhoneDisplay } from '@/config';
import { UnifiedBooking } from '@/models/booking';
import { submitCheckoutBooking } from '@/screens/checkout/submitCheckoutBooking';

import { withStandInBackend } from '../../test/standInBackend';
import { settle } from '../../test/settle';
import { AppState } from './appState';
import { StorageKeys } from './keyValueStore';

const stub = withStandInBackend();
const offline = 'http://127.0.0.1:9';
/**
 * The typed name is shorter than the lead traveller's full name in the booking below, so an
 * assertion can tell which of the two contacts was sent.
 */
const typed = { name: 'Meera V', phone: '+91 9000000002', email: 'meera@example.in' };

/**
 * The order number also makes the id and the reference, so 200001 gives SV-2026-200001 and
 * different numbers never collide.
 */
const booking = (orderId: number) =>
  new UnifiedBooking({
    bookingId: String(orderId),
    orderId,
    bookingReference: `SV-2026-${orderId}`,
    title: 'Kashi Sunrise Darshan',
    destination: 'Varanasi',
    travelDate: '5 Nov 2026',
    status: 'CONFIRMED',
    paymentStatus: 'PAID',
    totalAmount: 9975,
    currency: 'INR',
    items: [],
    travelers: [{ firstName: 'Meera', lastName: 'Varma' }],
    createdAt: '2026-12-20T07:00:00.000',
  });

/**
 * The constructor cannot be awaited, so settling gives the restore it starts time to finish before
 * a test goes on.
 */
async function launch(): Promise<AppState> {
  const store = new AppState();
  await settle();
  return store;
}

/** Checks out one booking with no backend reachable; it is recorded and held. */
async function bookOffline(store: AppState, orderId: number): Promise<string> {
  config.siteUrl = offline;
  const sent = await submitCheckoutBooking(store, booking(orderId), typed);
  expect(sent).toBe(false);
  config.siteUrl = stub.url;
  return `SV-2026-${orderId}`;
}

const posts = (suffix: string) =>
  stub
    .requests()
    .filter((entry) => entry.path.endsWith(suffix))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

// The tests count exact numbers of posts, so requests left from an earlier test would break them.
beforeEach(() => stub.reset());

describe('bookings the endpoint did not accept', () => {
  it('are held and stored by reference, and sent again at the next launch', async () => {
    const first = await launch();
    const reference = await bookOffline(first, 200001);
    expect(first.pendingSubmissions).toEqual([reference]);
    expect(first.bookings[0].bookingReference).toBe(reference);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.pendingSubmissions))!)).toEqual([
      reference,
    ]);

    // Built directly rather than through launch, whose settling could let the resend happen before
    // the next line sees that nothing has been posted yet.
    const second = new AppState();
    expect(posts('/book')).toEqual([]);
    // The lead goes out after the booking post, so once it is here both requests are recorded. The
    // reference is released only after the delivery call returns, hence the second wait.
    await waitFor(() => expect(posts('/lead-capture')).toHaveLength(1));
    await waitFor(() => expect(second.pendingSubmissions).toEqual([]));
    // The same two posts as the first try; after a restart the contact comes from the account
    // and the lead traveller.
    expect(posts('/book')).toEqual([
      expect.objectContaining({
        order_id: reference,
        name: 'Meera Varma',
        phone: supportPhoneDisplay(),
        email: config.demoEmail,
        pax: 1,
      }),
    ]);
    expect(posts('/lead-capture')).toEqual([
      expect.objectContaining({ session_id: `booking_${reference}`, name: 'Meera Varma' }),
    ]);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.pendingSubmissions))!)).toEqual([]);
  });

  // The web app in two tabs: the tab that did not send the booking learns of its delivery
  // from the store, in whichever order the two lists' writes reach it.
  it.each([
    [StorageKeys.deliveredSubmissions, StorageKeys.pendingSubmissions],
    [StorageKeys.pendingSubmissions, StorageKeys.deliveredSubmissions],
  ])('are not sent again by a copy told of %s then %s', async (...keys) => {
    const first = await launch();
    // Each write order gets its own order number, so the second row does not meet a reference
    // already delivered in the first.
    const reference = await bookOffline(
      first,
      keys[0] === StorageKeys.deliveredSubmissions ? 200011 : 200012,
    );
    const sent = () => posts('/book').filter((post) => post['order_id'] === reference);
    // Plays the other tab: it restores the held reference from the store and delivers it, while
    // the first copy still has it in memory.
    const second = new AppState();
    await waitFor(() => expect(second.pendingSubmissions).not.toContain(reference));
    await settle();

    // Awaited one by one, so the first copy learns of the writes in exactly the row's order. In
    // the outbox, restoring the held list only adds references; it is the delivered list that
    // makes a copy drop one.
    for (const key of keys) await first.takeStoredChange(key);
    expect(first.pendingSubmissions).not.toContain(reference);
    await first.resume();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.pendingSubmissions))!)).not.toContain(
      reference,
    );
  });

  it('are sent with the typed contact when the app returns to the foreground', async () => {
    const store = await launch();
    const reference = await bookOffline(store, 200002);
    // The same instance is still running, so the outbox still has the contact typed at checkout
    // and does not fall back to the account.
    await store.resume();
    expect(posts('/book')).toEqual([expect.objectContaining({ order_id: reference, ...typed })]);
    expect(store.pendingSubmissions).toEqual([]);
  });

  it('stay held while the endpoint refuses them, and go once it accepts', async () => {
    const store = await launch();
    const reference = await bookOffline(store, 200003);
    // Only the booking post is refused; the lead is still accepted, so the outbox marks it as
    // synced while the reference stays held.
    stub.setScenario({ path: 'book', kind: 'status', status: 500 });
    await store.resume();
    expect(store.pendingSubmissions).toEqual([reference]);
    expect(posts('/lead-capture')).toHaveLength(1);

    // Nor at later launches, while the endpoint still refuses the booking.
    for (let relaunch = 0; relaunch < 2; relaunch += 1) {
      const later = new AppState();
      // The resume made the first post, so the two relaunches bring the count to 2 and then 3. The
      // lead stays at one because its synced mark is restored from the store.
      await waitFor(() => expect(posts('/book')).toHaveLength(2 + relaunch));
      await settle();
      expect(later.pendingSubmissions).toEqual([reference]);
    }

    stub.setScenario({ path: 'book', kind: 'normal' });
    // The fourth booking post: one from the first resume, two from the relaunches and this one,
    // which is accepted.
    await store.resume();
    expect(store.pendingSubmissions).toEqual([]);
    expect(posts('/book')).toHaveLength(4);
    // The agents took the lead at the first resend: it is not posted a second time.
    expect(posts('/lead-capture')).toHaveLength(1);
    await settle();
    // Dropping a reference also drops its synced mark, so the stored list of leads empties along
    // with the held one.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.leadsSynced))!)).toEqual([]);
  });

  it('are not held when the endpoint took the booking with a body that is not JSON', async () => {
    // Acceptance goes by the status, 200 or 201, so an unreadable body must not cause the booking
    // to be sent twice.
    stub.setScenario({ path: 'book', kind: 'not-json', status: 201 });
    const store = await launch();
    expect(await submitCheckoutBooking(store, booking(200007), typed)).toBe(true);
    expect(store.pendingSubmissions).toEqual([]);
    await store.resume();
    expect(posts('/book')).toHaveLength(1);
    expect(posts('/lead-capture')).toHaveLength(1);
  });

  it('are never in two sends at once', async () => {
    const store = await launch();
    const references = [await bookOffline(store, 200004), await bookOffline(store, 200005)];
    // The delay keeps a send in flight while the other calls start, so they really overlap. A call
    // that meets a reference already being sent skips it and may take the next one.
    stub.setScenario({ path: 'book', kind: 'normal', delayMs: 200 });
    await Promise.all([store.resume(), store.resume(), store.resendPendingBookings()]);
    // Sorted because the two bookings may arrive in either order; the expected references are
    // already ascending.
    expect(
      posts('/book')
        .map((body) => body.order_id)
        .sort(),
    ).toEqual(references);
    expect(store.pendingSubmissions).toEqual([]);
  });

  it('are not held when the first send is accepted', async () => {
    const store = await launch();
    expect(await submitCheckoutBooking(store, booking(200006), typed)).toBe(true);
    expect(store.pendingSubmissions).toEqual([]);
    // The booking is listed even though nothing was held, so the list does not depend on the
    // outbox.
    expect(store.bookings[0].bookingReference).toBe('SV-2026-200006');
  });
});
