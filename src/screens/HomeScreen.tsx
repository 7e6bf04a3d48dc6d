import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '@/lib/useAfterFirstPaint';
import type { Destination } from '@/models/destination';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { AppRefreshControl } from '@/widgets/AppRefreshControl';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { UpdatePrompt } from '@/widgets/UpdatePrompt';

import { HomeHeader } from './home/HomeHeader';
import { homeRowStyle, HomeLiveSections } from './home/HomeLiveSections';
import { homeShortcuts, type HomeNavigation, type HomeShortcuts } from './home/homeShortcuts';
import { OfferCards } from './home/OfferCards';
import { QuickLinks } from './home/QuickLinks';
import { SectionHeading } from './home/SectionHeading';
import { ServicesCard } from './home/ServicesCard';
import { DestinationCard } from './home/ShowcaseCards';
import { useHomeData } from './home/useHomeData';

/** The fixed top of the page: greeting, services, quick links and offers. */
const HomeTop = memo(function HomeTop(props: {
  userName: string;
  cartLineCount: number;
  topInset: number;
  shortcuts: HomeShortcuts;
}) {
  const { shortcuts } = props;
  return (
    <>
      <HomeHeader
        userName={props.userName}
        cartLineCount={props.cartLineCount}
        topInset={props.topInset}
        onOpenCart={shortcuts.cart}
        onOpenSearch={shortcuts.search}
      />
      <ServicesCard major={shortcuts.major} minor={shortcuts.minor} />
      <QuickLinks links={shortcuts.links} />
      <OfferCards offers={shortcuts.offers} />
    </>
  );
});

const Destinations = memo(function Destinations(props: {
  destinations: readonly Destination[];
  shortcuts: HomeShortcuts;
  navigation: HomeNavigation;
}) {
  const { navigation } = props;
  return (
    <>
      <SectionHeading
        title="Sacred Destinations"
        subtitle="Kashi, Ayodhya, Prayagraj & holy tapobhumis"
        action={{ label: 'All Circuits', onPress: props.shortcuts.tours }}
      />
      <HorizontalStrip contentContainerStyle={styles.row}>
        {props.destinations.map((destination, index) => (
          <DestinationCard
            key={destination.id}
            destination={destination}
            onPress={() => navigation.push('Tours', { initialDestination: destination.name })}
            testID={`home-destination-${index}`}
          />
        ))}
      </HorizontalStrip>
    </>
  );
});

/** Tab 0: the greeting, every shortcut of the app and a taste of the live catalogue. */
export function HomeScreen() {
  const appState = useAppState();
  const navigation = useNavigation<HomeNavigation>();
  // Home is in view when its tab is chosen and no page is open above the shell.
  const inView = useIsFocused() && appState.currentTabIndex === 0;
  const insets = useSafeAreaInsets();
  const { data, refreshing, refresh } = useHomeData();
  const shortcuts = useMemo(() => homeShortcuts(navigation), [navigation]);
  // When a load lands, the destinations (near the top) are drawn first and the longer
  // sections below follow in the next frames, so the row the traveller sees comes sooner.
  const belowTheFold = useDeferredValue(data);
  // The sections below the destinations start below the first screenful: the first frame
  // leaves them out, and they follow in the frame after.
  const showBelowTheFold = useAfterFirstPaint();

  return (
    <View style={styles.page}>
      <ScrollView
        // Scrollable even when short, so the pull to refresh works in every state.
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        <HomeTop
          userName={appState.userName}
          cartLineCount={appState.cartItems.length}
          topInset={insets.top}
          shortcuts={shortcuts}
        />
        <Destinations
          destinations={data.destinations}
          shortcuts={shortcuts}
          navigation={navigation}
        />
        {showBelowTheFold && (
          <HomeLiveSections data={belowTheFold} shortcuts={shortcuts} navigation={navigation} />
        )}
        <View style={styles.bottomGap} />
      </ScrollView>
      <UpdatePrompt launch={appState} shown={inView} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundLight },
  content: { flexGrow: 1 },
  row: homeRowStyle,
  bottomGap: { height: 30 },
});
