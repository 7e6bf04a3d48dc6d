import AsyncStorage from '@react-native-async-storage/async-storage';

import { Ranges, TextBound, type NumberRange } from '@/lib/jsonRead';
import { BlogPost } from '@/models/blog';
import { UnifiedBooking } from '@/models/booking';
import { CabOption } from '@/models/cab';
import { CartItem } from '@/models/cart';
import { AirlineInfo, FlightEndpoint, FlightOffer } from '@/models/flight';
import { HotelProperty, HotelRoomOption } from '@/models/hotel';
import { ItineraryDay, TourDuration, TourPackage } from '@/models/tour';
import { ApiService, type apiTimeouts } from '@/services/apiService';
import { AppUpdateService } from '@/services/appUpdateService';
import { AppState } from '@/state/appState';
import { seedBookings } from '@/state/appStateSeeds';

type TimeoutName = keyof typeof apiTimeouts;

/** One backend-facing operation under fuzz: what it waits for at most, and its result. */
export interface FuzzOperation {
  readonly name: string;
  /** The requests it may send, one after the other; their time-outs add up to its limit. */
  readonly waits: readonly TimeoutName[];
  readonly run: () => Promise<unknown>;
}

const booking = () => seedBookings()[0];

/** Every ApiService and AppState operation that talks to the backend. */
export const fuzzOperations: readonly FuzzOperation[] = [
  { name: 'fetchTours', waits: ['tours'], run: () => ApiService.fetchTours() },
  {
    name: 'fetchTours with a search',
    waits: ['tours'],
    run: () => ApiService.fetchTours({ search: 'varanasi' }),
  },
  {
    name: 'fetchTourDetail',
    waits: ['tourDetail', 'tours'],
    run: () => ApiService.fetchTourDetail('1'),
  },
  { name: 'fetchBlogs', waits: ['blogs'], run: () => ApiService.fetchBlogs(6) },
  { name: 'searchHotels', waits: ['hotels'], run: () => ApiService.searchHotels('Varanasi') },
  {
    name: 'searchFlights',
    waits: ['flights'],
    run: () => ApiService.searchFlights('DEL', 'VNS', '05/12/2026'),
  },
  { name: 'getCabQuotes', waits: ['cabQuotes'], run: () => ApiService.getCabQuotes('VNS', 'Assi') },
  {
    name: 'universalSearch',
    waits: ['universalSearch'],
    run: () => ApiService.universalSearch('ghat'),
  },
  {
    name: 'createCashfreeOrder',
    waits: ['cashfreeOrder'],
    run: () => ApiService.createCashfreeOrder(168015),
  },
  {
    name: 'verifyCashfreePayment',
    waits: ['cashfreeVerify'],
    run: () => ApiService.verifyCashfreePayment(168015, 'cf_1'),
  },
  {
    name: 'submitBooking',
    waits: ['booking', 'leadCapture'],
    run: () => ApiService.submitBooking(booking(), 'k@x.in', 'Kiran', '9118123456'),
  },
  {
    name: 'loginWithGoogle',
    waits: ['googleSignIn'],
    run: () => ApiService.loginWithGoogle('k@x.in', 'Kiran'),
  },
  {
    name: 'askAiConcierge',
    waits: ['agentChat', 'simpleChat'],
    run: () => ApiService.askAiConcierge('Namaste', { budgetTier: 'Mid' }, 'app_session_1'),
  },
  {
    name: 'checkForAppUpdate',
    waits: ['updateCheck'],
    run: () => AppUpdateService.checkForAppUpdate(),
  },
  {
    name: 'handOffToLiveDesk',
    waits: ['leadCapture'],
    run: () =>
      ApiService.handOffToLiveDesk({
        name: 'Kiran',
        phone: '9118123456',
        email: 'k@x.in',
        sessionId: 'app_session_1',
        notes: 'Two seniors, Kashi darshan',
      }),
  },
  {
    name: 'AppState.resendPendingBookings',
    waits: ['booking', 'leadCapture'],
    run: async () => {
      // Nothing held by an earlier case may be sent in the background of this one.
      await AsyncStorage.clear();
      const store = new AppState();
      await store.whenRestored();
      store.holdForResend(booking().bookingReference, {
        name: 'Kiran',
        phone: '9118123456',
        email: 'k@x.in',
      });
      await store.resendPendingBookings();
      return { pending: store.pendingSubmissions, bookings: store.bookings };
    },
  },
  {
    name: 'AppState.loginWithGoogle',
    waits: ['googleSignIn'],
    run: async () => {
      const store = new AppState();
      await store.loginWithGoogle('k@x.in', 'Kiran');
      return accountOf(store);
    },
  },
  {
    name: 'AppState.sendAiMessage',
    waits: ['agentChat', 'simpleChat'],
    run: async () => {
      const store = new AppState();
      await store.sendAiMessage('Namaste', {});
      return { ...accountOf(store), messages: store.aiMessages };
    },
  },
];

function accountOf(store: AppState) {
  return { userName: store.userName, userPhone: store.userPhone, userEmail: store.userEmail };
}

// ---- What every result must satisfy ------------------------------------------------------

const records = [
  TourPackage,
  TourDuration,
  ItineraryDay,
  HotelProperty,
  HotelRoomOption,
  FlightOffer,
  FlightEndpoint,
  AirlineInfo,
  CabOption,
  BlogPost,
  CartItem,
  UnifiedBooking,
];

/** Number fields of the records and the range each must be in. */
const numberRanges: Readonly<Record<string, NumberRange>> = {
  price: Ranges.money,
  pricePerNight: Ranges.money,
  fare: Ranges.money,
  unitPrice: Ranges.money,
  totalAmount: Ranges.money,
  rating: Ranges.rating,
  reviewCount: Ranges.count,
  stops: Ranges.count,
  seatsAvailable: Ranges.count,
  capacity: Ranges.count,
  luggage: Ranges.count,
  days: Ranges.days,
  day: Ranges.days,
  quantity: Ranges.quantity,
};

/** Texts shown on one line, wherever they occur in a record or the account. */
const oneLine = new Set([
  'id',
  'title',
  'name',
  'slug',
  'label',
  'destination',
  'vehicleName',
  'categoryLabel',
  'flightNumber',
  'bookingReference',
  'status',
  'paymentStatus',
  'userName',
  'userPhone',
  'userEmail',
]);

/** Texts outside the records that the app keeps and shows, so bounded all the same. Maps the
 * backend's answers are passed on in are its own business. */
const keptTexts = new Set(['userName', 'userPhone', 'userEmail', 'content']);

/** Words the app must never make out of a value it could not read. */
export const forbiddenWords = ['null', 'undefined', 'NaN', 'Infinity', '[object Object]'];

/**
 * What is wrong with a result, one line per fault (empty when none): words made of
 * unreadable values, texts over their bound, numbers in records out of their range.
 */
export function faultsOf(result: unknown): string[] {
  const faults: string[] = [];
  // Walked with a list rather than recursion: a passed-on answer may be nested 100,000 deep.
  const pending: [unknown, string, string, boolean][] = [[result, 'result', '', false]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, path, key, inRecord] = next;
    if (typeof value === 'string') {
      const word = forbiddenWords.find((forbidden) => value.includes(forbidden));
      if (word) faults.push(`${path} holds "${word}"`);
      const bound = oneLine.has(key) ? TextBound.line : TextBound.long;
      if ((inRecord || keptTexts.has(key)) && value.length > bound) {
        faults.push(`${path} is ${value.length} characters long`);
      }
      continue;
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) faults.push(`${path} is ${value}`);
      const range = numberRanges[key];
      if (inRecord && range && (value < range.min || value > range.max)) {
        faults.push(`${path} = ${value} is outside ${range.min}..${range.max}`);
      }
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    const record = inRecord || records.some((kind) => value instanceof kind);
    for (const [name, member] of Object.entries(value)) {
      // A guide's title is shown whole on its reader: a long text, not a line.
      const bounded = value instanceof BlogPost && name === 'title' ? 'readerTitle' : name;
      pending.push([member, `${path}.${name}`, Array.isArray(value) ? key : bounded, record]);
    }
  }
  return faults;
}
