/*
 * Shows cab quotes for one route at a time, chosen from a row of preset chips. Picking a chip
 * updates the route card at once, puts up the spinner and asks for new quotes, which replace the
 * list when they arrive. The route and the quotes are separate state, so for a moment the card is
 * ahead of the answer, and the spinner covers the old quotes meanwhile. Booking a car turns it
 * into a cart line and opens the cart on top of this page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import { uniqueKeys } from '@/lib/listKeys';
import type { CabOption } from '@/models/cab';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { CabCard } from '@/widgets/CabCard';
import { ChoiceChip } from '@/widgets/ChoiceChip';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

import { cabLine } from './bookingLines';
import { cabRoutes, openingRoute, type CabRoute } from './cabRoutes';

/**
 * The part of a preset that a request needs. Leaving out the label allows an opening route that
 * belongs to no chip.
 */
type RouteState = Pick<CabRoute, 'pickup' | 'drop' | 'type'>;

/**
 * Binds the car to the shared handler inside the row, so the list can pass the same `onBook` to
 * all rows. An inline closure in `renderQuote` would be new on each render and defeat `memo`.
 */
const CabRow = memo(function CabRow(props: { cab: CabOption; onBook: (cab: CabOption) => void }) {
  const { cab, onBook } = props;
  return <CabCard cab={cab} onBook={() => onBook(cab)} />;
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One end of the route card; `flex: 1` on its text makes a long place name wrap beside the icon
 * instead of running off the card.
 */
function RoutePoint(props: {
  icon: 'airplane-landing' | 'map-marker';
  color: string;
  label: string;
  place: string;
}) {
  return (
    <View style={styles.point}>
      <MaterialCommunityIcons name={props.icon} size={22} color={props.color} />
      <View style={styles.pointText}>
        <Text style={AppTypography.bodySmall}>{props.label}</Text>
        <Text style={styles.place}>{props.place}</Text>
      </View>
    </View>
  );
}

/** Cab quotes for the fixed pilgrimage routes out of Varanasi. */
export function CabsScreen() {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Quick chip presses can leave several requests open at once. Answers go through this hook so
  // that a slow one for an earlier route does not replace the quotes of the route chosen last.
  const runLatest = useLatestRequest();
  // Holds what the card shows and what "Refresh Quotes" asks for again.
  const [route, setRoute] = useState<RouteState>(openingRoute);
  const [quotes, setQuotes] = useState<readonly CabOption[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // The answer's setters run only once it arrives; the spinner is switched on by the caller
  // (the first load starts with it on).
  const fetchQuotes = useCallback(
    ({ pickup, drop, type }: RouteState) => {
      void runLatest(
        () => ApiService.getCabQuotes(pickup, drop, { transferType: type }),
        (loaded) => {
          setQuotes(loaded);
          setIsLoading(false);
        },
      );
    },
    [runLatest],
  );

  // Runs on mount, as `fetchQuotes` keeps its identity while `runLatest` does. It goes around
  // `_loadQuotes` because the spinner is already on.
  useEffect(() => {
    fetchQuotes(openingRoute);
  }, [fetchQuotes]);

  // For loads after the first: the spinner goes on before the request, so quotes for the previous
  // route are not shown under the new one.
  const _loadQuotes = (next: RouteState) => {
    setIsLoading(true);
    fetchQuotes(next);
  };

  const pickRoute = (preset: CabRoute) => {
    // The new route is passed on directly, because `setRoute` takes effect at the next render and
    // reading `route` here would request the previous one.
    const next = { pickup: preset.pickup, drop: preset.drop, type: preset.type };
    setRoute(next);
    _loadQuotes(next);
  };

  // The line is added before the cart opens, so the cart already holds it at its first render.
  // `push` keeps this page underneath, with its route and quotes intact on return.
  const book = useCallback(
    (cab: CabOption) => {
      appState.addToCart(cabLine(cab, ' - Transfer'));
      navigation.push('Cart');
    },
    [appState, navigation],
  );
  const renderQuote = useCallback<ListRenderItem<CabOption>>(
    ({ item }) => <CabRow cab={item} onBook={book} />,
    [book],
  );

  // Built from the same array the list shows, so `keys[index]` belongs to the car at that
  // position, also when two quotes carry the same vehicle id.
  const keys = useMemo(() => uniqueKeys(quotes, (cab) => cab.vehicleId), [quotes]);

  let body;
  // Checked first, as `quotes` is empty before the first answer and still holds the last route's
  // cars during later loads.
  if (isLoading) {
    body = <LoadingSpinner label="Loading quotes" />;
  } else if (quotes.length === 0) {
    // Retrying uses the route in state, so it repeats the same request instead of returning to the
    // opening route.
    body = (
      <View style={styles.centred}>
        <MaterialCommunityIcons name="car-outline" size={72} color={AppTheme.textLight} />
        <Text style={[AppTypography.headingSmall, styles.centredText]}>
          No cabs available for this route
        </Text>
        <Text style={[AppTypography.bodyMedium, styles.centredText, styles.emptyLine]}>
          Try selecting another popular route above.
        </Text>
        <AppButton icon="refresh" onPress={() => _loadQuotes(route)}>
          Refresh Quotes
        </AppButton>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={quotes}
        renderItem={renderQuote}
        keyExtractor={(_cab, index) => keys[index]}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        testID="cab-quotes"
      />
    );
  }

  // A chip counts as selected when both pickup and drop equal the current route; the transfer type
  // is not compared. Two presets with the same two ends would therefore light up together. The
  // chips and the route card sit outside `body`, so another route can be picked while quotes are
  // loading.
  return (
    <PageFrame>
      <ScreenHeader title="Cabs & Outstation Transfers" backgroundColor={AppTheme.white} />
      <HorizontalStrip style={styles.chipsRow} contentContainerStyle={styles.chips}>
        {cabRoutes.map((preset) => (
          <ChoiceChip
            key={preset.label}
            label={preset.label}
            fontSize={12}
            selected={preset.pickup === route.pickup && preset.drop === route.drop}
            onPress={() => pickRoute(preset)}
          />
        ))}
      </HorizontalStrip>
      <View style={styles.routeCard} testID="cab-route">
        <RoutePoint
          icon="airplane-landing"
          color={AppTheme.primary}
          label="Pickup Point"
          place={route.pickup}
        />
        <View style={styles.divider} />
        <RoutePoint
          icon="map-marker"
          color={AppTheme.secondary}
          label="Drop Destination"
          place={route.drop}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

/**
 * The divider's left margin of 34 equals the 22 icon plus the 12 gap, which lines it up with the
 * text of the two route points; a change to either needs the same change here. `flexGrow: 0` keeps
 * the chip strip from taking up height meant for the list.
 */
const styles = StyleSheet.create({
  chipsRow: { flexGrow: 0, marginTop: 8 },
  chips: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  routeCard: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pointText: { flex: 1, gap: 2 },
  place: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  divider: { height: 1, backgroundColor: AppTheme.divider, marginVertical: 10, marginLeft: 34 },
  body: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centredText: { textAlign: 'center' },
  emptyLine: { marginBottom: 12 },
});
