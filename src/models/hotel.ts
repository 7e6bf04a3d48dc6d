/*
 * Turns a hotel record from JSON into immutable-typed objects, with the rooms nested inside the
 * hotel. Both fromJson methods read field by field through the shared readers, which supply a
 * default for a missing value, throw a TypeError for a wrong type or a number out of range, and
 * cut texts to a bound. The values then go to a constructor that only copies them. One bad room
 * therefore fails the whole hotel.
 */
import {
  type JsonMap,
  readInt,
  readList,
  readMapList,
  readReal,
  readText,
  readTextList,
  Ranges,
  TextBound,
} from '@/lib/jsonRead';

/**
 * Passing the constructor named fields keeps several texts in a row from being swapped unnoticed.
 */
export interface HotelRoomOptionFields {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly capacity: string;
  readonly meals: string;
}

export class HotelRoomOption implements HotelRoomOptionFields {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly capacity: string;
  readonly meals: string;

  constructor(fields: HotelRoomOptionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.price = fields.price;
    this.capacity = fields.capacity;
    this.meals = fields.meals;
  }

  /**
   * HotelProperty hands this method to map unbound, so it names the class instead of using `this`,
   * which would be undefined there. map also passes an index and the array, so a second parameter
   * added here would receive the index.
   */
  static fromJson(map: JsonMap): HotelRoomOption {
    return new HotelRoomOption({
      id: readText(map, 'id', '', TextBound.line),
      name: readText(map, 'name', '', TextBound.line),
      price: readReal(map, 'price', 0, Ranges.money),
      capacity: readText(map, 'capacity', '2 Adults', TextBound.line),
      meals: readText(map, 'meals', 'Room Only', TextBound.line),
    });
  }
}

export interface HotelPropertyFields {
  readonly id: string;
  readonly name: string;
  readonly destination: string;
  readonly distanceFromGhat: string;
  readonly rating: number;
  readonly reviewCount: number;
  readonly pricePerNight: number;
  readonly featuredImage: string;
  readonly amenities: readonly string[];
  readonly tag: string;
  readonly roomOptions: readonly HotelRoomOption[];
}

export class HotelProperty implements HotelPropertyFields {
  readonly id: string;
  readonly name: string;
  readonly destination: string;
  readonly distanceFromGhat: string;
  /**
   * From 0 to 5, both ends included, and fractions are allowed.
   */
  readonly rating: number;
  readonly reviewCount: number;
  readonly pricePerNight: number;
  readonly featuredImage: string;
  readonly amenities: readonly string[];
  readonly tag: string;
  readonly roomOptions: readonly HotelRoomOption[];

  constructor(fields: HotelPropertyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.destination = fields.destination;
    this.distanceFromGhat = fields.distanceFromGhat;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.pricePerNight = fields.pricePerNight;
    this.featuredImage = fields.featuredImage;
    // The array is kept as passed, without a copy, and readonly holds at compile time only; a
    // caller that goes on changing its own array changes the hotel too.
    this.amenities = fields.amenities;
    this.tag = fields.tag;
    this.roomOptions = fields.roomOptions;
  }

  static fromJson(map: JsonMap): HotelProperty {
    // Sent by the backend but not shown; still checked so a malformed record is refused.
    readText(map, 'location', '');
    // The result is dropped, so the default 3 only lets a missing value pass. 3.5 is refused as
    // not whole and 7 as out of range.
    readInt(map, 'starRating', 3, Ranges.rating);
    readText(map, 'currency', 'INR');
    readList(map, 'images');

    return new HotelProperty({
      id: readText(map, 'id', '', TextBound.line),
      name: readText(map, 'name', '', TextBound.line),
      destination: readText(map, 'destination', 'Varanasi', TextBound.line),
      distanceFromGhat: readText(map, 'distanceFromGhat', '', TextBound.line),
      rating: readReal(map, 'rating', 4.8, Ranges.rating),
      reviewCount: readInt(map, 'reviewCount', 100, Ranges.count),
      pricePerNight: readReal(map, 'pricePerNight', 0, Ranges.money),
      featuredImage: readText(map, 'featuredImage', '', TextBound.address),
      amenities: readTextList(map, 'amenities', TextBound.line),
      tag: readText(map, 'tag', 'Featured', TextBound.line),
      roomOptions: readMapList(map, 'roomOptions').map(HotelRoomOption.fromJson),
    });
  }
}
