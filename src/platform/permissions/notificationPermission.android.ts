import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// POST_NOTIFICATIONS exists from Android 13 (API 33); older systems allow notifications.
const FIRST_API_WITH_NOTIFICATION_PERMISSION = 33;

const needsRuntimePermission = (): boolean =>
  Number(Platform.Version) >= FIRST_API_WITH_NOTIFICATION_PERMISSION;

/** Asks for POST_NOTIFICATIONS where the system has it; fails with false when the request cannot be made. */
export const askNotificationPermission = async (): Promise<boolean> => {
  if (!needsRuntimePermission()) return true;
  try {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === Notifications.PermissionStatus.GRANTED;
  } catch {
    return Promise.reject(false);
  }
};
