import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every page of the root stack and its parameters. The tab shell is the first page.
 * Parameters are texts, so that each page can be written as a web address and read back. */
export type RootStackParamList = {
  Main: undefined;
  Tours: { initialDestination?: string } | undefined;
  TourDetail: { tourId: string };
  Wishlist: undefined;
  Cart: undefined;
  /** `orderId`: the order a payment checkout returns with (its return address). */
  Checkout: { orderId?: string } | undefined;
  Travelers: undefined;
  Wallet: undefined;
  Hotels: undefined;
  /** The record itself travels through the record hand-off; the address names it. */
  HotelDetail: { hotelId: string; destination: string };
  Cabs: undefined;
  Flights: undefined;
  UniversalSearch: undefined;
  Concierge: undefined;
  TripBuilder: undefined;
  Blogs: undefined;
  /** A key of the post in the record hand-off (its slug). */
  BlogDetail: { guide: string };
};

export type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // React Navigation reads the app's routes from this interface for useNavigation().
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
