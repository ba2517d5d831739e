import { Linking } from 'react-native';

import { isShortLink } from '@/utils/shareLink';
import { logger } from '@/utils/logger';
import type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';
import { resolveShortLink } from './shortLinkService';

export { buildShortLink } from './shortLinkService';
export type { DynamicLink, DynamicLinkListener } from './dynamicLinkTypes';

/**
 * App links arrive as they were tapped. A short link is turned into the long link behind it, so
 * callers always get the full address; null when that fails, which routes nothing.
 */
async function expand(url: string): Promise<DynamicLink | null> {
  if (!isShortLink(url)) return { url };
  try {
    return { url: await resolveShortLink(url) };
  } catch (error) {
    logger('short link not resolved', error);
    return null;
  }
}

let launchLink: Promise<DynamicLink | null> | undefined;

async function readLaunchLink(): Promise<DynamicLink | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  const link = await expand(url);
  // A failed resolve may be tried again the next time the launch link is asked for.
  if (!link) launchLink = undefined;
  return link;
}

/** The link the app was launched with, or null. It is resolved once per run. */
export function getInitialLink(): Promise<DynamicLink | null> {
  launchLink ??= readLaunchLink().catch((error: unknown) => {
    launchLink = undefined;
    throw error;
  });
  return launchLink;
}

/** Links opened while the app runs; gives the unsubscribe function. */
export function onLink(listener: DynamicLinkListener): () => void {
  let subscribed = true;
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    void expand(url).then((link) => {
      // A resolve that ends after unsubscribing belongs to a listener that is gone.
      if (link && subscribed) listener(link);
    });
  });
  return () => {
    subscribed = false;
    subscription.remove();
  };
}
