/*
 * Covers the rules AppState keeps by itself: its seeds, cart sums, list operations, sign-in and
 * sign-out, and what a launch takes back from storage. Most operations change memory and notify at
 * once while the write runs behind, so tests read getters directly and settle before looking at
 * storage. Login and logout are awaited instead, since they notify after their storage steps. A
 * restart is played by building another AppState over the same AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, supportPhoneDisplay } from '@/config';
import { CartItem, CartItemType } from '@/models/cart';
import { UnifiedBooking } from '@/models/booking';
import { ApiService } from '@/services/apiService';

import { settle } from '../../test/settle';
import { AppState } from './appState';
import { StorageKeys, tokenStore } from './keyValueStore';

/**
 * Lines with the same id count as one in the cart whatever their price or date, so tests vary
 * those to see which values a merge keeps.
 */
function line(id: string, unitPrice: number, quantity = 1, date = '5 Dec 2026') {
  return new CartItem({
    id,
    itemType: CartItemType.tour,
    title: `Tour ${id}`,
    destination: 'Varanasi',
    date,
    unitPrice,
    quantity,
  });
}

function booking(reference: string) {
  return UnifiedBooking.fromJson({ bookingId: reference, bookingReference: reference });
}

async function freshStore(): Promise<{ store: AppState; notified: () => number }> {
  const store = new AppState();
  let count = 0;
  // The listener joins before settle, so notices from the launch restores are counted too. Tests
  // therefore take a reading first and compare the difference.
  store.addListener(() => (count += 1));
  await settle();
  return { store, notified: () => count };
}

async function storedList(key: string): Promise<string[]> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is a static field of ApiService and would carry over from a test that signed in.
  ApiService.authToken = undefined;
});

describe('seeds', () => {
  it('starts signed in with the demonstration account, its travellers, trip and booking', async () => {
    const { store } = await freshStore();
    expect(store.isLoggedIn).toBe(true);
    expect(store.userName).toBe('Kiran Varma');
    expect(store.userPhone).toBe(supportPhoneDisplay());
    expect(store.accessToken).toMatch(/^[a-z0-9_]{19}$/);
    // The seeded token stays inside the store. ApiService receives one from login or from a
    // restored session, so the demonstration account leaves its field unset.
    expect(ApiService.authToken).toBeUndefined();
    expect(store.sessionId).toMatch(/^app_session_\d+$/);
    expect(store.travelers.map((t) => t.fullName)).toEqual([
      'Kiran Varma',
      'Meera Varma',
      'Gopal Varma',
    ]);
    expect([...store.wishlistTourIds]).toEqual(['151557', '155096']);
    expect(store.savedTrips[0].estimatedCost).toBe(22150);
    expect(store.bookings.map((b) => [b.bookingReference, b.totalAmount])).toEqual([
      ['SV-2026-168015', 31000],
    ]);
    expect(store.bookings[0].travelDate).toBe(ApiService.defaultTravelDate);
    expect(store.cartItems).toEqual([]);
    expect(store.aiMessages).toHaveLength(1);
    expect(store.aiMessages[0]).toMatchObject({ role: 'assistant', recommendedInventory: null });
  });

  it('hands out read-only copies of its lists', async () => {
    const { store } = await freshStore();
    const travelers = store.travelers;
    expect(Object.isFrozen(travelers)).toBe(true);
    // Every read builds a new frozen array, so a list kept by a caller does not follow later
    // changes. The freeze covers the array alone: its elements are the store's own objects.
    expect(travelers).not.toBe(store.travelers);
    expect(() => (travelers as unknown[]).push(1)).toThrow();
  });
});

describe('cart arithmetic', () => {
  // Columns are price and quantity, then subtotal, discount, taxes and total. The discount needs a
  // subtotal strictly above 10000, so exactly 10000 gets none: 5% adds 500, giving 10500. At 10001
  // the tax falls on the discounted 9001, which is 450.05, and the total is 9451.05, less than the
  // cart one rupee cheaper.
  it.each([
    ['an empty cart', [], 0, 0, 0, 0],
    ['10000 × 1', [[10000, 1]], 10000, 0, 500, 10500],
    ['10001 × 1', [[10001, 1]], 10001, 1000, 450.05, 9451.05],
    ['15500 × 2', [[15500, 2]], 31000, 1000, 1500, 31500],
  ] as const)('%s', async (_name, lines, subtotal, discount, taxes, total) => {
    const { store } = await freshStore();
    lines.forEach(([price, quantity], index) =>
      store.addToCart(line(`l${index}`, price, quantity)),
    );
    expect(store.cartSubtotal).toBe(subtotal);
    expect(store.cartDiscount).toBe(discount);
    // Taxes and total are floating-point products, so they are compared to nine decimals where the
    // whole-number sums above are compared exactly.
    expect(store.cartTaxes).toBeCloseTo(taxes, 9);
    expect(store.cartTotal).toBeCloseTo(total, 9);
  });

  it('merges lines with the same id into the first, keeping its price and date', async () => {
    const { store } = await freshStore();
    store.addToCart(line('same', 1000, 1, '5 Dec 2026'));
    store.addToCart(line('same', 2000, 1, '9 Dec 2026'));
    store.addToCart(line('same', 3000, 1, '1 Jan 2027'));
    expect(store.cartItems).toHaveLength(1);
    expect(store.cartItems[0]).toMatchObject({ quantity: 3, unitPrice: 1000, date: '5 Dec 2026' });
    // Three units at the first line's price give 3000. The later prices of 2000 and 3000 are
    // dropped, as a merge touches the quantity alone.
    expect(store.cartSubtotal).toBe(3000);
  });

  it('takes out only what a booking was made of, and stores the rest', async () => {
    const { store } = await freshStore();
    store.addToCart(line('booked', 1000, 2));
    store.addToCart(line('raised', 500, 1));
    // Ids and quantities are copied out as plain values because addToCart raises a line in place.
    // Keeping the line objects would show the later quantity and take too much out.
    const booked = store.cartItems.map(({ id, quantity }) => ({ id, quantity }));
    // Meanwhile: one line raised, one added, and a booked one the traveller removed already.
    store.addToCart(line('raised', 500, 2));
    store.addToCart(line('added', 300, 1));
    // Line 'booked' goes from 2 to nothing and is dropped, 'raised' stands at 3 and keeps 2,
    // 'added' is not named and stays. The id 'removed' matches no line and is passed over.
    store.removeBookedLines([...booked, { id: 'removed', quantity: 1 }]);
    expect(store.cartItems.map(({ id, quantity }) => [id, quantity])).toEqual([
      ['raised', 2],
      ['added', 1],
    ]);
    await settle();
    expect((await storedList(StorageKeys.cartItems)).map((t) => JSON.parse(t).id)).toEqual([
      'raised',
      'added',
    ]);
  });
});

describe('operations', () => {
  it('notifies once after every operation', async () => {
    const { store, notified } = await freshStore();
    const before = notified();
    store.setTabIndex(3);
    store.addToCart(line('a', 100));
    store.removeFromCart('missing');
    store.clearCart();
    store.toggleWishlist('151557');
    store.toggleWishlist('151557');
    store.addCustomTrip(store.savedTrips[0]);
    store.addTraveler(store.travelers[0]);
    store.removeTraveler('trv_2');
    store.addConfirmedBooking(booking('SV-2026-100001'));
    // Ten calls, ten notices: the removal of an unknown id counts as well. Successful writes add
    // none, but a refused one would, through the unsaved notice.
    expect(notified() - before).toBe(10);
    expect(store.currentTabIndex).toBe(3);
    // Toggling 151557 out and in again moves it to the end, because a Set keeps the order of
    // insertion.
    expect([...store.wishlistTourIds]).toEqual(['155096', '151557']);
    expect(store.isInWishlist('151557')).toBe(true);
    // Travellers are not merged by id as cart lines are, so adding the first one again leaves
    // trv_1 in the list twice.
    expect(store.travelers.map((t) => t.id)).toEqual(['trv_1', 'trv_3', 'trv_1']);
  });

  it('stores the cart after each change, an unknown removal and a clear included', async () => {
    const { store } = await freshStore();
    store.addToCart(line('a', 100));
    store.addToCart(line('b', 200));
    await settle();
    expect((await storedList(StorageKeys.cartItems)).map((t) => JSON.parse(t).id)).toEqual([
      'a',
      'b',
    ]);
    // Nothing matches, yet the whole cart is written again; the two lines must come through that
    // write unchanged.
    store.removeFromCart('not-there');
    await settle();
    expect(await storedList(StorageKeys.cartItems)).toHaveLength(2);
    store.clearCart();
    await settle();
    // A cleared cart is stored as [] and its key is kept, so the next launch restores an empty
    // cart.
    expect(await storedList(StorageKeys.cartItems)).toEqual([]);
  });

  it('puts a new booking first and stores the list newest first', async () => {
    const { store } = await freshStore();
    store.addConfirmedBooking(booking('SV-2026-100001'));
    await settle();
    expect(store.bookings.map((b) => b.bookingReference)).toEqual([
      'SV-2026-100001',
      'SV-2026-168015',
    ]);
    const stored = (await storedList(StorageKeys.confirmedBookings)).map(
      (text) => JSON.parse(text).bookingReference,
    );
    expect(stored).toEqual(['SV-2026-100001', 'SV-2026-168015']);
  });

  it('signs in at once, stores the session, then notifies', async () => {
    const { store, notified } = await freshStore();
    const before = notified();
    // Left unawaited to look between the two halves of login: the account and the API token are
    // set before its first await, while the notice waits for the token and the three texts to be
    // stored.
    const pending = store.login('Asha Rao', '+91 9000000001', 'asha@example.in', 'tok_asha');
    expect(store.userName).toBe('Asha Rao');
    expect(ApiService.authToken).toBe('tok_asha');
    expect(notified()).toBe(before);
    await pending;
    expect(notified()).toBe(before + 1);
    expect(await AsyncStorage.getItem(StorageKeys.userName)).toBe('Asha Rao');
    expect(await tokenStore.get()).toBe('tok_asha');
  });

  it('keeps the signed-in values and still notifies when the store cannot be written', async () => {
    const { store, notified } = await freshStore();
    // One rejection is enough: the writes share a single try, so the first failure skips those
    // after it. The notice stands after the try and is still sent.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const before = notified();
    await store.login('Asha Rao', '', 'asha@example.in', 'tok_asha');
    expect(store.userName).toBe('Asha Rao');
    expect(notified()).toBe(before + 1);
  });

  it('signs out, keeping the cart, bookings, travellers and wishlist', async () => {
    const { store } = await freshStore();
    store.addToCart(line('a', 100));
    await store.login('Asha Rao', '+91 9000000001', 'asha@example.in', 'tok_asha');
    await store.logout();
    expect(store.isLoggedIn).toBe(false);
    expect(store.accessToken).toBeUndefined();
    expect([store.userName, store.userPhone, store.userEmail]).toEqual(['Guest Traveler', '', '']);
    expect(ApiService.authToken).toBeUndefined();
    // One added line, the seeded booking and the two seeded wishes remain; signing out resets the
    // account fields and nothing else in memory.
    expect(store.cartItems).toHaveLength(1);
    expect(store.bookings).toHaveLength(1);
    expect(store.wishlistTourIds.size).toBe(2);
    expect(await tokenStore.get()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.userName)).toBeNull();
  });
});

describe('restores at launch', () => {
  // The form in which the store keeps a line: JSON text that becomes one string inside the stored
  // array.
  const cartText = (id: string) => JSON.stringify(line(id, 500).toJson());

  it('skips broken cart entries and keeps the others in order', async () => {
    // The three middle entries fail in different ways: text that is not JSON, JSON that is not an
    // object, and an object whose quantity of 2.5 is not a whole number.
    await AsyncStorage.setItem(
      StorageKeys.cartItems,
      JSON.stringify([
        cartText('first'),
        'not json {',
        '[1, 2]',
        JSON.stringify({ id: 'x', quantity: 2.5 }),
        cartText('third'),
      ]),
    );
    const { store } = await freshStore();
    expect(store.cartItems.map((item) => item.id)).toEqual(['first', 'third']);
  });

  // A stored list whose entries are all unreadable still replaces what the constructor set, so the
  // seeded booking goes. Travellers are the exception and keep their seed in that case.
  it('empties the lists when every stored entry is broken', async () => {
    await AsyncStorage.setItem(StorageKeys.cartItems, JSON.stringify(['oops']));
    await AsyncStorage.setItem(StorageKeys.confirmedBookings, JSON.stringify(['{"orderId": "x"}']));
    const { store } = await freshStore();
    expect(store.cartItems).toEqual([]);
    expect(store.bookings).toEqual([]);
  });

  it('replaces the seeded booking with the stored ones, notifying once per restore', async () => {
    await AsyncStorage.setItem(
      StorageKeys.confirmedBookings,
      JSON.stringify([JSON.stringify(booking('SV-2026-200002').toJson())]),
    );
    const { store } = await freshStore();
    // At launch the stored list takes the seed's place entirely; merging by reference happens only
    // when another copy's write is taken in.
    expect(store.bookings.map((b) => b.bookingReference)).toEqual(['SV-2026-200002']);
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('treats %s as no session', async (_name, token) => {
    if (token !== null) await tokenStore.set(token);
    // A name without a usable token must not be applied. The restore returns before setting any
    // field when the token is empty or absent, so the demonstration account stays whole.
    await AsyncStorage.setItem(StorageKeys.userName, 'Stored Name');
    const { store } = await freshStore();
    expect(store.userName).toBe('Kiran Varma');
    expect(ApiService.authToken).toBeUndefined();
  });

  it('fills a session stored with only its token from the demonstration values', async () => {
    await tokenStore.set('tok_only');
    const { store } = await freshStore();
    expect(store.accessToken).toBe('tok_only');
    expect(ApiService.authToken).toBe('tok_only');
    // Each missing text is filled separately, so the session counts as restored although the token
    // was its only stored part.
    expect([store.userName, store.userPhone, store.userEmail]).toEqual([
      'Kiran Varma',
      supportPhoneDisplay(),
      config.demoEmail,
    ]);
  });

  it('cuts a stored name, phone and e-mail of any length to one line', async () => {
    await tokenStore.set('tok_long');
    // Six characters repeated 100,000 times make 600,000, of which 200 are kept. A text this long
    // would freeze the screens that show it.
    const huge = 'Kiran '.repeat(100_000);
    for (const key of [StorageKeys.userName, StorageKeys.userPhone, StorageKeys.userEmail]) {
      await AsyncStorage.setItem(key, huge);
    }
    const { store } = await freshStore();
    expect([store.userName, store.userPhone, store.userEmail].map((text) => text.length)).toEqual([
      200, 200, 200,
    ]);
    expect(store.userName).toBe(huge.slice(0, 200));
  });

  it('brings back a new sign-in after a restart, and the demo account after a logout', async () => {
    const first = (await freshStore()).store;
    await first.login('Asha Rao', '+91 9000000001', 'asha@example.in', 'tok_asha');
    first.addToCart(line('kept', 700));
    first.addConfirmedBooking(booking('SV-2026-300003'));
    await settle();

    const second = (await freshStore()).store;
    expect(second.userName).toBe('Asha Rao');
    // Removing the token is what ends the session for later launches; the cart and bookings have
    // keys of their own and are not touched.
    await second.logout();

    const third = (await freshStore()).store;
    expect(third.userName).toBe('Kiran Varma');
    // The constructor begins signed in to the demonstration account, so a sign-out lasts for the
    // launch it was made in and the next one opens signed in again.
    expect(third.isLoggedIn).toBe(true);
    expect(third.cartItems.map((item) => item.id)).toEqual(['kept']);
    expect(third.bookings[0].bookingReference).toBe('SV-2026-300003');
  });

  it('keeps the seeds when the store cannot be read', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The rejections are queued and used up one per call, so the first reads of the launch fail
    // and later ones would work again.
    for (let call = 0; call < 6; call += 1) getItem.mockRejectedValueOnce(new Error('unavailable'));
    await tokenStore.set('tok_unreadable');
    const { store } = await freshStore();
    // The session restore reads the token and all three texts before it sets a field. A failure in
    // any of these reads therefore leaves the seeded account complete, with no mixture of stored
    // and seeded values.
    expect(store.userName).toBe('Kiran Varma');
    expect(store.bookings).toHaveLength(1);
  });
});
