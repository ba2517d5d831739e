export interface ShareContent {
  message: string;
  title: string;
  url: string;
}

/** What became of a share: sent on, closed, copied where no share sheet exists, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
