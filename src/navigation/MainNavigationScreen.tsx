import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/lib/useAfterFirstPaint';
import { HomeScreen } from '@/screens/HomeScreen';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';
import { TabBar, tabIndicator, type TabDestination } from '@/widgets/TabBar';
import { UnsavedDataNotice } from '@/widgets/UnsavedDataNotice';

import { AiConciergeScreen, ProfileScreen, ToursScreen, TravelWalletScreen } from './pages';
import { useResumeLeftPayment } from './useResumeLeftPayment';

/** The five tabs, built once: every tab stays mounted so its loads start at launch and its
 * state (data, scroll position, typed text) survives switching away and back. */
const tabScreens: readonly ReactNode[] = [
  <HomeScreen key="home" />,
  <ToursScreen key="tours" />,
  <AiConciergeScreen key="concierge" />,
  <TravelWalletScreen key="wallet" />,
  <ProfileScreen key="profile" />,
];

function destinations(bookingCount: number): TabDestination[] {
  const standard = { selectedColor: AppTheme.primary, indicatorColor: tabIndicator.standard };
  return [
    { label: 'Home', icon: 'home-outline', selectedIcon: 'home', ...standard },
    { label: 'Tours', icon: 'temple-hindu-outline', selectedIcon: 'temple-hindu', ...standard },
    {
      label: 'AI Concierge',
      icon: 'creation-outline',
      selectedIcon: 'creation',
      selectedColor: AppTheme.amber,
      indicatorColor: tabIndicator.concierge,
    },
    {
      label: 'Wallet',
      icon: 'ticket-outline',
      selectedIcon: 'ticket',
      badge: bookingCount,
      ...standard,
    },
    { label: 'Profile', icon: 'account-outline', selectedIcon: 'account', ...standard },
  ];
}

/** The tab shell. The selected tab lives in the store, not here. */
export function MainNavigationScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  const selected = appState.currentTabIndex;
  // The first frame holds Home alone; the other tabs are created right after it, once per
  // launch, and then stay mounted.
  const allTabs = useAfterFirstPaint();
  useResumeLeftPayment();

  // Android's back control on another tab returns to Home before it leaves the app. With a
  // page open on top, the page closes instead, whichever listener Android asks first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || appState.currentTabIndex === 0) return false;
      appState.setTabIndex(0);
      return true;
    });
    return () => subscription.remove();
  }, [appState, navigation]);

  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        {tabScreens.map((screen, index) =>
          !allTabs && index !== selected ? null : (
            <View
              key={index}
              style={[styles.tab, index !== selected && styles.hidden]}
              aria-hidden={index !== selected}
              importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
              testID={`tab-screen-${index}`}
            >
              {screen}
            </View>
          ),
        )}
      </View>
      <TabBar
        destinations={destinations(appState.bookings.length)}
        selectedIndex={selected}
        onSelect={(index) => appState.setTabIndex(index)}
      />
      <UnsavedDataNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
