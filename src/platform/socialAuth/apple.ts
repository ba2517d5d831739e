import { SocialAuthError, type AppleCredential, type AppleLogoutResult } from './types';

// Sign in with Apple is an iOS feature: no button for it on Android or the web.
export const isAppleSignInOffered = false;

export async function handleAppleLogin(): Promise<AppleCredential> {
  throw new SocialAuthError('unavailable', 'Sign in with Apple is offered on iOS only');
}

export async function handleAppleLogout(): Promise<AppleLogoutResult> {
  return { response: null, status: true };
}
