/*
 * Draws the flight search card wholly from its props and keeps no state of its own. A tap on a
 * trip type, the swap button, a date tile or a fare pill only calls the matching callback; what is
 * shown changes once the owner passes new props back. The trip segments and the fare pills are
 * built by mapping over `tripTypes` and `fareCategories`, so the order of those lists is the order
 * on screen. Dates come in as finished text and are neither parsed nor checked here, while the
 * fare heading and the banner are fixed content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { chosenState } from '@/widgets/chosenState';
import { RadioOption } from '@/widgets/RadioOption';
import { sectionHeading } from '@/widgets/sectionHeading';

import { fareCategories, type FareCategory, type FareCategoryCode } from './fareCategories';
import type { FlightDateKind } from './flightSearchDates';

/**
 * The glyph names of the icon set as a union, so a misspelt literal such as the `icon` of an
 * AirportColumn fails type checking.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Each string is at once the value, the React key, the visible text and the accessibility label.
 * Rewording one for display therefore also changes what `onTripType` sends and what the 'ROUND
 * TRIP' comparison in FlightSearchPanel must match.
 */
export const tripTypes = ['ONE WAY', 'ROUND TRIP', 'MULTICITY'] as const;
/**
 * Derived from the list, so a new entry there widens the type by itself; this needs the `as
 * const`, without which it would be plain `string`.
 */
export type TripType = (typeof tripTypes)[number];

export interface Airport {
  code: string;
  city: string;
}

/**
 * The owner holds every value here and must pass the changed one back after a callback, or the
 * card goes on showing the old choice.
 */
interface Props {
  tripType: TripType;
  from: Airport;
  to: Airport;
  departureDate: string;
  /**
   * Needed for every trip type but shown for 'ROUND TRIP' alone.
   */
  returnDate: string;
  fareCategory: FareCategoryCode;
  onTripType: (type: TripType) => void;
  /**
   * Carries no arguments: the owner exchanges `from` and `to` itself.
   */
  onSwap: () => void;
  /**
   * Called with 'return' for one-way and multicity trips too, so the owner decides what opening
   * that date means for them.
   */
  onOpenDate: (kind: FlightDateKind) => void;
  onFare: (code: FareCategoryCode) => void;
}

/**
 * The outer view is the radio group and its options are the radios. As the entries of `tripTypes`
 * differ from one another, exactly one option is selected.
 */
function TripTypeSelector(props: { selected: TripType; onSelect: (type: TripType) => void }) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel="Trip type">
      {tripTypes.map((type) => {
        // With 'ROUND TRIP' chosen the three segments get false, true, false. The flag switches
        // the background and the text colour together, because white text is meant for the filled
        // segment only.
        const selected = type === props.selected;
        return (
          <RadioOption
            key={type}
            selected={selected}
            onSelect={() => props.onSelect(type)}
            accessibilityLabel={type}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{type}</Text>
          </RadioOption>
        );
      })}
    </View>
  );
}

/**
 * `end` mirrors the column for the right-hand side: content aligned to the right, the icon after
 * the caption and the test id 'route-to'. Left out, it counts as false and gives the 'route-from'
 * column.
 */
function AirportColumn(props: { caption: string; icon: Glyph; airport: Airport; end?: boolean }) {
  const { caption, icon, airport, end } = props;
  // Built once and offered on both sides of the caption; the two conditions are opposites, so it
  // appears exactly once.
  const captionIcon = <MaterialCommunityIcons name={icon} size={16} color={AppTheme.textMuted} />;
  return (
    <View style={[styles.airport, end && styles.alignEnd]} testID={end ? 'route-to' : 'route-from'}>
      <View style={styles.caption}>
        {!end && captionIcon}
        <Text style={AppTypography.bodySmall}>{caption}</Text>
        {end && captionIcon}
      </View>
      <Text style={styles.code}>{airport.code}</Text>
      <Text style={styles.city}>{airport.city}</Text>
    </View>
  );
}

/**
 * A button that looks like a field. Its accessibility label joins both texts, as in "Return Date,
 * Add Return Date". `placeholder` changes the text style alone, so the caller must already have
 * put the prompt into `value`.
 */
function DateTile(props: {
  label: string;
  value: string;
  placeholder?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.label}, ${props.value}`}
      style={styles.dateTile}
    >
      <View style={styles.caption}>
        <MaterialCommunityIcons name="calendar-month" size={15} color={AppTheme.textMuted} />
        <Text style={AppTypography.bodySmall}>{props.label}</Text>
      </View>
      <Text style={[styles.dateValue, props.placeholder && styles.datePlaceholder]}>
        {props.value}
      </Text>
    </Pressable>
  );
}

/**
 * The Pressable takes the touch-target style and the inner view draws the pill, so the area that
 * reacts and the visible shape are sized separately. `category.icon` is a plain string and has to
 * be cast to `Glyph`; a misspelt name in `fareCategories` is therefore not caught by the compiler.
 */
function FarePill(props: { category: FareCategory; selected: boolean; onPress: () => void }) {
  const { category, selected, onPress } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.label}
      {...chosenState(selected)}
      style={styles.touchTarget}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <MaterialCommunityIcons
          name={category.icon as Glyph}
          size={15}
          color={selected ? AppTheme.white : AppTheme.textMuted}
        />
        <Text style={[styles.pillLabel, selected && styles.pillLabelSelected]}>
          {category.label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The white search card: trip type, route with swap, dates, fare pills and the B2B banner. */
export function FlightSearchPanel(props: Props) {
  // False for 'ONE WAY' and 'MULTICITY' alike: the return tile then ignores `returnDate` and shows
  // 'Add Return Date' in the placeholder style, yet stays pressable.
  const roundTrip = props.tripType === 'ROUND TRIP';
  return (
    <View style={styles.card}>
      <TripTypeSelector selected={props.tripType} onSelect={props.onTripType} />

      <View style={styles.route}>
        <AirportColumn caption="From" icon="airplane-takeoff" airport={props.from} />
        <Pressable
          onPress={props.onSwap}
          accessibilityRole="button"
          accessibilityLabel="Swap airports"
          style={styles.swap}
          hitSlop={6}
        >
          <MaterialCommunityIcons name="swap-horizontal" size={22} color={AppTheme.primary} />
        </Pressable>
        <AirportColumn caption="To" icon="airplane-landing" airport={props.to} end />
      </View>

      <View style={styles.dates}>
        <DateTile
          label="Departure Date"
          value={props.departureDate}
          onPress={() => props.onOpenDate('departure')}
        />
        <DateTile
          label="Return Date"
          value={roundTrip ? props.returnDate : 'Add Return Date'}
          placeholder={!roundTrip}
          onPress={() => props.onOpenDate('return')}
        />
      </View>

      <View style={styles.fareHeading}>
        <MaterialCommunityIcons name="star" size={18} color={AppTheme.gold} />
        <Text style={styles.fareHeadingText} {...sectionHeading}>
          Access Exclusive Fare Categories
        </Text>
      </View>
      <View style={styles.pills}>
        {fareCategories.map((category) => (
          <FarePill
            key={category.code}
            category={category}
            selected={category.code === props.fareCategory}
            onPress={() => props.onFare(category.code)}
          />
        ))}
      </View>

      <LinearGradient
        colors={['#E0F2FE', '#EDE9FE']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.banner}
      >
        <View style={styles.b2b}>
          <Text style={styles.b2bText}>B2B</Text>
        </View>
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>ZOV Partner & Special Concessions Active</Text>
          <Text style={styles.bannerLine}>
            Enjoy up to 15% extra savings on flight fares & extra baggage.
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * In the style arrays the selected variant comes last, because later entries win; the same holds
 * inside an entry, where `borderRadius: 20` follows the spread theme card. `pills` pulls itself up
 * by 12 into the card's gap of 16, which leaves 4 between the heading and the pills. The swap
 * button is a circle because its radius is half of its 44 side, and its `hitSlop` of 6 widens the
 * touch area to 56. It sets `elevation` beside the shadow values because Android draws its shadow
 * from that.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.components.card, borderRadius: 20, padding: 16, gap: 16 },
  segments: {
    flexDirection: 'row',
    backgroundColor: AppTheme.backgroundLight,
    borderRadius: 12,
    padding: 4,
  },
  segment: { ...AppTheme.components.touchTarget, flex: 1, borderRadius: 9 },
  segmentSelected: { backgroundColor: AppTheme.primary },
  segmentText: { ...jakarta(700), fontSize: 11.5, color: AppTheme.textMuted, letterSpacing: 0.3 },
  segmentTextSelected: { color: AppTheme.white },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundLight,
    borderRadius: 14,
    padding: 12,
  },
  airport: { flex: 1, gap: 2 },
  alignEnd: { alignItems: 'flex-end' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { ...outfit(700), fontSize: 22, color: AppTheme.textDark },
  city: { ...jakarta(500), fontSize: 12, color: AppTheme.textMuted },
  swap: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.border,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dates: { flexDirection: 'row', gap: 12 },
  dateTile: {
    flex: 1,
    gap: 4,
    borderWidth: 1,
    borderColor: AppTheme.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dateValue: { ...jakarta(700), fontSize: 15, color: AppTheme.textDark },
  datePlaceholder: { color: AppTheme.primary, fontSize: 13.5 },
  fareHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fareHeadingText: { ...outfit(600), fontSize: 15, color: AppTheme.textDark },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: -12 },
  touchTarget: AppTheme.components.touchTarget,
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  pillSelected: { backgroundColor: AppTheme.primary, borderColor: AppTheme.primary },
  pillLabel: { ...jakarta(500), fontSize: 12.5, color: AppTheme.textDark },
  pillLabelSelected: { ...jakarta(700), color: AppTheme.white },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
  b2b: {
    backgroundColor: AppTheme.error,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  b2bText: { ...AppTypography.badgeText, fontSize: 10 },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { ...jakarta(700), fontSize: 12.5, color: AppTheme.textDark },
  bannerLine: { ...jakarta(400), fontSize: 11.5, color: AppTheme.textMuted },
});
