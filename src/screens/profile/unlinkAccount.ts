import type { ApiResponse } from '@/services/types';
import type { UserRecord } from '@/types/account';
import { withTimeLimit } from '@/utils/timing';

const UNLINK_LIMIT_MS = 15_000;

/** What the provider layer can do to end the app's access to an account. */
export interface UnlinkCalls {
  removeAppleUser: (authorizationCode: string) => Promise<ApiResponse>;
  unlinkFacebook: (accessToken: string) => Promise<boolean>;
  /** Resolves false when the provider offers no way for an app to drop its own access. */
  revokeAccess: (loginType: string) => Promise<boolean>;
}

export interface UnlinkTexts {
  unlinked: string;
  accessKept: string;
  failed: string;
}

export type UnlinkOutcome =
  | { kind: 'unlinked'; message: string; skipAppleLogout: boolean }
  /** The session ends, but the provider keeps the grant: the traveller is told so. */
  | { kind: 'signedOut'; message: string }
  | { kind: 'failed'; message: string }
  /** A reply that unlinked nothing and said nothing: the dialog stays as it is. */
  | { kind: 'unchanged' };

const messageOf = (error: unknown, fallback: string): string => {
  if (error && typeof error === 'object') {
    const { cause, message } = error as { cause?: unknown; message?: unknown };
    // The API client has already shown its own toast for these.
    if (cause === '400' || cause === '401') return '';
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
};

/** Unlinks the stored account from its provider; never reports an unlink that did not happen. */
export async function unlinkAccount(
  user: Pick<UserRecord, 'apple_authorization_code' | 'facebookAccessToken'> | undefined,
  loginType: string,
  calls: UnlinkCalls,
  texts: UnlinkTexts,
): Promise<UnlinkOutcome> {
  const appleCode = user?.apple_authorization_code;
  const facebookToken = user?.facebookAccessToken;
  try {
    if (appleCode) {
      const reply = await withTimeLimit(calls.removeAppleUser(appleCode), UNLINK_LIMIT_MS);
      if (reply.data !== null && reply.data !== undefined) return { kind: 'unchanged' };
      return {
        kind: 'unlinked',
        message: reply.meta.message ?? texts.unlinked,
        skipAppleLogout: true,
      };
    }
    if (facebookToken) {
      const unlinked = await withTimeLimit(calls.unlinkFacebook(facebookToken), UNLINK_LIMIT_MS);
      return unlinked
        ? { kind: 'unlinked', message: texts.unlinked, skipAppleLogout: false }
        : { kind: 'failed', message: texts.failed };
    }
    const revoked = await withTimeLimit(calls.revokeAccess(loginType), UNLINK_LIMIT_MS);
    return revoked
      ? { kind: 'unlinked', message: texts.unlinked, skipAppleLogout: false }
      : { kind: 'signedOut', message: texts.accessKept };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error, texts.failed) };
  }
}
