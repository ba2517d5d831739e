/*
 * Google sign-in through the native SDK, reduced to the app's own result type. Failures leave as
 * SocialAuthError, whether the SDK throws or answers with a cancel.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { handleGoogleLogout } from './googleSession';
import { SocialAuthError, type GoogleSignInResult } from './types';

/**
 * Only a cancel and absent Play services get a kind of their own; an error without a known code
 * becomes 'failed'. The original error travels along as the cause.
 */
function failureOf(error: unknown): SocialAuthError {
  if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
    return new SocialAuthError('cancelled', 'Google sign-in was cancelled', error);
  }
  const kind =
    isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
      ? 'unavailable'
      : 'failed';
  return new SocialAuthError(kind, 'Google sign-in failed', error);
}

/** Signed out first, so the account chooser always shows; Play services may ask to update. */
export async function handleGoogleLogin(): Promise<GoogleSignInResult> {
  try {
    await GoogleSignin.signOut();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // The SDK can report a cancel as a normal response as well as by an error code, so both routes
    // are handled.
    if (response.type === 'cancelled') {
      throw new SocialAuthError('cancelled', 'Google sign-in was cancelled');
    }
    const { idToken, user } = response.data;
    return {
      idToken,
      user: user
        ? {
            id: user.id,
            email: user.email,
            name: user.name,
            givenName: user.givenName,
            familyName: user.familyName,
          }
        : null,
    };
  } catch (error) {
    // The cancel thrown inside this try lands here too and must pass unchanged, or failureOf would
    // relabel it as 'failed'.
    throw error instanceof SocialAuthError ? error : failureOf(error);
  }
}

export { handleGoogleLogout };
