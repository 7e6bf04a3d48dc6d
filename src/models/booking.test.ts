/*
 * Checks that a booking comes through JSON text unchanged, that absent keys take fixed defaults,
 * and that a value of the wrong type is refused. One sample booking, built up front, is written
 * and read back by the round-trip test. The failure table and the name tests start from small
 * literal objects instead and lean on the defaults for everything they leave out.
 */
import type { JsonMap } from '@/lib/jsonRead';
import { UnifiedBooking } from '@/models/booking';

const booking = new UnifiedBooking({
  bookingId: '168015',
  orderId: 168015,
  bookingReference: 'SV-2026-168015',
  title: 'Kashi Darshan',
  destination: 'Varanasi',
  travelDate: '5 Dec 2026',
  status: 'CONFIRMED',
  paymentStatus: 'PAID',
  totalAmount: 4341.31,
  currency: 'INR',
  items: [{ id: 'tour_1', itemType: 'TOUR', quantity: 1 }],
  travelers: [{ id: 'trv_1', firstName: 'Kiran' }],
  createdAt: '2026-12-02T10:15:00.000Z',
});

describe('UnifiedBooking JSON', () => {
  it('reads back what it writes, keys in order', () => {
    const text = JSON.stringify(booking.toJson());
    // Arrays are compared by position, so reordering the properties in toJson fails here even
    // though the parsed values would be the same.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'bookingId',
      'orderId',
      'bookingReference',
      'title',
      'destination',
      'travelDate',
      'status',
      'paymentStatus',
      'totalAmount',
      'currency',
      'items',
      'travelers',
      'createdAt',
    ]);
    expect(UnifiedBooking.fromJson(JSON.parse(text))).toEqual(booking);
  });

  it('fills every default around a numeric booking id', () => {
    // The number 42 comes back as the text '42' because bookingId is read in either form. The
    // status row of the failure table below shows that other text fields refuse a number.
    expect(UnifiedBooking.fromJson({ bookingId: 42 })).toEqual(
      new UnifiedBooking({
        bookingId: '42',
        orderId: 0,
        bookingReference: 'SV-2026',
        title: 'Sanvaya Booking',
        destination: 'Varanasi',
        travelDate: '',
        status: 'CONFIRMED',
        paymentStatus: 'PAID',
        totalAmount: 0,
        currency: 'INR',
        items: [],
        travelers: [],
        createdAt: '',
      }),
    );
  });

  // Numbers are not parsed out of text: '168015' is refused as an orderId although the same digits
  // are accepted as a bookingId.
  it.each<[string, JsonMap]>([
    ['orderId as a real', { orderId: 1.5 }],
    ['orderId as text', { orderId: '168015' }],
    ['totalAmount as text', { totalAmount: '100' }],
    ['items as an object', { items: { id: 'tour_1' } }],
    ['an item that is not an object', { items: ['tour_1'] }],
    ['travelers as text', { travelers: 'Kiran' }],
    ['status as a number', { status: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => UnifiedBooking.fromJson(json)).toThrow(TypeError);
  });

  // A cart of lines at the line cap, taxed, comes to more than any one line may hold.
  it("reads back a total above a single line's cap", () => {
    const total = 104_998_950;
    expect(UnifiedBooking.fromJson({ totalAmount: total }).totalAmount).toBe(total);
  });
});

describe('leadTravelerName', () => {
  // In the third row the numeric first name counts as empty, so the joined " Varma" is trimmed to
  // "Varma".
  it.each([
    [[{ firstName: 'Meera', lastName: 'Varma' }], 'Meera Varma'],
    [[{ firstName: 'Kiran' }], 'Kiran'],
    [[{ firstName: 7, lastName: 'Varma' }], 'Varma'],
    [[], ''],
  ])('of %j is %j', (travelers, name) => {
    expect(UnifiedBooking.fromJson({ travelers }).leadTravelerName).toBe(name);
  });
});
