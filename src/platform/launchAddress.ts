/**
 * The address the web app was opened at, taken before the navigator rewrites the address bar.
 * A share link opened in the browser arrives this way.
 */
export const launchAddress: string | null =
  typeof window !== 'undefined' && window.location ? window.location.href : null;

/** Every start begins at the splash: the navigator must not restore a route from the address. */
export function forgetLaunchRoute(): void {
  if (typeof window === 'undefined' || !window.history || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
}
