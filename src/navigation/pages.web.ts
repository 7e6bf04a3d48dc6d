import { lazyPage } from './lazyPage';

// The pages above the shell and the tabs other than Home, each fetched as a chunk of its own
// the first time it is shown, so the first screen neither loads nor runs them.
export const AiConciergeScreen = lazyPage(() =>
  import('@/screens/AiConciergeScreen').then((screen) => screen.AiConciergeScreen),
);
/**
 * `then` picks the named export, as `lazyPage` takes a promise of a component and not of a module.
 */
export const BlogDetailScreen = lazyPage(() =>
  import('@/screens/BlogDetailScreen').then((screen) => screen.BlogDetailScreen),
);
export const BlogsScreen = lazyPage(() =>
  import('@/screens/BlogsScreen').then((screen) => screen.BlogsScreen),
);
export const CabsScreen = lazyPage(() =>
  import('@/screens/CabsScreen').then((screen) => screen.CabsScreen),
);
export const CartScreen = lazyPage(() =>
  import('@/screens/CartScreen').then((screen) => screen.CartScreen),
);
export const CheckoutScreen = lazyPage(() =>
  import('@/screens/CheckoutScreen').then((screen) => screen.CheckoutScreen),
);
export const FlightsScreen = lazyPage(() =>
  import('@/screens/FlightsScreen').then((screen) => screen.FlightsScreen),
);
/**
 * The navigator remounts this page under a new key for another hotel; the code already loaded
 * serves that mount too.
 */
export const HotelDetailScreen = lazyPage(() =>
  import('@/screens/HotelDetailScreen').then((screen) => screen.HotelDetailScreen),
);
export const HotelsScreen = lazyPage(() =>
  import('@/screens/HotelsScreen').then((screen) => screen.HotelsScreen),
);
/**
 * Used as a tab only. A tab mounts hidden soon after the first frame, so its code is fetched then,
 * not when the traveller selects it.
 */
export const ProfileScreen = lazyPage(() =>
  import('@/screens/ProfileScreen').then((screen) => screen.ProfileScreen),
);
export const TourDetailScreen = lazyPage(() =>
  import('@/screens/TourDetailScreen').then((screen) => screen.TourDetailScreen),
);
/**
 * Serves both the Tours tab and the Tours page of the stack, so whichever mounts first loads the
 * code for both.
 */
export const ToursScreen = lazyPage(() =>
  import('@/screens/ToursScreen').then((screen) => screen.ToursScreen),
);
export const TravelersScreen = lazyPage(() =>
  import('@/screens/TravelersScreen').then((screen) => screen.TravelersScreen),
);
export const TravelWalletScreen = lazyPage(() =>
  import('@/screens/TravelWalletScreen').then((screen) => screen.TravelWalletScreen),
);
export const TripBuilderScreen = lazyPage(() =>
  import('@/screens/TripBuilderScreen').then((screen) => screen.TripBuilderScreen),
);
export const UniversalSearchScreen = lazyPage(() =>
  import('@/screens/UniversalSearchScreen').then((screen) => screen.UniversalSearchScreen),
);
/**
 * The path in `import()` is written out in each entry because the bundler needs a literal to split
 * off a chunk.
 */
export const WishlistScreen = lazyPage(() =>
  import('@/screens/WishlistScreen').then((screen) => screen.WishlistScreen),
);
