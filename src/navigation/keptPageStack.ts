import type { NavigationState } from '@react-navigation/native';

// On Android the system keeps the page stack itself; these only serve the web build.

/** The page stack to start with: none here. */
export function keptPageStack(): NavigationState | undefined {
  return undefined;
}

export function keepPageStack(_state: NavigationState | undefined): void {}
