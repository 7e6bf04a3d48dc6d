// The pages above the shell and the tabs other than Home. The Android bundle holds them all;
// the web build fetches each on first use (pages.web.ts).

export { AiConciergeScreen } from '@/screens/AiConciergeScreen';
export { BlogDetailScreen } from '@/screens/BlogDetailScreen';
export { BlogsScreen } from '@/screens/BlogsScreen';
export { CabsScreen } from '@/screens/CabsScreen';
export { CartScreen } from '@/screens/CartScreen';
export { CheckoutScreen } from '@/screens/CheckoutScreen';
export { FlightsScreen } from '@/screens/FlightsScreen';
export { HotelDetailScreen } from '@/screens/HotelDetailScreen';
export { HotelsScreen } from '@/screens/HotelsScreen';
export { ProfileScreen } from '@/screens/ProfileScreen';
export { TourDetailScreen } from '@/screens/TourDetailScreen';
export { ToursScreen } from '@/screens/ToursScreen';
export { TravelersScreen } from '@/screens/TravelersScreen';
export { TravelWalletScreen } from '@/screens/TravelWalletScreen';
export { TripBuilderScreen } from '@/screens/TripBuilderScreen';
export { UniversalSearchScreen } from '@/screens/UniversalSearchScreen';
export { WishlistScreen } from '@/screens/WishlistScreen';
