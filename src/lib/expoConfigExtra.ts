import Constants from 'expo-constants';

/** The Expo config's `extra`: the build-time settings app.config.ts collects. */
export function expoConfigExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
