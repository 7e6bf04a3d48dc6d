/*
 * Runs one real stub server for the whole suite and checks it over HTTP, the way a client would
 * meet it. The tests share that server's scenarios, request log, counters and checkout choices, so
 * a reset after each test puts them back to the starting state. Scenarios are set either directly
 * on the server object or through its control paths, and the answers are then read with the two
 * small request helpers below. The last group needs no server: it checks how the command-line form
 * of a scenario is read.
 */
import { AGENT_REPLIES } from './content';
import { CAB_IDS, TOUR_IDS } from './data';
import { parseScenarioText, type Scenario } from './scenarios';
import { startStubServer, type StubServer } from './server';

let stub: StubServer;

// Started without options, so the system picks a free port and there are no initial scenarios for
// a reset to bring back.
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
// Several expectations depend on this: the first booking number is 880001, the first logged
// request has seq 1, and an order has no checkout choice until its own test makes one.
afterEach(() => stub.reset());

const TOURS = '/wp-json/sanvaya/v1/tours';

/**
 * Leaving out the body makes a GET; any given body, even {}, makes a JSON POST. That is why the
 * reset call below passes an empty object.
 */
function call(path: string, body?: unknown) {
  return fetch(`${stub.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Does not look at the status, so an error answer is parsed like any other and shows up as a
 * mismatch in the caller's expectation.
 */
async function json(path: string, body?: unknown): Promise<unknown> {
  const response = await call(path, body);
  return response.json();
}

describe('catalogue', () => {
  it('serves its own tours, none of them from the app fallback catalogue', async () => {
    const { items } = (await json(TOURS)) as { items: { id: number; title: string }[] };
    // The order counts here as well as the ids. The ids are numbers in the answer and text in
    // TOUR_IDS, hence the conversion.
    expect(items.map((tour) => String(tour.id))).toEqual([...TOUR_IDS]);
    expect(items.every((tour) => tour.title.startsWith('Stub '))).toBe(true);
  });

  it('filters tours by search and knows each tour by id', async () => {
    // The upper-case query shows that the search ignores case.
    const found = (await json(`${TOURS}?search=AYODHYA`)) as { items: { id: number }[] };
    expect(found.items.map((tour) => tour.id)).toEqual([990002]);
    const detail = (await json(`${TOURS}/990003`)) as { item: { title: string } };
    expect(detail.item.title).toBe('Stub Bodhgaya Rajgir Nalanda Buddhist Trail');
    expect((await call(`${TOURS}/155096`)).status).toBe(404);
  });

  // Each row gives path, posted body (undefined for a GET), the member holding the list and its
  // expected length. An empty member name means the answer itself is the list. The Agra row
  // expects an empty list, not an error, for a destination without hotels.
  it.each([
    ['/wp-json/sanvaya/v1/hotels?destination=ayodhya', undefined, 'hotels', 1],
    ['/wp-json/sanvaya/v1/hotels?destination=Agra', undefined, 'hotels', 0],
    [
      '/wp-json/sanvaya/v1/flights/search',
      { origin: 'VNS', destination: 'DEL', departureDate: '5 Dec 2026', tripType: 'ONE_WAY' },
      'offers',
      3,
    ],
    [
      '/wp-json/sanvaya/v1/cabs/quotes',
      { pickupLocation: 'Varanasi Airport', dropLocation: 'Assi Ghat', transferType: 'X' },
      'options',
      3,
    ],
    ['/wp-json/wp/v2/posts?page=1&per_page=6&_fields=id,title,link', undefined, '', 6],
  ])('%s answers its list', async (path, body, key, length) => {
    const answer = (await json(path, body)) as Record<string, unknown> | unknown[];
    const list = key === '' ? answer : (answer as Record<string, unknown>)[key];
    // When the answer is not a list the left side is false, which differs from every expected
    // length, including 0, so the Agra row cannot pass by accident.
    expect(Array.isArray(list) && list.length).toBe(length);
  });

  it('builds flight offers for the posted route and date', async () => {
    const { offers } = (await json('/wp-json/sanvaya/v1/flights/search', {
      origin: 'LKO',
      destination: 'BOM',
      departureDate: '9 Jan 2027',
      tripType: 'ONE_WAY',
    })) as { offers: { departure: { iata: string; time: string }; arrival: { iata: string } }[] };
    // The posted date text is carried over unchanged and the time is put after it.
    expect(offers[0].departure).toMatchObject({ iata: 'LKO', time: '9 Jan 2027 07:25' });
    expect(offers.every((offer) => offer.arrival.iata === 'BOM')).toBe(true);
  });

  it('builds as many flight offers as the large scenario asks for, each its own', async () => {
    stub.setScenario(parseScenarioText('flights=large:500'));
    const { offers } = (await json('/wp-json/sanvaya/v1/flights/search', {
      origin: 'DEL',
      destination: 'VNS',
      departureDate: '05/01/2027',
      tripType: 'ONE_WAY',
    })) as { offers: { id: string; departure: { iata: string }; price: number }[] };
    expect(offers).toHaveLength(500);
    // 500 distinct ids among 500 offers means no offer is a plain repeat of another.
    expect(new Set(offers.map((offer) => offer.id)).size).toBe(500);
    expect(offers.every((offer) => offer.departure.iata === 'DEL')).toBe(true);
    expect(new Set(offers.map((offer) => offer.price)).size).toBeGreaterThan(1);
  });

  it('sends WordPress-shaped posts with only the asked fields', async () => {
    const [post] = (await json('/wp-json/wp/v2/posts?per_page=1&_fields=id,title,date')) as {
      title: { rendered: string };
    }[];
    // The request asks for id, title, date but the keys come back as id, date, title: the filter
    // keeps the post's own member order and ignores the order in _fields.
    expect(Object.keys(post)).toEqual(['id', 'date', 'title']);
    // The title must still hold its HTML entity, so that a client has to decode it as it would
    // with WordPress.
    expect(post.title.rendered).toContain('&#8217;');
  });

  it('reads the intent of a universal search from the query', async () => {
    const answer = (await json('/wp-json/sanvaya/v1/search/universal?q=Ayodhya%20darshan')) as {
      intent: unknown;
      results: { cabs: string[] };
    };
    // The query arrives as "Ayodhya%20darshan"; the destination is found only after the server has
    // decoded it.
    expect(answer.intent).toEqual({ category: 'TOUR', destination: 'Ayodhya' });
    expect(answer.results.cabs).toEqual([...CAB_IDS]);
  });
});

describe('actions', () => {
  // Taken from the clock because the verify route builds its booking reference from the current
  // year.
  const year = new Date().getFullYear();
  // Each row gives path, body, expected status and the members that must be present. The
  // comparison is partial, so an answer may carry more members than the row lists.
  it.each([
    [
      '/wp-json/sanvaya/v1/payments/cashfree/create-order',
      { orderId: 123456 },
      200,
      { success: true, gateway: 'CASHFREE', orderId: 123456, cfOrderId: 'cf_order_123456' },
    ],
    [
      '/wp-json/sanvaya/v1/payments/cashfree/verify',
      { orderId: 123456, cfOrderId: 'cf_order_123456' },
      200,
      // Nothing was paid for the order at the checkout page.
      {
        success: false,
        bookingReference: `SV-${year}-123456`,
        status: 'PROCESSING',
        paymentStatus: 'NOT_ATTEMPTED',
      },
    ],
    [
      '/wp-json/sanvaya/v1/book',
      { order_id: `SV-${year}-123456` },
      201,
      { success: true, booking_id: 880001 },
    ],
    [
      '/wp-json/sanvaya/v1/auth/google',
      { email: 'asha@example.in', name: 'Asha Rao', idToken: null },
      200,
      {
        success: true,
        user: { name: 'Asha Rao', email: 'asha@example.in', authProvider: 'GOOGLE' },
      },
    ],
    ['/wp-json/sv-agents/v1/lead-capture', { name: 'Asha Rao' }, 200, { success: true }],
    ['/wp-json/sanvaya/v1/ai/chat', { message: 'Namaste' }, 200, { reply: AGENT_REPLIES.simple }],
  ])('%s answers', async (path, body, status, expected) => {
    const response = await call(path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(expected);
  });

  // The last column names a member that must be in the answer next to the expected reply text, so
  // a row checks the structured part as well as the words.
  it.each([
    ['3 days in Varanasi with elderly parents', AGENT_REPLIES.cards, 'recommendedInventory'],
    ['Varanasi + Ayodhya combined pilgrimage', AGENT_REPLIES.trips, 'executed_tools'],
    ['Please connect me on WhatsApp', AGENT_REPLIES.handOff, 'session_id'],
  ])('the agent chooses its answer by the message %j', async (message, reply, member) => {
    const answer = (await json('/wp-json/sv-agents/v1/chat', {
      message,
      session_id: 'app_session_1',
      channel: 'mobile_app',
    })) as Record<string, unknown>;
    expect(answer.reply).toBe(reply);
    expect(answer).toHaveProperty(member);
  });

  it('serves the latest release with an installable package', async () => {
    const release = (await json('/repos/sanvaya/sanvaya-app/releases/latest')) as {
      tag_name: string;
      assets: { name: string; browser_download_url: string }[];
    };
    expect(release.tag_name).toBe('v1.2.0');
    const apk = release.assets.find((asset) => asset.name.endsWith('.apk'));
    // The download address must lead back to the stub's own host and port, so fetching the package
    // stays on this machine.
    expect(apk?.browser_download_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\.apk$/);
  });
});

describe('the stand-in checkout page', () => {
  const year = new Date().getFullYear();
  // This address has a query of its own, so it must be encoded before it goes into the page's
  // query; otherwise its parts could be read as the page's parameters.
  const back = 'http://127.0.0.1:4200/checkout?orderId=123456';
  const page = `/pg/checkout?order=123456&session=session_stub_123456&return=${encodeURIComponent(back)}`;
  // The route looks up the choice by orderId alone, so the cfOrderId given here can be any text.
  const verify = () =>
    json('/wp-json/sanvaya/v1/payments/cashfree/verify', { orderId: 123456, cfOrderId: 'cf_1' });

  /** Presses a button of the page as a browser would: its form's action with its fields. */
  async function press(label: 'Pay' | 'Cancel') {
    // Reading the form out of the served HTML tests the page and the choice route together: a
    // wrong action or a lost field makes the later request fail.
    const html = await (await call(page)).text();
    const form = new RegExp(
      `<form method="get" action="([^"]+)">(.*?)<button[^>]*>${label}</button>`,
    ).exec(html);
    // Turns each hidden field into a name and value pair and decodes the escaped ampersand, as a
    // browser does before it submits a form.
    const fields = [...(form?.[2] ?? '').matchAll(/name="(\w+)" value="([^"]*)"/g)].map(
      ([, name, value]) => [name, value.replace(/&#38;/g, '&')],
    );
    const query = new URLSearchParams(fields).toString();
    // Redirects are not followed, because the test inspects the 303 and its Location itself and
    // nothing needs to be listening at the return address.
    return fetch(`${stub.url}${form?.[1]}?${query}`, { redirect: 'manual' });
  }

  it.each([
    ['Pay', { success: true, status: 'CONFIRMED', paymentStatus: 'PAID' }],
    ['Cancel', { success: false, status: 'CANCELLED', paymentStatus: 'USER_DROPPED' }],
  ] as const)(
    '"%s" returns to the app and sets what the verification answers',
    async (label, answer) => {
      const pressed = await press(label);
      expect(pressed.status).toBe(303);
      // The return address must come back character for character, including its own orderId
      // query.
      expect(pressed.headers.get('location')).toBe(back);
      expect(await verify()).toMatchObject({ ...answer, bookingReference: `SV-${year}-123456` });
    },
  );

  it('keeps a payment made when the same order is cancelled later, and forgets it at a reset', async () => {
    await press('Pay');
    // The second press is still answered with a redirect, but the recorded payment stays, so the
    // verification below reports success.
    await press('Cancel');
    expect(await verify()).toMatchObject({ success: true });
    stub.reset();
    expect(await verify()).toMatchObject({ success: false, paymentStatus: 'NOT_ATTEMPTED' });
  });

  // The first two rows fail the check of order and return address, the third names an action that
  // does not exist. Their statuses differ (400 and 404), so the test asks just for an error and
  // for no redirect.
  it.each([
    ['a return address with another scheme', '/pg/checkout?order=1&return=javascript:alert(1)'],
    ['no order', `/pg/checkout/pay?return=${encodeURIComponent(back)}`],
    ['an unknown action', `/pg/checkout/refund?order=1&return=${encodeURIComponent(back)}`],
  ])('refuses %s', async (_name, path) => {
    const response = await fetch(`${stub.url}${path}`, { redirect: 'manual' });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and allows the headers the app sends', async () => {
    const response = await fetch(`${stub.url}/wp-json/sanvaya/v1/book`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', Origin: 'http://127.0.0.1:8081' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['content-type', 'accept', 'authorization', 'x-api-key', 'user-agent']) {
      expect(allowed).toContain(header);
    }
    // A browser also checks the actual answer, so the header has to be on ordinary responses and
    // not just on the preflight.
    expect((await call(TOURS)).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('scenarios', () => {
  // Each row pairs a scenario with a check on the status and the raw text. The checks get text
  // because several of these answers are deliberately not JSON.
  it.each<[string, Scenario, (status: number, text: string) => void]>([
    ['status 500', { kind: 'status', status: 500 }, (status) => expect(status).toBe(500)],
    [
      'status 201',
      { kind: 'status', status: 201 },
      (status, text) => {
        expect(status).toBe(201);
        // A success status changes the code alone; the full ordinary tour list must still be in
        // the body.
        expect(JSON.parse(text).items).toHaveLength(TOUR_IDS.length);
      },
    ],
    [
      'status 204',
      { kind: 'status', status: 204 },
      (status, text) => expect([status, text]).toEqual([204, '']),
    ],
    [
      'not-json',
      { kind: 'not-json' },
      (status, text) => {
        expect(status).toBe(200);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'broken-json',
      { kind: 'broken-json' },
      (status, text) => {
        expect(status).toBe(200);
        // An empty body would fail to parse too, so this line tells a cut-off body from a missing
        // one.
        expect(text.length).toBeGreaterThan(0);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'empty-body',
      { kind: 'empty-body' },
      (status, text) => expect([status, text]).toEqual([200, '']),
    ],
    [
      'wrong-shape',
      { kind: 'wrong-shape' },
      (_, text) => expect(JSON.parse(text)).toEqual({ unexpected: true }),
    ],
    [
      'bad-element',
      { kind: 'bad-element' },
      (_, text) => {
        const { items } = JSON.parse(text);
        // The second element is damaged and the first is left intact, which lets a client be
        // tested for dropping one bad tour and keeping the rest.
        expect([typeof items[0].price, typeof items[1].price]).toEqual(['number', 'string']);
      },
    ],
    ['empty', { kind: 'empty' }, (_, text) => expect(JSON.parse(text)).toEqual({ items: [] })],
    [
      'large',
      { kind: 'large' },
      (_, text) => {
        const { items } = JSON.parse(text) as { items: { id: string }[] };
        expect(new Set(items.map((tour) => tour.id)).size).toBe(10000);
      },
    ],
  ])('%s changes the tour list', async (_, scenario, check) => {
    // The path is added here, so each scenario in the table touches the tour list alone.
    stub.setScenario({ ...scenario, path: 'tours' });
    const response = await call(TOURS);
    check(response.status, await response.text());
  });

  it('lists the asked number of hotels at the asked destination', async () => {
    stub.setScenario({ path: 'hotels', kind: 'large', count: 2000 });
    const { hotels } = (await json('/wp-json/sanvaya/v1/hotels?destination=Ayodhya')) as {
      hotels: { id: string; destination: string }[];
    };
    expect(new Set(hotels.map((hotel) => hotel.id)).size).toBe(2000);
    expect(new Set(hotels.map((hotel) => hotel.destination))).toEqual(new Set(['Ayodhya']));
  });

  it('gives a list where an object is expected', async () => {
    // Names the route by its pattern. The single tour is an object, so its wrong shape is a list,
    // the reverse of the tour list's case above.
    stub.setScenario({ path: '/wp-json/sanvaya/v1/tours/:id', kind: 'wrong-shape' });
    expect(await json(`${TOURS}/990001`)).toEqual([{ unexpected: true }]);
  });

  it('delays a slow answer', async () => {
    // Uses the concrete path, the third way to name a target besides route name and pattern.
    stub.setScenario({ path: TOURS, kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await call(TOURS)).status).toBe(200);
    // Allows 20 ms less than the asked 300, as timers and the clock are rounded separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('lets a path scenario win over the global one until a reset', async () => {
    stub.setScenario({ kind: 'status', status: 500 });
    // A normal scenario on one path exempts it from the global failure, so hotels answer 200 while
    // tours answer 500.
    stub.setScenario({ path: 'hotels', kind: 'normal' });
    expect((await call(TOURS)).status).toBe(500);
    expect((await call('/wp-json/sanvaya/v1/hotels?destination=Varanasi')).status).toBe(200);
    stub.reset();
    expect((await call(TOURS)).status).toBe(200);
  });

  it('is set and reset over HTTP, and refuses an invalid one', async () => {
    const set = await call('/__stub/scenario', { path: 'posts', kind: 'empty' });
    expect(set.status).toBe(200);
    expect(await json('/wp-json/wp/v2/posts?per_page=6')).toEqual([]);
    // The kind is unknown, so the control path refuses it with 400 and the scenario set before
    // stays in force.
    expect((await call('/__stub/scenario', { kind: 'sometimes' })).status).toBe(400);
    await call('/__stub/reset', {});
    expect(await json('/wp-json/wp/v2/posts?per_page=6')).toHaveLength(6);
  });
});

describe('request log', () => {
  it('records method, path, headers and the raw body as received', async () => {
    const raw =
      '{"pickupLocation":"Varanasi Airport","dropLocation":"Assi Ghat","transferType":"AIRPORT_TRANSFER"}';
    // Uses fetch directly because call() would stringify the ready text a second time, and the log
    // has to be compared with exactly what was sent.
    await fetch(`${stub.url}/wp-json/sanvaya/v1/cabs/quotes?from=app`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': 'k123' },
      body: raw,
    });
    // A control request sent on purpose: the log must still hold a single entry afterwards.
    await call('/__stub/scenario', { kind: 'normal' });
    const [entry, ...rest] = stub.requests();
    expect(rest).toHaveLength(0);
    expect(entry).toMatchObject({
      seq: 1,
      method: 'POST',
      path: '/wp-json/sanvaya/v1/cabs/quotes?from=app',
      body: raw,
    });
    expect(entry.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': 'k123',
    });
    // The log read over HTTP equals the one read from the server object, and reading it adds no
    // entry.
    expect(await json('/__stub/requests')).toEqual({ requests: [entry] });
  });
});

describe('parseScenarioText', () => {
  it.each<[string, Scenario]>([
    ['tours=large', { path: 'tours', kind: 'large' }],
    ['tours=large:20000', { path: 'tours', kind: 'large', count: 20000 }],
    ['hotels=large:2000', { path: 'hotels', kind: 'large', count: 2000 }],
    ['slow:7000', { kind: 'slow', delayMs: 7000 }],
    ['posts=status:500', { path: 'posts', kind: 'status', status: 500 }],
    [
      '/wp-json/sanvaya/v1/book=not-json:201',
      { path: '/wp-json/sanvaya/v1/book', kind: 'not-json', status: 201 },
    ],
  ])('reads %s', (text, scenario) => {
    expect(parseScenarioText(text)).toEqual(scenario);
  });

  // Four separate reasons: an unknown kind, a status without its code, a code below the lowest
  // allowed 200, and an argument for a kind that takes none.
  it.each(['tours=sometimes', 'status', 'status:99', 'empty:3'])('refuses %s', (text) => {
    expect(() => parseScenarioText(text)).toThrow();
  });
});
