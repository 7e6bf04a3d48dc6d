import { Platform } from 'react-native';

/**
 * Whether a chip of a choice row is the chosen one, for screen readers. A phone reads a
 * button's selected state; a browser reads no selected state on a button, only a pressed one,
 * which is how a chosen chip is told on the web.
 */
export function chosenState(
  chosen: boolean,
): { 'aria-selected': boolean } | { 'aria-pressed': boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
