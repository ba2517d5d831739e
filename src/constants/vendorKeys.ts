import { AppConfig } from './config';

// Vendor identifiers are build settings. Sign-in ids default to the local provider doubles;
// no client secret is ever part of the app.
export const GoogleKeys = {
  GooglePlaceApi: process.env.EXPO_PUBLIC_GOOGLE_PLACE_API_KEY ?? '',
};

export const SocialSigninConst = {
  GoogleWebClientID:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'tavorin-dev.apps.googleusercontent.test',
  FacebookAppID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || 'tavorin-dev-facebook',
  LinkedinClientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID || 'tavorindevlinked',
  LinkedinRedirectURL: AppConfig.LINKEDIN_REDIRECT_URL,
  LinkedinScopes: (process.env.EXPO_PUBLIC_LINKEDIN_SCOPES || 'r_liteprofile r_emailaddress')
    .split(/\s+/)
    .filter(Boolean),
};

export const MapboxAccessToken = process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN ?? '';
