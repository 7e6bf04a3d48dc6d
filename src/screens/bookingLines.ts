import { distinctNow } from '@/lib/distinctNow';
import { CartItem, CartItemType } from '@/models/cart';
import type { CabOption } from '@/models/cab';
import type { HotelProperty, HotelRoomOption } from '@/models/hotel';
import { ApiService } from '@/services/apiService';

/** Every cab transfer starts out of Varanasi, whichever route was picked. */
const cabDestination = 'Varanasi';

/** The cab line's title ending: the cab page books a plain transfer, the search an airport one. */
export type CabTitleSuffix = ' - Transfer' | ' - Airport Transfer';

// The time in each id keeps every press a line of its own: two taps never merge.
const lineId = (kind: string, recordId: string) => `${kind}_${recordId}_${distinctNow()}`;

/** One night of a room at the default travel date. */
export function hotelRoomLine(hotel: HotelProperty, room: HotelRoomOption): CartItem {
  return new CartItem({
    id: lineId('htl', room.id),
    itemType: CartItemType.hotel,
    title: `${hotel.name} - ${room.name}`,
    destination: hotel.destination,
    date: ApiService.defaultTravelDate,
    unitPrice: room.price,
    quantity: 1,
    image: hotel.featuredImage,
  });
}

/** A cab quote as a cart line. */
export function cabLine(cab: CabOption, suffix: CabTitleSuffix): CartItem {
  return new CartItem({
    id: lineId('cab', cab.vehicleId),
    itemType: CartItemType.cab,
    productId: cab.productId,
    title: `${cab.vehicleName}${suffix}`,
    destination: cabDestination,
    date: ApiService.defaultTravelDate,
    unitPrice: cab.fare,
    quantity: 1,
  });
}
