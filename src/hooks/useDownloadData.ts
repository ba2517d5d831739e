import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../store';
import { selectUnexpiredCopies } from '../store/selectors';
import type { DownloadView } from '../types/download';

export interface DownloadData {
  data: DownloadView[];
  length: number;
}

/**
 * The offline copies still listed. The clock is read when the screen shows and each time it
 * gains focus; nothing ticks while it stays open.
 */
export function useDownloadData(): DownloadData {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  const data = useAppSelector((state) => selectUnexpiredCopies(state, now));
  return { data, length: data.length };
}
