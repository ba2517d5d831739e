/*
 * Google sign-in for the browser: it looks up Google's endpoints, gets a code from the sign-in
 * page, trades it for tokens and reads the account from the ID token. The discovery document is
 * shared by later sign-ins.
 */
import {
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  makeRedirectUri,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { decodeJwt } from 'jose/jwt/decode';

import { AppConfig } from '@/constants/config';
import { SocialSigninConst } from '@/constants/vendorKeys';
import { providerRequest, runBrowserAuth } from './browserAuth';
import { handleGoogleLogout } from './googleSession';
import { SocialAuthError, type GoogleSignInResult, type GoogleUser } from './types';

/**
 * Holds the promise and not its result, so calls that overlap share one request.
 */
let discovery: Promise<DiscoveryDocument> | undefined;

function googleDiscovery(): Promise<DiscoveryDocument> {
  discovery ??= providerRequest(fetchDiscoveryAsync(AppConfig.GOOGLE_ISSUER), 'Google discovery');
  // A failed lookup is forgotten so that the next sign-in asks again; the caller still gets the
  // rejection from the promise returned below.
  discovery.catch(() => (discovery = undefined));
  return discovery;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The account as the ID token names it; the backend checks the token itself. */
function userOfIdToken(idToken: string): GoogleUser | null {
  // An undecodable token or one without a subject gives a null user, but does not fail the
  // sign-in: the token is still returned.
  try {
    const claims = decodeJwt(idToken);
    const id = text(claims.sub);
    if (!id) return null;
    return {
      id,
      email: text(claims.email),
      name: text(claims.name),
      givenName: text(claims.given_name),
      familyName: text(claims.family_name),
    };
  } catch {
    return null;
  }
}

/** OpenID Connect code flow with PKCE in a browser popup, issuer and client from settings. */
export async function handleGoogleLogin(): Promise<GoogleSignInResult> {
  await handleGoogleLogout();
  const document = await googleDiscovery();
  const clientId = SocialSigninConst.GoogleWebClientID;
  const redirectUri = makeRedirectUri({ path: 'oauthredirect' });
  const { params, request } = await runBrowserAuth(
    {
      clientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: ['openid', 'email', 'profile'],
      usePKCE: true,
    },
    document,
  );
  // The exchange needs both: the code from the page and the verifier that this same request object
  // made.
  if (!params.code || !request.codeVerifier) {
    throw new SocialAuthError('failed', 'Google sent no code');
  }
  // The client id and redirect address must equal those sent to the page, or the provider refuses
  // the code; both calls therefore use the same constants.
  const tokens = await providerRequest(
    exchangeCodeAsync(
      {
        clientId,
        code: params.code,
        redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      document,
    ),
    'The Google token request',
  );
  const idToken = tokens.idToken ?? null;
  return { idToken, user: idToken ? userOfIdToken(idToken) : null };
}

export { handleGoogleLogout };
