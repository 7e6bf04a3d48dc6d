import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, type ComponentProps } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TourPackage } from '@/models/tour';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppState } from '@/state/AppStateProvider';
import { TourCard } from '@/widgets/TourCard';

type CardLayout = Pick<ComponentProps<typeof TourCard>, 'width' | 'margin'>;

interface RowProps extends CardLayout {
  tour: TourPackage;
  isWishlisted: boolean;
  onOpen: (tourId: string) => void;
  onToggleWishlist: (tourId: string) => void;
}

// A row only re-renders when its own tour or heart changes, so a keystroke or a store
// notification does not rebuild every visible card: its handlers stay the same as long as
// its tour does.
const TourRow = memo(function TourRow(props: RowProps) {
  const { tour, isWishlisted, onOpen, onToggleWishlist, width, margin } = props;
  const tourId = tour.id;
  const open = useCallback(() => onOpen(tourId), [onOpen, tourId]);
  const toggle = useCallback(() => onToggleWishlist(tourId), [onToggleWishlist, tourId]);
  return (
    <TourCard
      tour={tour}
      width={width}
      margin={margin}
      isWishlisted={isWishlisted}
      onTap={open}
      onWishlistToggle={toggle}
    />
  );
});

/**
 * A list's tour rows: each card opens its tour's page and toggles its heart in the wishlist.
 * The layout is read once per render of the list, so pass a constant.
 */
export function useTourRows(layout: CardLayout = {}): ListRenderItem<TourPackage> {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, margin } = layout;
  const openTour = useCallback(
    (tourId: string) => navigation.push('TourDetail', { tourId }),
    [navigation],
  );
  const toggleWishlist = useCallback(
    (tourId: string) => appState.toggleWishlist(tourId),
    [appState],
  );
  return useCallback<ListRenderItem<TourPackage>>(
    ({ item }) => (
      <TourRow
        tour={item}
        width={width}
        margin={margin}
        isWishlisted={appState.isInWishlist(item.id)}
        onOpen={openTour}
        onToggleWishlist={toggleWishlist}
      />
    ),
    [appState, openTour, toggleWishlist, width, margin],
  );
}
