/*
 * Turns a free-text query into four service calls and shows their answers as one scrolling column.
 * A search starts on opening, on submitting the field or on pressing a suggestion; the combined
 * answer replaces the previous one in a single state value, and the spinner gives way to the list
 * at the same moment. Typing alone starts nothing, so the text in the field can differ from the
 * query behind the results. Hotels are the rows of the main list, with suggestions, intent and
 * tours in its header and cabs in its footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import { uniqueKeys } from '@/lib/listKeys';
import type { CabOption } from '@/models/cab';
import type { HotelProperty } from '@/models/hotel';
import type { TourPackage } from '@/models/tour';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { inputInPill, pillFocusRing } from '@/theme/noFocusRing';
import { useFieldFocused } from '@/widgets/useFieldFocused';
import { enterKeepsFocus } from '@/widgets/enterKeepsFocus';
import { CabCard } from '@/widgets/CabCard';
import { ChoiceChip } from '@/widgets/ChoiceChip';
import { HotelCard } from '@/widgets/HotelCard';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { useGoBack } from '@/navigation/useGoBack';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { sectionHeading } from '@/widgets/sectionHeading';

import { cabLine } from './bookingLines';
import { openHotel } from './hotelHandoff';
import { useTourRows } from './useTourRows';
import {
  hotelDestinationFor,
  intentOf,
  searchAllCategory,
  type SearchIntent,
} from './searchIntent';

/**
 * The label is also the query that gets sent and the React key of its chip, so no two entries may
 * be equal.
 */
export const searchSuggestions = [
  'Hotels near Kashi Vishwanath',
  '4 day Varanasi Ayodhya tour',
  'Varanasi Airport Cab Transfer',
  'Dev Deepawali Boat Passes',
  'Prayagraj Magh Mela Camp',
] as const;

/**
 * Runs on opening without being put in the field, and also names the place in the empty results.
 */
const openingQuery = 'Varanasi';
const searchHint = 'Search flights, hotels, tours, cabs...';
/**
 * Limits the cards, not the request: with three quotes, the first two are shown. The heading
 * carries no count.
 */
const shownCabs = 2;

/**
 * Everything one search produced. It is replaced whole, so tours from one query never stand beside
 * hotels from another.
 */
interface Results {
  intent: SearchIntent;
  tours: readonly TourPackage[];
  hotels: readonly HotelProperty[];
  cabs: readonly CabOption[];
}

/**
 * Held until the first search answers. Its empty lists make each section's length check fail, so
 * no heading would appear without rows.
 */
const noResults: Results = {
  intent: { category: searchAllCategory, destination: openingQuery },
  tours: [],
  hotels: [],
  cabs: [],
};

// A horizontal row of tour cards, each a fixed width with room after it.
const tourLayout = { width: 280, margin: { marginRight: 16 } };

/**
 * The screen re-renders at every keystroke. With memo, a row is skipped as long as its hotel and
 * callback are the same objects as before, which is why the callback passed in has to be stable.
 */
const HotelRow = memo(function HotelRow(props: {
  hotel: HotelProperty;
  onOpen: (hotel: HotelProperty) => void;
}) {
  const { hotel, onOpen } = props;
  return (
    <View style={styles.padded}>
      <HotelCard hotel={hotel} onTap={() => onOpen(hotel)} />
    </View>
  );
});

/**
 * Defined outside the screen so that the list sees the same component at each render; one created
 * inline would be remounted every time.
 */
function HotelGap() {
  return <View style={styles.hotelGap} />;
}

/**
 * Gathers all sections for one query. The four calls run side by side, so the wait is that of the
 * slowest, and if one of them rejects, the whole search rejects with no partial results.
 */
async function searchEverything(query: string): Promise<Results> {
  // The hotel search takes a place, not free text, so one is derived first: "Ayodhya darshan"
  // gives Ayodhya, while " Bodhgaya stay " gives Varanasi.
  const destination = hotelDestinationFor(query);
  // The results come back in the order of the calls, whichever finishes first, so the names on the
  // left must keep that order. The cab route is fixed and does not follow the query.
  const [answer, tours, hotels, cabs] = await Promise.all([
    ApiService.universalSearch(query),
    ApiService.fetchTours({ search: query }),
    ApiService.searchHotels(destination),
    ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat'),
  ]);
  return { intent: intentOf(answer, destination), tours, hotels, cabs };
}

/** One field over the whole catalogue: tours, stays and transfers for a free-text query. */
export function UniversalSearchScreen() {
  const appState = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showNotice = useNotice();
  const insets = useSafeAreaInsets();
  // Passes on the answer of the newest search: if Prayagraj is still running when Ayodhya is
  // submitted, the late Prayagraj answer is not shown.
  const runLatest = useLatestRequest();
  // What is in the field now, not what was last searched.
  const [text, setText] = useState('');
  // The field's pill shows the focus, in place of the browser's ring.
  const field = useFieldFocused();
  const fieldRef = useRef<TextInput>(null);
  // The page opens on a search already running.
  const [isLoading, setIsLoading] = useState(true);
  const [results, setResults] = useState<Results>(noResults);

  // Kept stable because the opening effect depends on it: a new function at each render would run
  // the opening query again and again.
  const runSearch = useCallback(
    (query: string) => {
      // Results and loading flag are set in the same callback, so the spinner goes when the new
      // results are in place.
      void runLatest(
        () => searchEverything(query),
        (found) => {
          setResults(found);
          setIsLoading(false);
        },
      );
    },
    [runLatest],
  );

  // Calls runSearch directly, since the loading flag already starts as true and the field is to
  // stay empty.
  useEffect(() => {
    runSearch(openingQuery);
  }, [runSearch]);

  const _performSearch = (query: string) => {
    // Trimming serves only this check. A query of three spaces stops here and leaves the present
    // results alone, while " Bodhgaya stay " goes on with its spaces intact.
    if (query.trim() === '') return;
    // Showing the spinner takes the list off the page, so the next results start from the top
    // rather than at the old scroll position.
    setIsLoading(true);
    runSearch(query);
  };

  // The suggestion is passed on directly because setText takes effect at the next render; reading
  // the text here would search for the previous one.
  const pickSuggestion = (suggestion: string) => {
    setText(suggestion);
    _performSearch(suggestion);
  };

  // Stays on the page after adding, so the same cab can be booked again; each press adds another
  // cart line.
  const bookCab = (cab: CabOption) => {
    appState.addToCart(cabLine(cab, ' - Airport Transfer'));
    showNotice(`${cab.vehicleName} added to Trip Cart!`, { backgroundColor: AppTheme.primary });
  };

  const renderTour = useTourRows(tourLayout);
  // Wrapped so that it changes only with navigation, which lets the memoised hotel rows skip
  // renders caused by typing.
  const open = useCallback((hotel: HotelProperty) => openHotel(navigation, hotel), [navigation]);
  const renderHotel = useCallback<ListRenderItem<HotelProperty>>(
    ({ item }) => <HotelRow hotel={item} onOpen={open} />,
    [open],
  );

  const goBack = useGoBack();
  const { intent, tours, hotels, cabs } = results;
  // The lists look keys up by index, so each key array must be built from the very array passed as
  // data. Going through uniqueKeys keeps a repeated id from giving two rows the same key. The memo
  // spares this work while the results are unchanged.
  const tourKeys = useMemo(() => uniqueKeys(tours, (tour) => tour.id), [tours]);
  const hotelKeys = useMemo(() => uniqueKeys(hotels, (hotel) => hotel.id), [hotels]);

  // Built as an element rather than as a component, so React updates it in place while the
  // traveller types; an inline component would remount the strips and lose their scroll position.
  // The intent line depends on the field having text, but its content comes from the last finished
  // search.
  const header = (
    <View>
      <HorizontalStrip contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {searchSuggestions.map((suggestion) => (
          <ChoiceChip
            key={suggestion}
            label={suggestion}
            fontSize={12}
            onPress={() => pickSuggestion(suggestion)}
          />
        ))}
      </HorizontalStrip>

      {text !== '' && (
        <View style={styles.intent} testID="search-intent">
          <MaterialCommunityIcons name="head-cog-outline" size={20} color={AppTheme.primary} />
          <Text style={styles.intentText}>
            {`Intent: ${intent.category}  •  Location: ${intent.destination}`}
          </Text>
        </View>
      )}

      {tours.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.heading} {...sectionHeading}>
            Tours & Packages ({tours.length})
          </Text>
          <FlatList
            data={tours}
            horizontal
            renderItem={renderTour}
            keyExtractor={(_tour, index) => tourKeys[index]}
            // The hearts read the store, which the strip cannot see change on its own.
            extraData={appState.version}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={5}
          />
        </View>
      )}

      {hotels.length > 0 && (
        <Text style={[styles.heading, styles.hotelsHeading]} {...sectionHeading}>
          Hotels & Homestays ({hotels.length})
        </Text>
      )}
    </View>
  );

  // Null when there are no quotes, which leaves out the heading too. The index in the key keeps
  // two quotes for the same vehicle apart, and slice copes with a single quote.
  const footer =
    cabs.length > 0 ? (
      <View style={styles.section}>
        <Text style={styles.heading} {...sectionHeading}>
          Available Transfers & Cabs
        </Text>
        {cabs.slice(0, shownCabs).map((cab, index) => (
          <View key={`${index}-${cab.vehicleId}`} style={styles.padded}>
            <CabCard cab={cab} onBook={() => bookCab(cab)} />
          </View>
        ))}
      </View>
    ) : null;

  // The bar sits outside the loading switch, so the field stays mounted and keeps its text and
  // focus while results are replaced by the spinner.
  return (
    <PageFrame>
      <View style={styles.bar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={AppTheme.textDark} />
        </Pressable>
        <View style={[styles.field, field.focused && pillFocusRing]}>
          <MaterialCommunityIcons name="magnify" size={20} color={AppTheme.primary} />
          <TextInput
            ref={fieldRef}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => _performSearch(text)}
            placeholder={searchHint}
            placeholderTextColor={AppTheme.textLight}
            accessibilityLabel="Search the catalogue"
            returnKeyType="search"
            {...enterKeepsFocus}
            {...field.handlers}
            autoFocus
            autoCorrect={false}
            numberOfLines={1}
            style={styles.input}
            testID="universal-search-field"
          />
          {text !== '' && (
            <Pressable
              onPress={() => {
                // Hides the intent line and this button but leaves the results as they are, since
                // no search is started.
                setText('');
                // The button goes with the text; the traveller goes on in the field.
                fieldRef.current?.focus();
              }}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={AppTheme.components.touchTarget}
            >
              <MaterialCommunityIcons name="close" size={20} color={AppTheme.textMuted} />
            </Pressable>
          )}
        </View>
      </View>

      {isLoading ? (
        <LoadingSpinner label="Searching" />
      ) : (
        // One list for the whole column, so a long hotel section is built as it scrolls in
        // rather than all at once; the other sections ride along as its header and footer.
        <FlatList
          data={hotels}
          renderItem={renderHotel}
          keyExtractor={(_hotel, index) => hotelKeys[index]}
          ItemSeparatorComponent={HotelGap}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="universal-search-results"
        />
      )}
    </PageFrame>
  );
}

/**
 * In the bar, paddingRight overrides paddingHorizontal on that side, giving 8 on the left and 16
 * on the right. The tour strip has no right padding because each card already brings a right
 * margin of 16, the last one included. The input stretches to the pill's height, so a tap above or
 * below the text still lands in it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingRight: 16,
    backgroundColor: AppTheme.background,
  },
  // 44 for the tap target; the margins give back the 4 so the field keeps its width.
  back: { ...AppTheme.components.touchTarget, marginHorizontal: -2 },
  field: {
    flex: 1,
    // Taller, not cut, when large text grows what is typed.
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppTheme.white,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    backgroundColor: 'transparent',
    ...jakarta(400),
    fontSize: 15,
    color: AppTheme.textDark,
    ...inputInPill,
  },
  chips: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  intent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: withOpacity(AppTheme.secondary, 0.05),
  },
  intentText: { ...jakarta(700), fontSize: 13, color: AppTheme.textDark, flex: 1 },
  section: { marginTop: 20, gap: 12 },
  padded: { paddingHorizontal: 16 },
  heading: { ...AppTypography.headingSmall, paddingHorizontal: 16 },
  hotelsHeading: { marginTop: 20, marginBottom: 12 },
  hotelGap: { height: 12 },
  // At least the height of a card; taller when large text makes the cards taller.
  strip: { minHeight: 320 },
  stripContent: { paddingLeft: 16, paddingRight: 0, alignItems: 'flex-start' },
});
