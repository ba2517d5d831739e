import { Linking } from 'react-native';

/** Opens this app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openURL('app-settings:');
}
