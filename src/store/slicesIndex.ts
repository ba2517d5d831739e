// The handled-link slice is left out on purpose: its unit is imported directly where links are routed.
export * from './slices/aiChat';
export * from './slices/downloadData';
export * from './slices/mapData';
export * from './slices/notification';
export * from './slices/selectedFilterCategory';
export * from './slices/userSession';
export * from './selectors';
