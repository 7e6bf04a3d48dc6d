import { loadAsync } from 'expo-font';

import { packagedFonts } from './fonts';

/** Registers every packaged face with expo-font's loader. */
export function registerPackagedFonts(): Promise<void> {
  return loadAsync(packagedFonts);
}
