/*
 * Holds one booking in memory and converts it to and from plain JSON. Reading goes through the
 * typed readers, which fill in defaults for absent keys and throw on a value of the wrong type,
 * and the result is handed to the constructor, which takes it as it is. Writing gives back the
 * same keys, so a stored booking can be read again into an equal one. Cart lines and travellers
 * stay as raw JSON maps throughout, so code that looks inside them has to check each value's type
 * itself.
 */
import {
  type JsonMap,
  readInt,
  readMapList,
  readReal,
  readText,
  readTextForm,
  Ranges,
  TextBound,
} from '@/lib/jsonRead';

export interface UnifiedBookingFields {
  readonly bookingId: string;
  /** Six digits for bookings made in the app. */
  readonly orderId: number;
  /** "SV-" + year + "-" + order number, e.g. "SV-2026-168015". */
  readonly bookingReference: string;
  readonly title: string;
  readonly destination: string;
  /**
   * Kept as display text such as "5 Dec 2026" and not parsed here, unlike the ISO form of
   * createdAt.
   */
  readonly travelDate: string;
  /**
   * Free text: fromJson does not compare it with a list of known states, so code that branches on
   * it needs a case for unknown values.
   */
  readonly status: string;
  readonly paymentStatus: string;
  readonly totalAmount: number;
  readonly currency: string;
  /** The cart lines at checkout, each in its stored JSON form. */
  readonly items: readonly JsonMap[];
  /** The lead traveller, in its JSON form. */
  readonly travelers: readonly JsonMap[];
  /** ISO-8601. */
  readonly createdAt: string;
}

/**
 * A type alias, unlike an interface, can be assigned to a type with a string index signature,
 * which matters where the written form is passed on as a general JSON map.
 */
export type UnifiedBookingJson = {
  bookingId: string;
  orderId: number;
  bookingReference: string;
  title: string;
  destination: string;
  travelDate: string;
  status: string;
  paymentStatus: string;
  totalAmount: number;
  currency: string;
  items: readonly JsonMap[];
  travelers: readonly JsonMap[];
  createdAt: string;
};

/** A confirmed booking, as kept in the wallet and sent to the booking endpoint. */
export class UnifiedBooking implements UnifiedBookingFields {
  readonly bookingId: string;
  readonly orderId: number;
  readonly bookingReference: string;
  readonly title: string;
  readonly destination: string;
  readonly travelDate: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly totalAmount: number;
  readonly currency: string;
  readonly items: readonly JsonMap[];
  readonly travelers: readonly JsonMap[];
  readonly createdAt: string;

  /**
   * Nothing is cut, defaulted or copied here. Limits apply on the way through fromJson, and both
   * lists are shared with whoever passed them in.
   */
  constructor(fields: UnifiedBookingFields) {
    this.bookingId = fields.bookingId;
    this.orderId = fields.orderId;
    this.bookingReference = fields.bookingReference;
    this.title = fields.title;
    this.destination = fields.destination;
    this.travelDate = fields.travelDate;
    this.status = fields.status;
    this.paymentStatus = fields.paymentStatus;
    this.totalAmount = fields.totalAmount;
    this.currency = fields.currency;
    this.items = fields.items;
    this.travelers = fields.travelers;
    this.createdAt = fields.createdAt;
  }

  /**
   * One bad field fails the whole booking, while a missing one does not. With just { bookingId: 42
   * } the result is a CONFIRMED, PAID booking with a total of 0 INR, so these values alone don't
   * show that the sender supplied them.
   */
  static fromJson(map: JsonMap): UnifiedBooking {
    return new UnifiedBooking({
      // The backend sends the booking number as a number, the app stores it as text.
      bookingId: readTextForm(map, 'bookingId', '', TextBound.line),
      orderId: readInt(map, 'orderId', 0),
      bookingReference: readText(map, 'bookingReference', 'SV-2026', TextBound.line),
      title: readText(map, 'title', 'Sanvaya Booking', TextBound.line),
      destination: readText(map, 'destination', 'Varanasi', TextBound.line),
      travelDate: readText(map, 'travelDate', '', TextBound.line),
      status: readText(map, 'status', 'CONFIRMED', TextBound.line),
      paymentStatus: readText(map, 'paymentStatus', 'PAID', TextBound.line),
      totalAmount: readReal(map, 'totalAmount', 0, Ranges.total),
      currency: readText(map, 'currency', 'INR', TextBound.line),
      items: readMapList(map, 'items'),
      travelers: readMapList(map, 'travelers'),
      createdAt: readText(map, 'createdAt', '', TextBound.line),
    });
  }

  /** The lead traveller's full name, trimmed; empty when the booking names nobody. */
  get leadTravelerName(): string {
    // The first entry counts as the lead; an empty list gives undefined here, hence the check
    // before its keys are read.
    const lead = this.travelers[0];
    if (lead === undefined) return '';
    // Traveller maps are not checked field by field on reading, so a name that is missing or not
    // text counts as empty instead of showing up as "undefined" or "7".
    const part = (key: string) => {
      const value = lead[key];
      return typeof value === 'string' ? value : '';
    };
    // The joining space is there even when a part is empty: "Kiran" with no last name gives "Kiran
    // ", and trim removes the leftover.
    return `${part('firstName')} ${part('lastName')}`.trim();
  }

  /**
   * The property order here becomes the key order of the stored text. The lists are passed on
   * without copying, and the lead traveller's name is left out because it is derived from
   * travelers.
   */
  toJson(): UnifiedBookingJson {
    return {
      bookingId: this.bookingId,
      orderId: this.orderId,
      bookingReference: this.bookingReference,
      title: this.title,
      destination: this.destination,
      travelDate: this.travelDate,
      status: this.status,
      paymentStatus: this.paymentStatus,
      totalAmount: this.totalAmount,
      currency: this.currency,
      items: this.items,
      travelers: this.travelers,
      createdAt: this.createdAt,
    };
  }
}
