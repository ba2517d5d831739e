/*
 * Facebook sign-in and unlinking through the native SDK, which keeps the token itself. A login
 * ends the old session first, and an unlink logs out only after Graph has accepted the removal.
 */
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { facebookLogout, getAccessToken } from './facebookSession';
import type { FacebookLoginResult } from './types';

async function handleFacebookUserlogin(): Promise<FacebookLoginResult> {
  await facebookLogout();
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  return { isCancelled: result.isCancelled === true };
}

/** One Graph DELETE of me/permissions, authorised by the given token. */
function unlinkFacebookAccount(accessToken: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    // Catches what the SDK throws while the request is built or started, so the caller sees the
    // same bare false as for a Graph error.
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
          // An answer without an error but also without success: true resolves to false, although
          // the logout has already happened.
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
