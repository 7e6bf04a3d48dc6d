import { useFonts } from 'expo-font';

import { packagedFonts } from './fonts';

/** Registers the packaged faces without holding back the first frame: text renders in the
 * system face until they are ready, then swaps. */
export function FontLoader() {
  useFonts(packagedFonts);
  return null;
}
