import { Share } from 'react-native';

import { copyText } from './copyText';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

const hasShareSheet = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** The browser's share sheet where it has one; elsewhere the link goes to the clipboard. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  if (hasShareSheet()) {
    try {
      await Share.share(content);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyText(content.url || content.message)) ? 'copied' : 'failed';
}
