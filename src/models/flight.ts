/*
 * Turns a flight offer from JSON into typed objects, with the airline and the two endpoints as
 * objects of their own. The offer's reader picks out each nested map and passes it to that part's
 * reader, then builds the offer from the results. Absent values take defaults at both levels,
 * while a value of the wrong type throws and no offer is built. Some values are read for that
 * check alone and then dropped.
 */
import {
  type JsonMap,
  Ranges,
  readBool,
  readInt,
  readMap,
  readReal,
  readText,
  TextBound,
} from '@/lib/jsonRead';

export interface AirlineInfoFields {
  readonly code: string;
  readonly name: string;
}

export class AirlineInfo implements AirlineInfoFields {
  readonly code: string;
  readonly name: string;

  constructor(fields: AirlineInfoFields) {
    this.code = fields.code;
    this.name = fields.name;
  }

  static fromJson(map: JsonMap): AirlineInfo {
    // The result is dropped on purpose: the call is there for its type check, so a logo sent as a
    // number fails the offer while an absent one passes.
    readText(map, 'logo', '');
    return new AirlineInfo({
      code: readText(map, 'code', '', TextBound.line),
      name: readText(map, 'name', '', TextBound.line),
    });
  }
}

export interface FlightEndpointFields {
  readonly iata: string;
  /**
   * Clock time as text, such as "06:10". It carries no date, so on its own it cannot tell whether
   * an arrival falls on the next day.
   */
  readonly time: string;
}

export class FlightEndpoint implements FlightEndpointFields {
  readonly iata: string;
  readonly time: string;

  constructor(fields: FlightEndpointFields) {
    this.iata = fields.iata;
    this.time = fields.time;
  }

  static fromJson(map: JsonMap): FlightEndpoint {
    // City and terminal are checked in the same way as the airline's logo and not stored. A
    // terminal sent as the number 2 throws, whereas "T2" passes.
    readText(map, 'city', '');
    readText(map, 'terminal', '');
    return new FlightEndpoint({
      iata: readText(map, 'iata', '', TextBound.line),
      time: readText(map, 'time', '', TextBound.line),
    });
  }
}

export interface FlightOfferFields {
  readonly id: string;
  /**
   * Present even when the JSON has no airline; its code and name are then empty strings, so test
   * those instead of looking for undefined.
   */
  readonly airline: AirlineInfo;
  readonly flightNumber: string;
  readonly departure: FlightEndpoint;
  readonly arrival: FlightEndpoint;
  readonly duration: string;
  readonly stops: number;
  /**
   * An absent price reads as 0, so zero does not have to mean a free seat.
   */
  readonly price: number;
  readonly currency: string;
  readonly refundable: boolean;
  readonly baggage: string;
  /**
   * Reads as 9 when the key is absent, so this number may be the default and not a count that was
   * sent.
   */
  readonly seatsAvailable: number;
  readonly fareCategory: string;
  /**
   * The one optional field: when absent it stays undefined, where the other texts fall back to a
   * string.
   */
  readonly specialPerk?: string;
}

export class FlightOffer implements FlightOfferFields {
  readonly id: string;
  readonly airline: AirlineInfo;
  readonly flightNumber: string;
  readonly departure: FlightEndpoint;
  readonly arrival: FlightEndpoint;
  readonly duration: string;
  readonly stops: number;
  readonly price: number;
  readonly currency: string;
  readonly refundable: boolean;
  readonly baggage: string;
  readonly seatsAvailable: number;
  readonly fareCategory: string;
  readonly specialPerk?: string;

  /**
   * Assigns without checks or limits, and keeps the airline and endpoint objects it is given
   * instead of copying them.
   */
  constructor(fields: FlightOfferFields) {
    this.id = fields.id;
    this.airline = fields.airline;
    this.flightNumber = fields.flightNumber;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.duration = fields.duration;
    this.stops = fields.stops;
    this.price = fields.price;
    this.currency = fields.currency;
    this.refundable = fields.refundable;
    this.baggage = fields.baggage;
    this.seatsAvailable = fields.seatsAvailable;
    this.fareCategory = fields.fareCategory;
    this.specialPerk = fields.specialPerk;
  }

  /**
   * The nested readers run while the argument object is being put together, so an error in any
   * part leaves before the constructor is called and no half-filled offer exists.
   */
  static fromJson(map: JsonMap): FlightOffer {
    // A missing part reads as if it were an empty object, so every field has its default.
    return new FlightOffer({
      id: readText(map, 'id', '', TextBound.line),
      airline: AirlineInfo.fromJson(readMap(map, 'airline', {})),
      flightNumber: readText(map, 'flightNumber', '', TextBound.line),
      departure: FlightEndpoint.fromJson(readMap(map, 'departure', {})),
      arrival: FlightEndpoint.fromJson(readMap(map, 'arrival', {})),
      duration: readText(map, 'duration', '1h 30m', TextBound.line),
      stops: readInt(map, 'stops', 0, Ranges.count),
      price: readReal(map, 'price', 0, Ranges.money),
      currency: readText(map, 'currency', 'INR', TextBound.line),
      refundable: readBool(map, 'refundable', true),
      baggage: readText(map, 'baggage', '15 kg Check-in + 7 kg Cabin', TextBound.line),
      seatsAvailable: readInt(map, 'seatsAvailable', 9, Ranges.count),
      fareCategory: readText(map, 'fareCategory', 'REGULAR', TextBound.line),
      specialPerk: readText(map, 'specialPerk', undefined, TextBound.line),
    });
  }
}
