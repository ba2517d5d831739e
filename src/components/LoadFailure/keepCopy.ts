import { offlineCopies } from '@/store/offlineCopies';
import type { DownloadRecord } from '@/types/download';
import { logger } from '@/utils/logger';
import { mayKeepCopy, type LoadState } from './loadState';

/** `refused`: the screen shows no loaded answer; `failed`: building or storing the copy failed. */
export type CopyOutcome = 'kept' | 'refused' | 'failed';

/**
 * Stores the offline copy of what a screen shows, but only when the screen's load succeeded:
 * the copy already kept stays as it was otherwise. `build` runs only then; returning null or
 * throwing stores nothing.
 */
export async function keepCopyOf(
  state: LoadState,
  build: () => DownloadRecord | null | Promise<DownloadRecord | null>,
): Promise<CopyOutcome> {
  if (!mayKeepCopy(state)) return 'refused';
  try {
    const copy = await build();
    if (!copy) return 'failed';
    const written = await offlineCopies.save(copy);
    return written.ok ? 'kept' : 'failed';
  } catch (error) {
    logger('offline copy failed', error);
    return 'failed';
  }
}
