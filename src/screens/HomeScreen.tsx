import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uniqueKeys } from '@/lib/listKeys';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { TourCard } from '@/widgets/TourCard';
import { UpdateDialog, useUpdateCheck } from '@/widgets/UpdateDialog';
import { AppRefreshControl } from '@/widgets/AppRefreshControl';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

import { openGuide } from './guides/guideHandoff';
import { HomeHeader } from './home/HomeHeader';
import { OfferCards, type Offer } from './home/OfferCards';
import { QuickLinks, type QuickLink } from './home/QuickLinks';
import { SectionHeading } from './home/SectionHeading';
import { ServicesCard, type MajorService, type MinorService } from './home/ServicesCard';
import { DestinationCard, EventCard, HomeGuideCard } from './home/ShowcaseCards';
import { useHomeData } from './home/useHomeData';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const homeTourCount = 6;

/** Every shortcut of the page and the page it opens. */
function shortcuts(navigation: Navigation) {
  const tours = () => navigation.push('Tours');
  const flights = () => navigation.push('Flights');
  const search = () => navigation.push('UniversalSearch');

  const major: MajorService[] = [
    {
      label: 'Hotels',
      icon: 'bed',
      gradient: ['#3B82F6', '#1D4ED8'],
      badge: 'Save 20%',
      onPress: () => navigation.push('Hotels'),
    },
    {
      label: 'Flights',
      icon: 'airplane',
      gradient: ['#0284C7', '#0369A1'],
      badge: 'ZOV B2B',
      onPress: flights,
    },
    {
      label: 'Flight + Hotel',
      icon: 'seat-passenger',
      gradient: ['#6366F1', '#4338CA'],
      badge: 'Combo',
      onPress: flights,
    },
    { label: 'Trains', icon: 'train', gradient: ['#0D9488', '#0F766E'], onPress: search },
  ];
  const minor: MinorService[] = [
    { label: 'Pilgrimage', icon: 'temple-hindu', color: AppTheme.primary, onPress: tours },
    {
      label: 'Car Rentals',
      icon: 'car',
      color: '#EA580C',
      onPress: () => navigation.push('Cabs'),
    },
    { label: 'VIP Aarti', icon: 'sail-boat', color: '#9333EA', onPress: tours },
    { label: 'Magh Mela', icon: 'tent', color: '#D97706', onPress: tours },
    {
      label: 'Planner',
      icon: 'map-outline',
      color: '#059669',
      onPress: () => navigation.push('TripBuilder'),
    },
  ];
  // None of the chips narrows the page it opens.
  const links: QuickLink[] = [
    { label: 'Varanasi VIP Darshan', icon: 'temple-hindu', onPress: tours },
    { label: 'Flights to Varanasi', icon: 'airplane', onPress: flights },
    { label: 'Ayodhya Ram Mandir', icon: 'city-variant-outline', onPress: tours },
    { label: 'Dev Deepawali Bajra', icon: 'party-popper', onPress: tours },
    { label: 'Prayagraj Sangam Snan', icon: 'water', onPress: tours },
  ];
  const offers: Offer[] = [
    {
      title: 'Dev Deepawali 2026',
      tag: 'FESTIVAL PASS',
      body: 'Reserved Bajra deck seating for 1 Million Ganga Diyas.',
      pill: { label: 'Book Early Pass', color: '#C2410C', onPress: tours },
      colors: ['#C2410C', '#EA580C', '#FB923C'],
      diagonal: true,
      glow: '#EA580C',
    },
    {
      title: 'TravelPayouts & ZOV',
      tag: 'FLIGHTS & HOTELS',
      body: 'Student, Defence, Corporate & Worldwide Hotel deals.',
      pill: { label: 'Search Lowest Fares', color: '#1E3A8A', onPress: flights },
      colors: ['#1E3A8A', '#2563EB', '#3B82F6'],
      diagonal: true,
      glow: '#2563EB',
    },
    {
      title: 'Refer a Friend & Earn ₹500',
      body: 'Your friend gets ₹500 off on first tour booking.',
      pill: { label: 'Share Code: ISKH685', color: '#047857' },
      colors: ['#047857', '#10B981'],
      diagonal: false,
    },
  ];
  return { major, minor, links, offers, tours };
}

/** Tab 0: the greeting, every shortcut of the app and a taste of the live catalogue. */
export function HomeScreen() {
  const appState = useAppState();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { data, refreshing, refresh } = useHomeData();
  const update = useUpdateCheck(appState);
  const links = useMemo(() => shortcuts(navigation), [navigation]);
  const guideKeys = useMemo(() => uniqueKeys(data.blogs, (post) => post.link), [data.blogs]);

  return (
    <View style={styles.page}>
      <ScrollView
        // Scrollable even when short, so the pull to refresh works in every state.
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        <HomeHeader
          userName={appState.userName}
          cartLineCount={appState.cartItems.length}
          topInset={insets.top}
          onOpenCart={() => navigation.push('Cart')}
          onOpenSearch={() => navigation.push('UniversalSearch')}
        />
        <ServicesCard major={links.major} minor={links.minor} />
        <QuickLinks links={links.links} />
        <OfferCards offers={links.offers} />

        <SectionHeading
          title="Sacred Destinations"
          subtitle="Kashi, Ayodhya, Prayagraj & holy tapobhumis"
          action={{ label: 'All Circuits', onPress: links.tours }}
        />
        <HorizontalStrip contentContainerStyle={styles.row}>
          {data.destinations.map((destination, index) => (
            <DestinationCard
              key={destination.id}
              destination={destination}
              onPress={() => navigation.push('Tours', { initialDestination: destination.name })}
              testID={`home-destination-${index}`}
            />
          ))}
        </HorizontalStrip>

        <SectionHeading
          title="Curated Pilgrimage Packages"
          subtitle="Live tour packages from Sanvaya catalog"
          action={{ label: 'View All', onPress: links.tours }}
        />
        {data.isLoading ? (
          <ActivityIndicator
            color={AppTheme.primary}
            style={styles.spinner}
            accessibilityLabel="Loading tour packages"
          />
        ) : (
          <View style={styles.tours} testID="home-tours">
            {data.tours.slice(0, homeTourCount).map((tour) => (
              <TourCard
                key={tour.id}
                tour={tour}
                onTap={() => navigation.push('TourDetail', { tourId: tour.id })}
              />
            ))}
          </View>
        )}

        <SectionHeading
          title="Spiritual Events & Celebrations"
          subtitle="Dev Deepawali, Magh Mela 2026/2027 & VIP Ganga Aarti"
        />
        <HorizontalStrip contentContainerStyle={styles.row}>
          {data.events.map((event) => (
            <EventCard key={event.title} event={event} onBook={links.tours} />
          ))}
        </HorizontalStrip>

        <SectionHeading
          title="Pilgrimage Guides & Real Rates"
          subtitle="Verified guides & cost breakdowns from Sanvaya"
          action={{ label: 'View All', onPress: () => navigation.push('Blogs') }}
        />
        <HorizontalStrip contentContainerStyle={styles.row}>
          {data.blogs.map((post, index) => (
            <HomeGuideCard
              key={guideKeys[index]}
              post={post}
              onPress={() => openGuide(navigation, post)}
            />
          ))}
        </HorizontalStrip>
        <View style={styles.bottomGap} />
      </ScrollView>
      {update.info && <UpdateDialog info={update.info} onDismiss={update.dismiss} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundLight },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: 16, gap: 12 },
  spinner: { marginVertical: 32 },
  tours: { paddingHorizontal: 16, gap: 16 },
  bottomGap: { height: 30 },
});
