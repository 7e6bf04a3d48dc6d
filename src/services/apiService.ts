import { config } from '@/config';
import { travelDateFromNow, localIsoTimestamp } from '@/lib/dates';
import { isJsonMap, isPresent, type JsonMap, valueAt } from '@/lib/jsonRead';
import { BlogPost } from '@/models/blog';
import type { UnifiedBooking } from '@/models/booking';
import { CabOption } from '@/models/cab';
import type { EventExperience } from '@/models/event';
import { FlightOffer } from '@/models/flight';
import { HotelProperty } from '@/models/hotel';
import { TourPackage } from '@/models/tour';

import { exchangeWithConcierge, type TravelerMemory } from './conciergeExchange';
import {
  apiTimeouts,
  bareList,
  jsonExchangeHeaders,
  jsonHeaders,
  listMember,
  pluginBaseUrl,
} from './endpoints';
import {
  defaultBlogs,
  defaultCabs,
  defaultEvents,
  defaultFlights,
  defaultHotels,
  defaultTours,
} from './fallbackCatalogue';
import { type HttpAnswer, type HttpRequest, sendRequest, takenByBackend } from './http';
import { sendLeadCapture } from './leadCapture';

export { apiTimeouts, defaultApiTimeouts } from './endpoints';
export type { TravelerMemory } from './conciergeExchange';

const browserAgent = { 'User-Agent': 'Mozilla/5.0' } as const;

/** What the pending verification answer says; checkout repeats it when a gateway sends none. */
export const pendingVerificationMessage =
  'Payment verification is pending or timed out. Please check your bank statement or contact support.';

/**
 * Sends `request` and hands a status-200 answer to `read`. Undefined when there was no such
 * answer, when `read` finds it unusable (undefined) or when reading it throws: the caller
 * then takes its fallback.
 */
async function usableAnswer<T>(
  request: HttpRequest,
  read: (answer: HttpAnswer) => T | undefined,
): Promise<T | undefined> {
  try {
    const answer = await sendRequest(request);
    return answer?.status === 200 ? read(answer) : undefined;
  } catch {
    return undefined;
  }
}

// The answers made up here when the backend gave none, so that a caller can tell a demo
// account from one the backend signed in.
const builtInAnswers = new WeakSet<JsonMap>();

/** Whether an answer is a built-in one rather than the backend's. */
export const isBuiltInAnswer = (answer: JsonMap): boolean => builtInAnswers.has(answer);

const objectBody = (answer: HttpAnswer): JsonMap | undefined =>
  isJsonMap(answer.body) ? answer.body : undefined;

/** What one booking submission came to; see `ApiService.deliverBooking`. */
export interface BookingDelivery {
  readonly summary: JsonMap;
  readonly delivered: boolean;
  readonly leadSynced: boolean;
}

function textIncludes(text: string | undefined, lowerNeedle: string): boolean {
  return (text ?? '').toLowerCase().includes(lowerNeedle);
}

/** The app's only backend client: static operations that never throw to their callers. */
export class ApiService {
  /** The session's access token, set by sign-in, sign-out and the session restore. */
  static authToken: string | undefined;

  /** The product's REST plug-in. */
  static get baseUrl(): string {
    return pluginBaseUrl();
  }

  /** Three days from now, for example "5 Dec 2026"; computed afresh at each read. */
  static get defaultTravelDate(): string {
    return travelDateFromNow();
  }

  /** The Home tab's festivals and rituals: built in, never fetched. */
  static get defaultEvents(): readonly EventExperience[] {
    return defaultEvents();
  }

  /** A new header map at each read, carrying the session token when there is one. */
  static get authHeaders(): Record<string, string> {
    const headers: Record<string, string> = { ...jsonHeaders };
    const token = ApiService.authToken;
    if (token !== undefined && token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  // ---- Catalogue ----------------------------------------------------------------------

  /**
   * The tour packages, narrowed to a search text when one is given. Any failure, an empty
   * list included, gives the whole built-in list, unfiltered.
   */
  static async fetchTours(options: { search?: string } = {}): Promise<readonly TourPackage[]> {
    const search = options.search ?? '';
    const tours = await usableAnswer(ApiService.toursRequest(search), ({ body }) => {
      const list = bareList(body) ?? listMember(body, 'items');
      return list && list.length > 0 ? list.map((map) => TourPackage.fromJson(map)) : undefined;
    });
    if (tours === undefined) return defaultTours();
    if (search === '') return tours;
    const needle = search.toLowerCase();
    return tours.filter(
      (tour) => textIncludes(tour.title, needle) || textIncludes(tour.overview, needle),
    );
  }

  /**
   * One tour, never absent: the backend's record, else the same id from the tour list
   * (which has its own fallback), else the first built-in tour.
   */
  static async fetchTourDetail(id: string): Promise<TourPackage> {
    // An id that would name no tour's address ("", "." or "..": encoding leaves dots as they
    // are, and the path would lead to another endpoint) is only looked up in the list.
    const addressable = id !== '' && id !== '.' && id !== '..';
    const tour =
      addressable &&
      (await usableAnswer(
        {
          method: 'GET',
          url: `${ApiService.baseUrl}/tours/${encodeURIComponent(id)}`,
          timeoutMs: apiTimeouts.tourDetail,
        },
        ({ body }) => {
          if (!isJsonMap(body)) return undefined;
          const item = valueAt(body, 'item');
          if (item !== undefined) {
            if (!isJsonMap(item)) throw new TypeError('"item" should be an object');
            return TourPackage.fromJson(item);
          }
          return isPresent(body, 'title') ? TourPackage.fromJson(body) : undefined;
        },
      ));
    if (tour) return tour;
    const tours = await ApiService.fetchTours();
    return tours.find((candidate) => candidate.id === id) ?? defaultTours()[0];
  }

  /** The latest guides, first page only, in the order the site sends them. */
  static async fetchBlogs(perPage: number): Promise<readonly BlogPost[]> {
    const posts = await usableAnswer(ApiService.blogsRequest(perPage), ({ body }) =>
      bareList(body)?.map((map) => BlogPost.fromJson(map)),
    );
    return posts ?? defaultBlogs();
  }

  /** The request `fetchTours` sends: the whole list, or the backend's search of it. */
  static toursRequest(search = ''): HttpRequest {
    const query = search === '' ? '' : `?search=${encodeURIComponent(search)}`;
    return {
      method: 'GET',
      url: `${ApiService.baseUrl}/tours${query}`,
      headers: browserAgent,
      timeoutMs: apiTimeouts.tours,
    };
  }

  /** The request `fetchBlogs` sends for the first `perPage` guides. */
  static blogsRequest(perPage: number): HttpRequest {
    // A site without Jetpack has no picture field: the embedded featured media and terms
    // give the picture and the category instead (`_fields` must keep `_links` for that).
    const fields = 'id,title,slug,excerpt,link,date,jetpack_featured_media_url,_links,_embedded';
    const embed = 'wp:featuredmedia,wp:term';
    return {
      method: 'GET',
      url: `${config.siteUrl}/wp-json/wp/v2/posts?page=1&per_page=${perPage}&_fields=${fields}&_embed=${embed}`,
      headers: browserAgent,
      timeoutMs: apiTimeouts.blogs,
    };
  }

  /**
   * Hotels at a destination. Offline, the built-in hotels of that destination (any letter
   * case), or all of them when it has none.
   */
  static async searchHotels(destination: string): Promise<readonly HotelProperty[]> {
    const hotels = await usableAnswer(
      {
        method: 'GET',
        url: `${ApiService.baseUrl}/hotels?destination=${encodeURIComponent(destination)}`,
        timeoutMs: apiTimeouts.hotels,
      },
      ({ body }) => listMember(body, 'hotels')?.map((map) => HotelProperty.fromJson(map)),
    );
    if (hotels) return hotels;
    const all = defaultHotels();
    if (destination === '') return all;
    const wanted = destination.toLowerCase();
    const here = all.filter((hotel) => hotel.destination.toLowerCase() === wanted);
    return here.length > 0 ? here : all;
  }

  /** One-way offers; offline, the built-in offers for the same route and date. */
  static async searchFlights(
    origin: string,
    destination: string,
    departureDate: string,
  ): Promise<readonly FlightOffer[]> {
    const offers = await usableAnswer(
      {
        method: 'POST',
        url: `${ApiService.baseUrl}/flights/search`,
        headers: jsonHeaders,
        body: JSON.stringify({ origin, destination, departureDate, tripType: 'ONE_WAY' }),
        timeoutMs: apiTimeouts.flights,
      },
      ({ body }) => listMember(body, 'offers')?.map((map) => FlightOffer.fromJson(map)),
    );
    return offers ?? defaultFlights(origin, destination, departureDate);
  }

  /** Quotes for a transfer starting now. */
  static async getCabQuotes(
    pickup: string,
    drop: string,
    options: { transferType?: string } = {},
  ): Promise<readonly CabOption[]> {
    const quotes = await usableAnswer(
      {
        method: 'POST',
        url: `${ApiService.baseUrl}/cabs/quotes`,
        headers: jsonHeaders,
        body: JSON.stringify({
          pickupLocation: pickup,
          dropLocation: drop,
          transferType: options.transferType ?? 'AIRPORT_TRANSFER',
          dateTime: localIsoTimestamp(),
        }),
        timeoutMs: apiTimeouts.cabQuotes,
      },
      ({ body }) => listMember(body, 'options')?.map((map) => CabOption.fromJson(map)),
    );
    return quotes ?? defaultCabs();
  }

  /**
   * The backend's intent and matching ids for a free-text query, passed on as it came.
   * Offline, every built-in record for a search of "all" in Varanasi.
   */
  static async universalSearch(query: string): Promise<JsonMap> {
    const result = await usableAnswer(
      {
        method: 'GET',
        url: `${ApiService.baseUrl}/search/universal?q=${encodeURIComponent(query)}`,
        timeoutMs: apiTimeouts.universalSearch,
      },
      objectBody,
    );
    return (
      result ?? {
        intent: { category: 'ALL', destination: 'Varanasi' },
        results: {
          tours: defaultTours().map((tour) => tour.id),
          hotels: defaultHotels().map((hotel) => hotel.id),
          cabs: defaultCabs().map((cab) => cab.vehicleId),
        },
      }
    );
  }

  // ---- Payments, bookings and sign-in ---------------------------------------------------

  /** A Cashfree order for the order number; offline, a demo order the checkout accepts. */
  static async createCashfreeOrder(orderId: number): Promise<JsonMap> {
    const order = await usableAnswer(
      {
        method: 'POST',
        url: `${ApiService.baseUrl}/payments/cashfree/create-order`,
        headers: ApiService.authHeaders,
        body: JSON.stringify({ orderId }),
        timeoutMs: apiTimeouts.cashfreeOrder,
      },
      objectBody,
    );
    return (
      order ?? {
        success: true,
        gateway: 'CASHFREE',
        environment: 'production',
        orderId,
        cfOrderId: `${config.demoOrderPrefix}${orderId}_${Date.now()}`,
        paymentSessionId: `${config.demoPaymentSessionPrefix}${Date.now()}`,
      }
    );
  }

  /** The payment's verification; offline, a pending answer (which checkout does not read). */
  static async verifyCashfreePayment(orderId: number, cfOrderId: string): Promise<JsonMap> {
    const verification = await usableAnswer(
      {
        method: 'POST',
        url: `${ApiService.baseUrl}/payments/cashfree/verify`,
        headers: ApiService.authHeaders,
        body: JSON.stringify({ orderId, cfOrderId }),
        timeoutMs: apiTimeouts.cashfreeVerify,
      },
      objectBody,
    );
    return (
      verification ?? {
        success: false,
        bookingReference: `SV-2026-${orderId}`,
        status: 'PROCESSING',
        paymentStatus: 'PENDING',
        gateway: 'CASHFREE',
        message: pendingVerificationMessage,
      }
    );
  }

  /**
   * Sends a confirmed booking to the booking endpoint, then to the agents' lead capture
   * whatever the first outcome, one after the other and once each. The summary says which
   * of the two took it; a booking neither took stays on the phone only.
   */
  static async submitBooking(
    booking: UnifiedBooking,
    email: string,
    name: string,
    phone: string,
  ): Promise<JsonMap> {
    return (await ApiService.deliverBooking(booking, { email, name, phone })).summary;
  }

  /**
   * `submitBooking` with what a resend needs to know: whether the booking endpoint took the
   * booking (`takenByBackend`: 201 whatever its body, 200 with a JSON body; the summary's
   * `success` wants a JSON body either way, and a booking taken must not be sent again) and
   * whether the lead capture took the lead.
   * `lead: false` leaves out a lead capture that went through before.
   */
  static async deliverBooking(
    booking: UnifiedBooking,
    contact: { email: string; name: string; phone: string },
    options: { lead?: boolean } = {},
  ): Promise<BookingDelivery> {
    const { email, name, phone } = contact;
    let delivered = false;
    const summary: Record<string, unknown> = {
      success: false,
      orderId: booking.orderId,
      bookingReference: booking.bookingReference,
    };
    const travellerCount = booking.travelers.length > 0 ? booking.travelers.length : 1;

    try {
      const headers: Record<string, string> = { ...jsonExchangeHeaders };
      // Without a configured key the header is left out rather than sent empty.
      if (config.bookingApiKey !== '') headers['x-api-key'] = config.bookingApiKey;
      const answer = await sendRequest({
        method: 'POST',
        url: `${ApiService.baseUrl}/book`,
        headers,
        body: JSON.stringify({
          name,
          phone,
          email,
          order_id: booking.bookingReference,
          tour_title: booking.title,
          destination: booking.destination,
          travel_date: booking.travelDate,
          pax: travellerCount,
          total_inr: booking.totalAmount,
          payment_method: 'CASHFREE',
          payment_status: booking.paymentStatus,
          items: booking.items,
        }),
        timeoutMs: apiTimeouts.booking,
      });
      if (takenByBackend(answer)) {
        delivered = true;
        if (answer.body !== undefined) {
          summary.success = true;
          summary.wpData = answer.body;
        }
      }
    } catch {
      // The lead capture is still attempted.
    }
    if (options.lead === false) return { summary, delivered, leadSynced: true };

    const reference = booking.bookingReference;
    const leadSynced = await sendLeadCapture({
      name,
      phone,
      email,
      destination: booking.destination,
      travelMonth: booking.travelDate,
      groupSize: String(travellerCount),
      sessionId: `booking_${reference}`,
      notes: `Mobile Confirmed Booking #${reference} (₹${Math.trunc(booking.totalAmount)}) for ${booking.title}`,
    });
    // Otherwise the desk hears of the booking another way; the traveller has it in the wallet.
    if (leadSynced) summary.leadSynced = true;
    return { summary, delivered, leadSynced };
  }

  /** Google one-click sign-in; offline, a demo account under the given name and e-mail. */
  static async loginWithGoogle(email: string, name: string): Promise<JsonMap> {
    const account = await usableAnswer(
      {
        method: 'POST',
        url: `${ApiService.baseUrl}/auth/google`,
        headers: jsonHeaders,
        body: JSON.stringify({ email, name, idToken: null, avatar: config.avatarUrl }),
        timeoutMs: apiTimeouts.googleSignIn,
      },
      objectBody,
    );
    if (account) return account;
    const demo = {
      success: true,
      token: `${config.demoGoogleTokenPrefix}${Date.now()}`,
      user: {
        id: 'usr_google_demo',
        name,
        email,
        avatar: config.avatarUrl,
        authProvider: 'GOOGLE',
      },
    };
    builtInAnswers.add(demo);
    return demo;
  }

  // ---- Concierge ------------------------------------------------------------------------

  /**
   * Hands the conversation over to the human desk through the agents' lead capture. True
   * only when the desk accepted it, so the screen never announces a hand-over that failed.
   */
  static async handOffToLiveDesk(handOff: {
    name: string;
    phone: string;
    email: string;
    sessionId: string;
    notes: string;
  }): Promise<boolean> {
    return sendLeadCapture({ ...handOff, destination: '', travelMonth: '', groupSize: '1' });
  }

  /** The concierge's answer to one message of this launch's conversation. */
  static async sendAiMessage(
    message: string,
    sessionId: string,
    memory: TravelerMemory,
  ): Promise<JsonMap> {
    return ApiService.askAiConcierge(message, memory, sessionId);
  }

  /**
   * Agent chat, then the simple chat, then a canned reply: always a reply map with `reply`,
   * and from the agent also `suggestedTrip` and `recommendedInventory`.
   */
  static async askAiConcierge(
    message: string,
    memory: TravelerMemory,
    sessionId: string,
  ): Promise<JsonMap> {
    return exchangeWithConcierge(message, memory, sessionId);
  }
}
