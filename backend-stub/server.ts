/*
 * Answers HTTP requests on the loopback address from a table of routes, each with a handler that
 * builds its ordinary answer. A request is read, logged and matched to a route, then the scenario
 * in force decides whether that handler runs and how its answer is delayed, altered or replaced.
 * Scenarios, log, counters and checkout choices belong to one started server and are passed to
 * handlers in a context, so what one request changes is seen by the next. Control requests branch
 * off before logging and matching, which keeps them usable whatever scenario is set.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CHECKOUT_PAGE, checkoutPage, isReturnAddress, type CheckoutChoice } from './checkoutPage';
import {
  agentChat,
  buildPosts,
  buildRelease,
  guidePage,
  placeholderSvg,
  simpleChat,
} from './content';
import {
  buildCabs,
  buildFlights,
  buildHotels,
  buildManyFlights,
  buildLargeCatalogue,
  buildLargeHotelList,
  buildTours,
  findBulkTour,
  matchesTourSearch,
  universalSearch,
} from './data';
import { isJsonObject, textMember, type Json, type JsonObject } from './json';
import { delayOf, largeCountOf, parseScenario, type Scenario } from './scenarios';

/**
 * The stand-in backend: the product plug-in, the agents plug-in, the WordPress posts endpoint
 * and GitHub's latest-release resource, all on 127.0.0.1, plus a small control API under
 * /__stub for tests (scenarios and the log of received requests).
 */

export interface RecordedRequest {
  /** Order of arrival, from 1; restarts at a reset. */
  seq: number;
  method: string;
  /** The path with its query, exactly as received. */
  path: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The raw body text ("" when there is none). */
  body: string;
}

/**
 * The handle a test or the command line holds on a running server. Its methods act on the same
 * state as the control paths, so both ways can be mixed.
 */
export interface StubServer {
  url: string;
  port: number;
  /**
   * Stops at once: requests still held back by a delay are dropped without an answer. Await idle()
   * first when their answers matter.
   */
  close(): Promise<void>;
  /** Sets a scenario for every path (no `path`) or for one; a later one for the same path replaces it. */
  setScenario(scenario: Scenario): void;
  /** Drops every scenario, the request log and the checkout choices, and restarts the booking
   * and lead numbers. */
  reset(): void;
  /** The received requests, oldest first (control requests and pictures are not recorded). */
  requests(): RecordedRequest[];
  /** Resolves once every request received so far has been answered. */
  idle(): Promise<void>;
}

export interface StubServerOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Scenarios in force from the start (and again after each reset). */
  scenarios?: Scenario[];
}

/**
 * Used both for listening and for building the origin, so the links in answers point to the
 * address the server is really bound to.
 */
export const HOST = '127.0.0.1';
const PLUGIN = '/wp-json/sanvaya/v1';
const AGENTS = '/wp-json/sv-agents/v1';
const CONTROL = '/__stub';
const JSON_TYPE = 'application/json; charset=UTF-8';
/**
 * Upper bound of the request log. Past it the oldest entry goes while seq keeps counting, so after
 * 10001 requests the log starts at seq 2.
 */
const MAX_RECORDED = 10000;

/**
 * Put on every response by send(). A browser refuses a request with a custom header that is
 * missing from the allowed list, and hides the two paging totals from scripts unless they are
 * exposed.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, x-api-key, User-Agent',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages',
};

/**
 * The page speaks of a 502 but is sent with status 200 unless the scenario gives another, so a
 * client has to notice the problem from the content.
 */
const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server returned an invalid response.</p></body></html>';

/**
 * What a handler returns and send() writes. If both bodies are given, text wins over json; with
 * neither, the response is empty and has no content type.
 */
interface Answer {
  status: number;
  /** A JSON body. */
  json?: Json;
  /** A body sent as it is, with `contentType`. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * Built anew for each request, but counters, largeCache and checkouts are the server's own
 * objects. A handler's change to them therefore lasts beyond its request.
 */
interface Context {
  origin: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The posted JSON object ({} for a GET). */
  body: JsonObject;
  counters: { booking: number; lead: number };
  /**
   * The serialised large tour list by its count, so that repeated requests do not build and
   * stringify thousands of tours again.
   */
  largeCache: Map<number, string>;
  /** What the traveller chose on the stand-in checkout page, by order number. */
  checkouts: Map<number, CheckoutChoice>;
}

/**
 * One row of the route table. Besides the ordinary handler it holds what the scenarios need to
 * know: where the list sits, how to damage a value, what an empty answer looks like and how to
 * build a large one.
 */
interface Route {
  name: string;
  method: 'GET' | 'POST';
  pattern: string;
  /** Where the answer's list is: a member name, or "" for a bare list; absent for an object. */
  listKey?: string;
  /** The ordinary answer body with one value of the wrong type. */
  corrupt?: (body: Json) => Json;
  /** The empty form of an object answer (default {}). */
  empty?: Json;
  /** Pictures and pages: global scenarios leave them alone. */
  asset?: boolean;
  handle(context: Context): Answer;
  /**
   * Optional: without it the large scenario falls back to the ordinary handler.
   */
  large?(context: Context, count: number): Answer;
}

/**
 * Repeats the status inside data, as WordPress does, so a client may read it from the response or
 * from the body.
 */
function wpError(status: number, code: string, message: string): Answer {
  return { status, json: { code, message, data: { status } } };
}

function missing(name: string): Answer {
  return wpError(400, 'rest_missing_callback_param', `Missing parameter(s): ${name}`);
}

/** Replaces the second element of the answer's list (the first when there is one). */
function corruptElement(listKey: string, change: JsonObject): (body: Json) => Json {
  return (body) => {
    const list = listKey === '' ? body : isJsonObject(body) ? body[listKey] : undefined;
    // Leaves the body alone when there is nothing to damage, for example an empty search result or
    // an error object that has no such list.
    if (!Array.isArray(list) || list.length === 0) return body;
    const index = list.length > 1 ? 1 : 0;
    const element = list[index];
    // Works on copies of the list and of the chosen element, so the objects the handler supplied
    // are not changed.
    const copy = list.map((entry, at) =>
      at === index && isJsonObject(element) ? { ...element, ...change } : entry,
    );
    return listKey === '' ? copy : { ...(body as JsonObject), [listKey]: copy };
  };
}

/**
 * Has three results: the fallback for an absent or empty parameter, a number for plain digits, and
 * undefined for anything else such as "-1" or "6.5", which the caller turns into a 400.
 */
function wholeQuery(query: URLSearchParams, name: string, fallback: number): number | undefined {
  const value = query.get(name);
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

function handlePosts({ origin, query }: Context): Answer {
  const perPage = wholeQuery(query, 'per_page', 10);
  const page = wholeQuery(query, 'page', 1);
  if (perPage === undefined || perPage < 1 || perPage > 100) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
  }
  if (page === undefined || page < 1) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  }
  // The mere presence of _embed counts; its value is not read.
  const posts = buildPosts(origin, query.has('_embed'));
  const totalPages = Math.ceil(posts.length / perPage);
  // The second condition lets an empty collection answer with an empty list. Without it page 1
  // would exceed 0 pages and be refused.
  if (page > totalPages && posts.length > 0) {
    return wpError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  // Keeps the part before the first dot, so "title.rendered" selects the whole title. Blank
  // entries are dropped, so an empty _fields means all fields.
  const fields = (query.get('_fields') ?? '')
    .split(',')
    .map((field) => field.trim().split('.')[0])
    .filter((field) => field !== '');
  // Pages count from 1: page 2 with per_page 6 takes the posts at indexes 6 to 11. The field
  // filter walks over the post's members, so they keep the post's order.
  const shown = posts
    .slice((page - 1) * perPage, page * perPage)
    .map((post) =>
      fields.length === 0
        ? post
        : Object.fromEntries(Object.entries(post).filter(([key]) => fields.includes(key))),
    );
  return {
    status: 200,
    json: shown,
    headers: { 'X-WP-Total': String(posts.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

function handleTours({ origin, query }: Context): Answer {
  const search = query.get('search') ?? '';
  const tours = buildTours(origin).filter(
    (tour) => search === '' || matchesTourSearch(tour, search),
  );
  return { status: 200, json: { items: tours } };
}

/**
 * A search is built and filtered afresh each time; just the unfiltered list is cached, since its
 * text depends on the count alone within one server.
 */
function handleLargeTours(context: Context, count: number): Answer {
  const search = context.query.get('search') ?? '';
  if (search !== '') {
    const items = buildLargeCatalogue(context.origin, count).filter((tour) =>
      matchesTourSearch(tour, search),
    );
    return { status: 200, json: { items } };
  }
  let text = context.largeCache.get(count);
  if (text === undefined) {
    text = JSON.stringify({ items: buildLargeCatalogue(context.origin, count) });
    context.largeCache.set(count, text);
  }
  // Sent as ready text, which spares a second JSON.stringify of a body that can be very long.
  return { status: 200, text, contentType: JSON_TYPE };
}

/**
 * Matching takes the first row that fits, so a new row with the same method and shape as an
 * earlier one would not be reached. Each name here also becomes a valid scenario path.
 */
const ROUTES: Route[] = [
  {
    name: 'tours',
    method: 'GET',
    pattern: `${PLUGIN}/tours`,
    listKey: 'items',
    corrupt: corruptElement('items', { price: '₹12,000' }),
    handle: handleTours,
    large: handleLargeTours,
  },
  {
    name: 'tour',
    method: 'GET',
    pattern: `${PLUGIN}/tours/:id`,
    corrupt: (body) =>
      isJsonObject(body) && isJsonObject(body.item)
        ? { ...body, item: { ...body.item, price: '₹11,250' } }
        : body,
    handle: ({ origin, params }) => {
      // Compares ids as text because the path parameter is text. An id outside the ordinary
      // catalogue is then looked up with findBulkTour, and a 404 follows if that finds nothing
      // either.
      const item =
        buildTours(origin).find((tour) => String(tour.id) === params.id) ??
        findBulkTour(origin, params.id);
      return item
        ? { status: 200, json: { item } }
        : wpError(404, 'rest_tour_not_found', `No tour found with id ${params.id}.`);
    },
  },
  {
    name: 'hotels',
    method: 'GET',
    pattern: `${PLUGIN}/hotels`,
    listKey: 'hotels',
    corrupt: corruptElement('hotels', { pricePerNight: '6150' }),
    // The whole destination has to match apart from case. A missing or empty one lists all hotels,
    // and an unknown one gives an empty list with status 200.
    handle: ({ origin, query }) => {
      const destination = (query.get('destination') ?? '').toLowerCase();
      const hotels = buildHotels(origin).filter(
        (hotel) => destination === '' || String(hotel.destination).toLowerCase() === destination,
      );
      return { status: 200, json: { hotels } };
    },
    large: ({ origin, query }, count) => ({
      status: 200,
      json: { hotels: buildLargeHotelList(origin, query.get('destination') ?? '', count) },
    }),
  },
  {
    name: 'flights',
    method: 'POST',
    pattern: `${PLUGIN}/flights/search`,
    listKey: 'offers',
    corrupt: corruptElement('offers', { refundable: 'yes' }),
    // Names the first missing member in the error, origin before destination. The date is optional
    // and goes on as an empty text when absent.
    handle: ({ origin, body }) => {
      const from = textMember(body, 'origin');
      const to = textMember(body, 'destination');
      if (from === '' || to === '') return missing(from === '' ? 'origin' : 'destination');
      const date = textMember(body, 'departureDate');
      return { status: 200, json: { offers: buildFlights(origin, from, to, date) } };
    },
    // Unlike the ordinary handler, this one does not refuse a body without origin or destination;
    // it passes on empty texts.
    large: ({ origin, body }, count) => {
      const from = textMember(body, 'origin');
      const to = textMember(body, 'destination');
      const date = textMember(body, 'departureDate');
      return { status: 200, json: { offers: buildManyFlights(origin, from, to, date, count) } };
    },
  },
  {
    name: 'cabs',
    method: 'POST',
    pattern: `${PLUGIN}/cabs/quotes`,
    listKey: 'options',
    corrupt: corruptElement('options', { capacity: '6 seats' }),
    // The pickup place is required but does not affect the quotes, which are built from the drop
    // place.
    handle: ({ origin, body }) => {
      const pickup = textMember(body, 'pickupLocation');
      const drop = textMember(body, 'dropLocation');
      if (pickup === '' || drop === '') {
        return missing(pickup === '' ? 'pickupLocation' : 'dropLocation');
      }
      return { status: 200, json: { options: buildCabs(origin, drop) } };
    },
  },
  {
    name: 'search',
    method: 'GET',
    pattern: `${PLUGIN}/search/universal`,
    handle: ({ origin, query }) => ({
      status: 200,
      json: universalSearch(origin, query.get('q') ?? ''),
    }),
  },
  {
    name: 'create-order',
    method: 'POST',
    pattern: `${PLUGIN}/payments/cashfree/create-order`,
    // Accepts the order id just as a JSON number; the text "123456" is refused with 400. All
    // identifiers derive from it, so repeating the call for an order gives the same answer and
    // stores nothing.
    handle: ({ body }) => {
      const { orderId } = body;
      if (typeof orderId !== 'number') return missing('orderId');
      return {
        status: 200,
        json: {
          success: true,
          gateway: 'CASHFREE',
          environment: 'sandbox',
          orderId,
          cfOrderId: `cf_order_${orderId}`,
          paymentSessionId: `session_stub_${orderId}`,
        },
      };
    },
  },
  {
    name: 'verify',
    method: 'POST',
    pattern: `${PLUGIN}/payments/cashfree/verify`,
    // Reports the choice stored by the checkout page for this order number. It changes nothing, so
    // it can be asked repeatedly before and after the payment.
    handle: ({ body, checkouts }) => {
      const { orderId } = body;
      if (typeof orderId !== 'number') return missing('orderId');
      // The reference takes the current year, as the app's own references do.
      const bookingReference = `SV-${new Date().getFullYear()}-${orderId}`;
      const choice = checkouts.get(orderId);
      if (choice === 'paid') {
        return {
          status: 200,
          json: {
            success: true,
            bookingReference,
            status: 'CONFIRMED',
            paymentStatus: 'PAID',
            gateway: 'CASHFREE',
            message: 'Payment verified successfully.',
          },
        };
      }
      // An unpaid order is still answered with status 200, so the client must read success.
      // Without a stored choice the status is PROCESSING, after a cancel it is CANCELLED.
      return {
        status: 200,
        json: {
          success: false,
          bookingReference,
          status: choice === 'cancelled' ? 'CANCELLED' : 'PROCESSING',
          paymentStatus: choice === 'cancelled' ? 'USER_DROPPED' : 'NOT_ATTEMPTED',
          gateway: 'CASHFREE',
          message:
            choice === 'cancelled'
              ? 'The payment was cancelled at the checkout.'
              : 'No payment has been made for this order yet.',
        },
      };
    },
  },
  {
    name: 'book',
    method: 'POST',
    pattern: `${PLUGIN}/book`,
    handle: ({ body, counters }) => {
      // Raised before use: the counter starts at 880000, so the first booking is 880001. An absent
      // order_id is echoed as null so that the member stays in the JSON.
      counters.booking += 1;
      return {
        status: 201,
        json: {
          success: true,
          booking_id: counters.booking,
          order_id: body.order_id ?? null,
          status: 'received',
          message: 'Booking received.',
        },
      };
    },
  },
  {
    name: 'auth',
    method: 'POST',
    pattern: `${PLUGIN}/auth/google`,
    handle: ({ origin, body }) => {
      const email = textMember(body, 'email');
      if (email === '') return missing('email');
      // Derived from the email, so the same email gets the same user id and token in every run.
      // The text is taken as typed; a change of case gives another tag.
      const tag = fingerprint(email);
      return {
        status: 200,
        json: {
          success: true,
          token: `stub_google_token_${tag}`,
          user: {
            id: `stub_usr_google_${tag}`,
            name: textMember(body, 'name'),
            email,
            phone: '9000012345',
            avatar: textMember(body, 'avatar', `${origin}/media/avatar.svg`),
            authProvider: 'GOOGLE',
          },
        },
      };
    },
  },
  {
    name: 'ai-chat',
    method: 'POST',
    pattern: `${PLUGIN}/ai/chat`,
    // The message is not read; each request gets the same reply.
    handle: ({ origin }) => ({ status: 200, json: simpleChat(origin) }),
  },
  {
    name: 'agent-chat',
    method: 'POST',
    pattern: `${AGENTS}/chat`,
    empty: { reply: '' },
    // Keeps the reply and swaps in a tool entry whose output is a plain text, so a client can be
    // tested for still showing the reply when the tool data is unusable.
    corrupt: (body) =>
      isJsonObject(body)
        ? { reply: body.reply, executed_tools: [{ name: 'trip_search', output: 'unavailable' }] }
        : body,
    handle: ({ origin, body }) => {
      const message = textMember(body, 'message');
      if (message === '') return missing('message');
      return { status: 200, json: agentChat(origin, message, textMember(body, 'session_id')) };
    },
  },
  {
    name: 'lead-capture',
    method: 'POST',
    pattern: `${AGENTS}/lead-capture`,
    handle: ({ counters }) => {
      counters.lead += 1;
      return {
        status: 200,
        json: { success: true, lead_id: counters.lead, message: 'Lead captured.' },
      };
    },
  },
  {
    name: 'posts',
    method: 'GET',
    pattern: '/wp-json/wp/v2/posts',
    listKey: '',
    corrupt: corruptElement('', { link: 990299 }),
    handle: handlePosts,
  },
  {
    name: 'release',
    method: 'GET',
    pattern: '/repos/:owner/:repo/releases/latest',
    corrupt: (body) =>
      isJsonObject(body)
        ? { ...body, assets: [{ name: 'sanvaya-1.2.0.apk', browser_download_url: 12 }] }
        : body,
    // Owner and repository come from the path, so the route answers for whatever repository a
    // client is set up with.
    handle: ({ origin, params }) => ({
      status: 200,
      json: buildRelease(origin, params.owner, params.repo),
    }),
    // Release notes of `count` lines.
    large: ({ origin, params }, count) => ({
      status: 200,
      json: {
        ...buildRelease(origin, params.owner, params.repo),
        body: Array.from({ length: count }, (_, index) => `- Change number ${index + 1}`).join(
          '\n',
        ),
      },
    }),
  },
  {
    name: 'media',
    method: 'GET',
    pattern: '/media/:name',
    asset: true,
    // Draws a picture for any name: "/media/avatar.svg" passes "avatar" to the drawing function.
    handle: ({ params }) => ({
      status: 200,
      text: placeholderSvg(params.name.replace(/\.svg$/, '')),
      contentType: 'image/svg+xml',
    }),
  },
  {
    name: 'checkout-page',
    method: 'GET',
    pattern: CHECKOUT_PAGE,
    asset: true,
    handle: ({ query }) => {
      const order = query.get('order') ?? '';
      const back = query.get('return') ?? '';
      // Both values are checked before the page is built. The order must be digits because the
      // choice is later stored under its number, where the verify route looks for it.
      if (!/^\d+$/.test(order) || !isReturnAddress(back)) return missing('order, return');
      return {
        status: 200,
        text: checkoutPage(order, query.get('session') ?? '', back),
        contentType: 'text/html; charset=UTF-8',
      };
    },
  },
  {
    name: 'checkout-choice',
    method: 'GET',
    pattern: `${CHECKOUT_PAGE}/:choice`,
    asset: true,
    // Stores the choice first and then redirects, so a verification sent after the traveller's
    // return already sees it.
    handle: ({ params, query, checkouts }) => {
      const order = query.get('order') ?? '';
      const back = query.get('return') ?? '';
      const choice = { pay: 'paid', cancel: 'cancelled' }[params.choice] as
        CheckoutChoice | undefined;
      if (choice === undefined) return wpError(404, 'rest_no_route', 'No such checkout action.');
      if (!/^\d+$/.test(order) || !isReturnAddress(back)) return missing('order, return');
      // A payment made stays made; a later cancel of the same order does not undo it.
      if (checkouts.get(Number(order)) !== 'paid') checkouts.set(Number(order), choice);
      // With 303 the browser fetches the return address by GET. The empty text makes this a
      // response without content.
      return { status: 303, text: '', headers: { Location: back } };
    },
  },
  {
    name: 'guide-page',
    method: 'GET',
    pattern: '/guides/:slug',
    asset: true,
    handle: ({ params }) => ({
      status: 200,
      text: guidePage(params.slug),
      contentType: 'text/html; charset=UTF-8',
    }),
  },
];

export const ROUTE_NAMES: readonly string[] = ROUTES.map((route) => route.name);

/** A short, stable tag derived from a text (FNV-1a, hexadecimal). */
function fingerprint(text: string): string {
  // Math.imul keeps the product within 32 bits, where a plain multiplication would lose low
  // digits. The shift by 0 makes the result unsigned, so the hexadecimal text has no minus sign.
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

/**
 * Compares method, number of segments and then each segment. "/wp-json/sanvaya/v1/tours/990001"
 * has six parts counting the empty first one, so it passes over the five-part tour list and fits
 * the single tour with id 990001.
 */
function matchRoute(
  method: string,
  pathname: string,
): { route: Route; params: Record<string, string> } | undefined {
  const parts = pathname.split('/');
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/');
    if (pattern.length !== parts.length) continue;
    // New for each route tried, so values picked up by a pattern that fails further on do not
    // reach the next one.
    const params: Record<string, string> = {};
    const matches = pattern.every((segment, index) => {
      if (segment.startsWith(':')) {
        if (parts[index] === '') return false;
        // Decoded after the split, so an encoded slash stays inside its segment. A malformed
        // escape throws, and the request ends as a 500.
        params[segment.slice(1)] = decodeURIComponent(parts[index]);
        return true;
      }
      return segment === parts[index];
    });
    if (matches) return { route, params };
  }
  return undefined;
}

/**
 * Refuses a mistyped route name when the scenario is set, since it would otherwise match no
 * request and go unnoticed. A path starting with "/" is accepted as it is, even if no route has
 * it.
 */
function checkTarget(path: string | undefined): void {
  if (path !== undefined && !path.startsWith('/') && !ROUTE_NAMES.includes(path)) {
    throw new Error(`path must start with "/" or be one of ${ROUTE_NAMES.join(', ')}`);
  }
}

function targets(path: string, route: Route, pathname: string): boolean {
  return path === route.name || path === route.pattern || path === pathname;
}

/**
 * Turns the chosen scenario into an answer. Kinds that start from the ordinary answer run the
 * handler with its side effects, so a booking under broken-json uses up a number; not-json,
 * wrong-shape, empty, empty-body, 204 and error statuses do not run it.
 */
function answerFor(route: Route, scenario: Scenario, context: Context): Answer {
  switch (scenario.kind) {
    case 'normal':
    // Same as normal here, because the delay has already passed by the time this is called.
    case 'slow':
      return route.handle(context);
    case 'large':
      return route.large ? route.large(context, largeCountOf(scenario)) : route.handle(context);
    case 'not-json':
      return {
        status: scenario.status ?? 200,
        text: NOT_JSON_PAGE,
        contentType: 'text/html; charset=UTF-8',
      };
    case 'wrong-shape':
      // Tests for undefined and not for a falsy key, because the posts route has the key "" and
      // still counts as a list.
      return {
        status: 200,
        json: route.listKey !== undefined ? { unexpected: true } : [{ unexpected: true }],
      };
    case 'empty':
      return {
        status: 200,
        json:
          route.listKey === undefined
            ? (route.empty ?? {})
            : route.listKey === ''
              ? []
              : { [route.listKey]: [] },
      };
    case 'bad-element': {
      const normal = route.handle(context);
      // Falls back to the ordinary answer for routes without a corrupt function and for bodies
      // that are ready text.
      return route.corrupt && normal.json !== undefined
        ? { ...normal, json: route.corrupt(normal.json) }
        : normal;
    }
    case 'broken-json': {
      const normal = route.handle(context);
      const full = normal.text ?? JSON.stringify(normal.json ?? {});
      // Half of a JSON object or list lacks its closing bracket, so it cannot be parsed:
      // {"items":[]} has 12 characters and is cut to {"item.
      return {
        status: 200,
        text: full.slice(0, Math.ceil(full.length / 2)),
        contentType: JSON_TYPE,
      };
    }
    case 'empty-body':
      // The empty text is needed: send() sets a content type only when text or json is present.
      return { status: 200, text: '', contentType: JSON_TYPE };
    case 'status': {
      const { status } = scenario;
      if (status === 204) return { status };
      // Returned before the handler runs, so a failed booking or lead takes no number and a later
      // success gets the next one.
      if (status >= 400)
        return wpError(status, 'stub_scenario_error', `Scenario status ${status}.`);
      return { ...route.handle(context), status };
    }
  }
}

/**
 * Node supplies the names in lower case already. What is left to do is to drop undefined values
 * and join those that come as a list.
 */
function headerMap(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Joins the bytes before decoding, because a character such as ₹ takes three bytes and may be
  // split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let payload = '';
  // A 204 response has no content, so any body in the answer is ignored for it.
  if (answer.status !== 204) {
    if (answer.text !== undefined) {
      payload = answer.text;
      headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=UTF-8';
    } else if (answer.json !== undefined) {
      payload = JSON.stringify(answer.json);
      headers['Content-Type'] = JSON_TYPE;
    }
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}

/**
 * Keeps all state in this call's variables, so several servers can run side by side without
 * affecting each other. The promise resolves once the port is open and the initial scenarios are
 * in force.
 */
export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const initial = options.scenarios ?? [];
  // Checked before listening, so an unknown route name rejects the start without leaving a port
  // open.
  initial.forEach((scenario) => checkTarget(scenario.path));
  let globalScenario: Scenario | undefined;
  let pathScenarios: Scenario[] = [];
  let log: RecordedRequest[] = [];
  let seq = 0;
  const counters = { booking: 880000, lead: 770000 };
  const largeCache = new Map<number, string>();
  const checkouts = new Map<number, CheckoutChoice>();
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening, since the port is not known before that when the system picks it.
  let origin = '';
  let answering = 0;
  let idleWaiters: (() => void)[] = [];
  // Runs once per finished request, whether it succeeded or failed. The waiting list is swapped
  // out before it is called, so each waiter is resolved once and later ones go to a new list.
  const answered = (): void => {
    answering -= 1;
    if (answering > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  };

  const setScenario = (scenario: Scenario): void => {
    checkTarget(scenario.path);
    if (scenario.path === undefined) {
      globalScenario = scenario;
    } else {
      // The replaced entry is removed and the new one put at the end, so position shows age. Paths
      // are compared as text: a route's name and its pattern are two entries, and the later one
      // wins.
      pathScenarios = pathScenarios.filter((entry) => entry.path !== scenario.path);
      pathScenarios.push(scenario);
    }
  };
  const reset = (): void => {
    globalScenario = undefined;
    pathScenarios = [];
    log = [];
    seq = 0;
    // The counters and the checkout map are changed in place and not replaced, because contexts of
    // requests still in progress refer to the same objects. The cache of large lists is kept, as
    // its texts do not depend on anything reset here.
    counters.booking = 880000;
    counters.lead = 770000;
    checkouts.clear();
    initial.forEach(setScenario);
  };
  const scenarios = (): Scenario[] =>
    globalScenario ? [globalScenario, ...pathScenarios] : [...pathScenarios];
  const scenarioFor = (route: Route, pathname: string): Scenario => {
    // Searches from the newest entry back. The copy matters because reverse() works in place and
    // would upset the order by age.
    const own = [...pathScenarios].reverse().find((entry) => {
      return entry.path !== undefined && targets(entry.path, route, pathname);
    });
    // A scenario for the path comes first, then the global one, then normal. Assets skip the
    // global one but can still be targeted by a path of their own.
    return own ?? (route.asset ? undefined : globalScenario) ?? { kind: 'normal' };
  };
  // Each timer is registered so that close() can cancel it. A cancelled wait stays unsettled, and
  // the request behind it goes no further.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const control = (method: string, pathname: string, body: string): Answer => {
    // Joins method and remaining path into one key: a POST to "/__stub/scenario" becomes "POST
    // /scenario".
    const route = `${method} ${pathname.slice(CONTROL.length)}`;
    if (route === 'POST /scenario') {
      try {
        // Broken JSON, an invalid scenario and an unknown target all throw before anything is
        // stored, so a 400 leaves the current scenarios as they were.
        setScenario(parseScenario(JSON.parse(body)));
      } catch (error) {
        return { status: 400, json: { ok: false, error: String(error) } };
      }
      return { status: 200, json: { ok: true, scenarios: scenarios() } };
    }
    if (route === 'GET /scenario') return { status: 200, json: { scenarios: scenarios() } };
    if (route === 'POST /reset') {
      reset();
      return { status: 200, json: { ok: true } };
    }
    if (route === 'GET /requests') {
      return { status: 200, json: { requests: log.map((entry) => ({ ...entry })) } };
    }
    return { status: 404, json: { ok: false, error: `no control route ${route}` } };
  };

  // The order of steps matters: the body is read first because the log needs it, logging comes
  // before any refusal so that unknown paths and bad JSON are recorded too, and the scenario is
  // applied last.
  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    const url = new URL(rawPath, origin);
    // Drops trailing slashes so that "/tours/" and "/tours" reach the same route, but keeps the
    // root as "/". The log still gets the path as received.
    const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    const body = await readBody(request);
    if (pathname === CONTROL || pathname.startsWith(`${CONTROL}/`)) {
      send(response, method === 'OPTIONS' ? { status: 204 } : control(method, pathname, body));
      return;
    }
    // A preflight is matched against an empty method, which fits no route. It is therefore logged
    // even for an asset path, and answered below without touching a handler.
    const matched = matchRoute(method === 'OPTIONS' ? '' : method, pathname);
    if (!matched?.route.asset) {
      seq += 1;
      log.push({ seq, method, path: rawPath, headers: headerMap(request), body });
      if (log.length > MAX_RECORDED) log.shift();
    }
    if (method === 'OPTIONS') {
      send(response, { status: 204 });
      return;
    }
    if (!matched) {
      send(
        response,
        wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.'),
      );
      return;
    }
    let posted: JsonObject = {};
    if (body.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(body);
        // A list or a bare value counts as an empty object, so the handler reports the missing
        // member itself.
        posted = isJsonObject(parsed) ? parsed : {};
      } catch {
        // Invalid JSON is an error for a POST alone; on a GET the body is ignored.
        if (matched.route.method === 'POST') {
          send(response, wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.'));
          return;
        }
      }
    }
    // Chosen before the wait, so a request already delayed keeps its scenario when another is set
    // or a reset happens meanwhile.
    const scenario = scenarioFor(matched.route, pathname);
    const delay = delayOf(scenario);
    if (delay > 0) await wait(delay);
    const context: Context = {
      origin,
      params: matched.params,
      query: url.searchParams,
      body: posted,
      counters,
      largeCache,
      checkouts,
    };
    send(response, answerFor(matched.route, scenario, context));
  };

  const server = createServer((request, response) => {
    // Counted as soon as the request arrives, before its body is read, so idle() also waits for
    // requests still being received.
    answering += 1;
    handle(request, response)
      .catch((error: unknown) => {
        // Once the headers are out the status can no longer change, so a late failure closes the
        // connection instead of sending a 500.
        if (!response.headersSent) {
          send(response, wpError(500, 'stub_internal_error', String(error)));
        } else {
          response.destroy();
        }
      })
      .finally(answered);
  });

  // Turns a failed start, such as a port already in use, into a rejected promise. The error
  // listener is taken off once the server listens, as the promise is settled then.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Reads the real port back, which differs from the option when that was 0 or absent.
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;
  // Puts the initial scenarios in force through the same path as a later reset, so both give the
  // same starting state.
  reset();

  return {
    url: origin,
    port,
    setScenario,
    reset,
    // Copies the entries and their headers, so a caller can change what it gets without altering
    // the log.
    requests: () => log.map((entry) => ({ ...entry, headers: { ...entry.headers } })),
    // Resolves at once when nothing is in progress. Otherwise it waits for the count to reach 0,
    // so requests that arrive meanwhile prolong the wait.
    idle: () =>
      answering === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => idleWaiters.push(resolve)),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Cancelled first, so that no delayed request wakes up to answer on a closing server and
        // no timer keeps the process running.
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Needed because server.close() calls back after the open connections have ended, and a
        // slow or kept-alive one could hold it up.
        server.closeAllConnections();
      }),
  };
}
