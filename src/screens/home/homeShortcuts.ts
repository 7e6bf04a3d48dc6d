/*
 * Builds Home's fixed content in one call: the service tiles, the chips, the offer cards and a few
 * bare callbacks, all tied to the navigation object passed in. Nothing is opened until a callback
 * runs, and each one pushes a page on top of the stack, so going back returns to Home. Objects and
 * functions are new on every call, so a caller feeding memoised components should hold on to one
 * result for as long as its navigation object stays the same.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import { AppTheme } from '@/theme/appTheme';

import type { Offer } from './OfferCards';
import type { QuickLink } from './QuickLinks';
import type { MajorService, MinorService } from './ServicesCard';

/**
 * The same type `openGuide` accepts, so a section can pass its navigation straight on.
 */
export type HomeNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Every shortcut of the page and the page it opens. */
export function homeShortcuts(navigation: HomeNavigation) {
  // Shared by tiles, chips, an offer and the returned object, so a change here redirects all of
  // them, including the Book buttons of the events.
  const tours = () => navigation.push('Tours');
  const flights = () => navigation.push('Flights');
  const search = () => navigation.push('UniversalSearch');

  // Array order is display order. The type annotation matters: without it the gradients would
  // widen to plain string arrays and the icon names to any string, and the card would reject both.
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
  // The last offer leaves out the tag, the glow and the pill's action, so its title may take two
  // lines, it casts no glow and its pill is a plain label.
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
  // The four lists fill the cards and rows, and the callbacks serve the parts of the page that
  // have a button but no list entry, such as the "View All" actions.
  return {
    major,
    minor,
    links,
    offers,
    tours,
    search,
    cart: () => navigation.push('Cart'),
    guides: () => navigation.push('Blogs'),
  };
}

/**
 * Derived from the function, so a shortcut added to the returned object is known to the sections
 * without a second declaration.
 */
export type HomeShortcuts = ReturnType<typeof homeShortcuts>;
