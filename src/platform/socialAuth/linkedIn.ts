import { ResponseType } from 'expo-auth-session';

import { AppConfig } from '@/constants/config';
import { SocialSigninConst } from '@/constants/vendorKeys';
import { PROVIDER_REQUEST_LIMIT_MS, runBrowserAuth } from './browserAuth';
import { LINKEDIN_RETURN_URL } from './linkedInReturn';
import { SocialAuthError, type LinkedInTokenReply } from './types';

/**
 * The code goes to our own server, which holds the client secret and asks LinkedIn for the
 * token; the app only ever sees the code and the token.
 */
async function exchangeCode(code: string, redirectUri: string): Promise<LinkedInTokenReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROVIDER_REQUEST_LIMIT_MS);
  try {
    const response = await fetch(AppConfig.LINKEDIN_TOKEN_EXCHANGE_URL, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, redirect_uri: redirectUri }),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`exchange answered ${response.status}`);
    const reply = (await response.json()) as unknown;
    if (!reply || typeof reply !== 'object') throw new Error('exchange answered no record');
    return reply as LinkedInTokenReply;
  } catch (error) {
    throw new SocialAuthError('failed', 'The LinkedIn token request failed', error);
  } finally {
    clearTimeout(timer);
  }
}

/** LinkedIn's authorisation-code grant in the system browser session, never a web view. */
export async function signInWithLinkedIn(): Promise<LinkedInTokenReply> {
  const redirectUri = SocialSigninConst.LinkedinRedirectURL;
  const { params } = await runBrowserAuth(
    {
      clientId: SocialSigninConst.LinkedinClientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: SocialSigninConst.LinkedinScopes,
      usePKCE: false,
    },
    { authorizationEndpoint: AppConfig.LINKEDIN_AUTHORIZATION_URL },
    { returnUrl: LINKEDIN_RETURN_URL },
  );
  if (!params.code) throw new SocialAuthError('failed', 'LinkedIn sent no code');
  return exchangeCode(params.code, redirectUri);
}

// The browser session keeps nothing of LinkedIn's for the app, so there is nothing to end.
export async function signOutOfLinkedIn(): Promise<void> {
  return undefined;
}
