import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CartScreen } from '@/screens/CartScreen';
import { CheckoutScreen } from '@/screens/CheckoutScreen';
import { TourDetailScreen } from '@/screens/TourDetailScreen';
import { ToursScreen } from '@/screens/ToursScreen';
import { TravelersScreen } from '@/screens/TravelersScreen';
import { TravelWalletScreen } from '@/screens/TravelWalletScreen';
import { WishlistScreen } from '@/screens/WishlistScreen';

import { MainNavigationScreen } from './MainNavigationScreen';
import type { PageProps, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ToursPage({ route }: PageProps<'Tours'>) {
  return <ToursScreen initialDestination={route.params?.initialDestination} />;
}

function TourDetailPage({ route }: PageProps<'TourDetail'>) {
  return <TourDetailScreen tourId={route.params.tourId} />;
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
    </Stack.Navigator>
  );
}
