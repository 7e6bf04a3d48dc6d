/*
 * Shows one hotel with its amenities and bookable rooms, under a picture header that collapses on
 * scroll. The hotel comes from a handoff store when the opener left it there; otherwise the
 * destination's stays are fetched and searched by id, with a spinner meanwhile and a not-found
 * page if the id is missing. Only a hotel that was found reaches the page component, which can
 * therefore read its fields without checks. Booking a room adds a line to the shared cart and then
 * opens the cart on top of this page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import { formatRupees } from '@/lib/money';
import type { HotelProperty, HotelRoomOption } from '@/models/hotel';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { CollapsingBar, useCollapsingHeader } from '@/widgets/CollapsingBar';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { RemotePicture } from '@/widgets/RemotePicture';
import { sectionHeading } from '@/widgets/sectionHeading';

import { hotelRoomLine } from './bookingLines';
import { hotelHandoff, hotelHandoffKey } from './hotelHandoff';

/**
 * Used for the collapse calculation as well as for the header and picture styles. The three must
 * stay equal, or the bar would collapse out of step with the picture.
 */
const expandedHeight = 250;

/**
 * The wrapper keeps two cases apart: no Loaded value at all means the search is still running,
 * while { hotel: undefined } means it ended without a match.
 */
type Loaded = { hotel: HotelProperty | undefined };

/**
 * The card knows nothing of the hotel or the cart and just reports the tap. The room's name goes
 * into the accessibility label because the visible text is the same on each button.
 */
function RoomCard({ room, onBook }: { room: HotelRoomOption; onBook: () => void }) {
  return (
    <View style={styles.room}>
      <View style={styles.roomText}>
        <Text style={styles.roomName}>{room.name}</Text>
        <Text style={AppTypography.bodySmall}>
          {room.capacity} • {room.meals}
        </Text>
        <Text style={[AppTypography.priceTag, styles.roomPrice]}>
          {formatRupees(room.price)} / night
        </Text>
      </View>
      <AppButton
        onPress={onBook}
        accessibilityLabel={`Book Room: ${room.name}`}
        style={styles.bookRoom}
      >
        Book Room
      </AppButton>
    </View>
  );
}

/** A page opened from its address with a hotel that no list holds any more. */
function HotelNotFound() {
  // The button below replaces this route instead of pushing, so going back from the hotel list
  // does not lead to this dead end again.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <PageFrame edges={['top', 'bottom']}>
      <ScreenHeader title="Hotel" backgroundColor={AppTheme.white} />
      <View style={styles.centred}>
        <MaterialCommunityIcons name="bed-outline" size={72} color={AppTheme.textLight} />
        <Text style={styles.notFound}>This stay is no longer listed</Text>
        <Text style={[AppTypography.bodyMedium, styles.centredText]}>
          Browse the other hotels and sacred stays instead.
        </Text>
        <AppButton icon="bed" onPress={() => navigation.replace('Hotels')}>
          Browse Stays
        </AppButton>
      </View>
    </PageFrame>
  );
}

/** One hotel with its amenities and rooms. The opener hands the record over; opened from its
 * address, the page finds the hotel among its destination's stays. */
export function HotelDetailScreen({
  hotelId,
  destination,
}: {
  /**
   * Compared strictly with the id of each stay in the destination's list.
   */
  hotelId: string;
  /**
   * Serves both as part of the handoff key and as the search term, so it has to be the same value
   * the opener used when it handed the hotel over.
   */
  destination: string;
}) {
  // Looked up by destination and id together. Undefined here is the normal case for a page opened
  // from its address, and it is what triggers the search below.
  const handed = hotelHandoff.get(hotelHandoffKey(destination, hotelId));
  // The initial value counts on the first render only. With a handed hotel the page is complete in
  // its first frame and the spinner is skipped.
  const [loaded, setLoaded] = useState<Loaded | undefined>(handed ? { hotel: handed } : undefined);
  const runLatest = useLatestRequest();

  // Runs again if the destination or the id changes while the page is open.
  useEffect(() => {
    // With the record at hand no request is made.
    if (handed) return;
    // The second callback receives the list of stays. find gives undefined when no id matches, so
    // 'htl_gone' in Ayodhya stores { hotel: undefined } and leads to the not-found page instead of
    // an endless spinner.
    void runLatest(
      () => ApiService.searchHotels(destination),
      (hotels) => setLoaded({ hotel: hotels.find((candidate) => candidate.id === hotelId) }),
    );
  }, [handed, runLatest, destination, hotelId]);

  // This check has to come before the next one, since reading loaded.hotel would throw while
  // nothing is loaded.
  if (loaded === undefined) {
    return (
      <PageFrame>
        <LoadingSpinner label="Loading hotel" />
      </PageFrame>
    );
  }
  if (loaded.hotel === undefined) return <HotelNotFound />;
  // The page is a component of its own so that its scroll and header hooks start only once there
  // is a hotel, and without breaking the fixed order of hooks above the early returns.
  return <HotelPage hotel={loaded.hotel} />;
}

/**
 * Draws the found hotel. The header's scroll value drives both the bar with the hotel's name and
 * the slower movement of the picture behind the content.
 */
function HotelPage({ hotel }: { hotel: HotelProperty }) {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const header = useCollapsingHeader(expandedHeight);
  const collapseDistance = header.collapsedAt;
  // Pushes the picture down by half of what was scrolled, so it leaves at half speed. With a
  // collapse distance of 200, scrolling 100 shifts it down 50 and it climbs only 50 on screen.
  // Clamping keeps the shift at 0 when the page is pulled past its top and at half the distance
  // once the bar has collapsed.
  const pictureShift = header.scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [0, collapseDistance / 2],
    extrapolate: 'clamp',
  });

  const bookRoom = (room: HotelRoomOption) => {
    // The line goes in before the cart opens, so the cart page finds it there. Tapping again adds
    // another line; nothing here looks for an earlier booking of the same room.
    appState.addToCart(hotelRoomLine(hotel, room));
    // push leaves the hotel page underneath, so Back from the cart returns to it.
    navigation.push('Cart');
  };

  // The minimum content height is the window plus the collapse distance: a window of 800 and a
  // distance of 200 give 1000, which leaves 200 to scroll even for a hotel with few rooms. The
  // bottom padding adds the safe-area inset so the last room clears the system bar. Amenity and
  // room keys begin with the index because the list key must stay unique even if a text or id
  // occurs twice.
  return (
    <View style={styles.page}>
      <CollapsingBar title={hotel.name} header={header} titleGap={6} />
      <Animated.ScrollView
        style={styles.page}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        // Always scrollable, so the header can collapse even over a short page.
        contentContainerStyle={{ minHeight: height + collapseDistance }}
        testID="hotel-detail-scroll"
      >
        <Animated.View style={[styles.header, { transform: [{ translateY: pictureShift }] }]}>
          <RemotePicture
            uri={hotel.featuredImage}
            style={styles.picture}
            icon={null}
            testID="hotel-detail-placeholder"
          />
        </Animated.View>
        <View style={[styles.content, { paddingBottom: 30 + insets.bottom }]}>
          <View style={styles.topRow}>
            <View style={styles.tag}>
              <Text style={AppTypography.badgeText} numberOfLines={1}>
                {hotel.tag}
              </Text>
            </View>
            <View style={styles.rating}>
              <MaterialCommunityIcons name="star" size={16} color={AppTheme.gold} />
              <Text style={styles.ratingText}>
                {hotel.rating.toFixed(1)} ({hotel.reviewCount} Reviews)
              </Text>
            </View>
          </View>
          <Text style={AppTypography.headingMedium} accessibilityRole="header">
            {hotel.name}
          </Text>
          <View style={styles.location}>
            <MaterialCommunityIcons name="map-marker" size={18} color={AppTheme.primary} />
            <Text style={[AppTypography.bodyMedium, styles.flex]}>{hotel.distanceFromGhat}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading} {...sectionHeading}>
            Amenities & Facilities
          </Text>
          <View style={styles.amenities}>
            {hotel.amenities.map((amenity, index) => (
              <View key={`${index}-${amenity}`} style={styles.amenity}>
                <MaterialCommunityIcons name="check-circle" size={14} color={AppTheme.success} />
                <Text style={styles.amenityText}>{amenity}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.heading, styles.roomsHeading]} {...sectionHeading}>
            Available Room Options
          </Text>
          <View style={styles.rooms}>
            {hotel.roomOptions.map((room, index) => (
              <RoomCard key={`${index}-${room.id}`} room={room} onBook={() => bookRoom(room)} />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The content block needs its own background: the picture is shifted down behind it while
 * scrolling and would otherwise show through. In a room card the text starts from a basis of 140
 * and grows, and the automatic left margin keeps the button at the right edge even after it has
 * wrapped to its own row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centredText: { textAlign: 'center', marginBottom: 12 },
  notFound: { ...jakarta(700), fontSize: 16, color: AppTheme.textDark, textAlign: 'center' },
  header: { height: expandedHeight, backgroundColor: AppTheme.imagePlaceholder },
  picture: { height: expandedHeight, width: '100%', backgroundColor: AppTheme.imagePlaceholder },
  content: { padding: 20, backgroundColor: AppTheme.background, gap: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: {
    backgroundColor: AppTheme.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    flexShrink: 1,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { ...jakarta(700), fontSize: 13, color: AppTheme.textDark },
  location: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  divider: { height: 1, backgroundColor: AppTheme.divider, marginVertical: 8 },
  heading: { ...AppTypography.headingSmall },
  roomsHeading: { marginTop: 14 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  amenity: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  amenityText: {
    ...jakarta(500),
    fontSize: 12,
    color: AppTheme.textDark,
    flexShrink: 1,
    minWidth: 0,
  },
  rooms: { gap: 12 },
  // The button goes below the room's name and price when large text leaves no room beside it.
  room: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: 14,
    padding: 14,
  },
  roomText: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  bookRoom: { marginLeft: 'auto' },
  roomName: { ...jakarta(700), fontSize: 15, color: AppTheme.textDark },
  roomPrice: { fontSize: 16 },
});
