// Vendor identifiers are build settings; none is committed. A feature whose key is empty says so.
export const GoogleKeys = {
  GooglePlaceApi: process.env.EXPO_PUBLIC_GOOGLE_PLACE_API_KEY ?? '',
};

export const SocialSigninConst = {
  GoogleWebClientID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  LinkedinClientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID ?? '',
  LinkedinSecretKey: process.env.EXPO_PUBLIC_LINKEDIN_SECRET_KEY ?? '',
  LinkedinRedirectURL: process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL ?? '',
  TwitterConsumerKey: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY ?? '',
  TwitterConsumerSecret: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET ?? '',
};

export const MapboxAccessToken = process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN ?? '';
