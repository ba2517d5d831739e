import type { UnlinkCalls } from './unlinkAccount';

/** The provider layer's unlink calls, beside the backend's Apple unlink. */
export const providerUnlinkCalls: Omit<UnlinkCalls, 'removeAppleUser'> = {
  unlinkFacebook: async () => {
    throw new Error('Facebook sign-in is not available in this build.');
  },
  revokeAccess: async () => false,
};
