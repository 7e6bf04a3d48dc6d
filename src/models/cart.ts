import {
  boundText,
  type JsonMap,
  Ranges,
  readInt,
  readMap,
  readReal,
  readText,
  readTextForm,
  TextBound,
} from '@/lib/jsonRead';

/** What a cart line is for. */
export enum CartItemType {
  tour = 'tour',
  flight = 'flight',
  hotel = 'hotel',
  cab = 'cab',
  event = 'event',
}

/** Every kind, in declared order. */
export const cartItemTypes: readonly CartItemType[] = Object.values(CartItemType);

/** The stored and submitted form: the kind's name in upper case, e.g. "HOTEL". */
export function cartItemTypeToJson(type: CartItemType): string {
  return type.toUpperCase();
}

/** Matched on the upper-cased text, so "cab" and "CAB" agree; anything unknown is a tour. */
export function cartItemTypeFromJson(name: string): CartItemType {
  const upper = name.toUpperCase();
  return cartItemTypes.find((type) => cartItemTypeToJson(type) === upper) ?? CartItemType.tour;
}

export interface CartItemFields {
  readonly id: string;
  readonly itemType: CartItemType;
  /** Backend id of the tour or cab quote, where known. */
  readonly productId?: number;
  readonly title: string;
  readonly destination: string;
  /** Travel date as the traveller reads it. */
  readonly date: string;
  readonly unitPrice: number;
  readonly quantity: number;
  readonly image?: string;
  readonly metadata?: JsonMap;
}

export type CartItemJson = {
  id: string;
  itemType: string;
  productId: number | null;
  title: string;
  destination: string;
  date: string;
  unitPrice: number;
  quantity: number;
  image: string | null;
  metadata: JsonMap | null;
};

/** An id cut to what the cart reads back, keeping its start (the kind) and its end (the time,
 * route or date that keeps two lines apart). */
function boundLineId(id: string): string {
  if (id.length <= TextBound.line) return id;
  const head = Math.floor(TextBound.line / 2);
  return boundText(id, head) + id.slice(id.length - (TextBound.line - head));
}

/** One line of the cart. Lines with the same id are merged by adding quantities. */
export class CartItem implements CartItemFields {
  readonly id: string;
  readonly itemType: CartItemType;
  readonly productId?: number;
  readonly title: string;
  readonly destination: string;
  readonly date: string;
  readonly unitPrice: number;
  quantity: number;
  readonly image?: string;
  readonly metadata?: JsonMap;

  // Whoever builds a line, it is cut here to what the cart reads back, so it is the same line
  // before and after a restart.
  constructor(fields: CartItemFields) {
    this.id = boundLineId(fields.id);
    this.itemType = fields.itemType;
    this.productId = fields.productId;
    this.title = boundText(fields.title, TextBound.line);
    this.destination = boundText(fields.destination, TextBound.line);
    this.date = boundText(fields.date, TextBound.line);
    this.unitPrice = fields.unitPrice;
    this.quantity = fields.quantity;
    this.image = fields.image;
    this.metadata = fields.metadata;
  }

  static fromJson(map: JsonMap): CartItem {
    return new CartItem({
      id: readText(map, 'id', '', TextBound.line),
      itemType: cartItemTypeFromJson(readTextForm(map, 'itemType', 'TOUR', TextBound.line)),
      productId: readInt(map, 'productId'),
      title: readText(map, 'title', '', TextBound.line),
      destination: readText(map, 'destination', 'Varanasi', TextBound.line),
      date: readText(map, 'date', '', TextBound.line),
      unitPrice: readReal(map, 'unitPrice', 0, Ranges.money),
      quantity: readInt(map, 'quantity', 1, Ranges.quantity),
      image: readText(map, 'image', undefined, TextBound.address),
      metadata: readMap(map, 'metadata'),
    });
  }

  toJson(): CartItemJson {
    return {
      id: this.id,
      itemType: cartItemTypeToJson(this.itemType),
      productId: this.productId ?? null,
      title: this.title,
      destination: this.destination,
      date: this.date,
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      image: this.image ?? null,
      metadata: this.metadata ?? null,
    };
  }
}
