/*
 * Generates tours, hotels, flights and cabs from fixed literals and simple arithmetic, so a given
 * request gets the same records every time. The small builders return hand-written records; the
 * large ones start from those or cycle through them, overriding ids and prices by a running
 * number. Records are built afresh on each call and no state is kept between calls.
 * universalSearch ties the parts together by turning free text into a place and a category and
 * returning the ids of the tours and hotels at that place.
 */
import type { JsonObject } from './json';

/**
 * The stand-in backend's catalogue. Every record is deliberately different from the app's
 * built-in fallback catalogue (other ids, titles and prices, "Stub" in every title), so a test
 * can tell which of the two a screen shows. Pictures and links point back at the stub itself
 * (`origin`), so nothing a screen loads leaves the machine.
 */

export const TOUR_IDS = ['990001', '990002', '990003', '990004', '990005'] as const;
/**
 * `as const` makes these literal types, and the helper in buildHotels accepts no other id, so a
 * mistyped hotel id fails to compile. A listed id without a hotel is not caught.
 */
export const HOTEL_IDS = [
  'stub_htl_manikarnika_haveli',
  'stub_htl_godowlia_inn',
  'stub_htl_saryu_kunj',
  'stub_htl_arail_cottages',
  'stub_htl_sujata_garden',
  'stub_htl_ramghat_lodge',
  'stub_htl_hazratganj_court',
] as const;
/**
 * Typed the same way for buildCabs, and also handed out whole by universalSearch, so each id here
 * needs a quote there.
 */
export const CAB_IDS = ['stub_cab_aura', 'stub_cab_carens', 'stub_cab_urbania'] as const;

/** Prefix of the generated tours of the large catalogue: "stub-bulk-00001" and on. */
export const BULK_TOUR_PREFIX = 'stub-bulk-';
/**
 * Counts the whole list, hand-written tours included: at this size the generated ones run from 1
 * to 9995.
 */
export const LARGE_CATALOGUE_SIZE = 10000;
/**
 * Upper limit for the tour list, the hotel list and the numbers findBulkTour accepts. It bounds
 * the memory and time one request can take.
 */
const MAX_CATALOGUE_SIZE = 100000;

/**
 * The name goes into the path without encoding, so callers pass lower-case words joined by
 * hyphens.
 */
export function mediaUrl(origin: string, name: string): string {
  return `${origin}/media/${name}.svg`;
}

/**
 * The five tours. They use the different shapes the app's reader accepts: `price` or
 * `price_inr`, a `duration` object or `duration_days`, `images`, `gallery_images` or only
 * `featured_image`, `destinations`, `destination_name` or neither, `day` or `day_number`.
 */
export function buildTours(origin: string): JsonObject[] {
  // A new array of new objects on each call, which is why buildLargeCatalogue can push onto its
  // slice freely. The ids are numbers here but strings in TOUR_IDS, so compare them after
  // String().
  return [
    {
      id: 990001,
      title: 'Stub Kashi Sunrise Darshan Tour',
      slug: 'stub-kashi-sunrise-darshan-tour',
      price: 11250,
      regularPrice: 12900,
      currency: 'INR',
      featured: true,
      duration: { days: 3, nights: 2, label: '2N / 3D' },
      rating: 4.7,
      reviewCount: 27,
      images: [mediaUrl(origin, 'kashi-sunrise-boat'), mediaUrl(origin, 'kashi-dham-gate')],
      destinations: ['Varanasi'],
      overview:
        'Three unhurried days in Kashi: a dawn rowing boat from Assi Ghat, a guided darshan at the Vishwanath Dham and an evening aarti seen from the steps of Dashashwamedh.',
      highlights: [
        'Dawn rowing boat from Assi Ghat to Manikarnika',
        'Guided darshan at Shri Kashi Vishwanath Dham',
        'Evening Ganga Aarti from reserved ghat steps',
        'Sarnath half-day with a local historian',
      ],
      inclusions: [
        '2 nights in a ghat-side guest house with breakfast',
        'Airport and station transfers in an AC sedan',
        'Boat ride and aarti seating',
      ],
      exclusions: ['Flights or trains to Varanasi', 'Puja dakshina', 'Lunch and dinner'],
      itinerary: [
        {
          day: 1,
          title: 'Arrival and Dashashwamedh Aarti',
          description: 'Pickup from Varanasi airport, check-in and evening aarti seating.',
        },
        {
          day: 2,
          title: 'Dawn Boat and Vishwanath Darshan',
          description: 'Sunrise boat along the ghats, guided temple darshan, afternoon at leisure.',
        },
        {
          day: 3,
          title: 'Sarnath and Departure',
          description: 'Morning at Dhamek Stupa and the museum, drop at the airport by 3 pm.',
        },
      ],
      cancellationPolicy: 'Full refund up to 72 hours before the first day; 50% after that.',
      pickupPoints: ['Varanasi Airport (VNS)', 'Varanasi Junction'],
    },
    {
      id: 990002,
      title: 'Stub Ayodhya Saryu Aarti Weekend',
      slug: 'stub-ayodhya-saryu-aarti-weekend',
      price_inr: 8750,
      original_price_inr: 9900,
      duration_days: 2,
      rating: 4.6,
      reviews_count: 14,
      gallery_images: [
        mediaUrl(origin, 'ayodhya-saryu-ghat'),
        mediaUrl(origin, 'ayodhya-ram-path'),
      ],
      destination_name: 'Ayodhya',
      overview:
        'A short weekend at Ayodhya with darshan at Shri Ram Mandir and Hanuman Garhi and the Saryu aarti at Ram Ki Paidi.',
      highlights: ['Shri Ram Mandir darshan', 'Hanuman Garhi', 'Saryu aarti at Ram Ki Paidi'],
      inclusions: ['1 night with breakfast', 'AC transfers from Ayodhya Dham station'],
      exclusions: ['Travel to Ayodhya'],
      itinerary: [
        {
          day_number: 1,
          title: 'Ram Mandir and Saryu Aarti',
          description: 'Station pickup, darshan in the afternoon, aarti at dusk.',
        },
        {
          day_number: 2,
          title: 'Hanuman Garhi and Departure',
          description: 'Early darshan at Hanuman Garhi and Kanak Bhawan, drop by noon.',
        },
      ],
    },
    {
      id: 990003,
      title: 'Stub Bodhgaya Rajgir Nalanda Buddhist Trail',
      slug: 'stub-bodhgaya-rajgir-nalanda-trail',
      price: 21400,
      duration: { days: 4, nights: 3, label: '3N / 4D' },
      rating: 4.8,
      reviewCount: 22,
      featured_image: mediaUrl(origin, 'bodhgaya-mahabodhi'),
      destinations: ['Bodhgaya', 'Rajgir', 'Nalanda'],
      overview:
        'Follow the Buddha from the Bodhi Tree to Vulture Peak at Rajgir and the ruins of Nalanda, with a monastery guide throughout.',
      highlights: ['Meditation under the Bodhi Tree', 'Vulture Peak ropeway', 'Nalanda ruins'],
      inclusions: ['3 nights with breakfast and dinner', 'AC car for the whole trail'],
      exclusions: ['Monument entry tickets'],
      itinerary: [
        { day: 1, title: 'Gaya Arrival', description: 'Pickup at Gaya, evening at the temple.' },
        { day: 2, title: 'Bodhgaya Monasteries', description: 'Thai, Bhutanese and Tibetan.' },
        { day: 3, title: 'Rajgir and Nalanda', description: 'Vulture Peak, then Nalanda.' },
        { day: 4, title: 'Departure', description: 'Drop at Gaya airport or station.' },
      ],
    },
    {
      // No price, no pictures and "India" as the destination: the reader computes the
      // price from the duration and finds Mathura in the title.
      id: 990004,
      title: 'Stub Mathura Vrindavan Braj Darshan',
      slug: 'stub-mathura-vrindavan-braj-darshan',
      duration_days: 4,
      destination_name: 'India',
      rating: 4.5,
      reviewCount: 9,
      overview: 'Krishna Janmabhoomi, Banke Bihari and the Govardhan parikrama in four days.',
      highlights: ['Krishna Janmabhoomi', 'Banke Bihari Temple', 'Govardhan parikrama'],
    },
    {
      id: 990005,
      title: 'Stub Prayagraj Sangam Snan and Chitrakoot Yatra',
      slug: 'stub-prayagraj-sangam-chitrakoot-yatra',
      price: 16800.5,
      duration: { days: 5, nights: 4, label: '4N / 5D' },
      rating: 4.85,
      reviewCount: 31,
      images: [mediaUrl(origin, 'prayagraj-sangam-boats'), mediaUrl(origin, 'chitrakoot-ramghat')],
      destinations: ['Prayagraj', 'Chitrakoot'],
      overview:
        'A holy dip at the Sangam, the Akshayavat and Bade Hanuman, then on to Chitrakoot for the Kamadgiri parikrama and the Mandakini aarti.',
      highlights: ['Sangam snan by boat', 'Kamadgiri parikrama', 'Ramghat evening aarti'],
      inclusions: ['4 nights with breakfast', 'All transfers in an AC SUV', 'Sangam boat'],
      exclusions: ['Travel to Prayagraj', 'Personal pujas'],
      itinerary: [
        { day: 1, title: 'Prayagraj Arrival', description: 'Check-in and evening Sangam aarti.' },
        { day: 2, title: 'Sangam Snan', description: 'Boat to the confluence, Bade Hanuman.' },
        { day: 3, title: 'Drive to Chitrakoot', description: 'Four hours by road, Ramghat aarti.' },
        { day: 4, title: 'Kamadgiri Parikrama', description: 'Parikrama and Gupt Godavari.' },
        { day: 5, title: 'Departure', description: 'Drop at Prayagraj airport or station.' },
      ],
      cancellationPolicy: 'Full refund up to 7 days before departure.',
    },
  ];
}

/**
 * Used in two ways: bulkTour picks from it by remainder, and tourDestinations looks for these
 * names in titles. Changing the order or length gives the generated tours other destinations.
 */
const BULK_DESTINATIONS = [
  'Varanasi',
  'Ayodhya',
  'Prayagraj',
  'Bodhgaya',
  'Naimisharanya',
  'Chitrakoot',
  'Mathura',
];

/** One generated tour of the large catalogue, n from 1. */
export function bulkTour(origin: string, n: number): JsonObject {
  // The remainder runs from 0 to 6, so number 1 is Ayodhya and number 7 is the first to be
  // Varanasi.
  const destination = BULK_DESTINATIONS[n % BULK_DESTINATIONS.length];
  // Padding sets a minimum width and cuts nothing: 1 becomes "stub-bulk-00001", while 100000 keeps
  // its six digits.
  const id = `${BULK_TOUR_PREFIX}${String(n).padStart(5, '0')}`;
  // Between 2 and 7 days, repeating every six tours.
  const days = 2 + (n % 6);
  // One picture per destination rather than per tour, so thousands of tours need only seven
  // images.
  const picture = mediaUrl(origin, `bulk-${destination.toLowerCase()}`);
  // Number 1 comes out as Ayodhya, 3 days, price 6000 + 137 = 6137 and rating 4.1. Prices stay
  // between 6000 and 29999 and ratings between 4 and 4.9. Even numbers carry `featured_image` and
  // odd ones `images`, so a long list exercises both picture shapes.
  return {
    id,
    title: `Stub Bulk ${destination} Yatra No. ${n}`,
    slug: id,
    price_inr: 6000 + ((n * 137) % 24000),
    duration_days: days,
    rating: 4 + (n % 10) / 10,
    reviews_count: n % 200,
    destination_name: destination,
    overview: `Generated ${days}-day ${destination} package number ${n}.`,
    ...(n % 2 === 0 ? { featured_image: picture } : { images: [picture] }),
  };
}

/** The bulk tour with this id, or undefined. */
export function findBulkTour(origin: string, id: string): JsonObject | undefined {
  // Ids of the hand-written tours lack the prefix and end here, so they have to be looked up
  // through buildTours.
  if (!id.startsWith(BULK_TOUR_PREFIX)) return undefined;
  // Leading zeros drop out: "stub-bulk-00042" gives 42. A bare prefix gives 0 and other text gives
  // NaN, and both are turned down by the next check.
  const n = Number(id.slice(BULK_TOUR_PREFIX.length));
  // The tour is rebuilt from its number, with no list to search. The limit is the maximum size,
  // not the size of the list last served, so a number beyond that list is still found.
  return Number.isInteger(n) && n >= 1 && n <= MAX_CATALOGUE_SIZE ? bulkTour(origin, n) : undefined;
}

/** A catalogue of `size` tours: the five tours first, then generated ones. */
export function buildLargeCatalogue(origin: string, size: number): JsonObject[] {
  // Fractions are cut and the result is held between 0 and the maximum: 12.9 becomes 12 and -3
  // becomes 0. NaN passes through, but then the slice is empty and the loop does not run, so the
  // list is empty.
  const count = Math.min(Math.max(Math.trunc(size), 0), MAX_CATALOGUE_SIZE);
  // A size below five returns just the first hand-written tours.
  const tours = buildTours(origin).slice(0, count);
  // Numbering starts at 1 whatever came before: size 7 gives the five tours plus generated 1 and
  // 2.
  for (let n = 1; tours.length < count; n += 1) tours.push(bulkTour(origin, n));
  return tours;
}

/** Tours whose title, slug, overview or destinations contain the search text (any case). */
export function matchesTourSearch(tour: JsonObject, search: string): boolean {
  // An empty search text matches every tour, since every string contains the empty one.
  const needle = search.toLowerCase();
  // Tours name their places in different fields or leave some out, so both destination fields are
  // gathered and anything that is not a string is dropped before joining.
  const haystack = [tour.title, tour.slug, tour.overview, tour.destination_name]
    .concat(Array.isArray(tour.destinations) ? tour.destinations : [])
    .filter((value): value is string => typeof value === 'string')
    .join(' ')
    .toLowerCase();
  // A plain substring test on the whole phrase: several words match only when they stand together
  // in that order.
  return haystack.includes(needle);
}

/** The destinations a tour record names, as the stub's search uses them. */
export function tourDestinations(tour: JsonObject): string[] {
  // A `destinations` list is taken as it is, so names outside BULK_DESTINATIONS, such as Rajgir,
  // are kept.
  if (Array.isArray(tour.destinations)) {
    return tour.destinations.filter((value): value is string => typeof value === 'string');
  }
  // Without a list the title decides and `destination_name` is not consulted. That is how the tour
  // filed under "India" is found as Mathura. A missing title gives an empty result.
  const title = typeof tour.title === 'string' ? tour.title.toLowerCase() : '';
  // May return several names, in the order of BULK_DESTINATIONS rather than that of the title.
  return BULK_DESTINATIONS.filter((name) => title.includes(name.toLowerCase()));
}

/**
 * In each hotel below, the first room is the cheapest and its price equals `pricePerNight`; keep
 * the two equal when changing one.
 */
function room(id: string, name: string, price: number, capacity: string, meals: string) {
  return { id, name, price, capacity, meals };
}

/**
 * `destination` is compared exactly by universalSearch, so its spelling must match the names in
 * SEARCH_PLACES.
 */
export function buildHotels(origin: string): JsonObject[] {
  // Derives the repeated fields: the location joins distance and city, the picture name is the id
  // with hyphens for underscores, and the stars follow the rating. A rating of 4.62 gives 4 stars
  // and 4.57 gives 3.
  const hotel = (
    id: (typeof HOTEL_IDS)[number],
    name: string,
    destination: string,
    distanceFromGhat: string,
    rating: number,
    reviewCount: number,
    pricePerNight: number,
    tag: string,
    amenities: string[],
    roomOptions: JsonObject[],
  ): JsonObject => ({
    id,
    name,
    destination,
    location: `${distanceFromGhat}, ${destination}`,
    distanceFromGhat,
    starRating: rating >= 4.6 ? 4 : 3,
    rating,
    reviewCount,
    pricePerNight,
    currency: 'INR',
    featuredImage: mediaUrl(origin, id.replace(/_/g, '-')),
    images: [mediaUrl(origin, id.replace(/_/g, '-'))],
    amenities,
    tag,
    roomOptions,
  });
  // The order matters: the first hotel is the template buildLargeHotelList falls back on for a
  // place with no hotel of its own.
  return [
    hotel(
      'stub_htl_manikarnika_haveli',
      'Stub Manikarnika View Haveli',
      'Varanasi',
      '50m from Manikarnika Ghat',
      4.62,
      87,
      6150,
      'Stub Riverside Pick',
      ['Terrace River View', 'Satvik Kitchen', 'Boat Desk', 'Free WiFi'],
      [
        room('stub_rm_haveli_dlx', 'Haveli Deluxe Room', 6150, '2 Adults', 'Free Breakfast'),
        room('stub_rm_haveli_ste', 'Jharokha River Suite', 9350, '3 Adults', 'Breakfast & Dinner'),
      ],
    ),
    hotel(
      'stub_htl_godowlia_inn',
      'Stub Godowlia Pilgrim Inn',
      'Varanasi',
      '600m from Kashi Vishwanath Dham',
      4.41,
      233,
      2350,
      'Stub Budget Pick',
      ['AC Rooms', 'Temple Locker Help', 'Hot Water 24x7'],
      [
        room('stub_rm_godowlia_std', 'Standard Double', 2350, '2 Adults', 'Room Only'),
        room('stub_rm_godowlia_fam', 'Family Room', 3450, '4 Adults', 'Free Breakfast'),
      ],
    ),
    hotel(
      'stub_htl_saryu_kunj',
      'Stub Saryu Kunj Residency',
      'Ayodhya',
      '1.2 km from Ram Ki Paidi',
      4.57,
      121,
      4150,
      'Stub Ayodhya Pick',
      ['Satvik Dining', 'Darshan Queue Help', 'Lift', 'Free Parking'],
      [
        room('stub_rm_saryu_dlx', 'Saryu Deluxe Room', 4150, '2 Adults', 'Free Breakfast'),
        room('stub_rm_saryu_fam', 'Kunj Family Suite', 6650, '4 Adults', 'Breakfast & Dinner'),
      ],
    ),
    hotel(
      'stub_htl_arail_cottages',
      'Stub Arail Ghat Camp Cottages',
      'Prayagraj',
      '300m from Arail Ghat boat point',
      4.66,
      64,
      6900,
      'Stub Sangam Pick',
      ['Heated Cottages', 'All Meals', 'Snan Priest on Call'],
      [
        room('stub_rm_arail_cot', 'Riverside Cottage', 6900, '2 Adults', 'All Meals Included'),
        room('stub_rm_arail_fam', 'Family Cottage', 9900, '4 Adults', 'All Meals Included'),
      ],
    ),
    hotel(
      'stub_htl_sujata_garden',
      'Stub Sujata Garden Retreat',
      'Bodhgaya',
      '900m from Mahabodhi Temple',
      4.53,
      58,
      3650,
      'Stub Quiet Pick',
      ['Meditation Hall', 'Vegetarian Dining', 'Bicycle Hire'],
      [
        room('stub_rm_sujata_dlx', 'Garden Deluxe Room', 3650, '2 Adults', 'Free Breakfast'),
        room('stub_rm_sujata_ste', 'Lotus Pond Suite', 5450, '3 Adults', 'Breakfast & Dinner'),
      ],
    ),
    hotel(
      'stub_htl_ramghat_lodge',
      'Stub Ramghat Riverside Lodge',
      'Chitrakoot',
      '150m from Ramghat',
      4.38,
      41,
      1950,
      'Stub River Pick',
      ['Mandakini View', 'Satvik Bhojan', 'Parikrama Guide'],
      [
        room('stub_rm_ramghat_std', 'River View Room', 1950, '2 Adults', 'Room Only'),
        room('stub_rm_ramghat_fam', 'Family Room', 3150, '4 Adults', 'Free Breakfast'),
      ],
    ),
    hotel(
      'stub_htl_hazratganj_court',
      'Stub Hazratganj Heritage Court',
      'Lucknow',
      'Hazratganj, 14 km from the airport',
      4.71,
      176,
      5750,
      'Stub City Pick',
      ['Awadhi Restaurant', 'Airport Shuttle', 'Swimming Pool', 'Free WiFi'],
      [
        room('stub_rm_court_dlx', 'Court Deluxe Room', 5750, '2 Adults', 'Free Buffet Breakfast'),
        room('stub_rm_court_ste', 'Nawab Court Suite', 9750, '3 Adults', 'Breakfast & High Tea'),
      ],
    ),
  ];
}

/**
 * Keys are upper case, and the lookup in buildFlights raises the code to match.
 */
const AIRPORT_CITIES: Record<string, string> = {
  VNS: 'Varanasi',
  DEL: 'New Delhi',
  BOM: 'Mumbai',
  BLR: 'Bengaluru',
  CCU: 'Kolkata',
  MAA: 'Chennai',
  HYD: 'Hyderabad',
  AYJ: 'Ayodhya',
  IXD: 'Prayagraj',
  GAY: 'Gaya',
  LKO: 'Lucknow',
};

/** Three flight offers for the posted route and date; times are the date, a blank and a clock time. */
/**
 * A long hotel list at one destination (Varanasi when none is asked for), for measuring
 * lists and search pages: the stub's own hotels there first, then numbered ones.
 */
export function buildLargeHotelList(
  origin: string,
  destination: string,
  size: number,
): JsonObject[] {
  // The same limits as in buildLargeCatalogue, so zero, negative or NaN sizes give an empty list.
  const count = Math.min(Math.max(Math.trunc(size), 0), MAX_CATALOGUE_SIZE);
  const place = destination === '' ? 'Varanasi' : destination;
  // Letter case is ignored here, so "varanasi" finds the Varanasi hotels.
  const own = buildHotels(origin).filter(
    (hotel) => String(hotel.destination).toLowerCase() === place.toLowerCase(),
  );
  // A copy, so the generated stays pushed below do not change `own`, which still serves as the set
  // of templates.
  const hotels = own.slice(0, count);
  for (let n = 1; hotels.length < count; n += 1) {
    // Cycles through the place's own hotels: for Varanasi, stay 1 copies the second and stay 2 the
    // first. When there are none, the index is 0, the read gives undefined and the first hotel of
    // the catalogue steps in.
    const base = own[n % Math.max(own.length, 1)] ?? buildHotels(origin)[0];
    // Fields not overridden come from the template, and its nested lists, such as rooms and
    // pictures, are shared by reference, so changing them in one stay changes them in others. Stay
    // 1 costs 1500 + 37 = 1537 and is rated 3.8 + 0.7 = 4.5. Prices stay below 10500 and ratings
    // at or below 4.9.
    hotels.push({
      ...base,
      id: `stub_htl_bulk_${n}`,
      name: `Stub Pilgrim Stay ${n}`,
      destination: place,
      pricePerNight: 1500 + ((n * 37) % 9000),
      rating: 3.8 + ((n * 7) % 12) / 10,
    });
  }
  return hotels;
}

/**
 * Any pair of airports gets the same three offers; route and date are written into them, not
 * checked.
 */
export function buildFlights(origin: string, from: string, to: string, date: string): JsonObject[] {
  // The code is echoed as it was sent, while the city is looked up in upper case: "vns" stays
  // "vns" but gives Varanasi. An unknown code gives an empty city.
  const endpoint = (iata: string, clock: string, terminal: string): JsonObject => ({
    iata,
    city: AIRPORT_CITIES[iata.toUpperCase()] ?? '',
    terminal,
    time: `${date} ${clock}`,
  });
  // `duration` is typed in by hand and has to agree with the clock times, as in 07:25 to 08:55 for
  // "1h 30m". Departure and arrival share one date, so an overnight flight would not fit this
  // shape. Only the third offer has a stop and a `specialPerk`.
  return [
    {
      id: 'stub_flt_sg_3141',
      airline: { code: 'SG', name: 'SpiceJet', logo: mediaUrl(origin, 'airline-sg') },
      flightNumber: 'SG-3141',
      departure: endpoint(from, '07:25', 'T1'),
      arrival: endpoint(to, '08:55', 'T2'),
      duration: '1h 30m',
      stops: 0,
      price: 4875,
      currency: 'INR',
      refundable: true,
      baggage: '15 kg Check-in + 7 kg Cabin',
      seatsAvailable: 7,
      fareCategory: 'REGULAR',
    },
    {
      id: 'stub_flt_ix_1186',
      airline: { code: 'IX', name: 'Air India Express', logo: mediaUrl(origin, 'airline-ix') },
      flightNumber: 'IX-1186',
      departure: endpoint(from, '13:10', 'T1'),
      arrival: endpoint(to, '14:45', 'T3'),
      duration: '1h 35m',
      stops: 0,
      price: 5630,
      currency: 'INR',
      refundable: false,
      baggage: '7 kg Cabin only',
      seatsAvailable: 4,
      fareCategory: 'REGULAR',
    },
    {
      id: 'stub_flt_9i_655',
      airline: { code: '9I', name: 'Alliance Air', logo: mediaUrl(origin, 'airline-9i') },
      flightNumber: '9I-655',
      departure: endpoint(from, '16:05', 'T1'),
      arrival: endpoint(to, '19:20', 'T1'),
      duration: '3h 15m',
      stops: 1,
      price: 6120,
      currency: 'INR',
      refundable: true,
      baggage: '20 kg Check-in + 7 kg Cabin',
      seatsAvailable: 11,
      fareCategory: 'REGULAR',
      specialPerk: 'Free meal on the connecting leg',
    },
  ];
}

/** `count` flight offers for the route and date (the large scenario): the three ordinary
 * offers over and over, each with an id and a price of its own. */
export function buildManyFlights(
  origin: string,
  from: string,
  to: string,
  date: string,
  count: number,
): JsonObject[] {
  // Built once and reused, so copies of the same offer share their airline, departure and arrival
  // objects; treat them as read-only.
  const base = buildFlights(origin, from, to, date);
  // No upper limit is applied to `count` here, unlike in the large tour and hotel lists. A
  // negative count gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const offer = base[index % base.length];
    const n = index + 1;
    // Offer 4 is the first one again: id "stub_bulk_flt_0004", flight number "SG-1004" and price
    // 3500 + 692 = 4192. Prices lie between 3500 and 8499 and first repeat after 5000 offers.
    return {
      ...offer,
      id: `stub_bulk_flt_${String(n).padStart(4, '0')}`,
      flightNumber: `${String(offer.flightNumber).split('-')[0]}-${1000 + n}`,
      price: 3500 + ((n * 173) % 5000),
    };
  });
}

/** Road distance from Varanasi by a word of the drop point; local and airport runs otherwise. */
const ROAD_KM: [string, number][] = [
  ['ayodhya', 215],
  ['prayagraj', 125],
  ['bodhgaya', 245],
  ['naimisharanya', 335],
  ['chitrakoot', 280],
  ['lucknow', 300],
];
/**
 * Used when the drop point holds none of the words above, an empty one included.
 */
const LOCAL_KM = 26;

/**
 * 1.6 minutes per kilometre plus a fixed 10. For 26 km that is 42 + 10, so "52 mins"; for 215 km
 * it is 354 minutes, so "5 hrs 54 mins". On a full hour the minutes are left out.
 */
function travelTime(km: number): string {
  const minutes = Math.round(km * 1.6) + 10;
  if (minutes < 60) return `${minutes} mins`;
  const rest = minutes % 60;
  return `${Math.floor(minutes / 60)} hrs${rest > 0 ? ` ${rest} mins` : ''}`;
}

/** Three cab quotes; the fare is a base plus a rate per kilometre of the road distance. */
export function buildCabs(origin: string, drop: string): JsonObject[] {
  const place = drop.toLowerCase();
  // The first word in list order wins, not the first in the text: "Lucknow via Ayodhya" counts as
  // Ayodhya, 215 km.
  const km = ROAD_KM.find(([word]) => place.includes(word))?.[1] ?? LOCAL_KM;
  // Distance and travel time are the same for the three vehicles; only base and rate set the fares
  // apart. The Aura to Ayodhya costs 650 + 11 * 215 = 3015.
  const cab = (
    vehicleId: (typeof CAB_IDS)[number],
    productId: number,
    vehicleName: string,
    category: string,
    categoryLabel: string,
    capacity: number,
    luggage: number,
    base: number,
    perKm: number,
    features: string[],
  ): JsonObject => ({
    vehicleId,
    productId,
    vehicleName,
    category,
    categoryLabel,
    image: mediaUrl(origin, vehicleId.replace(/_/g, '-')),
    capacity,
    luggage,
    fare: base + perKm * km,
    currency: 'INR',
    distanceKm: km,
    estimatedDuration: travelTime(km),
    features,
  });
  // Base and rate both rise from one vehicle to the next, so the quotes run from cheapest to
  // dearest at any distance. A local run costs 936, 1264 and 2424.
  return [
    cab('stub_cab_aura', 990301, 'Hyundai Aura', 'SEDAN', 'Stub Compact AC Sedan', 4, 2, 650, 11, [
      'Air Conditioned',
      'Two Cabin Bags',
      'Driver Speaks Hindi & English',
    ]),
    cab('stub_cab_carens', 990302, 'Kia Carens', 'MUV', 'Stub Family MPV', 6, 3, 900, 14, [
      'Third-Row Seats',
      'Roof AC Vents',
      'Child Seat on Request',
    ]),
    cab(
      'stub_cab_urbania',
      990303,
      'Force Urbania',
      'TEMPO',
      'Stub Pilgrim Group Van (13 Seater)',
      13,
      10,
      1800,
      24,
      ['Reclining Seats', 'Roof Carrier', 'First-Aid Kit', 'Low Entry Step'],
    ),
  ];
}

/**
 * Maps spoken names to the catalogue's spelling, so "kashi" and "banaras" both lead to Varanasi.
 * When a query names two places, the earlier entry wins: "Ayodhya to Varanasi" gives Varanasi.
 */
const SEARCH_PLACES: [string, string][] = [
  ['varanasi', 'Varanasi'],
  ['kashi', 'Varanasi'],
  ['banaras', 'Varanasi'],
  ['ayodhya', 'Ayodhya'],
  ['prayagraj', 'Prayagraj'],
  ['sangam', 'Prayagraj'],
  ['bodhgaya', 'Bodhgaya'],
  ['naimisharanya', 'Naimisharanya'],
  ['chitrakoot', 'Chitrakoot'],
  ['mathura', 'Mathura'],
  ['vrindavan', 'Mathura'],
  ['lucknow', 'Lucknow'],
];
/**
 * Checked from top to bottom, with the broad tour words last, so "hotel for a Kashi yatra" is
 * HOTEL. The `\b` keeps "car" from matching inside "card" or "care".
 */
const SEARCH_CATEGORIES: [RegExp, string][] = [
  [/hotel|stay|room|homestay/, 'HOTEL'],
  [/cab|taxi|transfer|car\b/, 'CAB'],
  [/flight|fly/, 'FLIGHT'],
  [/tour|package|yatra|darshan|trip/, 'TOUR'],
];

/** The universal search answer: the query's intent and the ids of the matching records. */
export function universalSearch(origin: string, query: string): JsonObject {
  // Both tables are in lower case, so the query is lowered before either is used. The answer still
  // returns it as typed.
  const text = query.toLowerCase();
  // A query without a known place is answered for Varanasi rather than with empty results.
  const destination = SEARCH_PLACES.find(([word]) => text.includes(word))?.[1] ?? 'Varanasi';
  const category = SEARCH_CATEGORIES.find(([pattern]) => pattern.test(text))?.[1] ?? 'ALL';
  // Goes through tourDestinations because not every tour has a `destinations` list. A known place
  // may still have no tours, as with Lucknow.
  const tours = buildTours(origin)
    .filter((tour) => tourDestinations(tour).includes(destination))
    .map((tour) => String(tour.id));
  const hotels = buildHotels(origin)
    .filter((hotel) => hotel.destination === destination)
    .map((hotel) => String(hotel.id));
  // The category is reported but filters nothing: "hotel in kashi" gives HOTEL and Varanasi, yet
  // also tour 990001 and all three cabs beside the two hotels. The cab ids are spread into a new
  // array, so a caller's changes do not reach CAB_IDS.
  return {
    query,
    intent: { category, destination },
    results: { tours, hotels, cabs: [...CAB_IDS] },
  };
}
