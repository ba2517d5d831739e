/*
 * Plays the provider side of three sign-ins: it issues authorization codes, redeems them, hands
 * out access tokens, signs Google ID tokens and tells which fixed account a token stands for. A
 * code runs from issueCode to redeemCode, which gives a verdict and no token; issueAccessToken is
 * a separate call. Codes and access tokens hang on the current state object, the signing keys on
 * the app context, so the keys outlast a change of state. socialAccount is the way back in, taking
 * an ID token for Google and an access token for Facebook and LinkedIn.
 */
import { createHash, randomBytes } from 'node:crypto';

import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK } from 'jose';

import type { AppContext } from '../http';
import type { State } from '../state';

export type ProviderName = 'google' | 'facebook' | 'linkedin';

/** The one account each provider double signs in. */
export interface ProviderAccount {
  /**
   * Becomes the sub claim of the Google ID token, and with the provider name it is what
   * "/social-login" finds a user by.
   */
  id: string;
  email: string;
  givenName: string;
  familyName: string;
}

export const PROVIDER_ACCOUNTS: Record<ProviderName, ProviderAccount> = {
  google: {
    id: 'g-104857',
    email: 'alex.rivers@gmail.test',
    givenName: 'Alex',
    familyName: 'Rivers',
  },
  facebook: {
    id: 'fb-2207',
    email: 'sam.harbor@facebook.test',
    givenName: 'Sam',
    familyName: 'Harbor',
  },
  linkedin: {
    id: 'li-77c1',
    email: 'kim.vale@linkedin.test',
    givenName: 'Kim',
    familyName: 'Vale',
  },
};

// The double's own registrations; the LinkedIn secret lives on this side only.
export const PROVIDER_CLIENTS = {
  google: { clientId: process.env.GOOGLE_CLIENT_ID || 'tavorin-dev.apps.googleusercontent.test' },
  facebook: { clientId: process.env.FACEBOOK_APP_ID || 'tavorin-dev-facebook' },
  linkedin: {
    clientId: process.env.LINKEDIN_CLIENT_ID || 'tavorindevlinked',
    clientSecret: process.env.LINKEDIN_CLIENT_SECRET || 'double-linkedin-secret',
  },
} as const;

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * In seconds, because it is also answered as expiresIn and used in a "3600s" duration; the code
 * lifetime above is in milliseconds to add to Date.now().
 */
const TOKEN_LIFETIME_S = 3600;

interface IssuedCode {
  provider: ProviderName;
  clientId: string;
  redirectUri: string;
  codeChallenge?: string;
  /**
   * Does not make the code invalid: redeemCode reports it after the other checks have passed.
   */
  failToken: boolean;
  expiresAt: number;
}

interface IssuedToken {
  provider: ProviderName;
  account: ProviderAccount;
  expiresAt: number;
  /** Handed out while "fail the token request" was switched on: never accepted. */
  broken: boolean;
}

interface Issued {
  codes: Map<string, IssuedCode>;
  tokens: Map<string, IssuedToken>;
}

// Keyed by the store's current state, so /__reset forgets every code and token with it.
const issuedByState = new WeakMap<State, Issued>();

/**
 * Finds the maps of the state in force now and creates them on first use. Call it afresh for each
 * operation: a kept result would go on serving codes and tokens of a state that has been replaced.
 */
function issued(ctx: AppContext): Issued {
  const state = ctx.store.current;
  let found = issuedByState.get(state);
  if (!found) {
    found = { codes: new Map(), tokens: new Map() };
    issuedByState.set(state, found);
  }
  return found;
}

/**
 * 24 random bytes make 32 base64url characters without padding, so the value can stand in a URL as
 * it is.
 */
const opaque = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;

export function issueCode(ctx: AppContext, code: Omit<IssuedCode, 'expiresAt'>): string {
  const value = opaque('code-');
  issued(ctx).codes.set(value, { ...code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return value;
}

export type CodeProblem = 'invalid_grant' | 'token_failure';

/**
 * Redeems a code once: it must be unexpired, for the same client and redirect address, and
 * (when the request carried a challenge) match the PKCE verifier.
 */
export function redeemCode(
  ctx: AppContext,
  provider: ProviderName,
  given: { code: string; clientId: string; redirectUri: string; codeVerifier?: string },
): CodeProblem | 'ok' {
  const codes = issued(ctx).codes;
  const found = codes.get(given.code);
  // Deleted before the checks, so a failed attempt uses the code up as well: after a try with the
  // wrong redirect address, a second one with the right address also gets 'invalid_grant'.
  codes.delete(given.code);
  if (
    !found ||
    found.provider !== provider ||
    found.expiresAt < Date.now() ||
    found.clientId !== given.clientId ||
    found.redirectUri !== given.redirectUri
  ) {
    return 'invalid_grant';
  }
  // The stored challenge must equal the SHA-256 of the verifier in base64url, which is PKCE's S256
  // method. Without a stored challenge, a verifier that is sent anyway is ignored.
  if (found.codeChallenge !== undefined) {
    const derived = createHash('sha256')
      .update(given.codeVerifier ?? '')
      .digest('base64url');
    if (derived !== found.codeChallenge) return 'invalid_grant';
  }
  return found.failToken ? 'token_failure' : 'ok';
}

export function issueAccessToken(
  ctx: AppContext,
  provider: ProviderName,
  broken = false,
): { token: string; expiresIn: number } {
  const token = opaque(`${provider}-at-`);
  issued(ctx).tokens.set(token, {
    provider,
    account: PROVIDER_ACCOUNTS[provider],
    expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000,
    broken,
  });
  return { token, expiresIn: TOKEN_LIFETIME_S };
}

/**
 * An unknown, foreign, broken or expired token gives undefined alike, so the caller cannot tell
 * the cases apart.
 */
export function accessTokenAccount(
  ctx: AppContext,
  provider: ProviderName,
  token: string,
): ProviderAccount | undefined {
  const found = issued(ctx).tokens.get(token);
  if (!found || found.provider !== provider || found.broken || found.expiresAt < Date.now()) {
    return undefined;
  }
  return found.account;
}

/**
 * Revokes what accessTokenAccount would accept. A token of another provider stays in place and
 * gives false, and so does a second call for the same token.
 */
export function revokeAccessToken(ctx: AppContext, provider: ProviderName, token: string): boolean {
  if (!accessTokenAccount(ctx, provider, token)) return false;
  return issued(ctx).tokens.delete(token);
}

interface SigningKeys {
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  jwk: JWK;
}

const KEY_ID = 'double-google-1';
/**
 * Holds the promise rather than the finished keys, so calls that arrive during generation share
 * one pair. With two pairs, the published JWK might not match the key that signed.
 */
const keysByContext = new WeakMap<AppContext, Promise<SigningKeys>>();

function signingKeys(ctx: AppContext): Promise<SigningKeys> {
  let keys = keysByContext.get(ctx);
  if (!keys) {
    keys = generateKeyPair('RS256').then(async ({ privateKey, publicKey }) => ({
      privateKey,
      publicKey,
      jwk: { ...(await exportJWK(publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' },
    }));
    keysByContext.set(ctx, keys);
  }
  return keys;
}

export async function publicJwks(ctx: AppContext): Promise<{ keys: JWK[] }> {
  return { keys: [(await signingKeys(ctx)).jwk] };
}

/**
 * An expiresAt of 0 means one hour from now. Any other number is an absolute time in epoch
 * seconds, so a past value yields a correctly signed but expired token.
 */
export async function signGoogleIdToken(
  ctx: AppContext,
  issuer: string,
  { audience = PROVIDER_CLIENTS.google.clientId as string, expiresAt = 0 } = {},
): Promise<string> {
  const account = PROVIDER_ACCOUNTS.google;
  return new SignJWT({
    email: account.email,
    email_verified: true,
    given_name: account.givenName,
    family_name: account.familyName,
    name: `${account.givenName} ${account.familyName}`,
  })
    .setProtectedHeader({ alg: 'RS256', kid: KEY_ID })
    .setIssuer(issuer)
    .setAudience(audience)
    .setSubject(account.id)
    .setIssuedAt()
    .setExpirationTime(expiresAt || `${TOKEN_LIFETIME_S}s`)
    .sign((await signingKeys(ctx)).privateKey);
}

/** Signature, issuer, audience and expiry of an ID token from the Google double. */
async function verifyGoogleIdToken(
  ctx: AppContext,
  token: string,
  issuer: string,
): Promise<ProviderAccount | undefined> {
  try {
    const { payload } = await jwtVerify(token, (await signingKeys(ctx)).publicKey, {
      issuer,
      audience: PROVIDER_CLIENTS.google.clientId,
      algorithms: ['RS256'],
    });
    return payload.sub === PROVIDER_ACCOUNTS.google.id ? PROVIDER_ACCOUNTS.google : undefined;
  } catch {
    // jwtVerify throws for a malformed token as well as for a failed check; both become undefined,
    // the same result as an unknown subject.
    return undefined;
  }
}

/**
 * Signing and verifying must use the same base address: the issuer is compared as a whole string,
 * so another host name fails the check.
 */
export const googleIssuer = (base: string): string => `${base}/providers/google`;

/** Who a provider token given to "/social-login" stands for; only our own doubles vouch. */
export async function socialAccount(
  ctx: AppContext,
  base: string,
  provider: string,
  token: string,
): Promise<ProviderAccount | undefined> {
  switch (provider) {
    case 'google':
      return verifyGoogleIdToken(ctx, token, googleIssuer(base));
    case 'facebook':
    case 'linkedin':
      return accessTokenAccount(ctx, provider, token);
    // 'apple' and 'twitter' pass the "/social-login" schema and end here, so they are refused as
    // unverified.
    default:
      return undefined;
  }
}
