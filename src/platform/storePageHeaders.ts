// Browsers refuse to let a page set Sec-Fetch headers; they send their own.
export const STORE_PAGE_HEADERS: Record<string, string> = {};
