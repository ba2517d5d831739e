/** The build settings that name the backend double's addresses, for a double at `url`. */
export function backendAddresses(url: string): Record<string, string> {
  return {
    API_URL: url,
    AI_API_URL: `${url}/ai`,
    IMAGE_BASE_URL: `${url}/media`,
    CATEGORY_IMAGE_BASE_URL: `${url}/category-icons/`,
    DEEP_LINK_URL: `${url}/s`,
    SHORT_LINK_SERVICE_URL: `${url}/shortlinks`,
    PLACES_API_URL: `${url}/maps`,
    APP_STORE_LOOKUP_URL: `${url}/store/lookup`,
    PLAY_STORE_DETAILS_URL: `${url}/store/details`,
  };
}
