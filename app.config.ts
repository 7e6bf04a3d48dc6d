import type { ExpoConfig } from 'expo/config';

// Build-time settings: every EXPO_PUBLIC_* variable set when the bundle is built lands in
// `extra`, where src/config.ts reads it over its defaults.
const extra: Record<string, string> = {};
for (const [key, value] of Object.entries(process.env)) {
  if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) extra[key] = value;
}

const config: ExpoConfig = {
  name: 'Sanvaya',
  scheme: 'sanvaya',
  slug: 'sanvaya',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'in.sanvaya.app',
    // Added by the build template, used by nothing here: the voucher PDF is written to the
    // app's cache and shared through the share sheet's own file provider.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: { bundleIdentifier: 'in.sanvaya.app' },
  web: { bundler: 'metro', output: 'single', name: 'Sanvaya' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-web-browser'],
  extra,
};

export default config;
