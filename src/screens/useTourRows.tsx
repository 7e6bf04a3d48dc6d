import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useDeferredValue, type ComponentProps } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TourPackage } from '@/models/tour';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppState } from '@/state/AppStateProvider';
import { TourCard } from '@/widgets/TourCard';

type CardLayout = Pick<ComponentProps<typeof TourCard>, 'width' | 'margin'>;

interface RowProps extends CardLayout {
  tour: TourPackage;
  isWishlisted: boolean;
  /** Set for rows below the first screenful: they show a new tour a moment after the rows
   * above, so a list that changes under a keystroke paints what is in view first. */
  followsLater: boolean;
  onOpen: (tourId: string) => void;
  onToggleWishlist: (tourId: string) => void;
}

// A row only re-renders when its own tour or heart changes, so a keystroke or a store
// notification does not rebuild every visible card: its handlers stay the same as long as
// its tour does.
const TourRow = memo(function TourRow(props: RowProps) {
  // A later row keeps showing what it showed (tour, heart and handlers together) in the
  // update that brings it a new tour, and takes the new one in a render of its own after it.
  const later = useDeferredValue(props.followsLater ? props : null);
  const { tour, isWishlisted, onOpen, onToggleWishlist, width, margin } = later ?? props;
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

interface RowOptions extends CardLayout {
  /** How many rows from the top take a new tour in the list's own update; the rows after
   * them follow in a render of their own. All of them unless told. */
  promptRows?: number;
}

/**
 * A list's tour rows: each card opens its tour's page and toggles its heart in the wishlist.
 * The options are read once per render of the list, so pass a constant.
 */
export function useTourRows(options: RowOptions = {}): ListRenderItem<TourPackage> {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, margin, promptRows = Infinity } = options;
  const openTour = useCallback(
    (tourId: string) => navigation.push('TourDetail', { tourId }),
    [navigation],
  );
  const toggleWishlist = useCallback(
    (tourId: string) => appState.toggleWishlist(tourId),
    [appState],
  );
  return useCallback<ListRenderItem<TourPackage>>(
    ({ item, index }) => (
      <TourRow
        tour={item}
        width={width}
        margin={margin}
        isWishlisted={appState.isInWishlist(item.id)}
        followsLater={index >= promptRows}
        onOpen={openTour}
        onToggleWishlist={toggleWishlist}
      />
    ),
    [appState, openTour, toggleWishlist, width, margin, promptRows],
  );
}
