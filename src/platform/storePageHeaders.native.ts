// The store page serves its version data to requests that look like its own.
export const STORE_PAGE_HEADERS: Record<string, string> = { 'sec-fetch-site': 'same-origin' };
