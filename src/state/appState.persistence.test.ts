/*
 * Checks what AppState leaves in AsyncStorage and what a later or parallel instance makes of it. A
 * second AppState over the same storage stands for a restart, or for another tab when both stay in
 * use. Changes reach memory at once but are written in the background, so tests settle before
 * reading a key directly. Storage is also filled with odd entries beforehand, or made to refuse
 * one key, to show which data survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CartItem, CartItemType } from '@/models/cart';
import { UnifiedBooking } from '@/models/booking';
import { SavedTraveler } from '@/models/traveler';

import { settle } from '../../test/settle';
import { AppState } from './appState';
import { StorageKeys } from './keyValueStore';

const cartLine = (id: string) =>
  new CartItem({
    id,
    itemType: CartItemType.tour,
    title: `Tour ${id}`,
    destination: 'Varanasi',
    date: '5 Dec 2026',
    unitPrice: 500,
    quantity: 1,
  });
/**
 * Only the two references are given; everything else in the booking is left to what fromJson makes
 * of missing fields.
 */
const booking = (reference: string) =>
  UnifiedBooking.fromJson({ bookingId: reference, bookingReference: reference });
const traveler = (id: string, firstName: string) =>
  new SavedTraveler({
    id,
    firstName,
    lastName: 'Shukla',
    gender: 'FEMALE',
    dateOfBirth: '2018-04-02',
    travelerType: 'CHILD',
    relation: 'CHILD',
    idType: '',
    idNumber: '',
  });
/**
 * Record lists are stored as a JSON array of strings, each string being one record's own JSON.
 * This gives that inner text, so a test can build or compare a stored list entry by entry.
 */
const text = (record: { toJson(): object }) => JSON.stringify(record.toJson());

async function launch(): Promise<AppState> {
  const store = new AppState();
  // The constructor starts the restores without waiting for them; settling here keeps a test from
  // reading the seeds in place of the stored lists.
  await settle();
  return store;
}

async function storedList(key: string): Promise<unknown> {
  // An absent key gives null while a stored empty list gives [], a difference the store itself
  // relies on to tell a missing wishlist from an emptied one.
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

/**
 * Kept at file level so that afterEach can lift a refusal even when a test fails before lifting
 * it. It starts as a no-op for tests that refuse nothing.
 */
let allowWrites = () => {};

/** The key-value store refusing every write under `key` (a full disk for that list). */
function refuseWrites(key: string) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The implementation in place is kept for two uses: writes under other keys still go through it,
  // and allowWrites puts it back. Calling setItem itself from the replacement would recurse.
  const real = setItem.getMockImplementation();
  setItem.mockImplementation((name: string, value: string) =>
    name === key ? Promise.reject(new Error('disk full')) : real!(name, value),
  );
  allowWrites = () => setItem.mockImplementation(real);
  return allowWrites;
}

afterEach(() => allowWrites());

describe('stored lists with odd elements', () => {
  // Rows give the key, the stored array, how to read the result and what should remain. Bookings,
  // cart lines and travellers are JSON texts inside the array, so a bare object is skipped like a
  // number. Wishlist ids and held references are plain strings: the number 151557 is dropped
  // although its digits look like a tour id.
  it.each([
    [
      'bookings',
      StorageKeys.confirmedBookings,
      [
        text(booking('SV-2026-100001')),
        42,
        null,
        { bookingReference: 'x' },
        text(booking('SV-2026-100002')),
      ],
      (store: AppState) => store.bookings.map((entry) => entry.bookingReference),
      ['SV-2026-100001', 'SV-2026-100002'],
    ],
    [
      'cart',
      StorageKeys.cartItems,
      [text(cartLine('a')), 42, true, text(cartLine('b'))],
      (store: AppState) => store.cartItems.map((line) => line.id),
      ['a', 'b'],
    ],
    [
      'travellers',
      StorageKeys.savedTravelers,
      [
        text(traveler('trv_7', 'Asha')),
        7,
        '{"id": 3}',
        '{"quantity":0,"totalAmount":-1}',
        text(traveler('trv_8', 'Ravi')),
      ],
      (store: AppState) => store.travelers.map((entry) => entry.id),
      ['trv_7', 'trv_8'],
    ],
    [
      'wishlist',
      StorageKeys.wishlistIds,
      ['155096', 151557, null, '990001'],
      (store: AppState) => [...store.wishlistTourIds],
      ['155096', '990001'],
    ],
    [
      'held booking',
      StorageKeys.pendingSubmissions,
      ['SV-2026-300001', 42, { reference: 'x' }, 'SV-2026-300002'],
      (store: AppState) => store.pendingSubmissions,
      ['SV-2026-300001', 'SV-2026-300002'],
    ],
  ])(
    'keep the good %s entries, skip the rest and rewrite nothing',
    async (_, key, stored, read, expected) => {
      await AsyncStorage.setItem(key, JSON.stringify(stored));
      const store = await launch();
      expect(read(store)).toEqual(expected);
      // Restoring changes memory and does not save the list, so the unreadable entries stay in
      // storage until a later change writes the list anew.
      expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(stored));
    },
  );

  it('does not overwrite the kept bookings with less at the next booking', async () => {
    const stored = [text(booking('SV-2026-100001')), 42, text(booking('SV-2026-100002'))];
    await AsyncStorage.setItem(StorageKeys.confirmedBookings, JSON.stringify(stored));
    const store = await launch();
    // Adding a booking writes the whole list from memory. Had the restore stopped at 42, this
    // write would have erased SV-2026-100002; with 42 skipped, both neighbours are written behind
    // the new booking.
    store.addConfirmedBooking(booking('SV-2026-100003'));
    await settle();
    const texts = (await storedList(StorageKeys.confirmedBookings)) as string[];
    expect(texts.map((entry) => JSON.parse(entry).bookingReference)).toEqual([
      'SV-2026-100003',
      'SV-2026-100001',
      'SV-2026-100002',
    ]);
  });
});

describe('travellers and wishlist across launches', () => {
  it('keeps an added traveller, a removal and the wishes, through a logout too', async () => {
    // The seeds are travellers trv_1 to trv_3 and wishes 151557 and 155096. Removing trv_2 and
    // adding trv_9 leaves 1, 3, 9; the first toggle takes 151557 out and the second adds 990001.
    const first = await launch();
    first.addTraveler(traveler('trv_9', 'Asha'));
    first.removeTraveler('trv_2');
    first.toggleWishlist('151557');
    first.toggleWishlist('990001');
    // Logout removes the token and the three account texts, and leaves the list keys alone.
    await first.logout();
    await settle();

    const second = await launch();
    expect(second.travelers.map((entry) => entry.id)).toEqual(['trv_1', 'trv_3', 'trv_9']);
    expect(second.travelers[2]).toEqual(traveler('trv_9', 'Asha'));
    expect([...second.wishlistTourIds]).toEqual(['155096', '990001']);
  });

  it('keeps a wishlist the traveller emptied empty', async () => {
    const first = await launch();
    // The getter returns the store's live set, which every toggle here shrinks, so the ids are
    // copied to an array before the loop.
    [...first.wishlistTourIds].forEach((id) => first.toggleWishlist(id));
    await settle();
    expect(await storedList(StorageKeys.wishlistIds)).toEqual([]);
    // The stored [] is restored as a list without entries; treating it as missing would bring the
    // two seeded wishes back.
    expect((await launch()).wishlistTourIds.size).toBe(0);
  });

  // Travellers differ from the wishlist here: a list with no readable entry keeps the seed,
  // because checkout needs somebody to book for. The wishlist key is untouched in these cases, so
  // its seeds stay as well.
  it.each([
    ['nothing is stored', null],
    ['no stored traveller can be read', JSON.stringify(['not json', 5])],
    ['the value is not a list', JSON.stringify({ id: 'trv_1' })],
  ])('starts from the seeded travellers when %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.savedTravelers, stored);
    const store = await launch();
    expect(store.travelers.map((entry) => entry.id)).toEqual(['trv_1', 'trv_2', 'trv_3']);
    expect([...store.wishlistTourIds]).toEqual(['151557', '155096']);
  });
});

describe('a write the phone refuses', () => {
  it('keeps the booking in memory, says so once, and writes it with the next change', async () => {
    const store = await launch();
    const allow = refuseWrites(StorageKeys.confirmedBookings);
    store.addConfirmedBooking(booking('SV-2026-400001'));
    await settle();
    expect(store.unsavedNoticeDue).toBe(true);
    store.acknowledgeUnsavedNotice();
    // This write fails as well, but the notice is raised once for a run of failures, so the
    // acknowledged flag stays down.
    store.addConfirmedBooking(booking('SV-2026-400002'));
    await settle();
    // Still failing: still kept, but not told a second time.
    expect(store.unsavedNoticeDue).toBe(false);
    expect(await storedList(StorageKeys.confirmedBookings)).toBeNull();

    allow();
    // A change to the cart is enough to get the bookings written, since the list that failed is
    // taken up again with the next write. The writer is handed a function that builds the list, so
    // the late write carries both bookings.
    store.addToCart(cartLine('a'));
    await settle();
    const texts = (await storedList(StorageKeys.confirmedBookings)) as string[];
    expect(texts.map((entry) => JSON.parse(entry).bookingReference)).toEqual([
      'SV-2026-400002',
      'SV-2026-400001',
      'SV-2026-168015',
    ]);
    expect(store.bookings).toHaveLength(3);
  });

  it('writes the failed cart again when the app returns to the foreground', async () => {
    const store = await launch();
    const allow = refuseWrites(StorageKeys.cartItems);
    store.addToCart(cartLine('kept'));
    await settle();
    expect(await storedList(StorageKeys.cartItems)).toBeNull();
    allow();
    // No settle is needed before the check: resume waits for the retried writes before it turns to
    // held bookings.
    await store.resume();
    expect(await storedList(StorageKeys.cartItems)).toEqual([text(cartLine('kept'))]);
    expect((await launch()).cartItems.map((line) => line.id)).toEqual(['kept']);
  });

  it('tells again after a write had succeeded in between', async () => {
    const store = await launch();
    let allow = refuseWrites(StorageKeys.cartItems);
    store.addToCart(cartLine('a'));
    await settle();
    store.acknowledgeUnsavedNotice();
    allow();
    await store.resume();
    // The earlier refusal was lifted first, so this one wraps the working implementation again and
    // returns a new function to undo it.
    allow = refuseWrites(StorageKeys.cartItems);
    store.addToCart(cartLine('b'));
    await settle();
    // The successful write during resume ended the first run of failures; the refusal of line 'b'
    // starts another and is told anew.
    expect(store.unsavedNoticeDue).toBe(true);
    allow();
  });
});

describe('two copies of the app on one store (the web app in two tabs)', () => {
  // The creation time is set explicitly because merged bookings are sorted by it, newest first.
  // Times of the same format sort correctly as text.
  const stamped = (reference: string, createdAt: string) =>
    UnifiedBooking.fromJson({ bookingId: reference, bookingReference: reference, createdAt });
  const references = (list: unknown) =>
    (list as string[]).map((entry) => (JSON.parse(entry) as UnifiedBooking).bookingReference);

  it("keeps both copies' bookings and held references, whichever wrote last", async () => {
    await AsyncStorage.clear();
    // Both copies launch before either writes, so each begins with just the seeded booking and
    // knows nothing of the other's.
    const [first, second] = [await launch(), await launch()];
    first.addConfirmedBooking(stamped('SV-2026-700001', '2026-12-21T09:00:00.000'));
    first.holdForResend('SV-2026-700001', { name: 'A', phone: '1', email: 'a@b.in' });
    await settle();
    // The second copy never heard of the first booking and writes its own lists whole.
    second.addConfirmedBooking(stamped('SV-2026-700002', '2026-12-21T09:05:00.000'));
    second.holdForResend('SV-2026-700002', { name: 'B', phone: '2', email: 'b@b.in' });
    await settle();
    // The second copy's whole-list write has replaced the first one's, leaving SV-2026-700001 only
    // in the first copy's memory.
    expect(references(await storedList(StorageKeys.confirmedBookings))).not.toContain(
      'SV-2026-700001',
    );

    // What the browser tells the first copy about the second one's writes.
    await first.takeStoredChange(StorageKeys.confirmedBookings);
    await first.takeStoredChange(StorageKeys.pendingSubmissions);
    await settle();
    expect(first.bookings.map((entry) => entry.bookingReference)).toEqual([
      'SV-2026-700002',
      'SV-2026-700001',
      'SV-2026-168015',
    ]);
    expect(references(await storedList(StorageKeys.confirmedBookings))).toEqual(
      first.bookings.map((entry) => entry.bookingReference),
    );
    expect(await storedList(StorageKeys.pendingSubmissions)).toEqual([
      'SV-2026-700002',
      'SV-2026-700001',
    ]);

    // And the second copy hears of the first one's write back, with nothing more to write.
    await second.takeStoredChange(StorageKeys.confirmedBookings);
    // This time the second copy gains 700001 and holds nothing that storage lacks, the condition
    // under which takeStoredChange skips the write. Two tabs therefore stop answering each other.
    expect(second.bookings.map((entry) => entry.bookingReference)).toEqual(
      first.bookings.map((entry) => entry.bookingReference),
    );
  });

  it("takes the other copy's cart, travellers and wishlist as they are, writing nothing back", async () => {
    await AsyncStorage.clear();
    const [first, second] = [await launch(), await launch()];
    first.addToCart(cartLine('paid'));
    await settle();
    await second.takeStoredChange(StorageKeys.cartItems);
    expect(second.cartItems.map((line) => line.id)).toEqual(['paid']);

    // A checkout in the first copy takes the line out; the second copy, told of it, does
    // not bring it back with its next change.
    first.removeFromCart('paid');
    // The id 168015 is not among the seeded wishes, so this toggle adds it; the traveller removed
    // next is trv_2.
    first.toggleWishlist('168015');
    first.removeTraveler(first.travelers[1].id);
    await settle();
    for (const key of [StorageKeys.cartItems, StorageKeys.wishlistIds, StorageKeys.savedTravelers])
      await second.takeStoredChange(key);
    // The stored empty cart has to replace the line held here. The cart restore asks for an empty
    // list to count as a list for this reason.
    expect(second.cartItems).toEqual([]);
    expect(second.isInWishlist('168015')).toBe(first.isInWishlist('168015'));
    expect(second.travelers.map((entry) => entry.id)).toEqual(first.travelers.map((t) => t.id));
    // Adding a line writes the second copy's whole cart, so a stale 'paid' line in its memory
    // would return to storage at this point.
    second.addToCart(cartLine('later'));
    await settle();
    expect(await storedList(StorageKeys.cartItems)).toEqual([text(cartLine('later'))]);
  });
});
