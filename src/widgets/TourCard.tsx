import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';
import { formatRupees } from '@/lib/money';
import type { TourPackage } from '@/models/tour';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { RemotePicture } from './RemotePicture';

/** Outer spacing of a card: one value for every side, or per side. */
export type CardMargin =
  | number
  | Pick<
      ViewStyle,
      | 'marginTop'
      | 'marginBottom'
      | 'marginLeft'
      | 'marginRight'
      | 'marginHorizontal'
      | 'marginVertical'
    >;

interface Props {
  tour: TourPackage;
  onTap: () => void;
  /** Without it the card shows no heart at all. */
  onWishlistToggle?: () => void;
  isWishlisted?: boolean;
  /** A fixed width, for horizontal rows; otherwise the card fills its parent. */
  width?: DimensionValue;
  margin?: CardMargin;
}

export const heartRed = '#F44336';
const highDemandRed = '#DC2626';
const priorityAmber = '#D97706';
const pictureHeight = 140;

type DemandBadge = { emoji: string; label: string; fill: ViewStyle };

const highDemand: DemandBadge = {
  emoji: '🔥',
  label: 'High Demand • Few Slots Left',
  fill: { backgroundColor: withOpacity(highDemandRed, 0.92) },
};
const priorityPass: DemandBadge = {
  emoji: '⚡',
  label: 'Zero Line • Priority Pass Included',
  fill: { backgroundColor: withOpacity(priorityAmber, 0.92) },
};

/** Festival tours sell out first, so their badge wins over the queue-skipping one. */
function demandBadgeOf(tour: TourPackage): DemandBadge | undefined {
  const title = tour.title.toLowerCase();
  if (
    title.includes('deepawali') ||
    tour.destinations.some((name) => name.toLowerCase().includes('deepawali'))
  ) {
    return highDemand;
  }
  if (['sugam', 'vip', 'darshan'].some((word) => title.includes(word))) return priorityPass;
  return undefined;
}

interface CardTexts {
  picture: string;
  badge: DemandBadge | undefined;
  destinations: string;
  rating: string;
  price: string;
  /** What a screen reader reads for the card: the title alone would leave out the price. */
  name: string;
}

// Tours are immutable, so what a card derives from one is worked out once per tour: a list
// that shows another tour in a card on every keystroke then only hands the card its texts.
const cardTextsCache = new WeakMap<TourPackage, CardTexts>();

function cardTextsOf(tour: TourPackage): CardTexts {
  let texts = cardTextsCache.get(tour);
  if (texts === undefined) {
    const price = formatRupees(tour.price);
    texts = {
      picture: tour.images[0] ?? config.defaultImageUrl,
      badge: demandBadgeOf(tour),
      destinations: tour.destinations.join(' • '),
      rating: tour.rating.toFixed(1),
      price,
      name: `${tour.title}, ${tour.duration.label}, Starting from ${price}`,
    };
    cardTextsCache.set(tour, texts);
  }
  return texts;
}

function TourCardView({
  tour,
  onTap,
  onWishlistToggle,
  isWishlisted = false,
  width,
  margin,
}: Props) {
  const { picture, badge, destinations, rating, price, name } = cardTextsOf(tour);
  const marginStyle = typeof margin === 'number' ? { margin } : margin;

  // The heart sits beside the card's pressable area rather than inside it, so it stays a
  // control of its own for screen readers and its tap never opens the tour.
  return (
    <View style={[styles.card, width !== undefined && { width }, marginStyle]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.clip}
      >
        <View>
          <RemotePicture uri={picture} style={styles.picture} testID="tour-card-placeholder" />
          <View style={[styles.durationBadge, styles.topLeft]}>
            {clockIcon}
            <Text style={[AppTypography.badgeText, styles.durationText]} numberOfLines={1}>
              {tour.duration.label}
            </Text>
          </View>
          {badge && (
            <View style={[styles.demandBadge, badge.fill]} testID="tour-card-demand-badge">
              <Text style={styles.demandText}>{badge.emoji}</Text>
              <Text style={styles.demandText}>{badge.label}</Text>
            </View>
          )}
        </View>

        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.destinations} numberOfLines={1}>
              {destinations}
            </Text>
            <View style={styles.rating}>
              {starIcon}
              <Text style={styles.ratingText}>{rating}</Text>
            </View>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {tour.title}
          </Text>
          <View style={[styles.row, styles.priceRow]}>
            <View>
              {startingFrom}
              <Text style={AppTypography.priceTag}>{price}</Text>
            </View>
            {viewPlan}
          </View>
        </View>
      </Pressable>
      {onWishlistToggle && (
        <Pressable
          onPress={onWishlistToggle}
          accessibilityRole="button"
          accessibilityLabel={isWishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
          aria-selected={isWishlisted}
          style={styles.heartTarget}
        >
          {isWishlisted ? heartFilled : heartOutline}
        </Pressable>
      )}
    </View>
  );
}

/** The one card of a tour package: the tours list, Home, the wishlist and search results. */
export const TourCard = memo(TourCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.white,
    borderRadius: 18,
    borderWidth: 0.8,
    borderColor: AppTheme.border,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  // The shadow lives on the outer box; this inner one rounds the picture's top corners.
  clip: { borderRadius: 18, overflow: 'hidden' },
  picture: { width: '100%', height: pictureHeight },
  topLeft: { position: 'absolute', top: 12, left: 12 },
  // Short of the heart in the opposite corner, however long the label.
  durationBadge: {
    maxWidth: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: withOpacity(AppTheme.secondary, 0.85),
  },
  durationText: { flexShrink: 1 },
  demandBadge: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  demandText: { ...jakarta(700), fontSize: 10.5, color: AppTheme.white },
  // The drawn circle is 34 wide; the tap target around it reaches the full 44.
  heartTarget: { ...AppTheme.components.touchTarget, position: 'absolute', top: 5, right: 5 },
  heart: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.white, 0.9),
  },
  body: { padding: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  destinations: {
    ...AppTypography.bodySmall,
    ...jakarta(700),
    color: AppTheme.primary,
    flexShrink: 1,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { ...AppTypography.bodySmall, ...jakarta(700), color: AppTheme.textDark },
  title: { ...AppTypography.bodyLarge, ...jakarta(700), fontSize: 15, lineHeight: 15 * 1.4 },
  priceRow: { marginTop: 4 },
  viewPlan: {
    backgroundColor: AppTheme.primary,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  viewPlanText: { ...AppTypography.badgeText, fontSize: 12 },
});

// The parts of a card that are the same on every card are built once: when a list hands a
// card another tour, React passes over them instead of rendering them again.
const clockIcon = <MaterialCommunityIcons name="clock-outline" size={12} color={AppTheme.white} />;
const starIcon = <MaterialCommunityIcons name="star" size={14} color={AppTheme.gold} />;
const startingFrom = <Text style={AppTypography.bodySmall}>Starting from</Text>;
const viewPlan = (
  <View style={styles.viewPlan}>
    <Text style={styles.viewPlanText}>View Plan</Text>
  </View>
);
const heartFilled = (
  <View style={styles.heart}>
    <MaterialCommunityIcons name="heart" size={18} color={heartRed} />
  </View>
);
const heartOutline = (
  <View style={styles.heart}>
    <MaterialCommunityIcons name="heart-outline" size={18} color={AppTheme.textDark} />
  </View>
);
