/*
 * Shows the stays of one chosen destination, with a row of chips to switch between destinations.
 * Picking a chip records the destination, turns the spinner on and asks ApiService for its hotels
 * through the runner from useLatestRequest, which passes the answer on to the state setters. From
 * that state the render picks one of three bodies: spinner, empty message with a reload button, or
 * list. Tapping a card goes through openHotel, which receives the navigation object and the hotel.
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
import type { HotelProperty } from '@/models/hotel';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { ChoiceChip } from '@/widgets/ChoiceChip';
import { HotelCard } from '@/widgets/HotelCard';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

import { openHotel } from './hotelHandoff';

/**
 * The first entry is both the chip selected at the start and the destination of the first load, so
 * reordering the list changes what the screen opens with.
 */
export const hotelDestinations = [
  'Varanasi',
  'Ayodhya',
  'Prayagraj',
  'Bodhgaya',
  'Chitrakoot',
  'Lucknow',
] as const;

/**
 * The memo skips a row whose hotel and onOpen are the same references as before, so onOpen has to
 * be a stable callback. The per-hotel closure is made in here, where it can't defeat that
 * comparison.
 */
const HotelRow = memo(function HotelRow(props: {
  hotel: HotelProperty;
  onOpen: (hotel: HotelProperty) => void;
}) {
  const { hotel, onOpen } = props;
  return <HotelCard hotel={hotel} onTap={() => onOpen(hotel)} />;
});

function Separator() {
  return <View style={styles.separator} />;
}

/** Hotels & Sacred Stays: the stays of one destination at a time. */
export function HotelsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const runLatest = useLatestRequest();
  const [selectedDestination, setSelectedDestination] = useState<string>(hotelDestinations[0]);
  const [hotels, setHotels] = useState<readonly HotelProperty[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // The answer's setters run only once it arrives; the spinner is switched on by the caller
  // (the first load starts with it on).
  const fetchHotels = useCallback(
    (destination: string) => {
      void runLatest(
        () => ApiService.searchHotels(destination),
        (loaded) => {
          setHotels(loaded);
          setIsLoading(false);
        },
      );
    },
    [runLatest],
  );

  // Loads the first destination on mount. It runs again if fetchHotels changes identity, and would
  // then fetch the first destination whatever chip is selected, so fetchHotels must not depend on
  // the selection.
  useEffect(() => {
    fetchHotels(hotelDestinations[0]);
  }, [fetchHotels]);

  // Used by both the chips and the reload button. Switching the spinner on first replaces the
  // former destination's list, so its stays are not shown under the newly selected chip.
  const _loadHotels = (destination: string) => {
    setIsLoading(true);
    fetchHotels(destination);
  };

  const selectDestination = (destination: string) => {
    setSelectedDestination(destination);
    _loadHotels(destination);
  };

  const open = useCallback((hotel: HotelProperty) => openHotel(navigation, hotel), [navigation]);
  const renderHotel = useCallback<ListRenderItem<HotelProperty>>(
    ({ item }) => <HotelRow hotel={item} onOpen={open} />,
    [open],
  );

  // The keys run parallel to hotels, since keyExtractor looks them up by index. Both must come
  // from the same array, hence the memo on hotels.
  const keys = useMemo(() => uniqueKeys(hotels, (hotel) => hotel.id), [hotels]);

  // Loading is tested before emptiness: hotels starts as an empty array, so the other order would
  // show "No hotels found" during the first load.
  let body;
  if (isLoading) {
    body = <LoadingSpinner label="Loading stays" />;
  } else if (hotels.length === 0) {
    body = (
      <View style={styles.centred}>
        <MaterialCommunityIcons name="bed-outline" size={72} color={AppTheme.textLight} />
        <Text style={styles.emptyTitle}>No hotels found in {selectedDestination}</Text>
        <Text style={[AppTypography.bodyMedium, styles.emptyLine]}>
          Try selecting another sacred destination.
        </Text>
        <AppButton icon="refresh" onPress={() => _loadHotels(selectedDestination)}>
          Reload Stays
        </AppButton>
      </View>
    );
  } else {
    // The frame is given just the top edge, so the list adds the bottom inset itself: an inset of
    // 34 gives 24 + 34 = 58 below the last card, overriding the 16 from styles.list.
    body = (
      <FlatList
        data={hotels}
        renderItem={renderHotel}
        keyExtractor={(_hotel, index) => keys[index]}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        testID="hotels-list"
      />
    );
  }

  return (
    <PageFrame edges={['top']}>
      <ScreenHeader title="Hotels & Sacred Stays" backgroundColor={AppTheme.white} />
      <HorizontalStrip style={styles.chipsRow} contentContainerStyle={styles.chips}>
        {hotelDestinations.map((destination) => (
          <ChoiceChip
            key={destination}
            label={destination}
            selected={destination === selectedDestination}
            onPress={() => selectDestination(destination)}
          />
        ))}
      </HorizontalStrip>
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  chipsRow: { flexGrow: 0, backgroundColor: AppTheme.white },
  chips: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  body: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { ...jakarta(700), fontSize: 16, color: AppTheme.textDark, textAlign: 'center' },
  emptyLine: { textAlign: 'center', marginBottom: 12 },
});
