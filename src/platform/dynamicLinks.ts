import type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';

export { buildShortLink } from './shortLinkService';
export type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';

// Taken when the bundle loads, before the navigator rewrites the address bar.
const launchUrl: string | null =
  typeof window !== 'undefined' && window.location ? window.location.href : null;

/** On the web the launch link is the address the page was opened at. */
export function getInitialLink(): Promise<DynamicLink | null> {
  return Promise.resolve(launchUrl ? { url: launchUrl } : null);
}

/** A page never receives a link while it runs: opening another link loads the app afresh. */
export function onLink(_listener: DynamicLinkListener): () => void {
  return () => {};
}
