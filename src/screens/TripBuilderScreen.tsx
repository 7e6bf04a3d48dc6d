/*
 * Shows the first saved trip as a plan read one day at a time, or an empty state that leads to the
 * Concierge route when there is no trip. The trip is read from the app state at each render, and
 * the screen's own state is just the index of the chosen day. The chips report a new index, the
 * screen stores it, and the matching entry of the trip's days is drawn below. Two actions leave
 * the plan: one turns the whole trip into cart lines before moving to the cart, the other hands a
 * message to WhatsApp and falls back to a notice if the link does not open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLatestRequest } from '@/lib/latestRequest';
import { openExternalLink, whatsAppLink } from '@/lib/links';
import { formatRupees } from '@/lib/money';
import type { CustomTrip, TripActivity } from '@/models/trip';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppIconButton, TippedIconButton } from '@/widgets/AppIconButton';
import { BottomBar } from '@/widgets/BottomBar';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { spaceSelects } from '@/widgets/spaceSelects';

import {
  activityLook,
  itineraryCartLines,
  itineraryNotice,
  itineraryShareMessage,
} from './tripBuilder/itinerary';

const shareTip = 'Share Itinerary via WhatsApp';

/**
 * Stands in for the whole page, frame and title included, so the main screen can return it alone
 * when no trip exists. It does no navigation itself: the button calls the callback it is given.
 */
function EmptyPlanner({ onPlan }: { onPlan: () => void }) {
  return (
    <PageFrame edges={['top', 'bottom']}>
      <ScreenHeader title="My Trip Planner" />
      <View style={styles.empty}>
        <MaterialCommunityIcons name="map-outline" size={64} color={AppTheme.textLight} />
        <Text style={AppTypography.headingSmall}>No Custom Trips Yet</Text>
        <Text style={[AppTypography.bodyMedium, styles.centred]}>
          Ask Sanvaya AI to build your customized spiritual journey!
        </Text>
        <AppButton icon="creation" onPress={onPlan} style={styles.planButton}>
          Plan with Sanvaya AI
        </AppButton>
      </View>
    </PageFrame>
  );
}

function TripHeaderCard({ trip }: { trip: CustomTrip }) {
  return (
    <LinearGradient {...AppTheme.heroGradient} style={styles.headerCard}>
      <View style={styles.headerRow}>
        <View style={styles.destination}>
          <Text style={AppTypography.badgeText}>{trip.destination}</Text>
        </View>
        <Text style={styles.dates}>
          {trip.startDate} – {trip.endDate}
        </Text>
      </View>
      <Text style={styles.tripTitle} accessibilityRole="header">
        {trip.title}
      </Text>
    </LinearGradient>
  );
}

/**
 * Holds no selection of its own. The parent passes the selected index in and gets the pressed one
 * back, so the highlighted chip and the day shown below cannot disagree.
 */
function DayChips({
  count,
  selected,
  onSelect,
}: {
  /**
   * Number of chips to draw; the screen leaves the strip out when this would be 0.
   */
  count: number;
  /**
   * Counted from 0, as in the array of days, while the label adds 1: index 0 reads "Day 1".
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <HorizontalStrip style={styles.chipScroller} contentContainerStyle={styles.chips}>
      {Array.from({ length: count }, (_, index) => {
        const isSelected = index === selected;
        // A chip stands for a position in the trip, so that position serves as its key. The press
        // handler and the helper spread after it call the same selection, which keeps both ways of
        // choosing a day in step.
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            {...spaceSelects(() => onSelect(index))}
            style={[styles.chip, isSelected && styles.chipSelected]}
            accessibilityRole="tab"
            aria-selected={isSelected}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
              Day {index + 1}
            </Text>
          </Pressable>
        );
      })}
    </HorizontalStrip>
  );
}

/**
 * The price is drawn when it is above 0, so an activity priced 0 shows no amount at all. The
 * comparison gives a plain false in that case; testing the number itself would leave a bare 0
 * outside a Text, which React Native rejects.
 */
function ActivityCard({ activity }: { activity: TripActivity }) {
  // The type decides both the icon and one colour, used at full strength for the icon and at 0.12
  // opacity for the disc behind it.
  const { icon, color } = activityLook(activity.type);
  return (
    <View style={styles.activity} testID="activity-card">
      <View style={[styles.activityIcon, { backgroundColor: withOpacity(color, 0.12) }]}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <View style={styles.activityText}>
        <Text style={styles.activityTitle}>{activity.title}</Text>
        <Text style={AppTypography.bodySmall}>{activity.time}</Text>
      </View>
      {activity.price > 0 && (
        <Text style={styles.activityPrice}>{formatRupees(activity.price)}</Text>
      )}
    </View>
  );
}

/** The traveller's own plan (the first saved trip) day by day, into the cart in one step. */
export function TripBuilderScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  const showNotice = useNotice();
  const runLatest = useLatestRequest();
  // Starts on the first day. Selecting a chip is the one thing that changes it.
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  // With no saved trips this is undefined, which selects the empty planner below.
  const trip = appState.savedTrips[0];
  const openConcierge = () => navigation.navigate('Concierge');

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render. It also settles that the trip exists for the handlers and the markup that
  // follow.
  if (trip === undefined) return <EmptyPlanner onPlan={openConcierge} />;
  // An index with no matching day, as with index 0 in a trip without days, gives undefined; the
  // scroll area then stays empty while the header card and cart button are still drawn.
  const day = trip.days[selectedDayIndex];

  // Adds the trip as a whole, whichever day is selected.
  const addItinerary = () => {
    // Each line goes in through its own addToCart call, and the move to the cart comes after the
    // loop, once all of them have been handed over.
    for (const line of itineraryCartLines(trip)) appState.addToCart(line);
    navigation.navigate('Cart');
  };

  // The first function builds the message and tries the link, the second receives whether it
  // opened. The promise is dropped with void because the press handler has nothing to do with its
  // result.
  const share = () =>
    void runLatest(
      () => openExternalLink(whatsAppLink(itineraryShareMessage(trip)), { askFirst: true }),
      (opened) => {
        // Reached with false when the link did not open; a successful hand-over shows no notice
        // here.
        if (!opened) showNotice(itineraryNotice(trip), { backgroundColor: AppTheme.primary });
      },
    );

  // The header card and the chips sit outside the ScrollView, so they stay in view while the
  // activities of a long day scroll.
  return (
    <PageFrame>
      <ScreenHeader
        title="My Trip Builder"
        actions={
          <>
            <AppIconButton
              icon="creation"
              iconColor={AppTheme.primary}
              onPress={openConcierge}
              accessibilityLabel="Plan with Sanvaya AI"
            />
            <TippedIconButton
              icon="share-variant"
              iconColor={AppTheme.textDark}
              onPress={share}
              accessibilityLabel={shareTip}
            />
          </>
        }
      />
      <View style={styles.top}>
        <TripHeaderCard trip={trip} />
        {trip.days.length > 0 && (
          <DayChips
            count={trip.days.length}
            selected={selectedDayIndex}
            onSelect={setSelectedDayIndex}
          />
        )}
      </View>
      <ScrollView style={styles.dayScroller} contentContainerStyle={styles.day}>
        {day !== undefined && (
          <>
            <Text style={styles.dayTitle}>{day.title}</Text>
            {day.activities.map((activity, index) => (
              <ActivityCard key={index} activity={activity} />
            ))}
          </>
        )}
      </ScrollView>
      <BottomBar>
        <AppButton icon="shopping" onPress={addItinerary} style={styles.addButton}>
          Add Entire Itinerary to Cart
        </AppButton>
      </BottomBar>
    </PageFrame>
  );
}

/**
 * In text styles the order of the spreads matters: a later entry replaces an earlier one, so
 * activityTitle takes its font from jakarta(700) and its size of 14 from the last lines, not from
 * bodyLarge. The day scroller's flex of 1 takes the height left between the top block and the
 * bottom bar. The activity icon's radius of 20 is half its 40 side, which makes the disc round.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  centred: { textAlign: 'center' },
  planButton: { marginTop: 12 },
  top: { paddingHorizontal: 16, paddingTop: 4, gap: 14 },
  headerCard: { borderRadius: 16, padding: 18, gap: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  destination: {
    backgroundColor: AppTheme.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dates: { ...jakarta(500), fontSize: 12, color: withOpacity(AppTheme.white, 0.7) },
  tripTitle: { ...AppTypography.headingSmall, fontSize: 18, color: AppTheme.white },
  chipScroller: { flexGrow: 0 },
  chips: { gap: 8 },
  chip: {
    ...AppTheme.components.touchTarget,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  chipSelected: { backgroundColor: AppTheme.primary, borderColor: AppTheme.primary },
  chipText: { ...jakarta(400), fontSize: 14, color: AppTheme.textDark },
  chipTextSelected: { ...jakarta(700), color: AppTheme.white },
  dayScroller: { flex: 1 },
  day: { padding: 16, gap: 12 },
  dayTitle: { ...AppTypography.headingSmall, fontSize: 16 },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: AppTheme.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppTheme.border,
  },
  activityIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityText: { flex: 1, gap: 3 },
  activityTitle: { ...AppTypography.bodyLarge, ...jakarta(700), fontSize: 14, lineHeight: 19 },
  activityPrice: { ...AppTypography.priceTag, fontSize: 16 },
  addButton: { flex: 1 },
});
