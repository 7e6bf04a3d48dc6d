import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/lib/afterNextPaint';
import type { TourPackage } from '@/models/tour';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { SearchBox } from '@/widgets/SearchBox';
import { ChoiceChip } from '@/widgets/ChoiceChip';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { domNodeOf, focusFirstControl } from '@/widgets/tabStops';

import { allCategory, prepareTourSearch, tourCategories, TourSearch } from './tourFilters';
import { useCatalogueTours } from './useCatalogueTours';
import { useTourRows } from './useTourRows';

const festivalCategory = 'Dev Deepawali';
const searchHint = 'Search packages (e.g. VIP Darshan, Ayodhya, Magh Mela)...';

/** The search field. A keystroke re-renders nothing; the screen learns the text once
 * the frame showing the typed character is painted, and only the latest text when keys come
 * faster than frames. */
const SearchField = memo(function SearchField({
  onQueryChange,
}: {
  onQueryChange: (query: string) => void;
}) {
  const latest = useRef('');
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);
  const onChangeText = useCallback(
    (text: string) => {
      latest.current = text;
      if (pending.current !== null) return;
      // Where the work runs at once, it has cleared the mark before the cancel comes back.
      let done = false;
      const cancel = afterNextPaint(() => {
        done = true;
        pending.current = null;
        onQueryChange(latest.current);
      });
      if (!done) pending.current = cancel;
    },
    [onQueryChange],
  );
  return (
    <SearchBox
      placeholder={searchHint}
      accessibilityLabel="Search packages"
      onChangeText={onChangeText}
      style={styles.search}
    />
  );
});

const CategoryChips = memo(function CategoryChips(props: {
  selectedCategory: string;
  onSelect: (category: string) => void;
  stripRef: (view: unknown) => void;
}) {
  const { selectedCategory, onSelect, stripRef } = props;
  return (
    <HorizontalStrip
      ref={stripRef}
      contentContainerStyle={styles.chips}
      style={styles.chipsRow}
      keyboardShouldPersistTaps="handled"
    >
      {tourCategories.map((category) => (
        <ChoiceChip
          key={category}
          label={category}
          selected={category === selectedCategory}
          onPress={() => onSelect(category)}
        />
      ))}
    </HorizontalStrip>
  );
});

const FestivalBanner = memo(function FestivalBanner({ onViewDeals }: { onViewDeals: () => void }) {
  return (
    <LinearGradient
      colors={['#831843', '#991B1B']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.banner}
    >
      <Text style={styles.bannerLamp}>🪔</Text>
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>Dev Deepawali 2026 Alert (24 Nov)</Text>
        <Text style={styles.bannerLine}>
          Only 3 Bajra Boats remaining! Surge rates apply from Nov 1.
        </Text>
      </View>
      <Pressable onPress={onViewDeals} accessibilityRole="button" style={styles.touchTarget}>
        <View style={styles.bannerButton}>
          <Text style={styles.bannerButtonText}>View Deals</Text>
        </View>
      </Pressable>
    </LinearGradient>
  );
});

const positionKey = (_tour: TourPackage, index: number) => String(index);

// The cards a phone shows above the tab bar before the list is scrolled: they change with a
// keystroke's list update, the cards below them a render later.
const tourRowOptions = { promptRows: 3 };

interface ResultsProps {
  tours: readonly TourPackage[];
  isLoading: boolean;
  selectedCategory: string;
  searchQuery: string;
  pushed: boolean;
  onSelectCategory: (category: string) => void;
  onClearFilter: () => void;
}

/** The festival banner, the count row and the list: the part of the page below the filters.
 * It renders only when what it shows changes; the screen hands it the filters one frame after
 * the field and the chips show them. */
const TourResults = memo(function TourResults(props: ResultsProps) {
  const {
    tours,
    isLoading,
    selectedCategory,
    searchQuery,
    pushed,
    onSelectCategory,
    onClearFilter,
  } = props;
  const appState = useAppState();
  const insets = useSafeAreaInsets();

  // Typing on narrows the list it has and erasing finds a list it had, rather than every
  // key passing over the whole catalogue.
  const search = useMemo(() => new TourSearch(tours), [tours]);
  const filteredTours = useMemo(
    () => search.filter(selectedCategory, searchQuery),
    [search, selectedCategory, searchQuery],
  );

  const renderTour = useTourRows(tourRowOptions);

  const showBanner = selectedCategory === allCategory || selectedCategory === festivalCategory;
  const showFestival = useCallback(() => onSelectCategory(festivalCategory), [onSelectCategory]);

  // The banner and the count scroll away with the cards, so the phone shows more of them.
  const listHeader = (
    <View>
      {showBanner && <FestivalBanner onViewDeals={showFestival} />}
      <View style={styles.countRow}>
        <Text style={styles.count} testID="tours-count">
          Showing {filteredTours.length} packages
        </Text>
        {selectedCategory !== allCategory && (
          <Pressable onPress={onClearFilter} accessibilityRole="button" style={styles.touchTarget}>
            <Text style={styles.clear}>Clear Filter</Text>
          </Pressable>
        )}
      </View>
    </View>
  );

  let body;
  if (isLoading) {
    body = (
      <>
        <View style={styles.controls}>{listHeader}</View>
        <LoadingSpinner label="Loading tours" />
      </>
    );
  } else if (filteredTours.length === 0) {
    body = (
      <>
        <View style={styles.controls}>{listHeader}</View>
        <View style={styles.centred}>
          <Text style={AppTypography.bodyMedium}>No tours found for {selectedCategory}</Text>
        </View>
      </>
    );
  } else {
    body = (
      // FlatList rather than FlashList: this tab sits in the shell with display "none" while
      // another tab shows, and FlashList 2 measures every card as zero high there and then
      // builds the whole catalogue. FlatList only lays out a window of cards around the view.
      <FlatList
        data={filteredTours}
        renderItem={renderTour}
        // Rows are keyed by position: after a keystroke a row shows another tour by updating
        // the card it has (only the picture element is built anew), rather than the old
        // window's cards being taken down and new ones built. Positions never repeat.
        keyExtractor={positionKey}
        ListHeaderComponent={listHeader}
        // The hearts read the store, which the list cannot see change on its own.
        extraData={appState.version}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingBottom: 24 + (pushed ? insets.bottom : 0),
        }}
        // Every mounted row shows another tour after a keystroke, so the window is kept to the
        // screen and two screens' worth either side of it.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        testID="tours-list"
      />
    );
  }

  return body;
});

/** The tour packages, narrowed by a destination chip and by free text. Tab 1 of the shell,
 * and also a pushed page (then possibly with a destination already chosen). */
export function ToursScreen({ initialDestination }: { initialDestination?: string }) {
  const pushed = useRoute().name === 'Tours';

  const [selectedCategory, setSelectedCategory] = useState(initialDestination ?? allCategory);
  // The search field reports its text after the typed character is painted.
  const [searchQuery, setSearchQuery] = useState('');
  const { tours, isLoading } = useCatalogueTours();
  // The chips show a new choice in their own frame; the list follows right after that frame
  // is painted, so a tap never waits for cards to be rebuilt.
  const [listCategory, setListCategory] = useState(selectedCategory);
  useEffect(() => {
    if (listCategory === selectedCategory) return;
    return afterNextPaint(() => setListCategory(selectedCategory));
  }, [listCategory, selectedCategory]);

  // "Clear Filter" goes with the filter: in the browser the focus moves to the "All" chip,
  // the first, now chosen, rather than falling to the page.
  const chips = useRef<HTMLElement | null>(null);
  const chipsRef = useCallback((view: unknown) => {
    chips.current = domNodeOf(view);
  }, []);
  const clearFilter = useCallback(() => {
    if (chips.current) focusFirstControl(chips.current);
    setSelectedCategory(allCategory);
  }, []);

  // Once the list is on screen, so the first keystroke on a large catalogue is as quick as the rest.
  useEffect(() => prepareTourSearch(tours), [tours]);

  return (
    <PageFrame>
      <ScreenHeader title="Pilgrimage & Tour Packages" backgroundColor={AppTheme.white} />
      <View style={styles.controls}>
        <SearchField onQueryChange={setSearchQuery} />
      </View>
      <CategoryChips
        selectedCategory={selectedCategory}
        onSelect={setSelectedCategory}
        stripRef={chipsRef}
      />
      <View style={styles.body}>
        <TourResults
          tours={tours}
          isLoading={isLoading}
          selectedCategory={listCategory}
          searchQuery={searchQuery}
          pushed={pushed}
          onSelectCategory={setSelectedCategory}
          onClearFilter={clearFilter}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: 16 },
  search: { marginTop: 8 },
  chipsRow: { flexGrow: 0, marginTop: 6 },
  chips: { paddingHorizontal: 16, gap: 8 },
  touchTarget: AppTheme.components.touchTarget,
  banner: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    shadowColor: '#991B1B',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  bannerLamp: { fontSize: 22 },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { ...jakarta(700), fontSize: 13, color: AppTheme.white },
  bannerLine: { ...jakarta(400), fontSize: 11.5, color: withOpacity(AppTheme.white, 0.9) },
  bannerButton: {
    backgroundColor: AppTheme.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bannerButtonText: { ...jakarta(700), fontSize: 11, color: '#991B1B' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 4,
    marginBottom: 4,
  },
  count: { ...AppTypography.bodySmall, ...jakarta(700) },
  clear: { ...jakarta(700), fontSize: 12, color: AppTheme.primary },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  separator: { height: 16 },
});

// One element for every gap, so the cells pass over it when the list renders again.
const separator = <View style={styles.separator} />;
