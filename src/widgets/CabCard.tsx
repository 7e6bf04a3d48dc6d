/*
 * Draws one cab quote as a card: picture, vehicle details and fare on top, a short row of features
 * below, and a booking button at the foot. The card keeps no state: what it shows comes from
 * `cab`, and a press goes straight to `onBook`. The view is wrapped in `memo`, so it renders again
 * only when one of those two props changes identity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { CabOption } from '@/models/cab';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';

import { AppButton } from './AppButton';
import { RemotePicture } from './RemotePicture';

interface Props {
  /**
   * `features` has to be an array even when there is nothing to list, since its length is read
   * unchecked.
   */
  cab: CabOption;
  /**
   * Takes no argument, so the caller binds the cab itself. A new function on every parent render
   * makes `memo` draw the card again each time; a stable one avoids that.
   */
  onBook: () => void;
}

/**
 * At most the first three features are shown: a cab with five loses the last two, and one with
 * none gets no row at all, so no empty gap is left above the button. The index in each key keeps
 * two features with the same text apart. The button's accessibility label adds the vehicle's name,
 * because in a list of cards the visible text is the same on each.
 */
function CabCardView({ cab, onBook }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <RemotePicture
          uri={cab.image}
          style={styles.picture}
          icon="car"
          iconSize={32}
          iconColor={withOpacity(AppTheme.white, 0.7)}
          testID="cab-card-placeholder"
        />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {cab.vehicleName}
          </Text>
          <Text style={styles.category} numberOfLines={2}>
            {cab.categoryLabel}
          </Text>
          <View style={styles.specs}>
            <View style={styles.specItem}>
              <MaterialCommunityIcons name="account-group" size={14} color={AppTheme.textMuted} />
              <Text style={styles.spec}>{cab.capacity} Seats</Text>
            </View>
            <View style={styles.specItem}>
              <MaterialCommunityIcons name="bag-suitcase" size={14} color={AppTheme.textMuted} />
              <Text style={styles.spec}>{cab.luggage} Bags</Text>
            </View>
          </View>
        </View>
        <View style={styles.fare}>
          <Text style={[AppTypography.priceTag, styles.fareText]}>{formatRupees(cab.fare)}</Text>
          <Text style={styles.inclusive}>All Inclusive</Text>
        </View>
      </View>
      {cab.features.length > 0 && (
        <View style={styles.features}>
          {cab.features.slice(0, 3).map((feature, index) => (
            <View key={`${index}-${feature}`} style={styles.feature}>
              <MaterialCommunityIcons name="check" size={12} color={AppTheme.success} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
      )}
      <AppButton onPress={onBook} accessibilityLabel={`Book Transfer: ${cab.vehicleName}`}>
        Book Transfer
      </AppButton>
    </View>
  );
}

/** The one card of a cab quote: the cabs page and the search results. */
export const CabCard = memo(CabCardView);

/**
 * Theme styles are spread first, so the sizes written after them win. In the top row the picture
 * (90), the details' basis (100) and two gaps of 12 come to 214 points; the fare stays beside them
 * only while its own width fits in what is left. `marginLeft: 'auto'` keeps it at the right edge,
 * also once it has wrapped.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.components.listingCard, padding: 14, gap: 12 },
  // The details go below the picture, and the fare below them, when large text or a zoomed
  // page leaves them no room in one row.
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  picture: { width: 90, height: 65, borderRadius: 10 },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 100, gap: 3 },
  name: { ...AppTypography.headingSmall, fontSize: 16 },
  category: { ...jakarta(600), fontSize: 12, color: AppTheme.primary },
  // Each count stays beside its icon and on one line; a narrow card puts the second below.
  specs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 2 },
  specItem: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  spec: { ...jakarta(500), fontSize: 12, color: AppTheme.textMuted, marginRight: 6 },
  fare: { alignItems: 'flex-end', marginLeft: 'auto' },
  fareText: { fontSize: 19 },
  inclusive: { ...jakarta(500), fontSize: 10, color: AppTheme.textLight },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    backgroundColor: AppTheme.backgroundLight,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  featureText: { ...jakarta(500), fontSize: 11, color: AppTheme.textDark },
});
