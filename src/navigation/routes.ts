import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every page of the root stack and its parameters. The tab shell is the first page. */
export type RootStackParamList = {
  Main: undefined;
  Tours: { initialDestination?: string } | undefined;
  TourDetail: { tourId: string };
  Wishlist: undefined;
  Cart: undefined;
  Checkout: undefined;
  Travelers: undefined;
  Wallet: undefined;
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
