import * as Notifications from 'expo-notifications';

/** Asks for alerts and sounds; fails with false when the request cannot be made. */
export const askNotificationPermission = async (): Promise<boolean> => {
  try {
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true },
    });
    return status === Notifications.PermissionStatus.GRANTED;
  } catch {
    return Promise.reject(false);
  }
};
