/*
 * Makes up the answers of a fuzz server. `drawDelivery` takes the well-formed body that `goodBody`
 * has for a path, draws a kind of delivery, and returns a description of it; sending it is left to
 * the caller. About half the draws pass the body through `mutate`, which rebuilds it with random
 * damage, while others break the transport or the text instead. Every choice comes from the
 * `Random` passed in, so the same sequence of draws gives the same answer, and an added draw
 * shifts those after it.
 */
import type { Random } from './random';

/*
 * What the fuzz server answers: a well-formed body for each endpoint, then mutated. Texts are
 * drawn from words that cannot join into "null", "undefined", "NaN", "Infinity" or
 * "[object Object]", so any such word in the app's output was made by the app.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Only the title depends on `id`, so the two tours of the list share one slug. The links in these
 * bodies point at the local machine, so following one reaches no outside server.
 */
const tour = (id: number): Json => ({
  id,
  title: `${id === 1 ? '4N5D Varanasi Prayagraj Ayodhya' : 'Bodhgaya Sarnath'} Group Tour`,
  slug: 'varanasi-group-tour',
  price: 15500,
  duration_days: 5,
  rating: 4.7,
  reviews_count: 120,
  images: ['http://127.0.0.1:9/a.jpg'],
  destinations: ['Varanasi', 'Ayodhya'],
  overview: 'Evening aarti on the ghats.',
  highlights: ['Ganga Aarti', 'Boat ride'],
  inclusions: ['Hotel'],
  exclusions: ['Flights'],
  itinerary: [{ day: 1, title: 'Arrival', description: 'Check in near Assi Ghat.' }],
  cancellationPolicy: 'Full refund up to 48 hours.',
  currency: 'INR',
  featured: true,
  pickupPoints: ['Varanasi Junction'],
});

const hotel: Json = {
  id: 'h1',
  name: 'Ganga View',
  destination: 'Varanasi',
  distanceFromGhat: '200 m',
  rating: 4.5,
  reviewCount: 80,
  pricePerNight: 3200,
  featuredImage: 'http://127.0.0.1:9/h.jpg',
  amenities: ['Wi-Fi', 'Breakfast'],
  tag: 'Riverside',
  starRating: 4,
  roomOptions: [
    { id: 'r1', name: 'Deluxe', price: 3200, capacity: '2 Adults', meals: 'Breakfast' },
  ],
};

const offer: Json = {
  id: 'f1',
  airline: { code: '6E', name: 'IndiGo', logo: '' },
  flightNumber: '6E 2041',
  departure: { iata: 'DEL', time: '06:10', city: 'Delhi', terminal: 'T2' },
  arrival: { iata: 'VNS', time: '07:40', city: 'Varanasi', terminal: '' },
  duration: '1h 30m',
  stops: 0,
  price: 4899,
  currency: 'INR',
  refundable: true,
  baggage: '15 kg',
  seatsAvailable: 4,
  fareCategory: 'SENIOR_CITIZEN',
  specialPerk: 'Priority boarding',
};

const cab: Json = {
  vehicleId: 'c1',
  productId: 7,
  vehicleName: 'Dzire',
  categoryLabel: 'Sedan',
  image: 'http://127.0.0.1:9/c.jpg',
  capacity: 4,
  luggage: 2,
  fare: 1450,
  features: ['AC'],
  category: 'SEDAN',
  distanceKm: 24.5,
  estimatedDuration: '45 mins',
};

/**
 * The texts carry HTML entities and tags inside the JSON: this title reads "Ram & Sita’s journey"
 * once decoded.
 */
const post: Json = {
  id: 3,
  title: { rendered: 'Ram &amp; Sita&#8217;s journey' },
  excerpt: { rendered: '<p>Walk the ghats [&hellip;]</p>' },
  slug: 'ram-sita',
  link: 'http://127.0.0.1:9/ram-sita',
  date: '2026-09-06T10:00:00',
  jetpack_featured_media_url: 'http://127.0.0.1:9/p.jpg',
};

/** A post of a site without Jetpack: its picture and category come embedded. */
const embeddedPost: Json = {
  id: 4,
  title: { rendered: 'Sarnath at dawn' },
  excerpt: { rendered: '<p>Dhamek Stupa before the crowds</p>' },
  slug: 'sarnath-dawn',
  link: 'http://127.0.0.1:9/sarnath-dawn',
  date: '2026-09-05T06:00:00',
  _embedded: {
    'wp:featuredmedia': [{ source_url: 'http://127.0.0.1:9/s.jpg' }],
    'wp:term': [
      [{ taxonomy: 'category', name: 'Day Excursions' }],
      [{ taxonomy: 'post_tag', name: 'Sarnath' }],
    ],
  },
};

/** The well-formed answer body of each endpoint, by the end of its path. */
export function goodBody(path: string): Json {
  // The paths are matched by their end, so `path` must come without its query: "/tours?page=1"
  // would fall through to the last line.
  if (path.endsWith('/tours')) return { items: [tour(1), tour(2)] };
  // Takes exactly one segment after "/tours/", so a path such as "/tours/5/book" passes on to the
  // "/book" case.
  if (/\/tours\/[^/]+$/.test(path)) return { item: tour(1) };
  if (path.endsWith('/wp/v2/posts')) return [post, embeddedPost];
  // The same hotel twice, so even an undamaged list holds a repeated id; the cab quotes do
  // likewise.
  if (path.endsWith('/hotels')) return { hotels: [hotel, hotel] };
  if (path.endsWith('/flights/search')) return { offers: [offer] };
  if (path.endsWith('/cabs/quotes')) return { options: [cab, cab] };
  if (path.endsWith('/search/universal')) {
    // The tour is named by the text "1", while the tour bodies have the number 1 as their id.
    return { intent: { category: 'TOURS', destination: 'Ayodhya' }, results: { tours: ['1'] } };
  }
  if (path.endsWith('/create-order')) return { success: true, cfOrderId: 'cf_77', orderId: 5 };
  if (path.endsWith('/verify')) {
    return { success: true, status: 'PAID', paymentStatus: 'SUCCESS', message: 'Paid' };
  }
  if (path.endsWith('/book')) return { success: true, booking_id: 880001 };
  if (path.endsWith('/lead-capture')) return { success: true, lead_id: 770001 };
  if (path.endsWith('/auth/google')) {
    return { success: true, token: 'tok_1', user: { name: 'Kiran', email: 'k@x.in', phone: '9' } };
  }
  if (path.endsWith('/sv-agents/v1/chat')) {
    // The price is a formatted text here, not a number as in the tour bodies.
    return {
      reply: 'Namaste, here are two trips.',
      executed_tools: [{ output: { trips: [{ id: 9, title: 'Kashi', price: '₹12,500' }] } }],
    };
  }
  if (path.endsWith('/ai/chat')) return { reply: 'Namaste from the desk.' };
  if (path.endsWith('/releases/latest')) {
    return {
      tag_name: 'v1.2.0',
      body: 'Faster tours.',
      assets: [{ name: 'app.apk', browser_download_url: 'http://127.0.0.1:9/app.apk' }],
    };
  }
  // Any other path still gets a plain success, so an unlisted endpoint is fuzzed too, from this
  // small body.
  return { success: true };
}

const words = ['Varanasi', 'ghat', 'आरती', '🙏', 'Ayodhya', '₹', '<b>', '&amp;', ' ', '\n', '42'];

/**
 * Draws words up to about 400 characters, then repeats that chunk and cuts it to `length`, so a
 * huge text costs few draws. For 12,000 and a chunk of 402, 30 repeats give 12,060, cut to 12,000.
 * Length 0 draws nothing: 0 / 0 is NaN, which `repeat` takes as 0, giving an empty text. The cut
 * counts UTF-16 units and may split an emoji.
 */
function text(random: Random, length: number): string {
  let chunk = '';
  while (chunk.length < Math.min(length, 400)) chunk += random.pick(words);
  return chunk.repeat(Math.ceil(length / chunk.length)).slice(0, length);
}

/** Numbers that are valid JSON but absurd for most fields. */
const oddNumbers = [-500, -1, -0, 0, 0.5, 2.5, 6, 1e-7, 1e21, 1e308, -1e308, 2 ** 53 + 2, 9999999];

/** A value of any kind, to put where another kind belongs. */
function anyValue(random: Random, depth: number): Json {
  // Past depth 2 only the first five kinds are drawn. None of them calls `anyValue` again, which
  // bounds the nesting.
  switch (random.below(depth > 2 ? 5 : 7)) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.pick(oddNumbers);
    case 3:
      return text(random, random.pick([0, 1, 12, 300]));
    case 4:
      return random.pick([{}, [], [null], [{}]]);
    case 5:
      return [anyValue(random, depth + 1), anyValue(random, depth + 1)];
    default:
      return { rendered: anyValue(random, depth + 1) };
  }
}

/** A long text: usually past the one-line bound, now and then past every bound. */
function longText(random: Random): string {
  return text(random, random.chance(0.1) ? 500_000 : random.pick([250, 12_000, 50_000]));
}

/**
 * `value` with a few changes: keys dropped, values nulled, of the wrong kind, out of range or
 * very long, nulls and objects inside lists.
 */
export function mutate(value: Json, random: Random, rate: number, depth = 0): Json {
  // Lists are tested before objects, since `typeof` calls both "object". Either one is rebuilt,
  // never changed in place, because the bodies above are shared by all requests. A list stays a
  // list and an object stays an object; only the values inside them change kind.
  if (Array.isArray(value)) {
    const list = value.map((element) => mutate(element, random, rate, depth + 1));
    if (random.chance(rate)) list.splice(random.below(list.length + 1), 0, anyValue(random, depth));
    // Runs after the insertion, so the added element can be cut off again. A list of 3 ends with 0
    // to 3 elements.
    if (random.chance(rate / 2)) list.length = random.below(list.length + 1);
    return list;
  }
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [key, member] of Object.entries(value)) {
      // At rate 0.5 a quarter of the keys go, and a dropped key takes everything beneath it along.
      if (random.chance(rate / 2)) continue;
      out[key] = mutate(member, random, rate, depth + 1);
    }
    return out;
  }
  // Only plain values and null get here. A changed number stays a number, though an odd one; a
  // changed text turns long in 3 of 10 cases; the rest become a value of any kind.
  if (!random.chance(rate)) return value;
  if (typeof value === 'number') return random.pick(oddNumbers);
  if (typeof value === 'string' && random.chance(0.3)) return longText(random);
  return anyValue(random, depth);
}

/** How one answer is delivered. */
export type Delivery =
  | { kind: 'json'; status: number; body: string; contentType: string }
  | { kind: 'raw'; status: number; body: string; headers: Record<string, string> }
  | { kind: 'redirect' }
  | { kind: 'slow'; delayMs: number; then: Delivery }
  | { kind: 'hang' }
  | { kind: 'stall'; status: number; start: string }
  | { kind: 'reset' };

/**
 * The 301 is sent with a JSON body like the others, apart from the `redirect` kind.
 */
const statuses = [201, 204, 301, 404, 500] as const;

/**
 * Depth 3 gives "[[[]]]", which is valid JSON. It is built as text because `JSON.stringify`
 * recurses and could run out of stack on a value this deep.
 */
function nested(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

/** One answer for a request to `path`. `huge` allows bodies over the client's size limit. */
export function drawDelivery(path: string, random: Random, huge: boolean): Delivery {
  const json = (body: Json, status = 200) => ({
    kind: 'json' as const,
    status,
    body: JSON.stringify(body),
    contentType: 'application/json; charset=UTF-8',
  });
  // Sends `body` exactly as given, so it need not be JSON. The headers passed in come last and
  // replace the default content type when spelled the same way.
  const raw = (body: string, headers: Record<string, string> = {}, status = 200): Delivery => ({
    kind: 'raw',
    status,
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
  const good = goodBody(path);
  // The weights are shares of their sum, 25 without `huge`: a mutated body has 12 of 25, or 48%. A
  // weight of 0 keeps the huge body out of the draw.
  const kind = random.weighted([
    ['good', 3],
    ['mutated', 12],
    ['status', 2],
    ['redirect', 0.5],
    ['truncated', 1],
    ['html', 1],
    ['empty', 1],
    ['wrong-type', 1],
    ['false-gzip', 0.5],
    ['deep', 0.5],
    ['huge', huge ? 0.3 : 0],
    ['slow', 1],
    ['hang', 0.5],
    ['stall', 0.5],
    ['reset', 0.5],
  ] as const);
  switch (kind) {
    case 'good':
      return json(good);
    case 'mutated':
      // The low rate leaves most fields whole, so the damage reaches code behind the first checks;
      // the high one breaks nearly every part.
      return json(mutate(good, random, random.pick([0.05, 0.2, 0.5])));
    case 'status':
      return json(mutate(good, random, 0.1), random.pick(statuses));
    case 'redirect':
      return { kind: 'redirect' };
    case 'truncated': {
      const full = JSON.stringify(good);
      // Keeps at least one character and drops at least one. As each good body is an object or a
      // list, the cut always loses the closing bracket and the text cannot parse.
      return raw(full.slice(0, 1 + random.below(full.length - 1)));
    }
    case 'html':
      return raw('<!DOCTYPE html><html><body>Bad gateway</body></html>', {
        'Content-Type': 'text/html',
      });
    case 'empty':
      return raw('');
    case 'wrong-type':
      return raw(JSON.stringify(good), {
        'Content-Type': random.pick(['text/plain', 'image/png']),
      });
    case 'false-gzip':
      // Claims a compression it does not have, on a body large enough to need several reads.
      return raw(JSON.stringify({ ...(good as object), pad: text(random, 78_000) }), {
        'Content-Encoding': random.pick(['gzip', 'br', 'deflate']),
      });
    case 'deep':
      return raw(nested(random.pick([1000, 100_000])));
    case 'huge':
      // Valid JSON of 9,600,015 characters: 2,400,000 times the four of "x" with its comma, and 15
      // around them.
      return raw(`{"items":[${'"x",'.repeat(2_400_000)}"x"]}`);
    case 'slow':
      // Waits 5 to 44 ms, then delivers the undamaged body.
      return { kind: 'slow', delayMs: 5 + random.below(40), then: json(good) };
    case 'hang':
      return { kind: 'hang' };
    case 'stall':
      // The first 20 characters cut most bodies short, but the plain success answer has 16 and
      // fits whole.
      return { kind: 'stall', status: 200, start: JSON.stringify(good).slice(0, 20) };
    case 'reset':
      return { kind: 'reset' };
  }
}
