/*
 * Draws one flight offer as a card: an optional perk badge, the airline with its price, the route
 * between two endpoints, then the baggage beside a select button. Everything on it is worked out
 * from the offer at render time, with no state of its own. The fare category picks the badge's
 * colour and icon from one table with a fallback, while a perk text on the offer takes the place
 * of the wording built from the category. Choosing the flight is left to the parent, through the
 * callback given to the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { FlightOffer } from '@/models/flight';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';

import { AppButton } from './AppButton';

/**
 * Ties icon names to the icon set's own glyph map, so a misspelt name in the table below fails
 * type checking.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The exported card is memoised and compares these two props by identity: a callback created anew
 * on each parent render makes the card render again, and an offer changed in place does not.
 */
interface Props {
  offer: FlightOffer;
  onSelect: () => void;
}

const navy = '#1E3A8A';

/**
 * Keyed by the offer's raw fare category, in exact upper case. A new category needs an entry here
 * only if it should look different from the fallback.
 */
const categoryLooks: Record<string, { color: string; icon: Glyph }> = {
  STUDENT: { color: '#2196F3', icon: 'school' },
  DEFENCE: { color: '#047857', icon: 'shield' },
  SENIOR_CITIZEN: { color: '#9C27B0', icon: 'human-cane' },
  CORPORATE: { color: AppTheme.primary, icon: 'briefcase' },
  DOCTOR: { color: '#009688', icon: 'medical-bag' },
};
/**
 * Used for categories missing from the table, such as GROUP, or REGULAR with a perk. The cast is
 * needed because the literal would otherwise widen to `string`, which the icon component does not
 * accept.
 */
const otherLook = { color: AppTheme.primary, icon: 'tag' as Glyph };

/**
 * Reads the same entry as the icon lookup below, so a badge never mixes one category's colour with
 * another's icon.
 */
function _getFareCategoryColor(code: string): string {
  return (categoryLooks[code] ?? otherLook).color;
}

function _getFareCategoryIcon(code: string): Glyph {
  return (categoryLooks[code] ?? otherLook).icon;
}

/** "2026-12-18 06:40" reads 06:40; a time without a blank is shown whole. */
function clockOf(time: string): string {
  // "2026-12-18 19:20" splits into two words and gives "19:20"; "20:50" is a single word and comes
  // back unchanged. An ISO timestamp has no blank either, so it stays whole.
  const words = time.split(' ');
  return words[words.length - 1];
}

/**
 * Expects its caller to have decided that a badge is due. One category colour serves the icon and
 * text at full strength, the fill at 0.1 opacity and the border at 0.3.
 */
function PerkBadge({ offer }: { offer: FlightOffer }) {
  const color = _getFareCategoryColor(offer.fareCategory);
  const perk = offer.specialPerk ?? '';
  // Without a perk, SENIOR_CITIZEN reads "SENIOR CITIZEN FARE APPLIED". The card's own condition
  // keeps a REGULAR fare without a perk from getting here.
  const text = perk !== '' ? perk : `${offer.fareCategory.replaceAll('_', ' ')} FARE APPLIED`;
  return (
    <View
      style={[
        styles.perk,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
      testID="flight-perk"
    >
      <MaterialCommunityIcons
        name={_getFareCategoryIcon(offer.fareCategory)}
        size={15}
        color={color}
      />
      <Text style={[styles.perkText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * One side of the route; `end` aligns the arrival to the right so that both sides sit against the
 * card's edges.
 */
function Endpoint(props: { time: string; iata: string; end?: boolean }) {
  const align = props.end ? styles.alignEnd : undefined;
  return (
    <View style={[styles.endpoint, align]}>
      <Text style={styles.clock}>{clockOf(props.time)}</Text>
      <Text style={styles.iata}>{props.iata}</Text>
    </View>
  );
}

function FlightCardView({ offer, onSelect }: Props) {
  // A category other than REGULAR is enough for a badge, and so is a perk on a REGULAR fare. GROUP
  // without a perk shows one; REGULAR without a perk shows none.
  const showPerk =
    offer.fareCategory !== 'REGULAR' ||
    (offer.specialPerk !== undefined && offer.specialPerk !== '');
  // Decides both the wording and the colour of the stops line, which keeps the two in step: 0
  // gives "Non-stop" in the success colour, 1 gives "1 Stop" in amber.
  const nonStop = offer.stops === 0;

  return (
    <View style={styles.card} testID={`flight-card-${offer.id}`}>
      {showPerk && <PerkBadge offer={offer} />}

      <View style={styles.header}>
        <View style={styles.airlineTile}>
          <Text style={styles.airlineCode}>{offer.airline.code}</Text>
        </View>
        <View style={styles.airline}>
          <Text style={styles.airlineName} numberOfLines={1}>
            {offer.airline.name}
          </Text>
          <Text style={AppTypography.bodySmall}>{offer.flightNumber}</Text>
        </View>
        <Text style={styles.price}>{formatRupees(offer.price)}</Text>
      </View>

      <View style={styles.times}>
        <Endpoint time={offer.departure.time} iata={offer.departure.iata} />
        <View style={styles.middle}>
          <Text style={AppTypography.bodySmall}>{offer.duration}</Text>
          <View style={styles.track}>
            <View style={styles.line} />
            <MaterialCommunityIcons
              name="airplane"
              size={14}
              color={AppTheme.textMuted}
              style={styles.plane}
            />
            <View style={styles.line} />
          </View>
          <Text style={[styles.stops, { color: nonStop ? AppTheme.success : AppTheme.amber }]}>
            {nonStop ? 'Non-stop' : `${offer.stops} Stop`}
          </Text>
        </View>
        <Endpoint time={offer.arrival.time} iata={offer.arrival.iata} end />
      </View>

      <View style={styles.divider} />

      <View style={styles.footer}>
        <View style={styles.baggage}>
          <MaterialCommunityIcons name="bag-suitcase" size={16} color={AppTheme.textMuted} />
          <Text style={styles.baggageText} numberOfLines={2}>
            {offer.baggage}
          </Text>
        </View>
        <AppButton
          onPress={onSelect}
          accessibilityLabel={`Select Flight: ${offer.airline.name} ${offer.flightNumber}`}
          style={styles.select}
        >
          Select Flight
        </AppButton>
      </View>
    </View>
  );
}

/** One flight offer as sold under a fare category, with its perk and a button to take it. */
export const FlightCard = memo(FlightCardView);

/**
 * Flexible parts share out the width: the airline column takes what the tile and price leave, and
 * the two equal lines keep the plane centred on the track. The select button's automatic left
 * margin holds it to the right edge even after it wraps onto its own row.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.components.card, padding: 14, gap: 12 },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
  },
  perkText: { ...jakarta(700), fontSize: 11.5, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  airlineTile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(navy, 0.1),
  },
  airlineCode: { ...jakarta(700), fontSize: 12, color: navy },
  airline: { flex: 1 },
  airlineName: { ...jakarta(700), fontSize: 15, color: AppTheme.textDark },
  price: { ...AppTypography.priceTag, fontSize: 20 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A time sent whole (an ISO timestamp) wraps in its column instead of pushing the arrival
  // off the card; the route between them keeps room for its duration.
  endpoint: { minWidth: 56, flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  clock: { ...outfit(700), fontSize: 18, color: AppTheme.textDark },
  iata: { ...jakarta(600), fontSize: 12, color: AppTheme.textMuted },
  middle: { flex: 1, minWidth: 64, alignItems: 'center', gap: 2 },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: AppTheme.border },
  plane: { marginHorizontal: 4, transform: [{ rotate: '90deg' }] },
  stops: { ...jakarta(700), fontSize: 11 },
  divider: { height: 1, backgroundColor: AppTheme.divider },
  // The button goes below the baggage when large text or a zoomed page leaves no room beside.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  baggage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
  },
  select: { marginLeft: 'auto' },
  baggageText: { ...jakarta(500), fontSize: 12, color: AppTheme.textMuted, flexShrink: 1 },
});
