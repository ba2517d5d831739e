import { FacebookHandler } from '@/platform/socialAuth/facebook';
import type { UnlinkCalls } from './unlinkAccount';

/** The provider layer's unlink calls, beside the backend's Apple unlink. */
export const providerUnlinkCalls: Omit<UnlinkCalls, 'removeAppleUser'> = {
  unlinkFacebook: (accessToken) => FacebookHandler.unlinkFacebookAccount(accessToken),
  revokeAccess: async () => false,
};
