/*
 * Shows the wished tours as a list of cards, a spinner while the catalogue loads, or an empty
 * state with a way back. The ids come from the app's store and the tours from useCatalogueTours;
 * WishlistScreen filters the second by the first on each render and keeps no copy in state, so a
 * pressed heart reaches the list by way of the store. The focus hook holds the region around the
 * body and is told before each removal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '@/navigation/routes';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { heartRed, TourCard } from '@/widgets/TourCard';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { useFocusAfterRemoval } from '@/widgets/useFocusAfterRemoval';
import { useCatalogueTours } from './useCatalogueTours';

function EmptyWishlist({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle}>
        <MaterialCommunityIcons name="heart-outline" size={56} color="#FF5252" />
      </View>
      <Text style={AppTypography.headingSmall}>Your Wishlist is Empty</Text>
      <Text style={styles.emptyLine}>
        Tap the heart icon on any spiritual pilgrimage or tour package to save it for quick booking.
      </Text>
      <AppButton onPress={onExplore} style={styles.explore}>
        Explore Packages
      </AppButton>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The wished tours, in catalogue order. The wishlist itself is only a set of ids in the
 * store; the catalogue is loaded here to turn them into cards. */
export function WishlistScreen() {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { tours, isLoading } = useCatalogueTours();

  // Recomputed on every store change; ids missing from the catalogue stay wished but unseen.
  const wished = new Set(appState.wishlistTourIds);
  // Filtering the tours, not mapping the ids, gives the catalogue's order and drops unknown ids:
  // wished 3, 1 and 9 against tours 1, 2 and 3 gives 1 and 3.
  const saved = tours.filter((tour) => wished.has(tour.id));
  // Has to be a real boolean: the header receives `showCount && ...`, and false draws nothing,
  // while a bare length of 0 would be handed on as a number to draw.
  const showCount = !isLoading && saved.length > 0;
  // `hearts` is a constant declared below this function, which works because the body first runs
  // after the whole module has been evaluated. The ref sits on the View around the body, which
  // stays mounted when the list gives way to the empty state.
  const { regionRef, removing } = useFocusAfterRemoval(hearts);

  let body;
  // Tested before the empty case, or a wishlist with entries could show as empty until its tours
  // are in.
  if (isLoading) {
    body = <LoadingSpinner label="Loading wishlist" />;
  } else if (saved.length === 0) {
    body = <EmptyWishlist onExplore={() => navigation.goBack()} />;
  } else {
    body = (
      <FlatList
        data={saved}
        keyExtractor={(tour) => tour.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TourCard
            tour={item}
            isWishlisted
            onWishlistToggle={() => {
              // Comes before the toggle, while the pressed heart is still on screen; the store
              // change then takes the card out of `saved`.
              removing();
              appState.toggleWishlist(item.id);
            }}
            onTap={() => navigation.push('TourDetail', { tourId: item.id })}
          />
        )}
        testID="wishlist-list"
      />
    );
  }

  return (
    <PageFrame backgroundColor={AppTheme.backgroundLight} edges={['top', 'bottom']}>
      <ScreenHeader
        title="Saved Wishlist"
        actions={showCount && <Text style={styles.count}>{saved.length} Saved</Text>}
      />
      <View style={styles.body} ref={regionRef}>
        {body}
      </View>
    </PageFrame>
  );
}

// Every card here is wished, so each heart takes its card away.
const hearts = '[aria-label="Remove from wishlist"]';

const styles = StyleSheet.create({
  count: { ...jakarta(700), fontSize: 13, color: AppTheme.textDark, marginRight: 16 },
  body: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyCircle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(heartRed, 0.08),
    marginBottom: 8,
  },
  emptyLine: {
    ...jakarta(400),
    fontSize: 13,
    lineHeight: 13 * 1.5,
    color: AppTheme.textMuted,
    textAlign: 'center',
  },
  explore: { marginTop: 8 },
});
