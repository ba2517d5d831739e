import Constants from 'expo-constants';

/** Build settings; every value is text. Defaults point at the local backend double. */
export interface AppConfigValues {
  API_URL: string;
  AI_API_URL: string;
  IMAGE_BASE_URL: string;
  CATEGORY_IMAGE_BASE_URL: string;
  DEEP_LINK_URL: string;
  SHARE_PAGE_URL: string;
  SHORT_LINK_SERVICE_URL: string;
  PLACES_API_URL: string;
  APP_STORE_LOOKUP_URL: string;
  PLAY_STORE_DETAILS_URL: string;
  MAP_STYLE_URL: string;
  /** Hosts that may receive picture uploads, comma separated; empty means the API's host. */
  UPLOAD_HOSTS: string;
  GOOGLE_ISSUER: string;
  FACEBOOK_DIALOG_URL: string;
  FACEBOOK_GRAPH_URL: string;
  LINKEDIN_AUTHORIZATION_URL: string;
  LINKEDIN_TOKEN_EXCHANGE_URL: string;
  LINKEDIN_REDIRECT_URL: string;
  ENV: string;
  GCP_PROJECT_NUMBER: string;
  PW_APP_ID: string;
  ANDROID_APPLICATION_ID: string;
  IOS_BUNDLE_ID: string;
  IOS_APP_ID: string;
  ANDROID_VERSION: string;
  IOS_VERSION: string;
  APPS_FLYER_DEV_KEY: string;
}

export type AppConfigKey = keyof AppConfigValues;

const LOCAL_BACKEND = 'http://127.0.0.1:4000';

const defaults: AppConfigValues = {
  API_URL: LOCAL_BACKEND,
  AI_API_URL: `${LOCAL_BACKEND}/ai`,
  IMAGE_BASE_URL: `${LOCAL_BACKEND}/media`,
  CATEGORY_IMAGE_BASE_URL: `${LOCAL_BACKEND}/category-icons/`,
  DEEP_LINK_URL: `${LOCAL_BACKEND}/s`,
  SHARE_PAGE_URL: 'http://localhost:8081/params',
  SHORT_LINK_SERVICE_URL: `${LOCAL_BACKEND}/shortlinks`,
  PLACES_API_URL: `${LOCAL_BACKEND}/maps`,
  APP_STORE_LOOKUP_URL: `${LOCAL_BACKEND}/store/lookup`,
  PLAY_STORE_DETAILS_URL: `${LOCAL_BACKEND}/store/details`,
  MAP_STYLE_URL: '',
  UPLOAD_HOSTS: '',
  // The sign-in providers and the server-side LinkedIn code exchange.
  GOOGLE_ISSUER: `${LOCAL_BACKEND}/providers/google`,
  FACEBOOK_DIALOG_URL: `${LOCAL_BACKEND}/providers/facebook/dialog/oauth`,
  FACEBOOK_GRAPH_URL: `${LOCAL_BACKEND}/providers/facebook/graph`,
  LINKEDIN_AUTHORIZATION_URL: `${LOCAL_BACKEND}/providers/linkedin/oauth/v2/authorization`,
  LINKEDIN_TOKEN_EXCHANGE_URL: `${LOCAL_BACKEND}/oauth/linkedin/exchange`,
  LINKEDIN_REDIRECT_URL: 'http://localhost:8081/linkedin/callback',
  ENV: 'Production',
  GCP_PROJECT_NUMBER: '',
  PW_APP_ID: '',
  ANDROID_APPLICATION_ID: 'com.tavorin.app',
  IOS_BUNDLE_ID: 'com.tavorin.app',
  IOS_APP_ID: '',
  ANDROID_VERSION: '1.0.0',
  IOS_VERSION: '1.0.0',
  APPS_FLYER_DEV_KEY: '',
};

// EXPO_PUBLIC_* must be read literally so the bundler can inline them.
const fromEnv: Partial<Record<AppConfigKey, string | undefined>> = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  AI_API_URL: process.env.EXPO_PUBLIC_AI_API_URL,
  IMAGE_BASE_URL: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  CATEGORY_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_CATEGORY_IMAGE_BASE_URL,
  DEEP_LINK_URL: process.env.EXPO_PUBLIC_DEEP_LINK_URL,
  SHARE_PAGE_URL: process.env.EXPO_PUBLIC_SHARE_PAGE_URL,
  SHORT_LINK_SERVICE_URL: process.env.EXPO_PUBLIC_SHORT_LINK_SERVICE_URL,
  PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL,
  APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  PLAY_STORE_DETAILS_URL: process.env.EXPO_PUBLIC_PLAY_STORE_DETAILS_URL,
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
  UPLOAD_HOSTS: process.env.EXPO_PUBLIC_UPLOAD_HOSTS,
  GOOGLE_ISSUER: process.env.EXPO_PUBLIC_GOOGLE_ISSUER,
  FACEBOOK_DIALOG_URL: process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL,
  FACEBOOK_GRAPH_URL: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL,
  LINKEDIN_AUTHORIZATION_URL: process.env.EXPO_PUBLIC_LINKEDIN_AUTHORIZATION_URL,
  LINKEDIN_TOKEN_EXCHANGE_URL: process.env.EXPO_PUBLIC_LINKEDIN_TOKEN_EXCHANGE_URL,
  LINKEDIN_REDIRECT_URL: process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL,
  ENV: process.env.EXPO_PUBLIC_ENV,
  GCP_PROJECT_NUMBER: process.env.EXPO_PUBLIC_GCP_PROJECT_NUMBER,
  PW_APP_ID: process.env.EXPO_PUBLIC_PW_APP_ID,
  ANDROID_APPLICATION_ID: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
  ANDROID_VERSION: process.env.EXPO_PUBLIC_ANDROID_VERSION,
  IOS_VERSION: process.env.EXPO_PUBLIC_IOS_VERSION,
  APPS_FLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY,
};

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

export function resolveConfig(
  env: Partial<Record<AppConfigKey, string | undefined>>,
  extra: Record<string, unknown>,
): AppConfigValues {
  const resolved = { ...defaults };
  for (const key of Object.keys(defaults) as AppConfigKey[]) {
    const fromExtra = extra[key];
    const value = env[key] ?? (typeof fromExtra === 'string' ? fromExtra : undefined);
    if (value !== undefined && value !== '') resolved[key] = value;
  }
  return resolved;
}

const resolved = resolveConfig(fromEnv, readExtra());

/**
 * Only a test build reads addresses from the page. The check is on the literal build setting,
 * so that shipped bundles leave the reader out entirely.
 */
function pageOverrides(env: string): Partial<AppConfigValues> {
  if (process.env.EXPO_PUBLIC_ENV === 'Test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reader = require('./runtimeOverrides') as typeof import('./runtimeOverrides');
    return reader.readRuntimeOverrides(env);
  }
  return {};
}

/** A shorter request limit given by a browser test's page; only a test build reads it. */
function pageRequestLimit(env: string): number | undefined {
  if (process.env.EXPO_PUBLIC_ENV === 'Test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reader = require('./runtimeOverrides') as typeof import('./runtimeOverrides');
    return reader.readRequestLimitOverride(env);
  }
  return undefined;
}

/** A build setting outside `AppConfig`: its EXPO_PUBLIC_ value, else the native build's, else "". */
export function buildSetting(fromPublicEnv: string | undefined, name: string): string {
  if (fromPublicEnv) return fromPublicEnv;
  const fromExtra = readExtra()[name];
  return typeof fromExtra === 'string' ? fromExtra : '';
}

export const AppConfig: Readonly<AppConfigValues> = Object.freeze({
  ...resolved,
  ...pageOverrides(resolved.ENV),
});

export const PAGE_REQUEST_LIMIT_MS = pageRequestLimit(resolved.ENV);

export const IMAGE_BASE_URL = AppConfig.IMAGE_BASE_URL;
export const CATEGORY_IMAGE_BASE_URL = AppConfig.CATEGORY_IMAGE_BASE_URL;
export const DEEP_LINK_URL = AppConfig.DEEP_LINK_URL;

/** Request log and store dev tools: only for an explicit development build. */
export const isDebugToolingEnv = (env: string): boolean => env === 'Development' || env === 'Debug';
/**
 * Builds the browser tests drive, against the development double on this machine: push events
 * can be raised from the page, and photos may go to the double over plain http.
 */
export const isTestHookEnv = (env: string): boolean => env === 'Development' || env === 'Test';
