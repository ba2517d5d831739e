import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

// Android's sheet takes no separate address, so the link rides in the message.
export async function openShareSheet({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title, message: url ? `${message}\n${url}` : message },
      { dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
