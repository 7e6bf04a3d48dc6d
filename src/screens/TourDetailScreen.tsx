/*
 * Loads one tour package by its id, shows it in full, and turns it into a cart line, a planner
 * trip or a shared link. Plain functions build those outgoing objects from the tour alone, and the
 * screen's press handlers pass them to the app state or the share sheet. Until the fetch delivers
 * a tour only a spinner is drawn, so everything after that early return can use the tour without
 * checking it. A single scroll value from the collapsing header drives the bar as well as the
 * gallery's shift and fade. The wishlist flag is not kept here: it is read from the app state on
 * each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Share,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';
import { useLatestRequest } from '@/lib/latestRequest';
import { formatRupees } from '@/lib/money';
import { CartItem, CartItemType } from '@/models/cart';
import type { ItineraryDay, TourPackage } from '@/models/tour';
import { CustomTrip, TripActivity, TripDay } from '@/models/trip';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { isNarrowScreen } from '@/theme/narrowScreen';
import { AppButton } from '@/widgets/AppButton';
import { BottomBar } from '@/widgets/BottomBar';
import {
  BarIcon,
  CollapsingBar,
  collapsingBarHeight,
  useCollapsingHeader,
} from '@/widgets/CollapsingBar';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { heartRed } from '@/widgets/TourCard';
import { RemotePicture } from '@/widgets/RemotePicture';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { sectionHeading } from '@/widgets/sectionHeading';

/**
 * Shared by the header hook, the gallery styles and the collapse distance, so the three stay in
 * step when this number changes.
 */
const expandedHeight = 280;
/**
 * How far the page scrolls before the open header has shrunk to the bar. The gallery is pushed
 * down by half of this over the same scroll, so it appears to leave at half the speed of the
 * content.
 */
const collapseDistance = expandedHeight - collapsingBarHeight;

/**
 * The default texts are applied with ??, so they replace only a null or undefined field; an empty
 * string from the tour is shown as it is.
 */
const defaultOverview = 'Curated spiritual pilgrimage package.';
const defaultCancellation = 'Free cancellation up to 48 hours before travel date.';
/**
 * Stands in when a tour lists no destinations, for the cart line and the planner trip. The
 * destination tag on the page does not use it.
 */
const fallbackDestination = 'Varanasi';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The backend's numeric tour id, when the id is one; other ids still book, without it. */
function productIdOf(tourId: string): number | undefined {
  // Surrounding spaces do not disqualify an id: ' 168015 ' becomes 168015.
  const text = tourId.trim();
  // The pattern is needed because Number() accepts more than plain ids: it would read an empty
  // text as 0 and '1e3' as 1000. An id such as 'stub-bulk-00022' stops here and yields undefined.
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  // Above 2^53 - 1 neighbouring integers collapse into one number, so a longer id could come out
  // as that of another tour; undefined is returned instead.
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The result is never empty. The cart line's first picture, the counter's total and the upper
 * bound used when clamping the gallery index all depend on that.
 */
function galleryOf(tour: TourPackage): readonly string[] {
  return tour.images.length > 0 ? tour.images : [config.defaultImageUrl];
}

/**
 * One line stands for the whole package: the unit price is the package price and the quantity is
 * 1.
 */
function cartLineFor(tour: TourPackage): CartItem {
  // The time in the id keeps every booking press a line of its own.
  return new CartItem({
    id: `tour_${tour.id}_${Date.now()}`,
    itemType: CartItemType.tour,
    productId: productIdOf(tour.id),
    title: tour.title,
    destination: tour.destinations[0] ?? fallbackDestination,
    date: ApiService.defaultTravelDate,
    unitPrice: tour.price,
    quantity: 1,
    image: galleryOf(tour)[0],
  });
}

/**
 * Each itinerary step becomes one trip day holding a single activity of the same title, so a tour
 * without an itinerary gives a trip with an empty day list.
 */
function plannerTripFor(tour: TourPackage): CustomTrip {
  // At least 1, because the price is divided by this: a duration of 0 days would otherwise give an
  // infinite price per day.
  const days = Math.max(1, tour.duration.days);
  const date = ApiService.defaultTravelDate;
  // The package price is spread evenly over its length, whatever the itinerary's length.
  const pricePerDay = tour.price / days;
  // With a price of 12000 and a duration of 4 days, each activity carries 3000. Day numbers are
  // copied from the itinerary steps and not counted afresh.
  return new CustomTrip({
    id: `trip_${tour.id}_${Date.now()}`,
    title: tour.title,
    destination: tour.destinations[0] ?? fallbackDestination,
    startDate: date,
    endDate: date,
    days: tour.itinerary.map(
      (step) =>
        new TripDay({
          dayNumber: step.day,
          title: step.title,
          activities: [
            new TripActivity({
              type: 'TOUR',
              title: step.title,
              time: '08:00 AM',
              price: pricePerDay,
            }),
          ],
        }),
    ),
  });
}

/**
 * Never rejects because of the share sheet, which lets the press handler drop the promise with
 * void.
 */
async function shareTour(tour: TourPackage): Promise<void> {
  // The || matters: an empty slug falls through to the id, which ?? would not do. Encoding keeps a
  // slash, space or question mark in the slug within one path segment.
  const url = `${config.siteUrl}/tour/${encodeURIComponent(tour.slug || tour.id)}`;
  // Android shares only the message, so the address travels inside it there.
  const content =
    Platform.OS === 'android'
      ? { title: tour.title, message: `${tour.title}\n${url}` }
      : { title: tour.title, message: tour.title, url };
  // The await has to stay inside the try; returning the bare promise would let a rejection escape
  // the catch.
  try {
    await Share.share(content, { dialogTitle: tour.title });
  } catch {
    // No share sheet here (desktop browsers) or the traveller closed it: nothing to report.
  }
}

/**
 * One colour serves twice, at full strength for the text and faded for the background. The single
 * line together with the style's flexShrink makes a long list of destinations end in an ellipsis
 * rather than push past the row.
 */
function Tag({ text, color, opacity }: { text: string; color: string; opacity: number }) {
  return (
    <View style={[styles.tag, { backgroundColor: withOpacity(color, opacity) }]}>
      <Text style={[styles.tagText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Keys are positions because two entries may have the same text, which would make the text itself
 * a duplicate key.
 */
function IconList(props: {
  heading: string;
  entries: readonly string[];
  icon: IconName;
  color: string;
}) {
  // Without entries the heading goes too, so a tour with no exclusions shows no bare "Exclusions"
  // title.
  if (props.entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} {...sectionHeading}>
        {props.heading}
      </Text>
      {props.entries.map((entry, index) => (
        <View key={index} style={styles.iconRow}>
          <MaterialCommunityIcons
            name={props.icon}
            size={18}
            color={props.color}
            style={styles.rowIcon}
          />
          <Text style={[AppTypography.bodyMedium, styles.rowText]}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Passed straight to map, so its parameters must stay in map's order. The circle shows the step's
 * own day number while the key is the position, so two steps for the same day do not clash.
 */
function _buildItineraryStep(step: ItineraryDay, index: number) {
  return (
    <View key={index} style={styles.step}>
      <View style={styles.stepCircle}>
        <Text style={styles.stepNumber}>{step.day}</Text>
      </View>
      <View style={styles.stepText}>
        <Text style={[AppTypography.bodyLarge, jakarta(700)]}>{step.title}</Text>
        <Text style={AppTypography.bodyMedium}>{step.description}</Text>
      </View>
    </View>
  );
}

/** One tour package in full under a collapsing picture gallery, with booking at the bottom. */
export function TourDetailScreen({ tourId }: { tourId: string }) {
  const appState = useAppState();
  const showNotice = useNotice();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Also the width of one gallery page. The page style, the list's item layout and the index
  // calculation must all use this same value, or the counter drifts from the picture shown.
  const { width } = useWindowDimensions();
  // A narrow phone gives the price its whole width and the two buttons less side padding.
  const actionContent = isNarrowScreen(width) ? styles.narrowActionContent : styles.actionContent;

  const [tour, setTour] = useState<TourPackage | undefined>(undefined);
  // Starts as true so the first render, which comes before the effect has asked for anything,
  // already shows the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const header = useCollapsingHeader(expandedHeight);
  const { scrollY } = header;

  const runLatest = useLatestRequest();
  // Runs after the first render and again when tourId changes. The tour arrives through the second
  // callback, not through the returned promise, which is why that promise is dropped.
  useEffect(() => {
    void runLatest(
      () => ApiService.fetchTourDetail(tourId),
      (loaded) => {
        // The tour is set before the flag is cleared, so no render can find loading finished with
        // this tour still absent.
        setTour(loaded);
        setIsLoading(false);
      },
    );
  }, [runLatest, tourId]);

  // Hooks must run in the same order on every render, so they all stand above this return; a new
  // one must go above it too. The undefined check also narrows the type for the handlers below.
  if (isLoading || tour === undefined) {
    return (
      <PageFrame>
        <LoadingSpinner label="Loading tour" />
      </PageFrame>
    );
  }

  const gallery = galleryOf(tour);
  const wished = appState.isInWishlist(tour.id);

  const onGalleryScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the counter over halfway through a swipe. On a 390 wide screen an offset of
    // 190 gives 0.49 and stays on picture 0, while 200 gives 0.51 and counts as picture 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A list that bounces at its ends reports offsets outside the pages: -250 on a 390 wide screen
    // rounds to -1 and is brought back to 0.
    const clamped = Math.min(gallery.length - 1, Math.max(0, index));
    // Scroll events come many times during one swipe, so the state is touched only when the page
    // number changes.
    if (clamped !== currentImageIndex) setCurrentImageIndex(clamped);
  };

  const bookNow = () => {
    // The line is added before the navigation, so the cart page opens with it already handed to
    // the app state.
    appState.addToCart(cartLineFor(tour));
    // A new cart page each time, so coming back and booking again stacks another one.
    navigation.push('Cart');
  };

  // Unlike booking, this stays on the page, so the notice is the traveller's only sign here that
  // the press did something.
  const addToTrip = () => {
    appState.addCustomTrip(plannerTripFor(tour));
    showNotice('Added to "My Trip" planner!', {
      backgroundColor: AppTheme.secondary,
      duration: 4000,
    });
  };

  // The gallery scrolls away at half speed and dims while the solid bar fades in over it.
  const galleryShift = scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [0, collapseDistance / 2],
    extrapolate: 'clamp',
  });
  // Falls evenly from 1 to 0.3, so it is 0.65 halfway through the collapse. Clamping holds it at 1
  // when the page is pulled down past its top and at 0.3 for the rest of the scroll.
  const galleryOpacity = scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [1, 0.3],
    extrapolate: 'clamp',
  });

  // The top bar and the booking bar are siblings of the scroll view, so they stay put while the
  // content moves. The gallery list can sit inside that scroll view because it scrolls the other
  // way. Its keys begin with the position so that a picture listed twice still has two keys, and
  // its fixed item layout spares it measuring pages.
  return (
    <View style={styles.page}>
      <CollapsingBar title={tour.title} header={header} titleGap={8}>
        <BarIcon
          icon={wished ? 'heart' : 'heart-outline'}
          color={wished ? heartRed : AppTheme.white}
          label={wished ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={() => appState.toggleWishlist(tour.id)}
        />
        <BarIcon
          icon="share-variant"
          color={AppTheme.white}
          label="Share"
          onPress={() => void shareTour(tour)}
        />
      </CollapsingBar>

      <Animated.ScrollView
        style={styles.scroll}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        testID="tour-detail-scroll"
      >
        <Animated.View
          style={[
            styles.gallery,
            { opacity: galleryOpacity, transform: [{ translateY: galleryShift }] },
          ]}
        >
          <FlatList
            data={gallery}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            renderItem={({ item }) => (
              <RemotePicture
                uri={item}
                style={[styles.galleryPage, { width }]}
                iconSize={72}
                testID="gallery-placeholder"
              />
            )}
            onScroll={onGalleryScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            testID="tour-gallery"
          />
          <View style={styles.counter}>
            <Text style={AppTypography.badgeText}>
              {currentImageIndex + 1} / {gallery.length}
            </Text>
          </View>
        </Animated.View>

        <View style={styles.content}>
          <View style={styles.tags}>
            <Tag text={tour.duration.label} color={AppTheme.primary} opacity={0.12} />
            <Tag text={tour.destinations.join(' • ')} color={AppTheme.secondary} opacity={0.08} />
          </View>
          <Text style={AppTypography.headingMedium} accessibilityRole="header">
            {tour.title}
          </Text>
          <View style={styles.ratingRow}>
            <MaterialCommunityIcons name="star" size={18} color={AppTheme.gold} />
            <Text style={[AppTypography.bodyMedium, jakarta(700)]}>
              {tour.rating.toFixed(1)} ({tour.reviewCount} Reviews)
            </Text>
          </View>
          <View style={styles.divider} />

          <View style={styles.overview}>
            <Text style={styles.heading} {...sectionHeading}>
              Overview
            </Text>
            <Text style={AppTypography.bodyMedium}>{tour.overview ?? defaultOverview}</Text>
          </View>
          <IconList
            heading="Package Highlights"
            entries={tour.highlights}
            icon="star-outline"
            color={AppTheme.primary}
          />
          <IconList
            heading="Package Includes"
            entries={tour.inclusions}
            icon="check-circle"
            color={AppTheme.success}
          />
          <IconList
            heading="Exclusions"
            entries={tour.exclusions}
            icon="close-circle"
            color={AppTheme.error}
          />
          {tour.itinerary.length > 0 && (
            <View style={styles.section}>
              <Text style={styles.heading} {...sectionHeading}>
                Day-by-Day Itinerary
              </Text>
              <View style={styles.steps}>{tour.itinerary.map(_buildItineraryStep)}</View>
            </View>
          )}
          <Text style={styles.heading} {...sectionHeading}>
            Cancellation Terms
          </Text>
          <Text style={AppTypography.bodySmall}>
            {tour.cancellationPolicy ?? defaultCancellation}
          </Text>
          <View style={styles.bottomGap} />
        </View>
      </Animated.ScrollView>

      <BottomBar>
        <View style={styles.priceBlock}>
          <Text style={AppTypography.bodySmall} numberOfLines={1}>
            Total Package Price
          </Text>
          <Text style={[AppTypography.priceTag, styles.price]} numberOfLines={1}>
            {formatRupees(tour.price)}
          </Text>
        </View>
        <View style={styles.actions}>
          <AppButton
            variant="outlined"
            onPress={addToTrip}
            style={styles.action}
            contentStyle={actionContent}
          >
            Add to Trip
          </AppButton>
          <AppButton onPress={bookNow} style={styles.action} contentStyle={actionContent}>
            Book Now
          </AppButton>
        </View>
      </BottomBar>
    </View>
  );
}

/**
 * The content block has its own background and is drawn after the gallery, so it covers the part
 * of the picture that lags behind in the scroll. The step circle is round because its radius, 18,
 * is half its side of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  scroll: { flex: 1 },
  gallery: { height: expandedHeight, backgroundColor: AppTheme.imagePlaceholder },
  galleryPage: { height: expandedHeight },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity('#000000', 0.65),
  },
  content: { padding: 20, backgroundColor: AppTheme.background },
  tags: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tag: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5, flexShrink: 1 },
  tagText: { ...AppTypography.bodySmall, ...jakarta(700) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  divider: { height: 1, backgroundColor: AppTheme.divider, marginVertical: 18 },
  overview: { marginBottom: 24 },
  heading: { ...AppTypography.headingSmall, marginBottom: 10 },
  section: { marginBottom: 24 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 8 },
  rowIcon: { marginTop: 1 },
  // minWidth 0: a long word wraps inside the row rather than running off the screen.
  rowText: { flex: 1, minWidth: 0 },
  steps: { gap: 16 },
  step: { flexDirection: 'row', gap: 12 },
  stepCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primary,
  },
  stepNumber: { ...jakarta(700), fontSize: 15, color: AppTheme.white },
  stepText: { flex: 1, gap: 2 },
  bottomGap: { height: 80 },
  // The price is read whole; the buttons give up their side padding first.
  priceBlock: { flexShrink: 0 },
  price: { fontSize: 22 },
  // At the right; below the price, and one under the other, when they do not fit beside it.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    marginLeft: 'auto',
    gap: 8,
  },
  action: { flexShrink: 1 },
  actionContent: { paddingHorizontal: 12 },
  narrowActionContent: { paddingHorizontal: 4 },
});
