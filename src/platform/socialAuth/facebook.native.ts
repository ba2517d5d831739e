import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookAccessToken, FacebookLoginResult } from './types';

async function facebookLogout(): Promise<void> {
  LoginManager.logOut();
}

async function handleFacebookUserlogin(): Promise<FacebookLoginResult> {
  await facebookLogout();
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  return { isCancelled: result.isCancelled === true };
}

async function getAccessToken(): Promise<FacebookAccessToken | undefined> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken ?? '' } : undefined;
}

/** One Graph DELETE of me/permissions, authorised by the given token. */
function unlinkFacebookAccount(accessToken: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    try {
      const request = new GraphRequest(
        'me/permissions/',
        { httpMethod: 'DELETE', accessToken },
        (error, result) => {
          if (error) {
            reject(false);
            return;
          }
          LoginManager.logOut();
          resolve(result?.success === true);
        },
      );
      new GraphRequestManager().addRequest(request).start();
    } catch {
      reject(false);
    }
  });
}

export const FacebookHandler = {
  handleFacebookUserlogin,
  getAccessToken,
  facebookLogout,
  unlinkFacebookAccount,
};
