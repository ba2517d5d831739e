/*
 * Platform flags, fixed at load; both are false on the web.
 */
import { Platform } from 'react-native';

export { Platform };
export const android = Platform.OS === 'android';
export const iOS = Platform.OS === 'ios';
