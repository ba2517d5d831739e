/** How a provider's own sign-in ended when it did not hand back a result. */
export type SocialAuthFailure = 'cancelled' | 'denied' | 'failed' | 'timeout' | 'unavailable';

export class SocialAuthError extends Error {
  constructor(
    readonly kind: SocialAuthFailure,
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'SocialAuthError';
  }
}

export const isSocialAuthError = (error: unknown): error is SocialAuthError =>
  error instanceof SocialAuthError;

export interface GoogleUser {
  id: string;
  email: string | null;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Usable only when both the ID token and the user are there. */
export interface GoogleSignInResult {
  idToken: string | null;
  user: GoogleUser | null;
}

interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
}

export interface AppleLogoutResult {
  response: AppleCredential | null;
  status: true;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

/** The OAuth token reply; the app reads `access_token` only. */
export interface LinkedInTokenReply {
  access_token?: string;
  expires_in?: number;
}

export interface TwitterSignInResult {
  authToken: string;
  authTokenSecret: string;
}
