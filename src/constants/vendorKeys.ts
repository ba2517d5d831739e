import { AppConfig, buildSetting, isTestHookEnv } from './config';

// Vendor identifiers are build settings; none is committed. A feature whose key is empty says so.
// EXPO_PUBLIC_* must be read literally so the bundler can inline them.
export const GoogleKeys = {
  GooglePlaceApi: buildSetting(
    process.env.EXPO_PUBLIC_GOOGLE_PLACE_API_KEY,
    'GOOGLE_PLACE_API_KEY',
  ),
};

/**
 * Development and test builds sign in against the local provider doubles, whose public client
 * registrations these are; any other build needs its own.
 */
function localDoubleClient(id: string): string {
  return isTestHookEnv(AppConfig.ENV) ? id : '';
}

export const SocialSigninConst = {
  GoogleWebClientID:
    buildSetting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'GOOGLE_WEB_CLIENT_ID') ||
    localDoubleClient('tavorin-dev.apps.googleusercontent.test'),
  /** The iOS client id; its reversed form is the URL scheme the native build registers. */
  GoogleIosClientID: buildSetting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    'GOOGLE_IOS_CLIENT_ID',
  ),
  /** The native build registers the app id, its "fb" URL scheme and the client token. */
  FacebookAppID:
    buildSetting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'FACEBOOK_APP_ID') ||
    localDoubleClient('tavorin-dev-facebook'),
  FacebookClientToken: buildSetting(
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    'FACEBOOK_CLIENT_TOKEN',
  ),
  LinkedinClientId:
    buildSetting(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID, 'LINKEDIN_CLIENT_ID') ||
    localDoubleClient('tavorindevlinked'),
  // No LinkedIn client secret here: the token exchange address holds it on the server side.
  LinkedinRedirectURL: AppConfig.LINKEDIN_REDIRECT_URL,
  LinkedinScopes: (process.env.EXPO_PUBLIC_LINKEDIN_SCOPES || 'r_liteprofile r_emailaddress')
    .split(/\s+/)
    .filter(Boolean),
  TwitterConsumerKey: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY ?? '',
  TwitterConsumerSecret: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET ?? '',
};

/** The public access token the Mapbox engine gets at start-up. */
export const MapboxAccessToken = buildSetting(
  process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN,
  'MAPBOX_ACCESS_TOKEN',
);
