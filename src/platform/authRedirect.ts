import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * A sign-in popup that has come back to the app's address hands that address to the window
 * that opened it, which closes it. True when this page is such a popup: it then starts nothing
 * of the app (no store, no navigator) that could write over the opener's session.
 */
export function completeAuthRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  try {
    if (maybeCompleteAuthSession().type !== 'success') return false;
  } catch {
    return false;
  }
  // Should the opener be gone, the popup still closes itself.
  setTimeout(() => window.close(), 3000);
  return true;
}
