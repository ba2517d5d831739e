import { isIOSPlatform } from './platformKind';

/** The device kind the backend expects in sign-in requests. */
export enum DeviceType {
  Android = 1,
  IOS = 2,
}

export const getDeviceType = (): DeviceType =>
  isIOSPlatform ? DeviceType.IOS : DeviceType.Android;
