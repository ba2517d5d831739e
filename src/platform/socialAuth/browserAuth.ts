import { AuthRequest, type AuthRequestConfig, type DiscoveryDocument } from 'expo-auth-session';
import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import { withTimeLimit } from '@/utils/timing';
import { consumeOAuthState, newOAuthState } from './oauthState';
import { SocialAuthError } from './types';

// A traveller may take a while on the provider's page, but not for ever.
const BROWSER_SIGN_IN_LIMIT_MS = 5 * 60 * 1000;
// Discovery documents and token answers come quickly or not at all.
export const PROVIDER_REQUEST_LIMIT_MS = 20 * 1000;

const TIMED_OUT = 'The sign-in page did not answer in time';

// Leaving the provider's sign-in page is a cancel like closing it; saying no to the app is not.
const CANCELS = new Set(['user_cancelled_login']);
const DENIALS = new Set(['access_denied', 'user_cancelled_authorize']);

// The system keeps one sign-in page open at a time; a second press waits for none.
let pageOpen = false;

export interface BrowserAuthAnswer {
  params: Record<string, string>;
  request: AuthRequest;
}

/** A provider request that never answers ends as a failure, not as a screen left waiting. */
export function providerRequest<T>(work: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(work, PROVIDER_REQUEST_LIMIT_MS, `${what} did not answer`).catch(
    (error: unknown) => {
      throw new SocialAuthError('failed', `${what} failed`, error);
    },
  );
}

export interface BrowserAuthOptions {
  limitMs?: number;
  /**
   * Where the session comes back to the app when that is not the redirect address itself: a
   * redirect page that sends the answer on to the app's own scheme.
   */
  returnUrl?: string;
}

/**
 * Runs the provider's authorisation page in the system browser session (a popup on the web)
 * and hands back the parameters of its answer, with our own `state` checked exactly and once.
 */
export async function runBrowserAuth(
  config: Omit<AuthRequestConfig, 'state'>,
  discovery: Pick<DiscoveryDocument, 'authorizationEndpoint'>,
  { limitMs = BROWSER_SIGN_IN_LIMIT_MS, returnUrl }: BrowserAuthOptions = {},
): Promise<BrowserAuthAnswer> {
  if (pageOpen) throw new SocialAuthError('cancelled', 'A sign-in page is already open');
  pageOpen = true;
  try {
    return await answerOf(config, discovery, limitMs, returnUrl);
  } finally {
    pageOpen = false;
  }
}

async function answerOf(
  config: Omit<AuthRequestConfig, 'state'>,
  discovery: Pick<DiscoveryDocument, 'authorizationEndpoint'>,
  limitMs: number,
  returnUrl: string | undefined,
): Promise<BrowserAuthAnswer> {
  const state = newOAuthState();
  const request = new AuthRequest({ ...config, state });
  let opened;
  try {
    // Opened by hand rather than through promptAsync, whose lock would stay taken for good
    // once a page that never answers is given up.
    const url = await request.makeAuthUrlAsync(discovery);
    opened = await withTimeLimit(
      openAuthSessionAsync(url, returnUrl ?? request.redirectUri),
      limitMs,
      TIMED_OUT,
    );
  } catch (error) {
    consumeOAuthState(state, undefined);
    if (error instanceof Error && error.message === TIMED_OUT) {
      dismissAuthSession();
      throw new SocialAuthError('timeout', TIMED_OUT);
    }
    throw new SocialAuthError('failed', 'The sign-in page could not be opened', error);
  }
  if (opened.type !== 'success') {
    consumeOAuthState(state, undefined);
    throw new SocialAuthError('cancelled', 'The sign-in was cancelled');
  }
  const result = request.parseReturnUrl(opened.url);
  const params = 'params' in result ? result.params : {};
  if (!consumeOAuthState(state, params.state)) {
    throw new SocialAuthError('failed', 'The sign-in answer did not match this attempt');
  }
  if (result.type === 'error') {
    const code = params.error ?? result.errorCode ?? '';
    const kind = CANCELS.has(code) ? 'cancelled' : DENIALS.has(code) ? 'denied' : 'failed';
    throw new SocialAuthError(kind, `The provider said ${code}`);
  }
  return { params, request };
}
