import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  type ConfigPlugin,
} from 'expo/config-plugins';
import ipaddr from 'ipaddr.js';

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
  'LINKEDIN_AUTHORIZATION_URL',
  'LINKEDIN_TOKEN_EXCHANGE_URL',
  'MAPBOX_ACCESS_TOKEN',
] as const;

const extra: Record<string, string> = {};
for (const name of RUNTIME_SETTINGS) {
  const value = process.env[name];
  if (value) extra[name] = value;
}

// One version, x.y.z: the stores' version, the build numbers made from it, and the installed
// version that the update check compares with the store's.
const VERSION_SETTING = 'APP_VERSION';
const appVersion = setting(VERSION_SETTING) || '1.0.0';
const versionParts = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(appVersion);
if (!versionParts) throw new Error(`${VERSION_SETTING} must read x.y.z, not "${appVersion}"`);
// 1.2.3 -> 1002003: grows with every release, as both stores want.
const buildNumber = versionParts.slice(1).reduce((sum, part) => sum * 1000 + Number(part), 0);
if (buildNumber < 1) throw new Error(`${VERSION_SETTING} must be above 0.0.0`);
for (const name of ['ANDROID_VERSION', 'IOS_VERSION'] as const) {
  const given = setting(name);
  if (given && given !== appVersion) {
    throw new Error(
      `${name} (${given}) differs from ${VERSION_SETTING} (${appVersion}); set ${VERSION_SETTING} only`,
    );
  }
  extra[name] = appVersion;
}

// A build a person installs (testers' and the stores') must not fall back on the local backend
// double: every address the shipped app calls must be set, https, and reach no machine of the
// builder's own network, however the address is spelt. URL parsing already brings decimal, hex
// and octal IPv4 spellings to dotted form; ipaddr.js classifies the result (IPv4-mapped IPv6
// read as IPv4), and only ordinary public unicast addresses pass.
const SHIPPED_PROFILES = ['preview', 'production'];
const LOCAL_NAME = /(^|\.)(localhost|local|home\.arpa)$/;
const isShippable = (address: string): boolean => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.+$/, '')
    .toLowerCase();
  if (!host) return false;
  if (ipaddr.isValid(host)) return ipaddr.process(host).range() === 'unicast';
  return !LOCAL_NAME.test(host);
};
const SHIPPED_ADDRESSES = [
  'API_URL',
  'AI_API_URL',
  'IMAGE_BASE_URL',
  'CATEGORY_IMAGE_BASE_URL',
  'SHARE_PAGE_URL',
  'DEEP_LINK_URL',
  'SHORT_LINK_SERVICE_URL',
  'PLACES_API_URL',
  'APP_STORE_LOOKUP_URL',
  'PLAY_STORE_DETAILS_URL',
];
// LinkedIn runs in the browser session on phones too; the other providers use their SDKs.
const LINKEDIN_ADDRESSES = [
  'LINKEDIN_AUTHORIZATION_URL',
  'LINKEDIN_TOKEN_EXCHANGE_URL',
  'LINKEDIN_REDIRECT_URL',
];
const buildProfile = process.env.EAS_BUILD_PROFILE ?? '';
if (SHIPPED_PROFILES.includes(buildProfile)) {
  const needed = [
    ...SHIPPED_ADDRESSES,
    ...(setting('LINKEDIN_CLIENT_ID') ? LINKEDIN_ADDRESSES : []),
  ];
  const local = needed.filter((name) => !isShippable(setting(name)));
  if (local.length) {
    throw new Error(
      `A ${buildProfile} build needs its own https addresses; these are unset, plain http or local: ${local.join(', ')}`,
    );
  }
  // Any EXPO_PUBLIC_ value is inlined into the bundle, where anyone can read it.
  const inlined = Object.keys(process.env).filter(
    (name) => name.startsWith('EXPO_PUBLIC_TWITTER_') && process.env[name],
  );
  if (inlined.length) {
    throw new Error(
      `A ${buildProfile} build would carry these secrets in its bundle; leave them empty: ${inlined.join(', ')}`,
    );
  }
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

// What the app asks the traveller for, in its own words; nothing else (no camera, microphone,
// Face ID, motion or background location).
const PURPOSE = {
  location: 'Tavorin uses your location while you use the app to show the places around you.',
  photos:
    'Tavorin opens your photo library so you can choose a profile picture or add pictures to a support request.',
};

// Pulled in by libraries, used by nothing the app does; the merge drops them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
];

// The App Store page the update prompt opens: iOS answers canOpenURL only for listed schemes.
const QUERIED_URL_SCHEMES = ['itms-apps'];

const ICON = './src/assets/app/icon.png';
const ADAPTIVE_ICON = './src/assets/app/adaptive-icon.png';
const SPLASH_ICON = './src/assets/app/splash-icon.png';
// The splash screen's own colours: its light blue behind the logo card.
const SPLASH_BACKGROUND = '#CFE6FF';
const ICON_BACKGROUND = '#2196F3';

const config: ExpoConfig = {
  name: 'tavorin',
  slug: 'tavorin',
  scheme: 'tavorin',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: ICON,
  android: {
    package: setting('ANDROID_APPLICATION_ID') || 'com.tavorin.app',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: ADAPTIVE_ICON, backgroundColor: ICON_BACKGROUND },
    intentFilters: appLinkFilters,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    googleServicesFile: googleServicesFile('ANDROID_GOOGLE_SERVICES_FILE'),
  },
  ios: {
    bundleIdentifier: setting('IOS_BUNDLE_ID') || 'com.tavorin.app',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    associatedDomains,
    infoPlist: {
      LSApplicationQueriesSchemes: QUERIED_URL_SCHEMES,
      // As on Android, the push SDK finds its app id before the app's code runs.
      ...(setting('PW_APP_ID') ? { Pushwoosh_APPID: setting('PW_APP_ID') } : {}),
    },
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
    // Face ID only guards key-store entries that ask for it; the app's never do.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: SPLASH_ICON,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    'expo-dev-client',
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSE.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PURPOSE.photos, cameraPermission: false, microphonePermission: false },
    ],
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
  extra: {
    ...extra,
    // EAS can't write the id into a dynamic config: `eas init` prints it, the setting holds it.
    ...(setting('EAS_PROJECT_ID') ? { eas: { projectId: setting('EAS_PROJECT_ID') } } : {}),
  },
};

export default withPushAndAttributionManifest(withMapsKeyFromGradle(config));
