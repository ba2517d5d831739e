import { useCallback } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import type { DownloadDataType } from '@/constants/constants';
import { useTavorinContextOnly, type TavorinContextValue } from '@/context/TavorinContext';
import { openShareSheet, type ShareOutcome } from '@/platform/share/shareSheet';
import { buildDynamicLink } from '@/platform/share/buildDynamicLink';
import { logger } from '@/utils/logger';

/** What a screen shares: the link's content, and the sheet's title. */
export interface ShareRequest {
  kind: DownloadDataType;
  oid: number | string;
  contentType: number | string;
  storyType: number | string;
  /** The link preview's picture. */
  picture: string;
  /** The name the link carries; an itinerary without one gets no link. */
  name: string;
  /** The title of the share sheet. */
  title: string;
}

/** How a screen's share tells its outcome. */
export interface ShareOptions {
  /** A failed share says nothing (the itinerary's share); a copied link is still said. */
  silentFailure?: boolean;
}

type Contents = TavorinContextValue['contents'];

/** The one toast an outcome gives: a copied link is said, a failed share is said, the rest is quiet. */
function shareToast(
  outcome: ShareOutcome,
  contents: Contents,
  { silentFailure = false }: ShareOptions,
): [string, 'success' | 'error'] | undefined {
  if (outcome === 'copied') return [contents('exploreDetailScreen', 'linkCopied'), 'success'];
  if (outcome === 'failed' && !silentFailure) return [contents('common', 'errorMessage'), 'error'];
  return undefined;
}

/** Builds the link, opens the share sheet (or copies the link), and tells the outcome. */
export async function shareLink(
  request: ShareRequest,
  contents: Contents,
  options: ShareOptions = {},
): Promise<ShareOutcome> {
  let outcome: ShareOutcome;
  try {
    const url = await buildDynamicLink(
      request.oid,
      request.contentType,
      request.kind,
      request.picture,
      request.name,
      request.storyType,
    );
    outcome = await openShareSheet({
      message: contents('common', 'neverStopDiscovering'),
      title: request.title,
      url,
    });
  } catch (error) {
    logger('share failed', error);
    outcome = 'failed';
  }
  logger('share', outcome);
  const toast = shareToast(outcome, contents, options);
  if (toast) ShowToast(...toast);
  return outcome;
}

/** `shareLink` in the current language; the caller shows its own busy state around it. */
export function useShareLink({ silentFailure = false }: ShareOptions = {}): (
  request: ShareRequest,
) => Promise<ShareOutcome> {
  const { contents } = useTavorinContextOnly();
  return useCallback(
    (request: ShareRequest) => shareLink(request, contents, { silentFailure }),
    [contents, silentFailure],
  );
}
