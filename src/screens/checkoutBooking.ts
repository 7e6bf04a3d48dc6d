import { config, supportPhoneDisplay } from '@/config';
import { localIsoTimestamp, travelDateFromNow } from '@/lib/dates';
import { boundText, type JsonMap, TextBound, valueAt } from '@/lib/jsonRead';
import { UnifiedBooking } from '@/models/booking';
import type { CartItem } from '@/models/cart';
import type { SavedTraveler } from '@/models/traveler';
import { pendingVerificationMessage } from '@/services/apiService';

/** Six digits, drawn once per press of the pay button: Cashfree order id, booking id and the
 * tail of the booking reference. */
export function drawOrderNumber(nowMs: number = Date.now()): number {
  return 100000 + (nowMs % 900000);
}

/** The Cashfree order id of an order answer. A number is taken in its text form; anything
 * else that is not text gets the demo id, as an answer without one does. */
export function cashfreeOrderId(order: JsonMap, orderNumber: number): string {
  const value = valueAt(order, 'cfOrderId');
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return `${config.demoOrderPrefix}${orderNumber}`;
}

export interface PaymentOutcome {
  readonly confirmed: boolean;
  readonly status: string;
  readonly paymentStatus: string;
  /** What the pending dialog says; unused once the payment is confirmed. */
  readonly message: string;
}

/** A gateway's text, where an empty one says as little as a missing one. */
const textAt = (map: JsonMap, key: string, max: number): string | undefined => {
  const value = valueAt(map, key);
  return typeof value === 'string' && value.trim() !== '' ? boundText(value, max) : undefined;
};

/** Only a verification that says `success: true` counts as paid. Anything else keeps the
 * booking as the gateway reports it, pending by default, so the wallet never shows an unpaid
 * booking as confirmed. */
export function paymentOutcome(verification: JsonMap): PaymentOutcome {
  if (valueAt(verification, 'success') === true) {
    return { confirmed: true, status: 'CONFIRMED', paymentStatus: 'PAID', message: '' };
  }
  return {
    confirmed: false,
    status: textAt(verification, 'status', TextBound.line) ?? 'PROCESSING',
    paymentStatus: textAt(verification, 'paymentStatus', TextBound.line) ?? 'PENDING',
    message: textAt(verification, 'message', TextBound.long) ?? pendingVerificationMessage,
  };
}

export interface BookingInputs {
  readonly orderNumber: number;
  readonly cartItems: readonly CartItem[];
  readonly cartTotal: number;
  /** The primary traveller; absent only if the list were ever empty. */
  readonly traveler: SavedTraveler | undefined;
  readonly outcome: PaymentOutcome;
  readonly now: Date;
}

/** The booking that checkout records and submits, from the cart as it is at this moment. */
export function buildBooking(inputs: BookingInputs): UnifiedBooking {
  const { orderNumber, cartItems, cartTotal, traveler, outcome, now } = inputs;
  const first = cartItems[0];
  return new UnifiedBooking({
    bookingId: String(orderNumber),
    orderId: orderNumber,
    bookingReference: `SV-${now.getFullYear()}-${orderNumber}`,
    title: first?.title ?? 'Varanasi Pilgrimage Journey',
    destination: first?.destination ?? 'Varanasi',
    travelDate: first && first.date !== '' ? first.date : travelDateFromNow(now),
    status: outcome.status,
    paymentStatus: outcome.paymentStatus,
    totalAmount: cartTotal,
    currency: 'INR',
    items: cartItems.map((line) => line.toJson()),
    travelers: traveler ? [traveler.toJson()] : [],
    createdAt: localIsoTimestamp(now),
  });
}

export interface Contact {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** What the confirmation goes to: the fields as typed, each empty one replaced by the
 * account's name, the support desk's number or the placeholder address. */
export function submissionContact(fields: Contact, userName: string): Contact {
  return {
    name: fields.name === '' ? userName : fields.name,
    phone: fields.phone === '' ? supportPhoneDisplay() : fields.phone,
    email: fields.email === '' ? config.placeholderEmail : fields.email,
  };
}
