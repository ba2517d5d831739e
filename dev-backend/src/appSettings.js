// How the app reaches a running double: the build settings that name its addresses, and the
// e-mail sign-in it accepts. Plain CommonJS with no imports, so Jest, Playwright and the node
// scripts all load it as it stands.

/**
 * The build settings (names without the EXPO_PUBLIC_ prefix) that point the app at a double
 * served at `url`: the backend, the AI service, pictures, links, places, store lookups and the
 * sign-in providers' pages.
 * @param {string} url
 * @returns {Record<string, string>}
 */
exports.doubleAddresses = (url) => ({
  API_URL: url,
  AI_API_URL: `${url}/ai`,
  IMAGE_BASE_URL: `${url}/media`,
  CATEGORY_IMAGE_BASE_URL: `${url}/category-icons/`,
  DEEP_LINK_URL: `${url}/s`,
  SHORT_LINK_SERVICE_URL: `${url}/shortlinks`,
  PLACES_API_URL: `${url}/maps`,
  APP_STORE_LOOKUP_URL: `${url}/store/lookup`,
  PLAY_STORE_DETAILS_URL: `${url}/store/details`,
  GOOGLE_ISSUER: `${url}/providers/google`,
  FACEBOOK_DIALOG_URL: `${url}/providers/facebook/dialog/oauth`,
  FACEBOOK_GRAPH_URL: `${url}/providers/facebook/graph`,
  LINKEDIN_AUTHORIZATION_URL: `${url}/providers/linkedin/oauth/v2/authorization`,
  LINKEDIN_TOKEN_EXCHANGE_URL: `${url}/oauth/linkedin/exchange`,
});

/**
 * The body of an e-mail sign-in at the double's POST /login, as the login screen sends it.
 * @param {string} email
 * @param {string} password
 */
exports.loginBody = (email, password) => ({
  access_token: '',
  device_type: 1,
  email,
  notification_permission: 0,
  password,
  social: '',
});
