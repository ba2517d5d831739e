/*
 * Facebook sign-in and unlinking for the browser, without an SDK. The dialog's answer carries the
 * token itself, which facebookSession then keeps in memory until a logout or the next login clears
 * it.
 */
import { makeRedirectUri, ResponseType } from 'expo-auth-session';

import { AppConfig } from '@/constants/config';
import { SocialSigninConst } from '@/constants/vendorKeys';
import { runBrowserAuth } from './browserAuth';
import { deleteGraphPermissions } from './facebookGraph';
import { facebookLogout, getAccessToken, keepAccessToken } from './facebookSession';
import { isSocialAuthError, type FacebookLoginResult } from './types';

/** The Facebook login dialog in a popup; saying no there counts as a cancel, as in the SDK. */
async function handleFacebookUserlogin(): Promise<FacebookLoginResult> {
  await facebookLogout();
  try {
    const { params } = await runBrowserAuth(
      {
        clientId: SocialSigninConst.FacebookAppID,
        redirectUri: makeRedirectUri({ path: 'oauthredirect' }),
        responseType: ResponseType.Token,
        scopes: ['public_profile', 'email'],
        usePKCE: false,
      },
      { authorizationEndpoint: AppConfig.FACEBOOK_DIALOG_URL },
    );
    // An answer without a token keeps null and still reports isCancelled as false, so a caller
    // learns whether there is a token from getAccessToken.
    keepAccessToken(params.access_token ? { accessToken: params.access_token } : null);
    return { isCancelled: false };
  } catch (error) {
    if (isSocialAuthError(error) && (error.kind === 'cancelled' || error.kind === 'denied')) {
      return { isCancelled: true };
    }
    // A timeout, a failed page or a mismatched state is no choice of the user and goes on to the
    // caller.
    throw error;
  }
}

async function unlinkFacebookAccount(accessToken: string): Promise<boolean> {
  const removed = await deleteGraphPermissions(accessToken);
  // Not reached when Graph refuses, since that call rejects; the token then stays current.
  await facebookLogout();
  return removed;
}

export const FacebookHandler = {
  handleFacebookUserlogin,
  getAccessToken,
  facebookLogout,
  unlinkFacebookAccount,
};
