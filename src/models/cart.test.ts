/*
 * Checks that a cart line is the same before and after being stored, whichever optional fields it
 * has. Two sample lines, one with the optional fields and one without, feed the round-trip and
 * key-order tests. Further tests cover the defaults, the lenient matching of the kind, the cutting
 * of overlong texts and the values that must be refused.
 */
import type { JsonMap } from '@/lib/jsonRead';
import { CartItem, CartItemType, cartItemTypes } from '@/models/cart';

/**
 * Goes through real JSON text instead of handing over the object from toJson, so the reader sees
 * just what storage can hold: plain data, with null for the absent fields.
 */
const roundTrip = (item: CartItem) => JSON.parse(JSON.stringify(item.toJson())) as JsonMap;

const bare = new CartItem({
  id: 'tour_151557_1767225600000',
  itemType: CartItemType.tour,
  title: 'Kashi Darshan',
  destination: 'Varanasi',
  date: '5 Dec 2026',
  unitPrice: 3679.08,
  quantity: 2,
});

const full = new CartItem({
  id: 'cab_suv',
  itemType: CartItemType.cab,
  productId: 88,
  title: 'Toyota Innova',
  destination: 'Ayodhya',
  date: '5 Dec 2026',
  unitPrice: 2450,
  quantity: 1,
  image: 'https://sanvaya.in/innova.jpg',
  metadata: { pickup: 'Airport', seats: [1, 2] },
});

describe('CartItem JSON', () => {
  it('declares the five kinds in order', () => {
    expect(cartItemTypes).toEqual(['tour', 'flight', 'hotel', 'cab', 'event']);
  });

  it.each([
    ['without', bare],
    ['with', full],
  ])('reads back a line written %s its optional fields', (_, item) => {
    expect(CartItem.fromJson(roundTrip(item))).toEqual(item);
  });

  it('writes the keys in order, absent optional fields as null', () => {
    // Compares the exact text, so key order, the upper-case kind and the explicit nulls are all
    // fixed by this one string.
    expect(JSON.stringify(bare.toJson())).toBe(
      '{"id":"tour_151557_1767225600000","itemType":"TOUR","productId":null,' +
        '"title":"Kashi Darshan","destination":"Varanasi","date":"5 Dec 2026",' +
        '"unitPrice":3679.08,"quantity":2,"image":null,"metadata":null}',
    );
    // Both lines must write the same keys: an absent field shows as null, not as a missing key.
    expect(Object.keys(full.toJson())).toEqual(Object.keys(bare.toJson()));
    expect(full.toJson()).toMatchObject({
      itemType: 'CAB',
      productId: 88,
      metadata: full.metadata,
    });
  });

  it('reads absent optional fields back as absent', () => {
    const item = CartItem.fromJson(roundTrip(bare));
    // The stored nulls have to turn back into undefined, or the line would no longer equal the one
    // it was written from.
    expect([item.productId, item.image, item.metadata]).toEqual([undefined, undefined, undefined]);
  });

  it('fills every default around a lone kind', () => {
    expect(CartItem.fromJson({ itemType: 'cab' })).toEqual(
      new CartItem({
        id: '',
        itemType: CartItemType.cab,
        title: '',
        destination: 'Varanasi',
        date: '',
        unitPrice: 0,
        quantity: 1,
      }),
    );
  });

  // Matching ignores case, and what matches no kind becomes a tour: 'Train' does, and so do 7 and
  // null, which do not throw here although a number fails for other text fields such as id.
  it.each<[unknown, CartItemType]>([
    ['FLIGHT', CartItemType.flight],
    ['hotel', CartItemType.hotel],
    ['Event', CartItemType.event],
    ['TOUR', CartItemType.tour],
    ['Train', CartItemType.tour],
    [7, CartItemType.tour],
    [null, CartItemType.tour],
  ])('reads the kind %p as %p', (itemType, expected) => {
    expect(CartItem.fromJson({ itemType }).itemType).toBe(expected);
  });

  // Lines of every page pass through here: long ids from the concierge's cards or a flight's
  // route and date keep what parts them, and every line reads back as it was made.
  it('cuts a long line to what it reads back as, keeping both ends of its id', () => {
    // Each text is well past the cap: the id has 307 characters, the title 400 and the destination
    // 300. Two ids made this way differ in their last character alone.
    const made = (end: string) =>
      new CartItem({
        id: `tour_${'x'.repeat(300)}${end}`,
        itemType: CartItemType.tour,
        title: 'घाट '.repeat(100),
        destination: 'V'.repeat(300),
        date: '5 Dec 2026',
        unitPrice: 500,
        quantity: 1,
      });
    const [first, second] = [made('_1'), made('_2')];
    // A cut that kept just the start would make these ids equal, and two separate lines would then
    // be merged into one.
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(/^tour_x+_1$/);
    for (const line of [first, second]) {
      // Reading applies the limits a second time, so this holds only if an already cut line is
      // left alone by the next cut.
      expect(CartItem.fromJson(JSON.parse(JSON.stringify(line.toJson())))).toEqual(line);
    }
  });

  it('keeps quantity as the one field that changes', () => {
    const item = CartItem.fromJson(roundTrip(bare));
    // The line is a fresh copy read from JSON, so raising 2 to 3 leaves the shared sample
    // untouched for the other tests.
    item.quantity += 1;
    expect(item.toJson().quantity).toBe(3);
  });

  // There is no row for itemType because an odd kind falls back to a tour; these fields have no
  // such fallback.
  it.each<[string, JsonMap]>([
    ['quantity as a real', { quantity: 2.5 }],
    ['quantity as text', { quantity: '2' }],
    ['productId as a real', { productId: 1.5 }],
    ['unitPrice as text', { unitPrice: '3679' }],
    ['id as a number', { id: 12 }],
    ['destination as a list', { destination: ['Varanasi'] }],
    ['image as a number', { image: 1 }],
    ['metadata as a list', { metadata: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => CartItem.fromJson(json)).toThrow(TypeError);
  });
});
