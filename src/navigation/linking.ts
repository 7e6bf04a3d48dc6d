import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { getTextStateFromPath } from './textParams';

/** One address per page: browser history on the web, deep links under the app's scheme
 * on Android. The shell sits below every page opened from its address, so its back
 * control always leads somewhere. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['sanvaya://'],
  getStateFromPath: getTextStateFromPath,
  // A link to the shell while pages are open goes back down to it, rather than stacking a
  // second shell (every tab built again) above them.
  getActionFromState(state, options) {
    const action = getActionFromState(state, options);
    if (action?.type === 'NAVIGATE' && action.payload.name === 'Main') {
      return { ...action, payload: { ...action.payload, pop: true } };
    }
    return action;
  },
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: '',
      Tours: 'tours',
      TourDetail: 'tour/:tourId',
      Wishlist: 'wishlist',
      Cart: 'cart',
      Checkout: 'checkout',
      Travelers: 'travelers',
      Wallet: 'wallet',
      Hotels: 'hotels',
      HotelDetail: 'hotel/:destination/:hotelId',
      Cabs: 'cabs',
      Flights: 'flights',
      UniversalSearch: 'search',
      Concierge: 'concierge',
      TripBuilder: 'planner',
      Blogs: 'guides',
      BlogDetail: 'guide/:guide',
    },
  },
};
