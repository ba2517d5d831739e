import { getRandomValues } from 'expo-crypto';

// States handed out and not yet answered: each is good for one answer only.
const pending = new Set<string>();

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh, unguessable `state` for one sign-in attempt. */
export function newOAuthState(): string {
  const state = toHex(getRandomValues(new Uint8Array(32)));
  pending.add(state);
  return state;
}

/**
 * True only for the exact state this attempt sent, and only once: a replayed or forged
 * answer fails, and so does a second answer to the same attempt.
 */
export function consumeOAuthState(sent: string, returned: unknown): boolean {
  const wasPending = pending.delete(sent);
  return wasPending && typeof returned === 'string' && returned === sent;
}
