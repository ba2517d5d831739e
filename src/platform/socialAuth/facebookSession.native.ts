/*
 * Reads and ends the session that the Facebook SDK holds, turning its null for "no token" into
 * undefined.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAccessToken } from './types';

export async function getAccessToken(): Promise<FacebookAccessToken | undefined> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken ?? '' } : undefined;
}

export async function facebookLogout(): Promise<void> {
  LoginManager.logOut();
}
