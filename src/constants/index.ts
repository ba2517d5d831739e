export * from './constants';
export * from './enums';
export * from './storageKeys';
export * from './platform';
export * from './vendorKeys';
export { AppConfig, IMAGE_BASE_URL, CATEGORY_IMAGE_BASE_URL, DEEP_LINK_URL } from './config';
