/*
 * Signs a user in and out with Apple on iOS and turns failures of the Apple calls into
 * SocialAuthError. Both directions need an identity token and then an authorised credential state
 * before they count as done. A module variable links the two: login records the user only after
 * both checks pass, and logout needs that user and clears it last.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialAuthError, type AppleCredential, type AppleLogoutResult } from './types';

export const isAppleSignInOffered = true;

// Apple's sign-out asks about a user; this run's last signed-in one is the one to end.
let signedInUser: string | null = null;

const credentialOf = (
  credential: AppleAuthentication.AppleAuthenticationCredential,
): AppleCredential => ({
  user: credential.user,
  identityToken: credential.identityToken,
  authorizationCode: credential.authorizationCode,
  fullName: credential.fullName
    ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
    : null,
});

/**
 * The thrown value is unknown, so its shape is tested before the code is read. Only this one code
 * counts as a cancel; everything else becomes 'failed'.
 */
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

async function requireAuthorised(user: string): Promise<void> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
    throw new SocialAuthError('failed', 'Unauthorized User');
  }
}

export async function handleAppleLogin(): Promise<AppleCredential> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  } catch (error) {
    throw new SocialAuthError(
      isCancel(error) ? 'cancelled' : 'failed',
      'Apple Sign-In failed',
      error,
    );
  }
  if (!credential.identityToken) {
    throw new SocialAuthError('failed', 'Apple Sign-In failed - no identify token returned');
  }
  // The user is remembered only after this check, so a rejected login leaves the earlier value of
  // signedInUser in place.
  await requireAuthorised(credential.user);
  signedInUser = credential.user;
  return credentialOf(credential);
}

export async function handleAppleLogout(): Promise<AppleLogoutResult> {
  // Nobody signed in with Apple during this run: there is no Apple session to end.
  if (!signedInUser) return { response: null, status: true };
  let reply: AppleAuthentication.AppleAuthenticationCredential;
  try {
    reply = await AppleAuthentication.signOutAsync({ user: signedInUser });
  } catch (error) {
    throw new SocialAuthError(
      'failed',
      error instanceof Error ? error.message : 'Apple Sign-Out failed',
    );
  }
  if (!reply.identityToken) {
    throw new SocialAuthError('failed', 'Apple Sign-Out failed - no identify token returned');
  }
  await requireAuthorised(reply.user);
  // Reached only when the whole sign-out has passed; after a failure the user stays recorded, and
  // a later call asks Apple again instead of returning early.
  signedInUser = null;
  return { response: credentialOf(reply), status: true };
}
