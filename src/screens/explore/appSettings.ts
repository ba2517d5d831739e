import { Linking } from 'react-native';

/** Opens this app's page of the system settings; rejects where there is none. */
export async function openAppSettings(): Promise<void> {
  if (typeof Linking.openSettings !== 'function') throw new Error('No settings page here');
  await Linking.openSettings();
}
