/*
 * Supplies ready-made model objects for tours, hotels, cabs, guides, events, flights and showcase
 * cities, without any network call of its own. The content sits in literals and short tuple rows,
 * and small builder functions turn these into models, joining picture and page addresses onto
 * `config` as they go. Tours, hotels, cabs, guides and events pass through `once`, so their first
 * caller fixes the addresses for later callers. Flights are built afresh at each call because they
 * depend on its arguments. The showcase cities are mapped while the module loads, so they take the
 * settings of that moment and need the photo table and helpers declared above them.
 */
import { config } from '@/config';
import { BlogPost } from '@/models/blog';
import { CabOption } from '@/models/cab';
import { Destination } from '@/models/destination';
import { EventExperience } from '@/models/event';
import { AirlineInfo, FlightEndpoint, FlightOffer } from '@/models/flight';
import { HotelProperty, HotelRoomOption } from '@/models/hotel';
import { ItineraryDay, TourDuration, TourPackage } from '@/models/tour';

/*
 * The catalogue the app shows when the backend cannot be reached or answers with something
 * unusable. Every list is built on first use, from the settings in force at that moment (so a
 * test or demo build can point the pictures at a local server), and then kept: every failing
 * query hands out the very same list object.
 */

/** Caches the first result of `build` for the life of the process. */
function once<T>(build: () => T): () => T {
  // The value is kept inside a small object so that "not built yet" stays distinct from a build
  // that gave null or undefined. Each call of `once` has its own variable, so the lists cannot
  // overwrite one another.
  let built: { value: T } | undefined;
  return () => {
    // `build` runs only while the box is missing. If it throws, nothing is assigned, so the error
    // reaches the caller and the next call tries again.
    built ??= { value: build() };
    // Callers get the same reference each time, not a copy. A change to `config` after the first
    // call therefore has no effect on a list that is already built.
    return built.value;
  };
}

/** A stock picture at the width the cards and pagers load. */
function stockPicture(photo: string): string {
  // Only the photo id varies; crop mode, width 800 and quality 80 are the same for every stock
  // picture. The slash is added here, so the configured base must not end in one. The setting is
  // read at each call, which is what lets the lazy lists pick up a base changed before their first
  // use.
  return `${config.imageCdnUrl}/${photo}?auto=format&fit=crop&w=800&q=80`;
}

/** A picture in the product web site's media library. */
function sitePicture(path: string): string {
  // The path begins with the year folder and has no leading slash: `2026/01/fleet-dzire.jpg` lands
  // directly after `uploads/`. The cab and guide builders both compose their paths in that form.
  return `${config.siteUrl}/wp-content/uploads/${path}`;
}

// One place for the stock photographs, so each is chosen once and reused by name.
const photos = {
  ramMandirAyodhya: 'photo-1706790574525-d218c4c52b5c',
  varanasiSunriseBoat: 'photo-1561361513-2d000a50f0dc',
  kumbhPrayagraj: 'photo-1609766857041-ed402ea8069a',
  kashiVishwanath: 'photo-1561359313-0639aad49ca6',
  sangamCamp: 'photo-1504280390367-361c6d9f38f4',
  maghMelaSadhu: 'photo-1604608672516-f1b9b1d1d1a5',
  gangaAarti: 'photo-1571536802807-30451e3955d8',
  diyasOnGhats: 'photo-1605810230434-7631ac76ec81',
  mahabodhiTemple: 'photo-1591018533273-6c5c3d3a7d3e',
  forestAshram: 'photo-1518002171953-a080ee817e1f',
  mandakiniRiver: 'photo-1626621341517-bbf3d9990a23',
  vrindavanTemple: 'photo-1625232236089-8e2f4a1f4b8f',
  heritageHotelRiver: 'photo-1566073771259-6a8506099945',
  gardenResidency: 'photo-1551882547-ff40c63fe5fa',
  luxuryTents: 'photo-1520250497591-112f2f40a3f4',
  heritageStay: 'photo-1542314831-068cd1dbfeeb',
  spaResort: 'photo-1582719478250-c89cae4dc85b',
  riverRetreat: 'photo-1571896349842-33c89424de2d',
  cityHeritageHotel: 'photo-1445019980597-93fa8acb246c',
} as const;

/**
 * The parameter type is the set of keys in `photos`, so a misspelt or removed name fails at
 * compile time instead of giving a broken picture. Several names serve more than one entry:
 * changing the id behind `gangaAarti` alters both an event and a showcase city.
 */
const picture = (name: keyof typeof photos) => stockPicture(photos[name]);

/**
 * Numbers the days from the position of each [title, description] pair, so a day number is never
 * written by hand. Inserting a pair in the middle renumbers those after it, and an empty list
 * gives an empty itinerary.
 */
function itinerary(days: readonly (readonly [string, string])[]): ItineraryDay[] {
  // The index starts at 0, hence the + 1: the first pair becomes day 1, and the fifth pair of the
  // first tour becomes day 5.
  return days.map(
    ([title, description], index) => new ItineraryDay({ day: index + 1, title, description }),
  );
}

/**
 * Builds the tours in the order they are displayed; nothing sorts them later in this module. Keep
 * `duration` and the itinerary in step by hand, since neither is derived from the other: the first
 * tour has `days: 5`, the label "4N / 5D" (one night fewer than days) and five itinerary pairs.
 * `cancellationPolicy` is given for the first tour only, so whatever the model does when it is
 * absent applies to the other two.
 */
function buildTours(): readonly TourPackage[] {
  // The array is frozen because all callers share it: a push or an in-place sort by one screen
  // would otherwise change what the others see, and now throws a TypeError. The freeze is shallow,
  // so it covers the list itself and not the objects inside it. Copy the list before sorting or
  // filtering in place.
  return Object.freeze([
    new TourPackage({
      id: '155096',
      title: '4N5D Varanasi Prayagraj Ayodhya Group Tour Package',
      slug: 'varanasi-prayagraj-ayodhya-group-tour-package',
      price: 15500,
      duration: new TourDuration({ days: 5, label: '4N / 5D' }),
      rating: 4.95,
      reviewCount: 48,
      images: [
        picture('ramMandirAyodhya'),
        picture('varanasiSunriseBoat'),
        picture('kumbhPrayagraj'),
      ],
      destinations: ['Varanasi', 'Prayagraj', 'Ayodhya'],
      overview:
        'Embark on the ultimate sacred pilgrimage across Varanasi, Triveni Sangam Prayagraj, and the grand Ram Janmabhoomi in Ayodhya with VIP darshans, private boats, and dedicated AC transfers.',
      highlights: [
        'VIP Darshan at Kashi Vishwanath & Annapurna Mandir',
        'Reserved Bajra Boat Deck Seating for Evening Ganga Aarti',
        'Sacred Triveni Sangam Holy Snan & Boat Tour in Prayagraj',
        'Confirmed Shri Ram Janmabhoomi Darshan in Ayodhya',
        'All Transfers in Private Sanitized AC Innova / Dzire',
      ],
      inclusions: [
        '3-Star / 4-Star Hotel Accommodation with Breakfast',
        'All Inter-City & Sightseeing Transfers in Private AC Cab',
        'Private Boat Ride at Varanasi Ghats and Triveni Sangam',
        'Experienced Spiritual Escort & Darshan Coordination',
        'Tolls, Parking, Driver Allowance & Applicable Taxes',
      ],
      exclusions: [
        'Air/Train Tickets to Varanasi & from Ayodhya',
        'Personal Puja Dakshina and offerings',
        'Meals not mentioned in inclusions',
      ],
      itinerary: itinerary([
        [
          'Arrival in Varanasi & Evening Ganga Aarti',
          'Airport pickup in AC cab, hotel check-in. Evening reserved boat seating for majestic Ganga Aarti at Dashashwamedh Ghat.',
        ],
        [
          'Kashi Vishwanath & Sarnath',
          'Early morning VIP Darshan at Kashi Vishwanath Temple, Kal Bhairav Mandir, and afternoon excursion to Buddhist Sarnath.',
        ],
        [
          'Prayagraj Triveni Sangam Excursion',
          'Drive to Prayagraj. Holy bath at the confluence of Ganga, Yamuna & Saraswati. Visit Bade Hanuman & Akshayavat.',
        ],
        [
          'Ayodhya Ram Janmabhoomi Darshan',
          'Proceed to Ayodhya. Darshan at the grand Shri Ram Mandir, Hanuman Garhi, Kanak Bhawan, and evening Saryu Aarti.',
        ],
        [
          'Subah-e-Banaras & Airport Departure',
          'Morning Subah-e-Banaras music & yoga, shopping for authentic Banarasi silk, and airport departure transfer.',
        ],
      ]),
      cancellationPolicy: '100% refund on cancellations requested 48+ hours prior to departure.',
    }),
    new TourPackage({
      id: '151557',
      title: '2N3D Dev Deepawali Varanasi 2026 Special Tour Package',
      slug: 'dev-deepawali-varanasi-tour-package',
      price: 38000,
      duration: new TourDuration({ days: 3, label: '2N / 3D' }),
      rating: 4.98,
      reviewCount: 32,
      images: [picture('varanasiSunriseBoat'), picture('kashiVishwanath')],
      destinations: ['Varanasi', 'Dev Deepawali'],
      overview:
        'Witness the Festival of Gods when 1 million earthen diyas illuminate all 84 ghats of Varanasi from an exclusive river boat with live classical music.',
      highlights: [
        'Exclusive Bajra Boat pass for Dev Deepawali night',
        'Live Sitar & Shehnai recital on the water',
        'VIP Darshan at Kashi Vishwanath Corridor',
        'Gourmet Banarasi Satvik Dinner Cruise',
      ],
      inclusions: [
        '4-Star Riverfront Hotel',
        'Exclusive Dev Deepawali Boat Passes',
        'All AC Transfers',
      ],
      exclusions: ['Flights', 'Personal expenses'],
      itinerary: itinerary([
        [
          'Arrival & Pre-Festival Ghat Walk',
          'Hotel check-in, sunset heritage walk, and evening lighting ceremony.',
        ],
        [
          'The Grand Dev Deepawali Night',
          'Full evening bajra cruise witnessing 1 million diyas, laser show at Chet Singh Fort, and Maha Aarti.',
        ],
        ['Morning Aarti & Departure', 'Subah-e-Banaras and airport transfer.'],
      ]),
    }),
    new TourPackage({
      id: '168015',
      title: 'Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj',
      slug: 'magh-mela-2026',
      price: 9500,
      duration: new TourDuration({ days: 3, label: '2N / 3D' }),
      rating: 4.88,
      reviewCount: 19,
      images: [picture('sangamCamp'), picture('maghMelaSadhu')],
      destinations: ['Prayagraj', 'Magh Mela'],
      overview:
        'Experience the divine spiritual atmosphere of Magh Mela with premium Swiss cottage tents located 100m from Triveni Sangam.',
      highlights: [
        'Attached Modern Bathrooms',
        'Sattvic Meals Included',
        'Priest for Holy Bath Rituals',
        '24x7 Security',
      ],
      inclusions: [
        'Luxury Tent Accommodation',
        'All Vegetarian Meals',
        'Assistance for Sangam Snan',
      ],
      exclusions: ['Travel to Prayagraj', 'Personal pujas'],
      itinerary: itinerary([
        [
          'Camp Check-in & Sangam Aarti',
          'Traditional welcome, tent check-in, and evening Sangam Aarti.',
        ],
        [
          'Shahi Snan & Akhara Walk',
          'Early morning holy bath with priest assistance and visit to Akharas.',
        ],
        ['Meditation & Departure', 'Morning Vedic hawan and check-out.'],
      ]),
    }),
  ]);
}

/**
 * Columns are told apart by position, and the labels serve only as documentation. The compiler
 * notices a price in the wrong place, but not two swapped strings such as `capacity` and `meals`,
 * so check the order when adding a row.
 */
type RoomRow = readonly [id: string, name: string, price: number, capacity: string, meals: string];

/**
 * Keeps the hotel literals short by letting each room be one row. The rooms come out in row order,
 * so the first row is also the first option of the hotel.
 */
function rooms(rows: readonly RoomRow[]): HotelRoomOption[] {
  // The destructured names match the model's property names, which allows the shorthand object.
  // Renaming one here means spelling out its property as well.
  return rows.map(
    ([id, name, price, capacity, meals]) =>
      new HotelRoomOption({ id, name, price, capacity, meals }),
  );
}

/**
 * Builds the hotels with their rooms nested inside. In each entry `pricePerNight` equals the price
 * of the first and cheapest room, for example 14500 for the first hotel, whose second room costs
 * 21000. The two figures are typed separately, so a change to one must be repeated in the other.
 * Room ids differ across the whole list, not just within a hotel; keep new ones distinct too.
 */
function buildHotels(): readonly HotelProperty[] {
  // Frozen for the same reason as the tours: the one list is handed to every caller. The nested
  // `roomOptions` arrays are not frozen at this point, so treat them as read-only.
  return Object.freeze([
    new HotelProperty({
      id: 'htl_brijrama',
      name: 'BrijRama Palace Heritage Grand',
      destination: 'Varanasi',
      distanceFromGhat: 'Direct Riverfront Ghat Access (0 km)',
      rating: 4.95,
      reviewCount: 312,
      pricePerNight: 14500,
      featuredImage: picture('heritageHotelRiver'),
      amenities: [
        'Private Boat Transfer',
        'Pure Veg Dining',
        'Evening Live Sitar & Yoga',
        'Ganga Aarti View',
        'Free High-Speed WiFi',
      ],
      tag: 'Luxury Heritage',
      roomOptions: rooms([
        ['rm_std', 'Deluxe AC Room', 14500, '2 Adults', 'Free Breakfast'],
        [
          'rm_ganga',
          'Ganga View Royal Suite',
          21000,
          '3 Adults',
          'Breakfast & Traditional Thali Dinner',
        ],
      ]),
    }),
    new HotelProperty({
      id: 'htl_ganga_green',
      name: 'Ganga Green Garden Residency',
      destination: 'Varanasi',
      distanceFromGhat: '200m from Assi Ghat & Subah-e-Banaras',
      rating: 4.75,
      reviewCount: 198,
      pricePerNight: 3200,
      featuredImage: picture('gardenResidency'),
      amenities: [
        'AC Deluxe Rooms',
        'Rooftop River Cafe',
        'Temple Escort Service',
        'Complimentary Breakfast',
        '24x7 Power Backup',
      ],
      tag: 'Best Value Pilgrimage',
      roomOptions: rooms([
        ['rm_dlx', 'Standard AC Room', 3200, '2 Adults', 'Free Breakfast'],
        ['rm_sup', 'Superior Family Room', 4600, '4 Adults', 'Free Breakfast'],
      ]),
    }),
    new HotelProperty({
      id: 'htl_sangam_camps',
      name: 'Sangam Divine Luxury Camp & Tents',
      destination: 'Prayagraj',
      distanceFromGhat: '100m from Holy Sangam Confluence',
      rating: 4.88,
      reviewCount: 142,
      pricePerNight: 7900,
      featuredImage: picture('luxuryTents'),
      amenities: [
        'Attached Western Toilet & Geyser',
        'All Sattvic Meals Included',
        'Private Priest for Snan Rituals',
        '24x7 Security & CCTV',
      ],
      tag: 'Magh Mela Special',
      roomOptions: rooms([
        ['rm_tnt', 'Deluxe Swiss Cottage Tent', 7900, '2 Adults', 'All Meals Included'],
        [
          'rm_prm_tnt',
          'VIP Sangam View Cottage',
          11500,
          '3 Adults',
          'All Meals + Priest Assistance',
        ],
      ]),
    }),
    new HotelProperty({
      id: 'htl_ramayana_ayodhya',
      name: 'The Ramayana Divine Heritage Stay',
      destination: 'Ayodhya',
      distanceFromGhat: '400m from Shri Ram Janmabhoomi Temple',
      rating: 4.92,
      reviewCount: 245,
      pricePerNight: 5500,
      featuredImage: picture('heritageStay'),
      amenities: [
        'Sattvic Vegetarian Dining',
        'VIP Temple Escort',
        'AC Luxury Suites',
        'Free High-Speed WiFi',
        '24x7 Hot Water',
      ],
      tag: 'Ayodhya Best Seller',
      roomOptions: rooms([
        ['rm_ram_dlx', 'Deluxe Ram Janmabhoomi Room', 5500, '2 Adults', 'Free Sattvic Breakfast'],
        [
          'rm_ram_suite',
          'Royal Ayodhya Family Suite',
          8500,
          '4 Adults',
          'Breakfast & Dinner Included',
        ],
      ]),
    }),
    new HotelProperty({
      id: 'htl_mahabodhi_bodhgaya',
      name: 'Mahabodhi Heritage Resort & Spa',
      destination: 'Bodhgaya',
      distanceFromGhat: '350m from UNESCO World Heritage Temple',
      rating: 4.89,
      reviewCount: 178,
      pricePerNight: 4800,
      featuredImage: picture('spaResort'),
      amenities: [
        'Meditation Garden',
        'Pure Vegetarian Dining',
        'Monastery Guided Walks',
        'Free High-Speed WiFi',
        'Airport Shuttle',
      ],
      tag: 'Spiritual Sanctuary',
      roomOptions: rooms([
        ['rm_bg_dlx', 'Deluxe Bodhi Room', 4800, '2 Adults', 'Free Breakfast'],
        ['rm_bg_zen', 'Zen Garden Suite', 7200, '3 Adults', 'Breakfast & Dinner Included'],
      ]),
    }),
    new HotelProperty({
      id: 'htl_mandakini_chitrakoot',
      name: 'Mandakini Riverfront Heritage Retreat',
      destination: 'Chitrakoot',
      distanceFromGhat: 'Direct frontage on Holy Mandakini River',
      rating: 4.78,
      reviewCount: 96,
      pricePerNight: 2800,
      featuredImage: picture('riverRetreat'),
      amenities: [
        'Private Ghat Access',
        'Sattvic Bhojan',
        'Kamadgiri Parikrama Guide',
        '24x7 Hot Water',
      ],
      tag: 'Holy River View',
      roomOptions: rooms([
        ['rm_ck_dlx', 'Ghat View Deluxe Room', 2800, '2 Adults', 'Free Breakfast'],
        ['rm_ck_fam', 'Family Pilgrimage Suite', 4200, '4 Adults', 'Free Breakfast'],
      ]),
    }),
    new HotelProperty({
      id: 'htl_clarks_lucknow',
      name: 'The Clarks Avadh Heritage Hotel',
      destination: 'Lucknow',
      distanceFromGhat: 'Central Lucknow, 20 mins from Airport',
      rating: 4.85,
      reviewCount: 312,
      pricePerNight: 6500,
      featuredImage: picture('cityHeritageHotel'),
      amenities: [
        'Awadhi Multi-Cuisine',
        'Rooftop River View',
        'Swimming Pool & Spa',
        'Valet Parking',
        'Airport Transfer',
      ],
      tag: 'Nawabi Luxury',
      roomOptions: rooms([
        ['rm_lko_dlx', 'Avadh Heritage Deluxe', 6500, '2 Adults', 'Free Buffet Breakfast'],
        ['rm_lko_suite', 'Nawabi Royal Suite', 11000, '3 Adults', 'Breakfast & High Tea Included'],
      ]),
    }),
  ]);
}

/**
 * Builds the cab quotes through a local helper, so that the picture address is derived from the
 * vehicle id in one place. The helper reads `config.siteUrl` while the list is being built, which
 * means at the first call of `defaultCabs`.
 */
function buildCabs(): readonly CabOption[] {
  // `capacity`, `luggage` and `fare` are three numbers in a row, and the compiler cannot tell if
  // they are swapped. In the first call below they are 4, 2 and 1100. The vehicle id must start
  // with `cab_`, because the picture name is made by replacing that prefix: `cab_dzire` gives
  // `2026/01/fleet-dzire.jpg`, while an id without the prefix would go into the path unchanged.
  const cab = (
    vehicleId: string,
    productId: number,
    vehicleName: string,
    categoryLabel: string,
    capacity: number,
    luggage: number,
    fare: number,
    features: readonly string[],
  ) =>
    new CabOption({
      vehicleId,
      productId,
      vehicleName,
      categoryLabel,
      // The fleet photographs are the ones the booking site shows for the same products.
      image: sitePicture(`2026/01/${vehicleId.replace('cab_', 'fleet-')}.jpg`),
      capacity,
      luggage,
      fare,
      features,
    });
  // The order is typed in, not computed: capacities rise 4, 6, 7, 16 and fares rise 1100, 1500,
  // 2000, 3000. Put a new vehicle at its proper place by hand to keep the list smallest first.
  return Object.freeze([
    cab('cab_dzire', 152904, 'Maruti Suzuki Dzire', 'Comfort AC Sedan', 4, 2, 1100, [
      'Air Conditioned',
      'Verified Chauffeur',
      'Luggage Assistance',
      'Toll Included',
    ]),
    cab('cab_ertiga', 152896, 'Maruti Suzuki Ertiga', 'Spacious Family MUV', 6, 3, 1500, [
      'Family Seating',
      'Rear AC Vents',
      'Generous Boot Space',
      'Expert Route Driver',
    ]),
    cab('cab_crysta', 152892, 'Toyota Innova Crysta', 'Premium Highway SUV', 7, 5, 2000, [
      'Captain Recliner Seats',
      'High Safety Rating',
      'Highway Stability',
      'Complimentary Water',
    ]),
    cab(
      'cab_tempo',
      152888,
      'Force Tempo Traveller',
      'Group Pilgrimage Coach (12-17 Seater)',
      16,
      12,
      3000,
      [
        'Pushback Seats',
        'Individual AC Vents',
        'Spacious Center Aisle',
        'Senior Citizen Step Assist',
      ],
    ),
  ]);
}

/**
 * Builds the guide teasers, deriving both the picture and the page link from the slug. A slug must
 * therefore match the article's page and its picture file alike, and correcting a title has no
 * effect on either address.
 */
function buildBlogs(): readonly BlogPost[] {
  // The date must be written as year, month and day with leading zeros, since the folders are cut
  // out by position: `2026-09-06` gives `2026` from characters 0 to 3 and `09` from 5 and 6, so
  // the picture lies under `2026/09/`. Written as `2026-9-6`, the month would come out as `9-`.
  // All five parameters are strings, so their order is not checked by the compiler.
  const guide = (date: string, category: string, slug: string, title: string, excerpt: string) =>
    new BlogPost({
      title,
      excerpt,
      date,
      imageUrl: sitePicture(`${date.slice(0, 4)}/${date.slice(5, 7)}/${slug}.jpg`),
      link: `${config.siteUrl}/guides/${slug}/`,
      category,
    });
  // Nothing sorts by date, so newest first holds only because the entries are typed that way, from
  // 2026-09-06 down to 2026-09-03. Add a newer guide at the top; guides that share a date keep the
  // order written here.
  return Object.freeze([
    guide(
      '2026-09-06',
      'Tempo Traveller & Cabs',
      'naimisharanya-tempo-traveller-booking-price',
      'Naimisharanya Tempo Traveller Booking Price 2026/2027: Real Rates and What Actually Changes Them',
      'Planning a group trip to Naimisharanya? Here is real Naimisharanya Tempo Traveller Booking Price by group size, timing recommendations, and how it compares to private cab options.',
    ),
    guide(
      '2026-09-06',
      'Pilgrimage Insights',
      'naimisharanya-luxury-package-price',
      'Naimisharanya Luxury Package Price 2026/2027: What Premium Actually Looks Like Here',
      'Planning a Naimisharanya Luxury Package? Here is what premium actually means here, real price tiers, and what to confirm before booking for a sacred spiritual retreat.',
    ),
    guide(
      '2026-09-05',
      'Outstation Transfers',
      'bodhgaya-tempo-traveller-booking-price',
      'Bodhgaya Tempo Traveller Booking Price 2026: Real Rates by Group Size and Trip Type',
      'Planning a Bodhgaya Tempo Traveller Booking 2026? Here is real tempo traveller pricing across same-day, budget, standard and premium corporate trip formats from Varanasi.',
    ),
    guide(
      '2026-09-03',
      'Day Excursions',
      'bodhgaya-same-day-booking-price',
      'Bodhgaya Same Day Booking Price 2026: Is a One-Day Trip From Varanasi Actually Worth It',
      'Planning a Bodhgaya Same Day Booking Price 2026? Here is the real cost by vehicle type, timing, and whether a one-day trip is actually worth it.',
    ),
    guide(
      '2026-09-03',
      'Family & Senior Pilgrimage',
      'chitrakoot-senior-citizen-package-cost',
      'Chitrakoot Senior Citizen Package Cost 2026: What Actually Drives the Price',
      'Planning a Chitrakoot Senior Citizen Package Cost 2026? Here is what actually drives the cost, how it compares to Varanasi, and what to confirm for elderly family comfort.',
    ),
    guide(
      '2026-09-03',
      'Spiritual Circuits',
      'chitrakoot-luxury-package-price',
      'Chitrakoot Luxury Package Price 2026: What Premium Actually Means Here',
      'Planning a Chitrakoot Luxury Package Price 2026? Real pricing in this tranquil pilgrimage town, temple vip darshan, and riverbank stays.',
    ),
  ]);
}

/**
 * Builds the events with stock pictures, so their addresses follow the image setting in force at
 * the first call. Unlike tours and hotels, these entries carry no id, so nothing in the data but
 * the title tells the two apart at the same location.
 */
function buildEvents(): readonly EventExperience[] {
  return Object.freeze([
    new EventExperience({
      title: 'Dev Deepawali 2026: The Festival of Gods',
      location: 'Varanasi',
      imageUrl: picture('diyasOnGhats'),
      description: '1 Million Diyas illuminating the crescent riverbank',
      price: 3800,
    }),
    new EventExperience({
      title: 'VIP Ganga Aarti Boat Experience & Puja',
      location: 'Varanasi',
      imageUrl: picture('gangaAarti'),
      description: 'Front-row spiritual vantage point with flowers and floating diyas',
      price: 799,
    }),
  ]);
}

/** The built-in tour packages, in display order. */
export const defaultTours = once(buildTours);
/** The built-in hotels, two rooms each. */
export const defaultHotels = once(buildHotels);
/** The built-in cab quotes, smallest vehicle first. */
export const defaultCabs = once(buildCabs);
/** The built-in guides, newest first. */
export const defaultBlogs = once(buildBlogs);
/** The Home tab's festivals and rituals; no query ever returns them. */
export const defaultEvents = once(buildEvents);

/**
 * One column per value that differs between offers; what is the same for all of them is filled in
 * by `defaultFlights`. Most columns are strings, so swapping `departs` and `arrives` would still
 * compile.
 */
type FlightRow = readonly [
  id: string,
  code: string,
  airline: string,
  flightNumber: string,
  departs: string,
  arrives: string,
  duration: string,
  price: number,
  refundable: boolean,
  baggage: string,
  seatsAvailable: number,
];

/**
 * The rows hold clock times only and no route or date, which is what lets them serve any search.
 * Each flight must land on the day it leaves, because `defaultFlights` puts the same date before
 * both times. `duration` is typed by hand and must agree with them: 06:40 to 08:05 is "1h 25m".
 */
const flightRows: readonly FlightRow[] = [
  [
    'flt_6e_2045',
    '6E',
    'IndiGo',
    '6E-2045',
    '06:40',
    '08:05',
    '1h 25m',
    4450,
    true,
    '15 kg Check-in, 7 kg Cabin',
    9,
  ],
  [
    'flt_ai_407',
    'AI',
    'Air India',
    'AI-407',
    '10:15',
    '11:45',
    '1h 30m',
    5200,
    true,
    '20 kg Check-in (Meal Included)',
    6,
  ],
  [
    'flt_qp_1302',
    'QP',
    'Akasa Air',
    'QP-1302',
    '19:20',
    '20:50',
    '1h 30m',
    3999,
    false,
    '15 kg Check-in',
    12,
  ],
];

/**
 * The built-in flight offers for the route and date that were asked for: a new list at each
 * call, since every search has its own endpoints. Times read "5 Dec 2026 06:40".
 */
export function defaultFlights(origin: string, destination: string, date: string): FlightOffer[] {
  // Tuple columns are bound by position, so the names here may differ from the row's labels:
  // `airline` arrives as `name`, and `seatsAvailable` as `seats`. The route and date are copied as
  // given, without parsing or checking, so the caller decides the date format. Offer ids do not
  // include the route or date, so two searches give the same ids and an id alone does not identify
  // a search. Non-stop, INR and the regular fare category are fixed for every row; an offer that
  // differs needs a new column.
  return flightRows.map(
    ([
      id,
      code,
      name,
      flightNumber,
      departs,
      arrives,
      duration,
      price,
      refundable,
      baggage,
      seats,
    ]) =>
      new FlightOffer({
        id,
        airline: new AirlineInfo({ code, name }),
        flightNumber,
        departure: new FlightEndpoint({ iata: origin, time: `${date} ${departs}` }),
        arrival: new FlightEndpoint({ iata: destination, time: `${date} ${arrives}` }),
        duration,
        stops: 0,
        price,
        currency: 'INR',
        refundable,
        baggage,
        seatsAvailable: seats,
        fareCategory: 'REGULAR',
      }),
  );
}

/**
 * `photo` is limited to the names in the photo table, so a row cannot refer to a picture that is
 * not listed there. `description` comes last here to keep the long text at the end of a row,
 * although the model is given it earlier; only the position in the row matters.
 */
type DestinationRow = readonly [
  id: string,
  name: string,
  tagline: string,
  packageCount: number,
  photo: keyof typeof photos,
  highlights: readonly string[],
  description: string,
];

/**
 * Row order is display order. `packageCount` is a typed figure and is not counted from
 * `buildTours`, so adding a tour does not change it. The id is typed as well, because it cannot
 * always be had from the name: `mathura` stands for "Mathura & Vrindavan". Since `destinations`
 * maps these rows during module load, this constant must stay above it; the other way round,
 * loading would fail with a ReferenceError.
 */
const destinationRows: readonly DestinationRow[] = [
  [
    'varanasi',
    'Varanasi',
    'The Eternal City of Light & Moksha',
    12,
    'gangaAarti',
    [
      'Kashi Vishwanath Corridor',
      'Dashashwamedh Ganga Aarti',
      'Sarnath Dhamek Stupa',
      'Assi Ghat Subah-e-Banaras',
    ],
    'Experience Shri Kashi Vishwanath Dham, divine Evening Ganga Aarti by reserved bajra, and sunrise boat rides along 84 sacred ghats.',
  ],
  [
    'ayodhya',
    'Ayodhya',
    'Sacred Janmabhoomi of Bhagwan Shri Ram',
    8,
    'ramMandirAyodhya',
    ['Shri Ram Mandir', 'Hanuman Garhi', 'Kanak Bhawan', 'Ram Ki Paidi Saryu'],
    'Witness the majestic Shri Ram Janmabhoomi Mandir, historic Hanuman Garhi, Kanak Bhawan, and tranquil evening Saryu Aarti.',
  ],
  [
    'prayagraj',
    'Prayagraj',
    'Holy Sangam of Ganga, Yamuna & Saraswati',
    6,
    'kumbhPrayagraj',
    ['Triveni Sangam Holy Dip', 'Bade Hanuman Mandir', 'Magh Mela Sangam Camps', 'Anand Bhawan'],
    'Take the auspicious Triveni Sangam Snan, visit the reclining Bade Hanuman Ji, Akshayavat, and stay at Magh Mela luxury Swiss camps.',
  ],
  [
    'bodhgaya',
    'Bodhgaya',
    'Land of Enlightenment & Peace',
    5,
    'mahabodhiTemple',
    [
      'Mahabodhi Temple',
      'Sacred Bodhi Tree',
      'Great Buddha 80ft Statue',
      'International Monasteries',
    ],
    'Walk in the footsteps of Gautama Buddha at the UNESCO World Heritage Mahabodhi Temple and the sacred Bodhi Tree.',
  ],
  [
    'naimisharanya',
    'Naimisharanya',
    'Sacred Forest of 88,000 Munis',
    4,
    'forestAshram',
    ['Chakra Teerth', 'Lalita Devi Temple', 'Vyas Gaddi', 'Suta Gaddi'],
    'The holiest meditation tapobhumi where Mahabharata was narrated. Visit Chakra Teerth, Lalita Devi Shaktipeeth, and Vyas Gaddi.',
  ],
  [
    'chitrakoot',
    'Chitrakoot',
    'Abode of Shri Ram, Sita & Lakshman',
    3,
    'mandakiniRiver',
    ['Kamadgiri Parikrama', 'Ramghat Mandakini Aarti', 'Gupt Godavari', 'Sphatik Shila'],
    'The tranquil forest where Lord Ram spent 11.5 years of exile. Perform Kamadgiri Parikrama and boat at Ramghat on Mandakini river.',
  ],
  [
    'mathura',
    'Mathura & Vrindavan',
    'Braj Bhoomi of Shri Krishna',
    4,
    'vrindavanTemple',
    ['Shri Krishna Janmabhoomi', 'Banke Bihari Temple', 'Prem Mandir Vrindavan', 'Nidhivan'],
    'Immerse in divine bhakti at Shri Krishna Janmabhoomi, Banke Bihari Mandir, Prem Mandir laser aarti, and Barsana.',
  ],
];

/**
 * The Home tab's showcase cities, in display order. A constant of the app, never fetched;
 * its pictures follow the image setting of the build.
 */
export const destinations: readonly Destination[] = Object.freeze(
  destinationRows.map(
    ([id, name, tagline, packageCount, photo, highlights, description]) =>
      new Destination({
        id,
        name,
        tagline,
        description,
        imageUrl: picture(photo),
        packageCount,
        highlights,
      }),
  ),
);
