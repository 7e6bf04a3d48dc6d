/*
 * Pins how TourPackage.fromJson fills gaps, chooses between alternative keys and refuses malformed
 * records. The tables give each row a name, the JSON and the expected result, so the order of
 * preference for duration, price, pictures and destinations can be read from them. One case
 * changes the shared config and restores it afterwards. The last case bypasses fromJson to show
 * what the constructor leaves absent.
 */
import { config } from '@/config';
import type { JsonMap } from '@/lib/jsonRead';
import { ItineraryDay, TourDuration, TourPackage } from '@/models/tour';

/**
 * Written out instead of imported from the model, so a change to the default wording fails here
 * until it is made in both places.
 */
const policy = '100% refund up to 48 hours prior to trip departure.';

describe('TourPackage.fromJson', () => {
  it('fills every default for a tour with only id and title', () => {
    // The id is a number on purpose: it is read in text form and must come out as '151557',
    // whereas a number for the title is refused further down.
    const tour = TourPackage.fromJson({
      id: 151557,
      title: '4N5D Varanasi Prayagraj Ayodhya Group Tour',
    });

    expect(tour).toEqual(
      new TourPackage({
        id: '151557',
        title: '4N5D Varanasi Prayagraj Ayodhya Group Tour',
        slug: '',
        price: 13300,
        duration: new TourDuration({ days: 4, label: '3N / 4D' }),
        rating: 4.9,
        reviewCount: 36,
        images: [config.defaultImageUrl],
        destinations: ['Varanasi', 'Ayodhya', 'Prayagraj'],
        overview: undefined,
        highlights: [],
        inclusions: [],
        exclusions: [],
        itinerary: [],
        cancellationPolicy: policy,
      }),
    );
  });

  it('keeps the values it is given', () => {
    // The record also carries keys the model does not keep, such as currency and pickupPoints;
    // with valid types they must not disturb the read.
    const tour = TourPackage.fromJson({
      id: 't1',
      title: 'Kashi Darshan',
      slug: 'kashi-darshan',
      price: 7499.5,
      duration: { days: 3, nights: 2, label: '2N / 3D' },
      rating: 4.5,
      reviewCount: 12,
      images: ['a.jpg', 'b.jpg'],
      destinations: ['Varanasi', 'Sarnath'],
      overview: 'Temples and ghats',
      highlights: ['Ganga Aarti', 3],
      inclusions: ['Hotel'],
      exclusions: ['Flights'],
      itinerary: [{ day_number: 2, title: 'Sarnath', description: 'Stupa' }, {}],
      cancellationPolicy: 'No refund',
      currency: 'INR',
      featured: false,
      original_price_inr: 9999,
      pickupPoints: ['Airport'],
    });

    expect(tour.price).toBe(7499.5);
    // The nights value is checked but not stored, so the expected duration has just days and
    // label.
    expect(tour.duration).toEqual(new TourDuration({ days: 3, label: '2N / 3D' }));
    expect(tour.images).toEqual(['a.jpg', 'b.jpg']);
    expect(tour.destinations).toEqual(['Varanasi', 'Sarnath']);
    expect(tour.overview).toBe('Temples and ghats');
    expect(tour.highlights).toEqual(['Ganga Aarti', '3']);
    // The first element gives its day under day_number, the second gives nothing and takes the
    // defaults.
    expect(tour.itinerary).toEqual([
      new ItineraryDay({ day: 2, title: 'Sarnath', description: 'Stupa' }),
      new ItineraryDay({ day: 1, title: 'Day', description: '' }),
    ]);
    expect(tour.cancellationPolicy).toBe('No refund');
  });

  // Estimated prices are days * 3800 + 1900: 5 days give 20900, 1 day 5700, and 2.9 days count as
  // 2 and give 9500. With no duration_days, 3 days are assumed, giving 13300. In the row with
  // price 0, the price key is present and so wins over price_inr; its 0 then leads to the
  // estimate, not to 9999.
  it.each<[string, JsonMap, number, string, number]>([
    // case, json, days, label, price
    ['5 days and no price', { duration_days: 5 }, 5, '4N / 5D', 20900],
    ['a day trip', { duration_days: 1 }, 1, '1N / 1D', 5700],
    ['fractional days, truncated', { duration_days: 2.9 }, 2, '1N / 2D', 9500],
    ['price 0 beside price_inr', { price: 0, price_inr: 9999 }, 4, '3N / 4D', 13300],
    ['price_inr alone', { price_inr: 9999 }, 4, '3N / 4D', 9999],
    // The estimate follows duration_days even when a duration object is given.
    ['an object duration', { duration: { days: 6 }, duration_days: 2 }, 6, '3N / 4D', 9500],
  ])('reads duration and price for %s', (_, json, days, label, price) => {
    const tour = TourPackage.fromJson(json);
    expect(tour.duration).toEqual(new TourDuration({ days, label }));
    expect(tour.price).toBe(price);
  });

  // The sources are tried in the order images, gallery_images, featured_image, and the first that
  // yields something is used alone; they are not merged.
  it.each<[string, JsonMap, string[]]>([
    ['images first', { images: ['a'], gallery_images: ['b'], featured_image: 'c' }, ['a']],
    ['gallery when images is empty', { images: [], gallery_images: ['b'] }, ['b']],
    ['featured_image when lists are empty', { images: [], featured_image: 'c.jpg' }, ['c.jpg']],
    ['featured_image in text form', { featured_image: 42 }, ['42']],
    ['a non-list images passed over', { images: 'a.jpg', featured_image: 'c' }, ['c']],
  ])('takes pictures from %s', (_, json, images) => {
    expect(TourPackage.fromJson(json).images).toEqual(images);
  });

  it('falls back to the default picture as configured at the time of the read', () => {
    const saved = config.defaultImageUrl;
    // config is shared by everything that imports it, so the finally block below puts the old
    // value back even when the expectation fails. Without it, later tests would see this address.
    config.defaultImageUrl = 'https://example.test/default.jpg';
    try {
      // An empty featured_image counts as no picture, so the read reaches the default.
      expect(TourPackage.fromJson({ featured_image: '' }).images).toEqual([
        'https://example.test/default.jpg',
      ]);
    } finally {
      config.defaultImageUrl = saved;
    }
  });

  // An explicit list comes first, then destination_name, then a scan of title and slug for known
  // names. "India" is treated as no answer and leads to the scan. Scan results come in the model's
  // own order: Kedarnath stands in the title, yet it is listed after Bodhgaya and Agra from the
  // slug.
  it.each<[string, JsonMap, string[]]>([
    ['the list', { destinations: ['Gaya', 1], destination_name: 'Agra' }, ['Gaya', '1']],
    ['destination_name', { destinations: [], destination_name: 'Chitrakoot' }, ['Chitrakoot']],
    ['a scan past "India"', { destination_name: 'India', title: 'Mathura Yatra' }, ['Mathura']],
    ['"India" and no known name', { destination_name: 'India', title: 'Char Dham' }, ['Varanasi']],
    [
      'title and slug',
      { title: 'Kedarnath', slug: 'bodhgaya-agra' },
      ['Bodhgaya', 'Agra', 'Kedarnath'],
    ],
    ['a name inside a longer one', { title: 'Prayagraj Sangam' }, ['Prayagraj']],
    ['both nested names', { title: 'Agra to Prayagraj' }, ['Prayagraj', 'Agra']],
    ['nothing', {}, ['Varanasi']],
  ])('takes destinations from %s', (_, json, destinations) => {
    expect(TourPackage.fromJson(json).destinations).toEqual(destinations);
  });

  it('takes reviews_count when reviewCount is absent', () => {
    expect(TourPackage.fromJson({ reviews_count: 210 }).reviewCount).toBe(210);
  });

  // Each row fails for one value. featured, currency, regularPrice and pickupPoints are not kept
  // on the tour, yet a wrong type in them still refuses the record. Highlights that are not a list
  // fail too, unlike images, which are passed over for another source.
  it.each<[string, JsonMap]>([
    ['price as text', { price: '4999' }],
    ['price_inr as text', { price_inr: '4999' }],
    ['reviewCount as a real', { reviewCount: 4.5 }],
    ['duration_days as text', { duration_days: '5' }],
    ['highlights as an object', { highlights: { a: 'Aarti' } }],
    ['an itinerary element that is not an object', { itinerary: ['Day 1'] }],
    ['title as a number', { title: 42 }],
    ['rating as text', { rating: '4.9' }],
    ['nights of the duration as a real', { duration: { nights: 2.5 } }],
    ['itinerary day as a real', { itinerary: [{ day: 1.5 }] }],
    ['featured as text', { featured: 'yes' }],
    ['currency as a number', { currency: 1 }],
    ['regularPrice as text', { regularPrice: '100' }],
    ['pickupPoints as text', { pickupPoints: 'Airport' }],
  ])('fails on %s', (_, json) => {
    expect(() => TourPackage.fromJson(json)).toThrow(TypeError);
  });

  // The defaults live in fromJson, not in the constructor, so a tour built by hand gets no policy
  // text unless it is passed one.
  it('leaves overview and policy absent when built directly without them', () => {
    const tour = new TourPackage({
      id: '1',
      title: 'T',
      slug: 't',
      price: 1,
      duration: new TourDuration({ days: 1, label: '1N / 1D' }),
      rating: 5,
      reviewCount: 1,
      images: ['x'],
      destinations: ['Varanasi'],
      highlights: [],
      inclusions: [],
      exclusions: [],
      itinerary: [],
    });
    expect(tour.overview).toBeUndefined();
    expect(tour.cancellationPolicy).toBeUndefined();
  });
});
