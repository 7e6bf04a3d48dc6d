import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { jakarta, outfit } from './fonts';

const palette = {
  primary: '#E05A1B',
  primaryLight: '#FF7E47',
  secondary: '#0F1A2C',
  textDark: '#0F172A',
  textMuted: '#64748B',
  textLight: '#94A3B8',
  border: '#E2E8F0',
  divider: '#F1F5F9',
  background: '#F4F6F9',
  backgroundLight: '#F8FAFC',
  success: '#10B981',
  error: '#EF4444',
  gold: '#D4AF37',
  imagePlaceholder: '#1E2F4D',
  whatsappGreen: '#25D366',
  white: '#FFFFFF',
  amber: '#F59E0B',
} as const;

export type PaletteColor = keyof typeof palette;

/** A palette colour (or any #RRGGBB colour) at an opacity from 0 to 1, as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha.toUpperCase()}`;
}

/** A linear gradient as expo-linear-gradient takes it. */
export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

const topLeft = { x: 0, y: 0 };
const bottomRight = { x: 1, y: 1 };

const primaryGradient: Gradient = {
  colors: [palette.primary, palette.primaryLight],
  start: topLeft,
  end: bottomRight,
};

const heroGradient: Gradient = {
  colors: ['#0A1128', '#1A2744', '#2A1B4E'],
  start: topLeft,
  end: bottomRight,
};

const paperFonts = configureFonts({ config: { ...jakarta(400) } });

const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 3,
  fonts: paperFonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.primary,
    onPrimary: palette.white,
    primaryContainer: withOpacity(palette.primary, 0.12),
    onPrimaryContainer: palette.textDark,
    secondary: palette.secondary,
    onSecondary: palette.white,
    secondaryContainer: withOpacity(palette.primary, 0.12),
    onSecondaryContainer: palette.textDark,
    surface: palette.white,
    onSurface: palette.textDark,
    onSurfaceVariant: palette.textMuted,
    surfaceVariant: palette.divider,
    background: palette.background,
    onBackground: palette.textDark,
    outline: palette.border,
    outlineVariant: palette.divider,
    error: palette.error,
  },
};

const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: palette.primary,
    background: palette.background,
    card: palette.white,
    text: palette.textDark,
    border: palette.border,
    notification: palette.primary,
  },
  fonts: {
    regular: { ...jakarta(400), fontWeight: '400' },
    medium: { ...jakarta(500), fontWeight: '500' },
    bold: { ...outfit(700), fontWeight: '700' },
    heavy: { ...outfit(700), fontWeight: '700' },
  },
};

/** Shared looks of the widget kinds the theme settles: cards, buttons, fields, title bars. */
const components = {
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 0.8,
    borderColor: palette.border,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The catalogue's cards (hotels, cabs): a softer, wider shadow than a plain card's.
  listingCard: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 0.8,
    borderColor: palette.border,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  // The widget library gives a button's label a vertical margin of 10; the horizontal one is
  // taken off so the padding is the button's own.
  filledButton: {
    contentStyle: { paddingHorizontal: 24, paddingVertical: 14 - 10 },
    style: { borderRadius: 12, elevation: 2 },
    labelStyle: { ...jakarta(700), fontSize: 15 },
  },
  outlinedButton: {
    contentStyle: { paddingHorizontal: 20, paddingVertical: 12 - 10 },
    style: { borderRadius: 12, borderWidth: 1.5, borderColor: palette.primary },
    labelStyle: { ...jakarta(600), fontSize: 14 },
  },
  textField: {
    outlineColor: palette.border,
    activeOutlineColor: palette.primary,
    outlineStyle: { borderRadius: 12, borderWidth: 1 },
    contentStyle: { paddingHorizontal: 16, paddingVertical: 14 },
    style: { backgroundColor: palette.white },
    focusedOutlineWidth: 1.8,
  },
  appBarTitle: { ...outfit(700), fontSize: 20, color: palette.textDark },
  appBarHeight: 56,
  /** The least a tap target measures each way, on the web and on Android, however small it is
   * drawn. */
  touchTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
} as const;

export const AppTheme = {
  ...palette,
  primaryGradient,
  heroGradient,
  components,
  /** The one theme of the app, for the widget library and for navigation. */
  lightTheme: { paper: paperTheme, navigation: navigationTheme },
} as const;
