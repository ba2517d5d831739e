/**
 * Holds the backend's paths and decides which requests may change its data. `serviceAdapter` asks
 * `changesBackendData` before sending and drops the kept answers when it says yes. The check
 * compares the whole path as written: a POST to '/places' counts as a read, but the same path with
 * a query or without its slash would count as a change. A new POST that only reads therefore has
 * to join `READING_POSTS`, or it empties the kept answers needlessly; anything else but a GET
 * counts as a change.
 */
export const SERVICES = {
  ADD_ITINERARIES_AI: 'add-itineraries',
  ADD_ITINERARY_TO_PLACE: '/add-itinerary-place',
  ADD_NEW_ITINERARY: '/add-itinerary',
  ADD_PLACE_RATING: '/rating',
  AI_TAGS: 'ai-tags',
  DELETE_ITINERARY: '/delete-itinerary',
  DELETE_ITINERARY_PLACE: '/delete-itinerary-place',
  DELETE_NOTIFICATION: '/delete-notification',
  FAVORITE_PLACES: '/favorite-places',
  FAVORITE_UPSERT: 'favorite-upsert',
  GET_COUNTRIES: '/country',
  GET_EXPLORE_CATEGORY_LIST: '/categories',
  GET_ITINERARY_LIST: '/itineraries',
  GET_NOTIFICATIONS_LIST: '/notifications',
  GET_PLACE_DETAILS: '/place',
  GET_SEARCH_PLACES_LIST: '/search-content',
  GET_STATES: '/state',
  GET_USER_PROFILE: '/user-profile',
  ITINERARY_DETAILS: '/itinerary-detail',
  ITINERARY_PLACES_LIST: '/itinerary-places',
  ONLOAD_APP_SETTINGS: '/onload-app-settings',
  PLACE_WISE_RATING_LIST: '/rating',
  PLACES_LIST: '/places',
  REARRANGE_ITINERARY_PLACE: '/rearrange-itinerary-place',
  SOCIAL_LOGIN: '/social-login',
  SUPPORT_FORM: '/support',
  UNLINK_APPLE_REMOVE: '/unlink-apple-account',
  USER: '/user',
  USER_CHANGE_PASSWORD: '/change-password',
  USER_FORGET_PASSWORD: '/forgot-password',
  USER_LOGIN: '/login',
  USER_PROFILE: '/user-profile',
  USER_REGISTER: '/register',
} as const;

export const UPLOAD_PHOTO_PATH = '/test-form-data';

/** The POSTs that only read: sending one leaves the backend's data as it was. */
const READING_POSTS: ReadonlySet<string> = new Set([
  SERVICES.PLACES_LIST,
  SERVICES.GET_SEARCH_PLACES_LIST,
  SERVICES.FAVORITE_PLACES,
  SERVICES.GET_ITINERARY_LIST,
]);

/** Whether a request may change what the backend answers later (a heart, a rating, a save). */
export const changesBackendData = (method: string, path: string): boolean =>
  method !== 'GET' && !(method === 'POST' && READING_POSTS.has(path));
