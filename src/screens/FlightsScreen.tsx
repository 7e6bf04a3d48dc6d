/*
 * Shows flight offers for one route and date, priced for the chosen fare, and puts a selected one
 * in the cart. A change of fare, airports or date updates the form state and starts a search with
 * the new values passed along explicitly, since state read in the same handler is still the old
 * one. The latest answer is re-priced and stored together with its search, and that pair feeds the
 * rows and the cart lines. The form may therefore be ahead of the results while a search runs;
 * during that time the list is given no rows.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatSlashDate } from '@/lib/dates';
import { useLatestRequest } from '@/lib/latestRequest';
import { uniqueKeys } from '@/lib/listKeys';
import type { FlightOffer } from '@/models/flight';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';
import { AppDatePicker } from '@/widgets/AppDatePicker';
import { iconTapTarget } from '@/widgets/iconTapTarget';
import { FlightCard } from '@/widgets/FlightCard';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { Spinner } from '@/widgets/Spinner';
import { sectionHeading } from '@/widgets/sectionHeading';

import {
  flightCartLine,
  repriceOffers,
  type FareCategoryCode,
  type FlightSearch,
} from './flights/fareCategories';
import { FlightSearchPanel, type Airport, type TripType } from './flights/FlightSearchPanel';
import {
  initialFlightDates,
  pickerRange,
  returnFrom,
  type FlightDateKind,
  type PickerRange,
} from './flights/flightSearchDates';
import { flightSearchMessage, shareFlightSearch } from './flights/shareFlightSearch';

/**
 * These two are the only airports the page knows; swapping exchanges their roles.
 */
const delhi: Airport = { code: 'DEL', city: 'Delhi' };
const varanasi: Airport = { code: 'VNS', city: 'Varanasi' };

/** The offers on show together with the search that produced them. */
interface Results {
  flights: readonly FlightOffer[];
  /**
   * Kept so that a cart line takes its route and date from the search that was answered, not from
   * whatever the form says now.
   */
  search: FlightSearch;
}

/**
 * The range is worked out once, on opening, and stays fixed while the picker is up. A null picker
 * state means it is closed.
 */
interface OpenPicker extends PickerRange {
  kind: FlightDateKind;
}

/**
 * Trip type, return date and fare are left out: the first two never reach the backend from here,
 * and the fare is applied to the answer afterwards.
 */
function searchOf(from: Airport, to: Airport, departureDate: string): FlightSearch {
  return { fromCode: from.code, toCode: to.code, departureDate };
}

interface RowProps {
  offer: FlightOffer;
  search: FlightSearch;
  /**
   * The row hands back its own offer and search, so one function can serve all rows. Its identity
   * then stays the same between renders, which the memo comparison depends on.
   */
  onSelect: (copy: FlightOffer, search: FlightSearch) => void;
}

// A card re-renders only when its own offer changes, not at every tap on the search panel.
const FlightRow = memo(function FlightRow({ offer, search, onSelect }: RowProps) {
  // This arrow is new on each render of the row, but it is created inside the memo, so it does not
  // defeat it.
  return <FlightCard offer={offer} onSelect={() => onSelect(offer, search)} />;
});

/**
 * Defined outside the screen so that its identity is stable. FlatList places it between cards
 * only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Flight offers between Delhi and Varanasi for a date, re-priced by a concession fare. */
export function FlightsScreen() {
  const appState = useAppState();
  const showNotice = useNotice();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // One instance serves the whole page, so a fare change, a swap and a new date can all overtake
  // one another's searches.
  const runLatest = useLatestRequest();

  // Affects the search panel only; changing it starts no search.
  const [selectedTripType, setSelectedTripType] = useState<TripType>('ONE WAY');
  const [route, setRoute] = useState({ from: delhi, to: varanasi });
  // The function form runs on the first render only, so later renders do not move the dates.
  const [dates, setDates] = useState(() => initialFlightDates(new Date()));
  const [selectedFareCategory, setSelectedFareCategory] = useState<FareCategoryCode>('REGULAR');
  const [results, setResults] = useState<Results>(() => ({
    flights: [],
    search: searchOf(delhi, varanasi, dates.departure),
  }));
  const [isLoading, setIsLoading] = useState(true);
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  // Every trigger passes what it searches for, so an answer is priced with the fare its own
  // search was started for; answers to searches that a newer one overtook are dropped.
  const _runSearch = useCallback(
    (search: FlightSearch, code: FareCategoryCode) =>
      runLatest(
        () => ApiService.searchFlights(search.fromCode, search.toCode, search.departureDate),
        (offers) => {
          // Offers and search go into one state value, so they cannot get out of step. Re-pricing
          // starts from the offers as received: ₹4450 becomes ₹4094 under STUDENT, and a later
          // switch to REGULAR starts from a new answer.
          setResults({ flights: repriceOffers(offers, code), search });
          setIsLoading(false);
        },
      ),
    [runLatest],
  );

  // For use by event handlers: it brings the spinner up and empties the list at once, then
  // searches. The accepted answer takes the spinner down again.
  const _searchFlights = (search: FlightSearch, code: FareCategoryCode) => {
    setIsLoading(true);
    void _runSearch(search, code);
  };

  // Reflects the form as of this render. It suits handlers that change neither route nor departure
  // date; those that do must build their own search.
  const current = searchOf(route.from, route.to, dates.departure);
  // State without a setter freezes the first render's search. results.search itself is replaced
  // with each answer, so depending on it in the effect below would start another REGULAR search
  // every time one landed.
  const [openingSearch] = useState(results.search);

  // The page opens searching (isLoading starts true) for the regular fare.
  useEffect(() => {
    // Runs once as long as runLatest keeps its identity between renders; a new one would rebuild
    // _runSearch and repeat the opening search.
    void _runSearch(openingSearch, 'REGULAR');
  }, [_runSearch, openingSearch]);

  const _selectFare = (code: FareCategoryCode) => {
    setSelectedFareCategory(code);
    // The code is passed directly because selectedFareCategory still holds the previous fare in
    // this handler.
    _searchFlights(current, code);
  };

  const _swapAirports = () => {
    // Built once and used for both the state and the search, so DEL → VNS becomes VNS → DEL in
    // each.
    const swapped = { from: route.to, to: route.from };
    setRoute(swapped);
    _searchFlights(searchOf(swapped.from, swapped.to, dates.departure), selectedFareCategory);
  };

  // Takes the time at the tap, not at mount, so the allowed range is right even if the page has
  // been open past midnight.
  const _openPicker = (kind: FlightDateKind) =>
    setPicker({ kind, ...pickerRange(kind, new Date(), dates.departure) });

  // The picker is closed first in either case. A return date also turns the trip into a round
  // trip, and the search can use current because the return date is not part of it. A departure
  // date is, so that branch passes the new text on.
  const _pickDate = (kind: FlightDateKind, text: string) => {
    setPicker(null);
    if (kind === 'return') {
      setSelectedTripType('ROUND TRIP');
      setDates((previous) => ({ ...previous, return: text }));
      _searchFlights(current, selectedFareCategory);
    } else {
      // The return date is recomputed in the same update, so no render pairs the new departure
      // with a return date not yet checked against it.
      setDates((previous) => ({ departure: text, return: returnFrom(text, previous.return) }));
      _searchFlights(searchOf(route.from, route.to, text), selectedFareCategory);
    }
  };

  // The cart notice stays until it is dismissed, but only on this page: left for another page
  // or a tab, it would sit over that screen's own controls.
  const dismissCartNotice = useRef<(() => void) | null>(null);
  // Nothing happens on focus; the returned function runs when the page loses focus or unmounts,
  // and reads the ref only then, so it closes the latest notice. Without the empty dependency list
  // it would run after every render and close the notice early.
  useFocusEffect(useCallback(() => () => dismissCartNotice.current?.(), []));

  const selectFlight = useCallback(
    (copy: FlightOffer, search: FlightSearch) => {
      appState.addToCart(flightCartLine(copy, search));
      // showNotice returns the function that closes the notice. A ref holds it because changing it
      // needs no render.
      dismissCartNotice.current = showNotice(`${copy.airline.name} added to cart!`, {
        duration: Number.POSITIVE_INFINITY,
        dismissible: true,
        action: {
          label: 'View Cart',
          textColor: AppTheme.white,
          // Opening the cart takes the focus from this page, so the effect above closes the notice
          // as well.
          onPress: () => navigation.push('Cart'),
        },
      });
    },
    [appState, navigation, showNotice],
  );

  // This object changes only when an answer is accepted, so taps on the panel leave renderFlight
  // and the rows' props unchanged.
  const shownSearch = results.search;
  const renderFlight = useCallback<ListRenderItem<FlightOffer>>(
    ({ item }) => <FlightRow offer={item} search={shownSearch} onSelect={selectFlight} />,
    [selectFlight, shownSearch],
  );

  // The backend's offers are shown as they come, so two of them may share an id.
  const keys = useMemo(() => uniqueKeys(results.flights, (offer) => offer.id), [results.flights]);

  // Passed to the list as an element, so it scrolls with the cards and is updated in place. A
  // component function created here would be remounted on each render.
  const header = (
    <View>
      <FlightSearchPanel
        tripType={selectedTripType}
        from={route.from}
        to={route.to}
        departureDate={dates.departure}
        returnDate={dates.return}
        fareCategory={selectedFareCategory}
        onTripType={setSelectedTripType}
        onSwap={_swapAirports}
        onOpenDate={_openPicker}
        onFare={_selectFare}
      />
      <View style={styles.countRow}>
        <Text style={styles.count} {...sectionHeading}>
          Available Flights ({results.flights.length})
        </Text>
        <Text style={styles.lowest}>Showing lowest fares</Text>
      </View>
      {isLoading && (
        <Spinner
          color={AppTheme.primary}
          style={styles.spinner}
          accessibilityLabel="Searching flights"
        />
      )}
    </View>
  );

  // While a search runs, the list and the share message both get an empty array, so no price from
  // the previous search is shown or shared. The keys are matched to offers by index, which holds
  // because both come from results.flights. The picker is mounted only while open, so each opening
  // starts afresh from its initial date.
  return (
    <PageFrame edges={['top']}>
      <ScreenHeader
        title="Flight Search"
        backgroundColor={AppTheme.white}
        actions={
          <Appbar.Action
            icon="share-variant"
            color={AppTheme.textDark}
            accessibilityLabel="Share search"
            style={iconTapTarget.inBar}
            onPress={() =>
              void shareFlightSearch(
                flightSearchMessage(
                  current,
                  selectedFareCategory,
                  isLoading ? [] : results.flights,
                ),
              )
            }
          />
        }
      />
      <FlatList
        data={isLoading ? [] : results.flights}
        renderItem={renderFlight}
        keyExtractor={(_offer, index) => keys[index]}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        testID="flights-list"
      />
      {picker && (
        <AppDatePicker
          visible
          initialDate={picker.initialDate}
          earliest={picker.earliest}
          latest={picker.latest}
          label={picker.kind === 'departure' ? 'Departure Date' : 'Return Date'}
          onPick={(date) => _pickDate(picker.kind, formatSlashDate(date))}
          onDismiss={() => setPicker(null)}
        />
      )}
    </PageFrame>
  );
}

/**
 * The content padding of 16 holds for the top and sides; the list replaces the bottom with 40 plus
 * the safe area, which makes 74 for an inset of 34.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  count: { ...outfit(700), fontSize: 17, color: AppTheme.textDark },
  lowest: { ...jakarta(600), fontSize: 12, color: AppTheme.success },
  spinner: { marginTop: 24 },
  separator: { height: 14 },
});
