import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HotelProperty } from '@/models/hotel';
import { RecordHandoff } from '@/navigation/recordHandoff';
import type { RootStackParamList } from '@/navigation/routes';

/** The hotels on their way to their pages, keyed by destination and id. */
export const hotelHandoff = new RecordHandoff<HotelProperty>();

export function hotelHandoffKey(destination: string, hotelId: string): string {
  return `${destination}/${hotelId}`;
}

/** Opens a hotel's page with the record itself, so the page needs no second load. */
export function openHotel(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  hotel: HotelProperty,
): void {
  hotelHandoff.put(hotelHandoffKey(hotel.destination, hotel.id), hotel);
  navigation.push('HotelDetail', { hotelId: hotel.id, destination: hotel.destination });
}
