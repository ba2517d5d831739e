/*
 * Opens the iOS share sheet with the link kept apart from the message, and turns a rejection into
 * 'failed'.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
