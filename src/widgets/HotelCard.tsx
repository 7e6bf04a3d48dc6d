/*
 * Draws one hotel as a listing card in two parts: a pressable upper area with the picture, its
 * badges, the name, the distance and some amenities, and a footer with the nightly price and a
 * button. Both touch areas call the same callback, so the parent decides where a tap leads. The
 * card keeps no state; a picture that is late or fails is dealt with inside the picture component,
 * which shows a bed icon meanwhile.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { HotelProperty } from '@/models/hotel';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';

import { RemotePicture } from './RemotePicture';

/**
 * Fixed in advance so that the card does not change height when the picture arrives or fails,
 * which would shift the list under the reader's finger.
 */
const pictureHeight = 180;

/**
 * The export is memoised, so a stable `onTap` and an unchanged `hotel` object spare the card a
 * render when its list renders again.
 */
interface Props {
  hotel: HotelProperty;
  onTap: () => void;
}

/**
 * The two pressables are siblings, not nested, so a tap on "View Rooms" calls `onTap` once and
 * each has its own accessible name. The rating is shown with one decimal, so 4 reads "4.0". At
 * most three amenities appear, and none leaves out their row with its spacing; the index in their
 * keys keeps two equal names from clashing.
 */
function HotelCardView({ hotel, onTap }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={hotel.name}
        style={styles.clip}
      >
        <View>
          <RemotePicture
            uri={hotel.featuredImage}
            style={styles.picture}
            icon="bed"
            testID="hotel-card-placeholder"
          />
          <View style={[styles.badge, styles.tag]}>
            <Text style={AppTypography.badgeText} numberOfLines={1}>
              {hotel.tag}
            </Text>
          </View>
          <View style={[styles.badge, styles.rating]}>
            <MaterialCommunityIcons name="star" size={13} color={AppTheme.gold} />
            <Text style={AppTypography.badgeText}>{hotel.rating.toFixed(1)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{hotel.name}</Text>
          <View style={styles.location}>
            <MaterialCommunityIcons name="map-marker" size={15} color={AppTheme.primary} />
            <Text style={styles.distance}>{hotel.distanceFromGhat}</Text>
          </View>
          {hotel.amenities.length > 0 && (
            <View style={styles.amenities}>
              {hotel.amenities.slice(0, 3).map((amenity, index) => (
                <View key={`${index}-${amenity}`} style={styles.amenity}>
                  <Text style={styles.amenityText}>{amenity}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </Pressable>
      <View style={styles.footer}>
        <View>
          <Text style={AppTypography.bodySmall}>Per night + taxes</Text>
          <Text style={AppTypography.priceTag}>{formatRupees(hotel.pricePerNight)}</Text>
        </View>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`View Rooms at ${hotel.name}`}
          style={AppTheme.components.touchTarget}
        >
          <View style={styles.viewRooms}>
            <Text style={styles.viewRoomsText}>View Rooms</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The one card of a hotel: the hotels list and the search results. */
export const HotelCard = memo(HotelCardView);

/**
 * The upper corners are rounded on the clipped area because the picture would otherwise stay
 * square there. Both badges share one absolute position at the top and differ by side; the tag's
 * 65% limit, with its single line, keeps a long tag from running under the rating. The footer's
 * side margin equals the body's padding of 14, so its rule and price line up with the text above.
 */
const styles = StyleSheet.create({
  card: AppTheme.components.listingCard,
  clip: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: pictureHeight },
  badge: {
    position: 'absolute',
    top: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
  tag: { left: 12, maxWidth: '65%', backgroundColor: AppTheme.primary },
  rating: { right: 12, backgroundColor: withOpacity('#000000', 0.7) },
  body: { paddingHorizontal: 14, paddingTop: 12, gap: 6 },
  name: { ...AppTypography.headingSmall, fontSize: 17 },
  location: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  distance: { ...AppTypography.bodySmall, color: AppTheme.textMuted, flex: 1, lineHeight: 17 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  amenity: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.backgroundLight,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  amenityText: { ...jakarta(500), fontSize: 11, color: AppTheme.textMuted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: AppTheme.divider,
  },
  viewRooms: {
    backgroundColor: AppTheme.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  viewRoomsText: { ...AppTypography.badgeText, fontSize: 13 },
});
