import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Every value is a build setting from the environment; EXPO_PUBLIC_<NAME> wins over <NAME>, as
// in the app. Nothing here holds a key of its own, and with nothing set the project prebuilds.
const setting = (name: string): string =>
  process.env[`EXPO_PUBLIC_${name}`] || process.env[name] || '';

// Settings the app reads at run time from `extra`. Secrets never go here: the bundle is public.
const RUNTIME_SETTINGS = [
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
  'GOOGLE_PLACE_API_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'LINKEDIN_CLIENT_ID',
  'LINKEDIN_REDIRECT_URL',
  'MAPBOX_ACCESS_TOKEN',
] as const;

const extra: Record<string, string> = {};
for (const name of RUNTIME_SETTINGS) {
  const value = process.env[name];
  if (value) extra[name] = value;
}

interface LinkTarget {
  scheme: string;
  host: string;
  port?: string;
  path?: string;
  pathPrefix?: string;
}

/** Where links on a configured web address open the app: its origin and the path under it. */
function linkTarget(address: string, path: { path: string } | 'below'): LinkTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const origin = {
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    ...(url.port ? { port: url.port } : {}),
  };
  if (path !== 'below') return { ...origin, ...path };
  const base = url.pathname.replace(/\/+$/, '');
  return base ? { ...origin, pathPrefix: `${base}/` } : origin;
}

// The share page itself (always "/params" on its origin, as the app builds it) and the short
// links that stand for it.
const linkTargets = [
  linkTarget(setting('SHARE_PAGE_URL'), { path: '/params' }),
  linkTarget(setting('DEEP_LINK_URL'), 'below'),
].filter((target): target is LinkTarget => target !== null);

// One filter a host: data in one filter combine, and each host must pass verification.
const appLinkFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = linkTargets.map(
  (target) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [target],
  }),
);

const associatedDomains = [...new Set(linkTargets.map(({ host }) => `applinks:${host}`))];

// The maps key stays out of the generated project: Gradle fills it in at build time.
const MAPS_KEY_PLACEHOLDER = '${googleMapsApiKey}';
const MAPS_KEY_LINE =
  'manifestPlaceholders["googleMapsApiKey"] = System.getenv("GOOGLE_MAPS_ANDROID_API_KEY") ?: (project.findProperty("GOOGLE_MAPS_ANDROID_API_KEY") ?: "")';

const withMapsKeyFromGradle: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MAPS_KEY_LINE)) {
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /defaultConfig\s*\{/,
        (opening) => `${opening}\n        ${MAPS_KEY_LINE}`,
      );
    }
    return gradle;
  });

const BACKUP_RULES = ['android:dataExtractionRules', 'android:fullBackupContent'];

const withPushAndAttributionManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // The push SDK reads its ids here too, for pushes that arrive before the app's code runs.
    const pushIds = {
      'com.pushwoosh.appid': setting('PW_APP_ID'),
      'com.pushwoosh.senderid': setting('GCP_PROJECT_NUMBER'),
    };
    for (const [name, value] of Object.entries(pushIds)) {
      if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    // The attribution SDK brings backup rules of its own; the secure store's must win the merge.
    const attributes = application.$ as Record<string, string | undefined>;
    const replaced = BACKUP_RULES.filter((name) => attributes[name] !== undefined);
    if (replaced.length) {
      manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
      const already = (attributes['tools:replace'] ?? '').split(',').filter(Boolean);
      attributes['tools:replace'] = [...new Set([...already, ...replaced])].join(',');
    }
    return mod;
  });

const googleIosClientId = setting('GOOGLE_IOS_CLIENT_ID');
const googleIosUrlScheme = googleIosClientId
  ? `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`
  : '';
const facebookAppId = setting('FACEBOOK_APP_ID');

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// A provider's plugin only with its id: without one the plugin refuses to prebuild.
const pluginWhen = (id: string, name: string, props: Record<string, unknown>): PluginEntry[] =>
  id ? [[name, props]] : [];

const signInPlugins: PluginEntry[] = [
  'expo-apple-authentication',
  'expo-web-browser',
  ...pluginWhen(googleIosUrlScheme, '@react-native-google-signin/google-signin', {
    iosUrlScheme: googleIosUrlScheme,
  }),
  ...pluginWhen(facebookAppId, 'react-native-fbsdk-next', {
    appID: facebookAppId,
    clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
    displayName: 'Tavorin',
    scheme: `fb${facebookAppId}`,
    isAutoInitEnabled: true,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
    iosUserTrackingPermission: false,
  }),
];

const googleServicesFile = (name: string) => setting(name) || undefined;

const config: ExpoConfig = {
  name: 'tavorin',
  slug: 'tavorin',
  scheme: 'tavorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: setting('ANDROID_APPLICATION_ID') || 'com.tavorin.app',
    intentFilters: appLinkFilters,
    googleServicesFile: googleServicesFile('ANDROID_GOOGLE_SERVICES_FILE'),
  },
  ios: {
    bundleIdentifier: setting('IOS_BUNDLE_ID') || 'com.tavorin.app',
    supportsTablet: false,
    associatedDomains,
    // As on Android, the push SDK finds its app id before the app's code runs.
    ...(setting('PW_APP_ID') ? { infoPlist: { Pushwoosh_APPID: setting('PW_APP_ID') } } : {}),
    googleServicesFile: googleServicesFile('IOS_GOOGLE_SERVICES_FILE'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tavorin',
    shortName: 'Tavorin',
    // The logo card's blue; public/ holds the manifest, the icons and the page's own splash.
    themeColor: '#2196F3',
    backgroundColor: '#CFE6FF',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-location', { locationWhenInUsePermission: 'Tavorin shows places around you.' }],
    ['react-native-maps', { androidGoogleMapsApiKey: MAPS_KEY_PLACEHOLDER }],
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    [
      'pushwoosh-expo-plugin',
      // Builds are "Production" unless ENV says otherwise, as in the app.
      {
        ios: {
          mode: (setting('ENV') || 'Production') === 'Production' ? 'production' : 'development',
        },
      },
    ],
    'react-native-appsflyer',
    ...signInPlugins,
  ],
  extra,
};

export default withPushAndAttributionManifest(withMapsKeyFromGradle(config));
