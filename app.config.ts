import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as `extra`; EXPO_PUBLIC_* variables of the same names win.
const SETTING_NAMES = [
  'API_URL',
  'AI_API_URL',
  'IMAGE_BASE_URL',
  'CATEGORY_IMAGE_BASE_URL',
  'DEEP_LINK_URL',
  'SHARE_PAGE_URL',
  'SHORT_LINK_SERVICE_URL',
  'PLACES_API_URL',
  'APP_STORE_LOOKUP_URL',
  'PLAY_STORE_DETAILS_URL',
  'MAP_STYLE_URL',
  'ENV',
  'GCP_PROJECT_NUMBER',
  'PW_APP_ID',
  'ANDROID_APPLICATION_ID',
  'IOS_BUNDLE_ID',
  'IOS_APP_ID',
  'ANDROID_VERSION',
  'IOS_VERSION',
  'APPS_FLYER_DEV_KEY',
] as const;

const extra: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  const value = process.env[name];
  if (value) extra[name] = value;
}

const config: ExpoConfig = {
  name: 'tavorin',
  slug: 'tavorin',
  scheme: 'tavorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tavorin.app' },
  ios: { bundleIdentifier: 'com.tavorin.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Tavorin' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-location', { locationWhenInUsePermission: 'Tavorin shows places around you.' }],
  ],
  extra,
};

export default config;
