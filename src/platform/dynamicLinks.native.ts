import { Linking } from 'react-native';

import type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';

export { buildShortLink } from './shortLinkService';
export type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';

/** The link the app was launched with, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
}

/** Links opened while the app runs; gives the unsubscribe function. */
export function onLink(listener: DynamicLinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
    listener({ url }),
  );
  return () => subscription.remove();
}
