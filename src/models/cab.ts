/*
 * Turns a cab quote from JSON into a fixed set of fields. Reading first checks some values that
 * are then dropped, and afterwards reads the kept ones with their defaults and limits. Either step
 * can throw, in which case no option is built. There is no way back to JSON here.
 */
import {
  type JsonMap,
  Ranges,
  readInt,
  readReal,
  readText,
  readTextList,
  TextBound,
} from '@/lib/jsonRead';

export interface CabOptionFields {
  readonly vehicleId: string;
  readonly productId: number;
  readonly vehicleName: string;
  readonly categoryLabel: string;
  readonly image: string;
  /** Passengers. */
  readonly capacity: number;
  /** Bags. */
  readonly luggage: number;
  /**
   * An absent fare reads as 0, so zero can also mean that the quote carried no fare.
   */
  readonly fare: number;
  readonly features: readonly string[];
}

export class CabOption implements CabOptionFields {
  readonly vehicleId: string;
  readonly productId: number;
  readonly vehicleName: string;
  readonly categoryLabel: string;
  readonly image: string;
  readonly capacity: number;
  readonly luggage: number;
  readonly fare: number;
  readonly features: readonly string[];

  /**
   * Stores the values as given; the defaults and limits belong to fromJson, so a caller that
   * builds an option directly must supply sensible ones.
   */
  constructor(fields: CabOptionFields) {
    this.vehicleId = fields.vehicleId;
    this.productId = fields.productId;
    this.vehicleName = fields.vehicleName;
    this.categoryLabel = fields.categoryLabel;
    this.image = fields.image;
    this.capacity = fields.capacity;
    this.luggage = fields.luggage;
    this.fare = fields.fare;
    this.features = fields.features;
  }

  static fromJson(map: JsonMap): CabOption {
    // Sent with every quote but not shown; still checked so a malformed quote is refused.
    readText(map, 'category', 'SEDAN');
    readText(map, 'currency', 'INR');
    // Called without a default, since the result is unused: an absent distance passes, but "12 km"
    // throws.
    readReal(map, 'distanceKm');
    readText(map, 'estimatedDuration', '45 mins');

    return new CabOption({
      vehicleId: readText(map, 'vehicleId', '', TextBound.line),
      productId: readInt(map, 'productId', 0),
      vehicleName: readText(map, 'vehicleName', '', TextBound.line),
      categoryLabel: readText(map, 'categoryLabel', 'Sedan', TextBound.line),
      image: readText(map, 'image', '', TextBound.address),
      capacity: readInt(map, 'capacity', 4, Ranges.count),
      luggage: readInt(map, 'luggage', 2, Ranges.count),
      fare: readReal(map, 'fare', 0, Ranges.money),
      features: readTextList(map, 'features', TextBound.line),
    });
  }
}
