import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import { formatRupees } from '@/lib/money';
import type { HotelProperty, HotelRoomOption } from '@/models/hotel';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';

import { hotelRoomLine } from './bookingLines';
import { hotelHandoff, hotelHandoffKey } from './hotelHandoff';

const expandedHeight = 250;
const barHeight = 56;
// Animated's native driver does not exist on the web; there the values run in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

type Loaded = { hotel: HotelProperty | undefined };

function HeaderPicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(uri === '');
  if (failed) return <View style={styles.picture} testID="hotel-detail-placeholder" />;
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      transition={150}
      onError={() => setFailed(true)}
      accessible={false}
    />
  );
}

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
      <AppButton onPress={onBook} accessibilityLabel={`Book Room: ${room.name}`}>
        Book Room
      </AppButton>
    </View>
  );
}

/** A page opened from its address with a hotel that no list holds any more. */
function HotelNotFound() {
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
  hotelId: string;
  destination: string;
}) {
  const handed = hotelHandoff.get(hotelHandoffKey(destination, hotelId));
  const [loaded, setLoaded] = useState<Loaded | undefined>(handed ? { hotel: handed } : undefined);
  const runLatest = useLatestRequest();

  useEffect(() => {
    if (handed) return;
    void runLatest(
      () => ApiService.searchHotels(destination),
      (hotels) => setLoaded({ hotel: hotels.find((candidate) => candidate.id === hotelId) }),
    );
  }, [handed, runLatest, destination, hotelId]);

  if (loaded === undefined) {
    return (
      <PageFrame>
        <View style={styles.centred}>
          <ActivityIndicator color={AppTheme.primary} accessibilityLabel="Loading hotel" />
        </View>
      </PageFrame>
    );
  }
  if (loaded.hotel === undefined) return <HotelNotFound />;
  return <HotelPage hotel={loaded.hotel} />;
}

function HotelPage({ hotel }: { hotel: HotelProperty }) {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  const topBar = barHeight + insets.top;
  const collapseDistance = Math.max(1, expandedHeight - topBar);
  const pictureShift = scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [0, collapseDistance / 2],
    extrapolate: 'clamp',
  });
  const barOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, collapseDistance - 60), collapseDistance],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const bookRoom = (room: HotelRoomOption) => {
    appState.addToCart(hotelRoomLine(hotel, room));
    navigation.push('Cart');
  };

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Always scrollable, so the header can collapse even over a short page.
        contentContainerStyle={{ minHeight: height + collapseDistance }}
        testID="hotel-detail-scroll"
      >
        <Animated.View style={[styles.header, { transform: [{ translateY: pictureShift }] }]}>
          <HeaderPicture key={hotel.featuredImage} uri={hotel.featuredImage} />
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
          <Text style={styles.heading}>Amenities & Facilities</Text>
          <View style={styles.amenities}>
            {hotel.amenities.map((amenity, index) => (
              <View key={`${index}-${amenity}`} style={styles.amenity}>
                <MaterialCommunityIcons name="check-circle" size={14} color={AppTheme.success} />
                <Text style={styles.amenityText}>{amenity}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.heading, styles.roomsHeading]}>Available Room Options</Text>
          <View style={styles.rooms}>
            {hotel.roomOptions.map((room, index) => (
              <RoomCard key={`${index}-${room.id}`} room={room} onBook={() => bookRoom(room)} />
            ))}
          </View>
        </View>
      </Animated.ScrollView>

      <View
        style={[styles.bar, { height: topBar, paddingTop: insets.top }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.barSolid, { opacity: barOpacity }]}
          pointerEvents="none"
        />
        <Pressable
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main')
          }
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backTarget}
        >
          <View style={styles.back}>
            <MaterialCommunityIcons name="arrow-left" size={22} color={AppTheme.white} />
          </View>
        </Pressable>
        <Animated.Text
          style={[styles.barTitle, { opacity: barOpacity }]}
          numberOfLines={1}
          aria-hidden
        >
          {hotel.name}
        </Animated.Text>
      </View>
    </View>
  );
}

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
  amenityText: { ...jakarta(500), fontSize: 12, color: AppTheme.textDark },
  rooms: { gap: 12 },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: 14,
    padding: 14,
  },
  roomText: { flex: 1, gap: 4 },
  roomName: { ...jakarta(700), fontSize: 15, color: AppTheme.textDark },
  roomPrice: { fontSize: 16 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    // The 44-point tap area holds 2 of the room around the drawn circle.
    paddingHorizontal: 6,
    gap: 6,
  },
  barSolid: { backgroundColor: AppTheme.secondary },
  backTarget: AppTheme.components.touchTarget,
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity('#000000', 0.3),
  },
  barTitle: { ...outfit(700), flex: 1, fontSize: 18, color: AppTheme.white },
});
