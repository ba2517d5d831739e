// Where the app finds each part of this double, as build settings, and the e-mail sign-in it
// accepts. One list for `npm start`, the browser tests, the Jest tests and the bench, so a new
// address cannot follow one port and not the other.

/** The build settings that name an address this double serves, for a double at `url`. */
export function backendAddresses(url: string) {
  const base = url.replace(/\/+$/, '');
  return {
    API_URL: base,
    AI_API_URL: `${base}/ai`,
    IMAGE_BASE_URL: `${base}/media`,
    CATEGORY_IMAGE_BASE_URL: `${base}/category-icons/`,
    DEEP_LINK_URL: `${base}/s`,
    SHORT_LINK_SERVICE_URL: `${base}/shortlinks`,
    PLACES_API_URL: `${base}/maps`,
    APP_STORE_LOOKUP_URL: `${base}/store/lookup`,
    PLAY_STORE_DETAILS_URL: `${base}/store/details`,
    GOOGLE_ISSUER: `${base}/providers/google`,
    FACEBOOK_DIALOG_URL: `${base}/providers/facebook/dialog/oauth`,
    FACEBOOK_GRAPH_URL: `${base}/providers/facebook/graph`,
    LINKEDIN_AUTHORIZATION_URL: `${base}/providers/linkedin/oauth/v2/authorization`,
    LINKEDIN_TOKEN_EXCHANGE_URL: `${base}/oauth/linkedin/exchange`,
  };
}

/** The settings that name the web app's own pages (share links, the sign-in return), at `appUrl`. */
export function webAppAddresses(appUrl: string) {
  const base = appUrl.replace(/\/+$/, '');
  return {
    SHARE_PAGE_URL: `${base}/params`,
    LINKEDIN_REDIRECT_URL: `${base}/linkedin/callback`,
  };
}

/** What `npm start` hands the web app: every address above as its public build setting. */
export function startSettings(backendUrl: string, appUrl: string): Record<string, string> {
  const settings: Record<string, string> = {
    ...backendAddresses(backendUrl),
    ...webAppAddresses(appUrl),
  };
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );
}

// Google and Facebook sign in through their SDKs on a phone, never through these web pages.
const WEB_ONLY_ADDRESSES = new Set(['GOOGLE_ISSUER', 'FACEBOOK_DIALOG_URL', 'FACEBOOK_GRAPH_URL']);

/**
 * What a development build on a phone reads from the dev server's manifest, for a double at
 * `backendUrl` and Metro at `metroUrl`: the double's addresses a phone calls, the share page on
 * Metro's web app, and the double's LinkedIn return page, which hands the answer to the app.
 */
export function phoneSettings(backendUrl: string, metroUrl: string): Record<string, string> {
  const called = Object.entries(backendAddresses(backendUrl)).filter(
    ([name]) => !WEB_ONLY_ADDRESSES.has(name),
  );
  return {
    ...Object.fromEntries(called),
    SHARE_PAGE_URL: webAppAddresses(metroUrl).SHARE_PAGE_URL,
    LINKEDIN_REDIRECT_URL: `${backendUrl.replace(/\/+$/, '')}/oauth/linkedin/callback`,
  };
}

/** The body of an e-mail sign-in at the double's POST /login, as the login screen sends it. */
export function loginBody(email: string, password: string) {
  return {
    access_token: '',
    device_type: 1,
    email,
    notification_permission: 0,
    password,
    social: '',
  };
}
