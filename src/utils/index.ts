export { hasItemWithKeyAndValue } from './collections';
export { CountryCodes, type DialCodeEntry } from './countryCodes';
export { formatDate, formattedTime } from './dateLabels';
export { DeviceType, getDeviceType } from './deviceType';
export { getDistance } from './distance';
export {
  getAuthorProfilePic,
  getImageForItineraries,
  getImagesForAiPlaces,
  imagePath,
  type ImageMediaFields,
} from './imageAddress';
export { animate, dismissKeyboard } from './interaction';
export { logger } from './logger';
export type { MapPoint } from './mapsLinkTypes';
export { isNetworkConnected } from './network';
export { colorWithAlpha, palette } from './palette';
export { isIOSPlatform } from './platformKind';
export { redirectToMap } from './redirectToMap';
export { boxShadow, newScaled, scaled } from './styleHelpers';
export {
  boldHtmlTags,
  capitalizedStr,
  convertEntityToCharacter,
  stripHtmlTags,
} from './textHelpers';
export { debounce, delay } from './timing';
// The position and permission functions, published with the utilities; they live with the platform layers.
export * from '@/platform/permissions';
