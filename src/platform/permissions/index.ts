export { onPressUserCurrentLocationAction } from './currentLocationAction';
export { getUserCurrentLocation, quietCurrentLocation } from './currentPosition';
export {
  askUserLocationPermission,
  checkLocationPermission,
  isLocationServicesAvailable,
} from './locationPermission';
export { askNotificationPermission } from './notificationPermission';
export type { CurrentLocation } from '@/types/location';
