/*
 * Runs `ApiService` over real HTTP requests against a stub backend and checks both directions:
 * what the backend receives, and what the app gets back when the answer is good, empty, late,
 * malformed or absent. A test picks a stub scenario or cuts the connection, calls the service,
 * then compares the result with the built-in catalogue or the recorded requests. The service, its
 * time-outs and the config are shared mutable objects, so the hooks put changed values back
 * between tests.
 */
import { config } from '@/config';
import { withStandInBackend } from '../../test/standInBackend';
import { UnifiedBooking } from '@/models/booking';

import type { Scenario } from '../../backend-stub/scenarios';
import { type RecordedRequest } from '../../backend-stub/server';
import { ApiService, apiTimeouts, defaultApiTimeouts } from './apiService';
import {
  defaultBlogs,
  defaultCabs,
  defaultFlights,
  defaultHotels,
  defaultTours,
} from './fallbackCatalogue';

const stub = withStandInBackend();

// Tests assign these shared fields directly. Without the reset, the token set in the first payment
// test would still be there when the next one expects no Authorization header.
beforeEach(() => {
  config.bookingApiKey = '';
  ApiService.authToken = undefined;
});
afterEach(() => {
  stub.reset();
  // Copies the defaults back into the same object, because `fail` changes it in place. Otherwise
  // the tests after a failure case would run with its 150 ms limits.
  Object.assign(apiTimeouts, defaultApiTimeouts);
});

/**
 * `toEqual` compares arrays by position, so this is also the expected order of the built-in
 * hotels.
 */
const allHotelIds = [
  'htl_brijrama',
  'htl_ganga_green',
  'htl_sangam_camps',
  'htl_ramayana_ayodhya',
  'htl_mahabodhi_bodhgaya',
  'htl_mandakini_chitrakoot',
  'htl_clarks_lucknow',
];

/**
 * Points the service at a local port where no server is expected, so the connection is refused at
 * once instead of timing out. It works because the service takes the site address from the shared
 * config at the time of the call.
 */
const offline = () => (config.siteUrl = 'http://127.0.0.1:9');

/**
 * Checks the count before returning, so a retry or an extra call fails the test rather than going
 * unnoticed behind the first request.
 */
function onlyRequest(): RecordedRequest {
  const requests = stub.requests();
  expect(requests).toHaveLength(1);
  return requests[0];
}

/** Every way a request can fail. A time-out is a slow answer against a shortened wait. */
type Failure = 'refused' | Scenario;
/**
 * The slow answer takes 800 ms against the 150 ms limit set by `fail`, so the client gives up
 * first. Status 201 belongs here because the calls tested with this table accept only 200; booking
 * and lead capture, tested further down, do take a 201.
 */
const failures: [string, Failure][] = [
  ['a refused connection', 'refused'],
  ['a time-out', { kind: 'slow', delayMs: 800 }],
  ['status 500', { kind: 'status', status: 500 }],
  ['status 201', { kind: 'status', status: 201 }],
  ['a body that is not JSON', { kind: 'not-json' }],
  ['a wrong shape', { kind: 'wrong-shape' }],
];
/**
 * For calls that parse a list of records: a single bad element must discard the whole answer and
 * bring in the fallback, not just drop that element.
 */
const listFailures: [string, Failure][] = [
  ...failures,
  ['one element of a wrong type', { kind: 'bad-element' }],
];

/**
 * Call it before the request under test. It shortens all the time-outs, whichever call follows,
 * though only the slow scenario needs that; the object is changed in place so that the service
 * sees the new limits.
 */
function fail(failure: Failure): void {
  for (const key of Object.keys(apiTimeouts) as (keyof typeof apiTimeouts)[]) {
    apiTimeouts[key] = 150;
  }
  if (failure === 'refused') offline();
  else stub.setScenario(failure);
}

/**
 * Only the number of travellers varies. The total has a fraction on purpose of comparison: the
 * booking request must carry 31500.75 while the lead's notes show ₹31500.
 */
const booking = (travelers: number) =>
  new UnifiedBooking({
    bookingId: '168015',
    orderId: 168015,
    bookingReference: 'SV-2026-168015',
    title: '4N5D Varanasi Prayagraj Ayodhya Group Tour',
    destination: 'Varanasi, Prayagraj, Ayodhya',
    travelDate: '5 Dec 2026',
    status: 'CONFIRMED',
    paymentStatus: 'PAID',
    totalAmount: 31500.75,
    currency: 'INR',
    items: [{ id: 'item_1', quantity: 2 }],
    travelers: Array.from({ length: travelers }, (_, n) => ({ firstName: `T${n}` })),
    createdAt: '2026-12-01T10:00:00Z',
  });

describe('catalogue answers that are used', () => {
  // The capitals in the query check that matching ignores case: 'AYODHYA' still finds tour 990002.
  it('reads the tour list, and a search keeps only titles and overviews that match', async () => {
    const tours = await ApiService.fetchTours();
    expect(tours.map((tour) => tour.id)).toEqual([
      '990001',
      '990002',
      '990003',
      '990004',
      '990005',
    ]);

    const ayodhya = await ApiService.fetchTours({ search: 'AYODHYA' });
    expect(ayodhya.map((tour) => tour.id)).toEqual(['990002']);
    // The backend matches slugs too; the app narrows to what the traveller can read.
    expect(await ApiService.fetchTours({ search: 'rajgir-nalanda' })).toEqual([]);
  });

  // The scenario is limited to the single-tour endpoint, so the list endpoint keeps answering and
  // 990001 is found there. Breaking both would test the built-in fallback instead.
  it('reads a tour from `item`, and otherwise finds it in the tour list', async () => {
    expect((await ApiService.fetchTourDetail('990003')).title).toBe(
      'Stub Bodhgaya Rajgir Nalanda Buddhist Trail',
    );
    stub.setScenario({ path: 'tour', kind: 'not-json' });
    expect((await ApiService.fetchTourDetail('990001')).title).toBe(
      'Stub Kashi Sunrise Darshan Tour',
    );
  });

  // As a path segment, an empty id or a dot would turn the tour address into that of the list or
  // its parent. Such ids must skip the detail request; as no listed tour has them either, the
  // first built-in tour comes back.
  it.each(['', '.', '..'])(
    'asks no endpoint for the tour id "%s", only the tour list',
    async (id) => {
      expect(await ApiService.fetchTourDetail(id)).toBe(defaultTours()[0]);
      expect(stub.requests().map((request) => request.path)).toEqual([
        expect.stringMatching(/\/tours$/),
      ]);
    },
  );

  // Walks the whole chain: the detail endpoint has no such tour, the fetched list does not contain
  // it, and neither does the built-in list, which leaves its first entry.
  it('gives the first built-in tour for an id known nowhere', async () => {
    expect(await ApiService.fetchTourDetail('424242')).toBe(defaultTours()[0]);
  });

  // An empty search result is a real answer and must not be replaced by built-in offers. The tour
  // list is the exception: an empty one counts as unusable and gives the shared built-in list.
  it('takes empty hotel, flight, cab and guide lists as answers, but not an empty tour list', async () => {
    stub.setScenario({ kind: 'empty' });
    expect(await ApiService.searchHotels('Varanasi')).toEqual([]);
    expect(await ApiService.searchFlights('VNS', 'DEL', '5 Dec 2026')).toEqual([]);
    expect(await ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat')).toEqual([]);
    expect(await ApiService.fetchBlogs(6)).toEqual([]);
    expect(await ApiService.fetchTours()).toBe(defaultTours());
  });

  it.each([
    ['hotels', () => ApiService.searchHotels('Ayodhya'), ['stub_htl_saryu_kunj']],
    [
      'flights',
      () => ApiService.searchFlights('LKO', 'BOM', '9 Jan 2027'),
      ['stub_flt_sg_3141', 'stub_flt_ix_1186', 'stub_flt_9i_655'],
    ],
    [
      'cab quotes',
      () => ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat'),
      ['stub_cab_aura', 'stub_cab_carens', 'stub_cab_urbania'],
    ],
  ])('reads %s from the backend', async (_, call, ids) => {
    const records = await call();
    // Cab quotes are identified by `vehicleId`, the other records by `id`; the check lets one
    // table cover them all.
    expect(records.map((record) => ('vehicleId' in record ? record.vehicleId : record.id))).toEqual(
      ids,
    );
  });

  it('reads guides in the order received and passes the universal search on unchanged', async () => {
    const blogs = await ApiService.fetchBlogs(2);
    expect(blogs.map((blog) => blog.title)).toEqual([
      "Stub Guide: Kashi's Ghats at Dawn & What to Carry",
      'Stub Guide: Ayodhya Darshan Timings for Families',
    ]);
    // The category comes from the embedded terms: the posts carry no category of their own.
    expect(blogs.map((blog) => blog.category)).toEqual(['Ghats & Boats', 'Darshan Timings']);
    // The echoed `query` marks a backend answer: the built-in result has no such key, as the
    // fallback test for this call checks.
    const search = await ApiService.universalSearch('cab in Ayodhya');
    expect(search).toEqual({
      query: 'cab in Ayodhya',
      intent: { category: 'CAB', destination: 'Ayodhya' },
      results: expect.objectContaining({ cabs: expect.any(Array) }),
    });
  });
});

// Each row gives a name, the call, its expected fallback and the failures to try. The search for
// 'ayodhya' still expects the complete tour list, so the fallback is not narrowed by the search.
// Hotels are asked for with an empty place because a matching place would give a filtered list,
// and 151557 is the second built-in tour, which proves a lookup by id rather than a default to the
// first.
describe.each<[string, () => Promise<unknown>, () => unknown, [string, Failure][]]>([
  ['fetchTours', () => ApiService.fetchTours({ search: 'ayodhya' }), defaultTours, listFailures],
  [
    'fetchTourDetail',
    () => ApiService.fetchTourDetail('151557'),
    () => defaultTours()[1],
    listFailures,
  ],
  ['fetchBlogs', () => ApiService.fetchBlogs(6), defaultBlogs, listFailures],
  ['searchHotels', () => ApiService.searchHotels(''), defaultHotels, listFailures],
  [
    'getCabQuotes',
    () => ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat'),
    defaultCabs,
    listFailures,
  ],
])('%s falls back to the shared built-in list on', (_, call, fallback, cases) => {
  it.each(cases)('%s', async (__, failure) => {
    fail(failure);
    // `toBe` demands the same object, not an equal copy: the built-in lists are shared between
    // calls, so changing one in place would show up everywhere it is used.
    expect(await call()).toBe(fallback());
  });
});

describe('fallbacks built for the request', () => {
  // These offers are built from the arguments, so they are compared by content, not identity. The
  // departure times must begin with the requested date exactly as it was passed in.
  it.each(listFailures)(
    'searchFlights on %s gives offers for the asked route',
    async (_, failure) => {
      fail(failure);
      const offers = await ApiService.searchFlights('VNS', 'DEL', '5 Dec 2026');
      expect(offers).toEqual(defaultFlights('VNS', 'DEL', '5 Dec 2026'));
      expect(offers.map((offer) => offer.departure.time)).toEqual([
        '5 Dec 2026 06:40',
        '5 Dec 2026 10:15',
        '5 Dec 2026 19:20',
      ]);
    },
  );

  // The fallback does not interpret the query: even for 'ayodhya' the intent stays ALL and
  // Varanasi. Its results hold ids, not full records.
  it.each(failures)('universalSearch on %s gives every built-in record', async (_, failure) => {
    fail(failure);
    const result = await ApiService.universalSearch('ayodhya');
    expect(result).toEqual({
      intent: { category: 'ALL', destination: 'Varanasi' },
      results: {
        tours: ['155096', '151557', '168015'],
        hotels: allHotelIds,
        cabs: ['cab_dzire', 'cab_ertiga', 'cab_crysta', 'cab_tempo'],
      },
    });
    // `toEqual` overlooks keys set to undefined and ignores key order; this line checks both, and
    // that `query` is absent.
    expect(Object.keys(result)).toEqual(['intent', 'results']);
  });

  // Place matching ignores case, as VARANASI shows. A place without built-in hotels, such as Agra,
  // gives the full list rather than an empty screen.
  it.each([
    ['ayodhya', ['htl_ramayana_ayodhya']],
    ['VARANASI', ['htl_brijrama', 'htl_ganga_green']],
    ['Agra', allHotelIds],
    ['', allHotelIds],
  ])(
    'offline hotels for "%s" are the built-in ones of that place, else all',
    async (place, ids) => {
      offline();
      expect((await ApiService.searchHotels(place)).map((hotel) => hotel.id)).toEqual(ids);
    },
  );
});

describe('catalogue requests as the backend receives them', () => {
  // Each row holds a name, the call, the parts of the request to compare and the headers it must
  // carry. The paths are compared in encoded form, so a space must arrive as %20 and an ampersand
  // inside a query as %26, where a bare one would start a new parameter.
  it.each<[string, () => Promise<unknown>, Partial<RecordedRequest>, Record<string, string>]>([
    [
      'tours',
      () => ApiService.fetchTours(),
      { method: 'GET', path: '/wp-json/sanvaya/v1/tours', body: '' },
      { 'user-agent': 'Mozilla/5.0' },
    ],
    [
      'a tour search',
      () => ApiService.fetchTours({ search: 'dev deepawali' }),
      { method: 'GET', path: '/wp-json/sanvaya/v1/tours?search=dev%20deepawali' },
      { 'user-agent': 'Mozilla/5.0' },
    ],
    [
      'a tour',
      () => ApiService.fetchTourDetail('990002'),
      { method: 'GET', path: '/wp-json/sanvaya/v1/tours/990002', body: '' },
      {},
    ],
    [
      'guides',
      () => ApiService.fetchBlogs(20),
      {
        method: 'GET',
        path: '/wp-json/wp/v2/posts?page=1&per_page=20&_fields=id,title,slug,excerpt,link,date,jetpack_featured_media_url,_links,_embedded&_embed=wp:featuredmedia,wp:term',
      },
      { 'user-agent': 'Mozilla/5.0' },
    ],
    [
      'hotels',
      () => ApiService.searchHotels('Ayodhya'),
      { method: 'GET', path: '/wp-json/sanvaya/v1/hotels?destination=Ayodhya' },
      {},
    ],
    [
      'hotels of a two-word place',
      () => ApiService.searchHotels('Bodh Gaya'),
      { method: 'GET', path: '/wp-json/sanvaya/v1/hotels?destination=Bodh%20Gaya' },
      {},
    ],
    [
      'flights',
      () => ApiService.searchFlights('VNS', 'DEL', '5 Dec 2026'),
      {
        method: 'POST',
        path: '/wp-json/sanvaya/v1/flights/search',
        body: '{"origin":"VNS","destination":"DEL","departureDate":"5 Dec 2026","tripType":"ONE_WAY"}',
      },
      { 'content-type': 'application/json' },
    ],
    [
      'a universal search',
      () => ApiService.universalSearch('hotels & cabs'),
      { method: 'GET', path: '/wp-json/sanvaya/v1/search/universal?q=hotels%20%26%20cabs' },
      {},
    ],
  ])('%s', async (_, call, request, headers) => {
    await call();
    const received = onlyRequest();
    expect(received).toMatchObject(request);
    expect(received.headers).toMatchObject(headers);
    // `toMatchObject` only checks the headers a row lists, so an unwanted content type on a GET
    // would pass without this line.
    if (!('content-type' in headers)) expect(received.headers['content-type']).toBeUndefined();
  });

  // The pattern is anchored at both ends, so it fixes the field order and rules out extra fields.
  // The time has milliseconds but no zone suffix; a plain `toISOString()` would end in Z and fail.
  it('asks for cab quotes for now, airport transfer unless told otherwise', async () => {
    await ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat');
    await ApiService.getCabQuotes('Assi Ghat', 'Ayodhya', { transferType: 'OUTSTATION' });
    const [first, second] = stub.requests();
    expect(first).toMatchObject({ method: 'POST', path: '/wp-json/sanvaya/v1/cabs/quotes' });
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.body).toMatch(
      /^\{"pickupLocation":"Varanasi Airport","dropLocation":"Assi Ghat","transferType":"AIRPORT_TRANSFER","dateTime":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}"\}$/,
    );
    expect(JSON.parse(second.body)).toMatchObject({ transferType: 'OUTSTATION' });
  });

  // The order matters as much as the paths: the list is requested only once the detail request has
  // failed.
  it('asks for the tour list after a failed tour request', async () => {
    stub.setScenario({ path: 'tour', kind: 'status', status: 500 });
    await ApiService.fetchTourDetail('990004');
    expect(stub.requests().map((request) => request.path)).toEqual([
      '/wp-json/sanvaya/v1/tours/990004',
      '/wp-json/sanvaya/v1/tours',
    ]);
  });
});

describe('defaultTravelDate', () => {
  // Goes back to the real clock after each case. With fake timers left on, the later tests that
  // wait for a time-out would hang, since nothing advances the clock.
  afterEach(() => jest.useRealTimers());

  // The date lies three days ahead, with no leading zero on the day: 2 Dec gives 5 Dec, 30 Jan
  // gives 2 Feb, and 29 Dec rolls over into the next year. Months in the `Date` constructor count
  // from 0, so 11 is December.
  it.each([
    [new Date(2026, 11, 2, 9, 30), '5 Dec 2026'],
    [new Date(2026, 0, 30, 23, 59), '2 Feb 2026'],
    [new Date(2026, 11, 29, 0, 5), '1 Jan 2027'],
  ])('on %s is %s', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(ApiService.defaultTravelDate).toBe(expected);
  });

  // Guards against computing the date once at load, which would go stale in an app left open. 26
  // Feb plus three days is 1 Mar in 2026 but 29 Feb in the leap year 2028.
  it('is worked out again at each read', () => {
    jest.useFakeTimers({ now: new Date(2026, 1, 26, 12, 0) });
    expect(ApiService.defaultTravelDate).toBe('1 Mar 2026');
    jest.setSystemTime(new Date(2028, 1, 26, 12, 0));
    expect(ApiService.defaultTravelDate).toBe('29 Feb 2028');
  });
});

describe('authHeaders', () => {
  it.each([
    [undefined, { 'Content-Type': 'application/json' }],
    ['', { 'Content-Type': 'application/json' }],
    ['tok_1', { 'Content-Type': 'application/json', Authorization: 'Bearer tok_1' }],
  ])('with token %p', (token, headers) => {
    ApiService.authToken = token;
    expect(ApiService.authHeaders).toEqual(headers);
    // Each read gives a new object, so a caller can add a header to its copy without changing
    // later requests.
    expect(ApiService.authHeaders).not.toBe(ApiService.authHeaders);
  });

  it('is the base address of the plug-in', () => {
    expect(ApiService.baseUrl).toBe(`${stub.url}/wp-json/sanvaya/v1`);
  });
});

describe('payments', () => {
  // Paying and verifying use the same session token. A verification that says the payment was not
  // made is a valid answer and must reach the caller as sent, without being swapped for the
  // pending fallback.
  it('passes the backend order and verification on unchanged and sends the session token', async () => {
    ApiService.authToken = 'tok_asha';
    const order = await ApiService.createCashfreeOrder(123456);
    const verification = await ApiService.verifyCashfreePayment(123456, 'cf_order_123456');
    expect(order).toEqual({
      success: true,
      gateway: 'CASHFREE',
      environment: 'sandbox',
      orderId: 123456,
      cfOrderId: 'cf_order_123456',
      paymentSessionId: 'session_stub_123456',
    });
    // The order was never paid at the stand-in checkout, and the answer says so as sent.
    expect(verification).toMatchObject({ success: false, paymentStatus: 'NOT_ATTEMPTED' });
    const [create, verify] = stub.requests();
    expect(create).toMatchObject({
      method: 'POST',
      path: '/wp-json/sanvaya/v1/payments/cashfree/create-order',
      body: '{"orderId":123456}',
    });
    expect(verify).toMatchObject({
      method: 'POST',
      path: '/wp-json/sanvaya/v1/payments/cashfree/verify',
      body: '{"orderId":123456,"cfOrderId":"cf_order_123456"}',
    });
    for (const request of [create, verify]) {
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: 'Bearer tok_asha',
      });
    }
  });

  it('sends no Authorization header without a token', async () => {
    await ApiService.createCashfreeOrder(100001);
    expect(onlyRequest().headers.authorization).toBeUndefined();
  });

  // The two fallbacks differ on purpose of outcome: the order reports success so that checkout can
  // continue, but the verification reports `success: false` and PENDING, so an unreachable backend
  // does not count as a payment. Both key lists are compared in order.
  it.each(failures)('on %s gives a demo order and a pending verification', async (_, failure) => {
    fail(failure);
    const order = await ApiService.createCashfreeOrder(654321);
    expect(Object.keys(order)).toEqual([
      'success',
      'gateway',
      'environment',
      'orderId',
      'cfOrderId',
      'paymentSessionId',
    ]);
    expect(order).toMatchObject({
      success: true,
      gateway: 'CASHFREE',
      environment: 'production',
      orderId: 654321,
      cfOrderId: expect.stringMatching(/^CF_DEMO_654321_\d{13}$/),
      paymentSessionId: expect.stringMatching(/^session_demo_\d{13}$/),
    });
    const verification = await ApiService.verifyCashfreePayment(654321, String(order.cfOrderId));
    expect(Object.entries(verification)).toEqual([
      ['success', false],
      ['bookingReference', 'SV-2026-654321'],
      ['status', 'PROCESSING'],
      ['paymentStatus', 'PENDING'],
      ['gateway', 'CASHFREE'],
      [
        'message',
        'Payment verification is pending or timed out. Please check your bank statement or contact support.',
      ],
    ]);
  });
});

describe('submitBooking', () => {
  // The two requests are read by position, so the booking has to arrive before the lead.
  it('posts the booking, then the lead, and reports both as taken', async () => {
    config.bookingApiKey = 'K3y0000000000000000000000000000000000040';
    const summary = await ApiService.submitBooking(
      booking(2),
      'asha@example.in',
      'Asha Rao',
      '+91 9000000001',
    );
    expect(Object.keys(summary)).toEqual([
      'success',
      'orderId',
      'bookingReference',
      'wpData',
      'leadSynced',
    ]);
    expect(summary).toMatchObject({
      success: true,
      orderId: 168015,
      bookingReference: 'SV-2026-168015',
      wpData: { success: true, booking_id: 880001, order_id: 'SV-2026-168015' },
      leadSynced: true,
    });

    const [book, lead] = stub.requests();
    expect(book).toMatchObject({ method: 'POST', path: '/wp-json/sanvaya/v1/book' });
    expect(book.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-key': 'K3y0000000000000000000000000000000000040',
    });
    // Compared as raw text, which fixes field order and number format. `order_id` carries the
    // booking reference, not the numeric order id, and `pax` is the number of travellers, here 2,
    // whatever the item quantities say.
    expect(book.body).toBe(
      '{"name":"Asha Rao","phone":"+91 9000000001","email":"asha@example.in","order_id":"SV-2026-168015",' +
        '"tour_title":"4N5D Varanasi Prayagraj Ayodhya Group Tour","destination":"Varanasi, Prayagraj, Ayodhya",' +
        '"travel_date":"5 Dec 2026","pax":2,"total_inr":31500.75,"payment_method":"CASHFREE","payment_status":"PAID",' +
        '"items":[{"id":"item_1","quantity":2}]}',
    );
    expect(lead).toMatchObject({ method: 'POST', path: '/wp-json/sv-agents/v1/lead-capture' });
    expect(lead.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // The key belongs to the booking endpoint alone; the lead request goes out without it even
    // when one is configured.
    expect(lead.headers['x-api-key']).toBeUndefined();
    // The lead differs from the booking in form: `group_size` is a string, `travel_month` holds
    // the full travel date, and the amount in the notes loses its fraction, 31500.75 becoming
    // 31500.
    expect(lead.body).toBe(
      '{"name":"Asha Rao","phone":"+91 9000000001","email":"asha@example.in","destination":"Varanasi, Prayagraj, Ayodhya",' +
        '"travel_month":"5 Dec 2026","group_size":"2","session_id":"booking_SV-2026-168015",' +
        '"notes":"Mobile Confirmed Booking #SV-2026-168015 (₹31500) for 4N5D Varanasi Prayagraj Ayodhya Group Tour"}',
    );
  });

  // A booking without traveller details still stands for one person, so 0 is raised to 1 in both
  // requests.
  it.each([
    [0, 1, '1'],
    [1, 1, '1'],
    [3, 3, '3'],
  ])('counts %i travellers as pax %i', async (travelers, pax, groupSize) => {
    await ApiService.submitBooking(booking(travelers), 'a@b.in', 'A', '+91 9000000001');
    const [book, lead] = stub.requests().map((request) => JSON.parse(request.body));
    expect(book.pax).toBe(pax);
    expect(lead.group_size).toBe(groupSize);
  });

  it('leaves out the API key header when none is configured', async () => {
    await ApiService.submitBooking(booking(1), 'a@b.in', 'A', '+91 9000000001');
    expect(stub.requests()[0].headers['x-api-key']).toBeUndefined();
  });

  it('offline, reports neither as taken', async () => {
    offline();
    const summary = await ApiService.submitBooking(booking(1), 'a@b.in', 'A', '+91 9000000001');
    expect(summary).toEqual({
      success: false,
      orderId: 168015,
      bookingReference: 'SV-2026-168015',
    });
  });

  // `delivered`: taken, so never sent again. A page that is not JSON under 200 is a network's
  // own sign-in page answering in the backend's place.
  it.each<[string, Scenario, boolean, boolean]>([
    [
      '201 with a body that is not JSON',
      { path: 'book', kind: 'not-json', status: 201 },
      false,
      true,
    ],
    ['200 with a page that is not JSON', { path: 'book', kind: 'not-json' }, false, false],
    ['status 500', { path: 'book', kind: 'status', status: 500 }, false, false],
    ['status 200', { path: 'book', kind: 'status', status: 200 }, true, true],
  ])('a booking answer of %s; the lead is still sent', async (_, scenario, success, delivered) => {
    stub.setScenario(scenario);
    const contact = { email: 'a@b.in', name: 'A', phone: '+91 9000000001' };
    // `success` needs a readable answer, while `delivered` only asks whether the booking was
    // taken. They part in the 201 row with an unreadable body: nothing can be reported from it,
    // yet sending it again could book twice.
    const delivery = await ApiService.deliverBooking(booking(1), contact);
    expect(delivery.summary.success).toBe(success);
    expect('wpData' in delivery.summary).toBe(success);
    expect(delivery.summary.leadSynced).toBe(true);
    expect(delivery.delivered).toBe(delivered);
  });

  it.each<[string, Scenario, boolean]>([
    ['201', { path: 'lead-capture', kind: 'status', status: 201 }, true],
    [
      '201 with a body that is not JSON',
      { path: 'lead-capture', kind: 'not-json', status: 201 },
      true,
    ],
    ['200 with a page that is not JSON', { path: 'lead-capture', kind: 'not-json' }, false],
    ['status 502', { path: 'lead-capture', kind: 'status', status: 502 }, false],
  ])('a lead answer of %s', async (_, scenario, synced) => {
    stub.setScenario(scenario);
    const summary = await ApiService.submitBooking(booking(1), 'a@b.in', 'A', '+91 9000000001');
    // A failed lead must not spoil the booking's own result. `leadSynced` is left out rather than
    // set to false, so callers test for its presence or truthiness.
    expect(summary.success).toBe(true);
    expect('leadSynced' in summary).toBe(synced);
  });
});

describe('loginWithGoogle', () => {
  it('passes the backend account on and posts the avatar with a null id token', async () => {
    const answer = await ApiService.loginWithGoogle('asha@example.in', 'Asha Rao');
    expect(answer).toMatchObject({
      success: true,
      token: expect.stringMatching(/^stub_google_token_/),
      user: { name: 'Asha Rao', email: 'asha@example.in', phone: '9000012345' },
    });
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/wp-json/sanvaya/v1/auth/google' });
    expect(request.headers['content-type']).toBe('application/json');
    // The null token must appear in the body: `JSON.stringify` keeps a null but drops an
    // undefined, so changing one for the other would change what the backend receives.
    expect(request.body).toBe(
      JSON.stringify({
        email: 'asha@example.in',
        name: 'Asha Rao',
        idToken: null,
        avatar: config.avatarUrl,
      }),
    );
  });

  // The demo account repeats the name and email passed in and adds a fixed id. Unlike the
  // backend's account, it carries no phone, so code that reads the user must cope without one.
  it.each(failures)('on %s gives the demo sign-in', async (_, failure) => {
    fail(failure);
    const answer = await ApiService.loginWithGoogle('asha@example.in', 'Asha Rao');
    expect(Object.keys(answer)).toEqual(['success', 'token', 'user']);
    expect(answer.success).toBe(true);
    expect(answer.token).toMatch(/^google_demo_\d{13}$/);
    expect(Object.entries(answer.user as object)).toEqual([
      ['id', 'usr_google_demo'],
      ['name', 'Asha Rao'],
      ['email', 'asha@example.in'],
      ['avatar', config.avatarUrl],
      ['authProvider', 'GOOGLE'],
    ]);
  });
});
