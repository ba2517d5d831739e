import type { FacebookAccessToken } from './types';

// The web has no SDK to hold the token: it lives in memory for this page only.
let current: FacebookAccessToken | null = null;

export function keepAccessToken(token: FacebookAccessToken | null): void {
  current = token;
}

export async function getAccessToken(): Promise<FacebookAccessToken | undefined> {
  return current ?? undefined;
}

export async function facebookLogout(): Promise<void> {
  current = null;
}
