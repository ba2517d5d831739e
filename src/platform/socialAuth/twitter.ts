import { SocialAuthError, type TwitterSignInResult } from './types';

// No control leads here and no Twitter module ships: nothing is sent anywhere.
export const TwitterHandler = {
  async handleTwitterLoginAction(): Promise<TwitterSignInResult> {
    throw new SocialAuthError('unavailable', 'Twitter sign-in is not available');
  },
  async handleTwitterLogout(): Promise<true> {
    return true;
  },
};
