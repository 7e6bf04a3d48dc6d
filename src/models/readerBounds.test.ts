/*
 * Checks the limits that the model readers share, across tours, hotels, flights, cabs, carts,
 * bookings and blog posts. Numbers just outside or far outside a range must throw, while numbers
 * at the ends must read. Texts and text lists are treated more gently: long texts are cut, and
 * unusable list elements are dropped. Only a single value read in text form refuses an object or a
 * list outright.
 */
import { TextBound } from '@/lib/jsonRead';

import { BlogPost } from './blog';
import { UnifiedBooking } from './booking';
import { CabOption } from './cab';
import { CartItem } from './cart';
import { FlightOffer } from './flight';
import { HotelProperty } from './hotel';
import { TourPackage } from './tour';

/* Values of the right type but out of their field's range fail a read like a wrong type;
 * texts of any length are cut to what a screen can show. */

type Reader = (map: Record<string, unknown>) => unknown;

/**
 * The keys are the kinds named in the first column of the number tables below. A new kind needs an
 * entry here before a row can use it.
 */
const readers: Record<string, Reader> = {
  tour: (map) => TourPackage.fromJson(map),
  hotel: (map) => HotelProperty.fromJson(map),
  flight: (map) => FlightOffer.fromJson(map),
  cab: (map) => CabOption.fromJson(map),
  cart: (map) => CartItem.fromJson(map),
  booking: (map) => UnifiedBooking.fromJson(map),
};

describe('numbers out of range', () => {
  // Values such as 1e21 and 1e308 are whole, finite numbers in JavaScript, so a type check alone
  // would let them through; the range is what stops them. 2 ** 53 + 2 lies past the largest safe
  // integer.
  it.each([
    ['tour', { price: -500 }],
    ['tour', { price: 1e21 }],
    ['tour', { price_inr: 100_000_001 }],
    ['tour', { duration_days: 1e308 }],
    ['tour', { duration_days: -2 }],
    ['tour', { duration: { days: 400 } }],
    ['tour', { rating: 5.5 }],
    ['tour', { reviewCount: -1 }],
    ['tour', { itinerary: [{ day: -1 }] }],
    ['hotel', { pricePerNight: -1 }],
    ['hotel', { rating: -0.1 }],
    ['hotel', { starRating: 7 }],
    ['hotel', { roomOptions: [{ price: 1e21 }] }],
    ['flight', { price: -4899 }],
    ['flight', { seatsAvailable: -3 }],
    ['flight', { stops: 2 ** 53 + 2 }],
    ['cab', { fare: -1 }],
    ['cab', { capacity: -4 }],
    ['cart', { quantity: 0 }],
    ['cart', { quantity: -2 }],
    ['cart', { unitPrice: -525 }],
    ['booking', { totalAmount: -1 }],
    ['booking', { totalAmount: 1e21 }],
  ])('%s %j fails the read', (kind, map) => {
    expect(() => readers[kind](map)).toThrow(TypeError);
  });

  // These rows meet the failing ones above at the edge: a price of 100,000,000 reads and
  // 100,000,001 does not, a cart quantity of 1 reads and 0 does not.
  it.each([
    ['tour', { price: 100_000_000, rating: 0, reviewCount: 0, duration_days: 0 }],
    ['hotel', { rating: 5, pricePerNight: 0 }],
    ['cart', { quantity: 1, unitPrice: 0 }],
  ])('%s %j at the ends of the ranges reads', (kind, map) => {
    expect(() => readers[kind](map)).not.toThrow();
  });
});

describe('texts', () => {
  // Three UTF-16 units repeated 200,000 times give a length of 600,000, well past both bounds.
  const huge = 'घाट'.repeat(200_000);

  it('cuts one-line texts to a line and long ones to what a screen shows', () => {
    const tour = TourPackage.fromJson({ title: huge, overview: huge, highlights: [huge] });
    expect(tour.title).toHaveLength(TextBound.line);
    // TourPackage passes no bound for the overview, so this also pins the limit readText uses by
    // default.
    expect(tour.overview).toHaveLength(TextBound.long);
    const booking = UnifiedBooking.fromJson({ title: huge, status: huge });
    expect([booking.title.length, booking.status.length]).toEqual([200, 200]);
    const cart = CartItem.fromJson({ title: huge, destination: huge });
    expect([cart.title.length, cart.destination.length]).toEqual([200, 200]);
    const post = BlogPost.fromJson({ title: huge, excerpt: `<p>${huge}` });
    // A guide's title is shown whole on its reader.
    expect([post.title.length, post.excerpt.length]).toEqual([10_000, 10_000]);
  });

  it('strips tags from a long run of unclosed "<" in one pass', () => {
    // No "<" here is ever closed, so nothing counts as a tag. A pattern that rescanned to the end
    // from each of the 300,000 signs would take about 45 billion steps and stall the test.
    const post = BlogPost.fromJson({ excerpt: `${'<'.repeat(300_000)}x` });
    expect(post.excerpt).toHaveLength(TextBound.long);
    // "<b>" is closed and goes; "<d" has no ">" and stays as plain text.
    expect(BlogPost.fromJson({ excerpt: 'a<b>c<d' }).excerpt).toBe('ac<d');
  });

  it.each([
    ['highlights', { highlights: [null, 'Ganga Aarti', { a: 1 }, ['x'], 3] }, ['Ganga Aarti', '3']],
    [
      'images',
      { images: [null, { url: 'x' }, 'http://127.0.0.1/a.jpg'] },
      ['http://127.0.0.1/a.jpg'],
    ],
    ['destinations', { destinations: [null, 'Ayodhya'] }, ['Ayodhya']],
  ])('drops nulls and objects from a tour’s %s', (key, map, expected) => {
    // The cast only satisfies the compiler. At run time the key is also images or destinations,
    // which are text lists as well.
    expect(TourPackage.fromJson(map)[key as 'highlights']).toEqual(expected);
  });

  it('refuses an object where a text form is read, rather than showing its JSON', () => {
    // In a list an object is skipped, but here it is the whole value, so there is nothing left to
    // show and the read fails.
    expect(() => TourPackage.fromJson({ id: { value: null } })).toThrow(TypeError);
    expect(() => UnifiedBooking.fromJson({ bookingId: [1] })).toThrow(TypeError);
  });
});
