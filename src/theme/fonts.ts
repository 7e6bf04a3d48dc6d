import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Platform } from 'react-native';

/** The weights the app uses. Android does not synthesise weights of a custom face, so each
 * weight is packaged and registered as a face of its own and chosen by name. */
export type FontWeight = 400 | 500 | 600 | 700;

const jakartaFaces: Record<FontWeight, string> = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
};

const outfitFaces: Record<FontWeight, string> = {
  400: 'Outfit_600SemiBold',
  500: 'Outfit_600SemiBold',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
};

// Outfit has no rupee sign. In the browser each Outfit face is followed by the Plus Jakarta
// Sans face of its weight, so the sign is drawn in a packaged face: otherwise the browser
// looks it up among the system's fonts (a slow query in the first layout) and draws it in a
// third typeface. Android takes a single face per style.
const semiBoldOutfit = `${outfitFaces[600]}, ${jakartaFaces[600]}`;
const outfitFamilies: Record<FontWeight, string> =
  Platform.OS === 'web'
    ? {
        400: semiBoldOutfit,
        500: semiBoldOutfit,
        600: semiBoldOutfit,
        700: `${outfitFaces[700]}, ${jakartaFaces[700]}`,
      }
    : outfitFaces;

/** Plus Jakarta Sans at a weight: body text and buttons. */
export function jakarta(weight: FontWeight = 400): { fontFamily: string } {
  return { fontFamily: jakartaFaces[weight] };
}

/** Outfit at a weight: headings, prices and the title bar. */
export function outfit(weight: FontWeight = 700): { fontFamily: string } {
  return { fontFamily: outfitFamilies[weight] };
}

/** Every packaged face, keyed by the name styles refer to, for expo-font's loader. */
export const packagedFonts = {
  Outfit_600SemiBold,
  Outfit_700Bold,
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
};
