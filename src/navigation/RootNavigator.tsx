import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainNavigationScreen } from './MainNavigationScreen';
import {
  AiConciergeScreen,
  BlogDetailScreen,
  BlogsScreen,
  CabsScreen,
  CartScreen,
  CheckoutScreen,
  FlightsScreen,
  HotelDetailScreen,
  HotelsScreen,
  TourDetailScreen,
  ToursScreen,
  TravelersScreen,
  TravelWalletScreen,
  TripBuilderScreen,
  UniversalSearchScreen,
  WishlistScreen,
} from './pages';
import type { PageProps, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A record's page is keyed by its record: a link that gives the open page another record (a
// deep link to a second tour, say) starts it afresh instead of leaving the first one's
// content, and its buttons, under the new address. The Tours page is keyed the same way by the
// destination it opens on, which it reads once.

function ToursPage({ route }: PageProps<'Tours'>) {
  const destination = route.params?.initialDestination;
  return <ToursScreen key={destination ?? ''} initialDestination={destination} />;
}

function TourDetailPage({ route }: PageProps<'TourDetail'>) {
  const { tourId } = route.params;
  return <TourDetailScreen key={tourId} tourId={tourId} />;
}

function HotelDetailPage({ route }: PageProps<'HotelDetail'>) {
  const { hotelId, destination } = route.params;
  return (
    <HotelDetailScreen
      key={JSON.stringify([destination, hotelId])}
      hotelId={hotelId}
      destination={destination}
    />
  );
}

function BlogDetailPage({ route }: PageProps<'BlogDetail'>) {
  const { guide } = route.params;
  return <BlogDetailScreen key={guide} guide={guide} />;
}

/** The page stack above the tab shell. Every page draws its own title bar. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainNavigationScreen} options={{ title: 'Sanvaya' }} />
      <Stack.Screen name="Tours" component={ToursPage} />
      <Stack.Screen name="TourDetail" component={TourDetailPage} />
      <Stack.Screen name="Wishlist" component={WishlistScreen} />
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="Checkout" component={CheckoutScreen} />
      <Stack.Screen name="Travelers" component={TravelersScreen} />
      <Stack.Screen name="Wallet" component={TravelWalletScreen} />
      <Stack.Screen name="Hotels" component={HotelsScreen} />
      <Stack.Screen name="HotelDetail" component={HotelDetailPage} />
      <Stack.Screen name="Cabs" component={CabsScreen} />
      <Stack.Screen name="Flights" component={FlightsScreen} />
      <Stack.Screen name="UniversalSearch" component={UniversalSearchScreen} />
      <Stack.Screen name="Concierge" component={AiConciergeScreen} />
      <Stack.Screen name="TripBuilder" component={TripBuilderScreen} />
      <Stack.Screen name="Blogs" component={BlogsScreen} />
      <Stack.Screen name="BlogDetail" component={BlogDetailPage} />
    </Stack.Navigator>
  );
}
