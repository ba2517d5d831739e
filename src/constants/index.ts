export * from './constants';
export * from './enums';
export * from './storageKeys';
export * from './platform';
export * from './vendorKeys';
export { AppConfig, IMAGE_BASE_URL, CATEGORY_IMAGE_BASE_URL, DEEP_LINK_URL } from './config';
// Published here beside the constants, though they live with the utilities.
export * from '@/utils/scaling';
export { commonStyles } from '@/utils/commonStyles';
