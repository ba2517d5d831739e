import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '@/store';
import { selectUnexpiredCopies } from '@/store/selectors';
import type { DownloadView } from '@/types/download';

export interface DownloadData {
  data: DownloadView[];
  length: number;
}

/**
 * The offline copies still listed. The clock is read at every render, and a screen left in the
 * stack renders again when it regains focus, so a copy whose hours ran out meanwhile is gone.
 * Nothing ticks while it stays open.
 */
export function useDownloadData(): DownloadData {
  // Subscribes to focus changes only for the render they cause.
  useIsFocused();
  // The hours follow the clock at each render by design; nothing else here depends on it.
  const now = Date.now(); // eslint-disable-line react-hooks/purity
  const data = useAppSelector((state) => selectUnexpiredCopies(state, now));
  return { data, length: data.length };
}
