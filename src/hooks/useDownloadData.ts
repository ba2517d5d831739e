import { useAppSelector } from '../store';
import { selectUnexpiredCopies } from '../store/selectors';
import type { DownloadView } from '../types/download';

export interface DownloadData {
  data: DownloadView[];
  length: number;
}

/** The offline copies still listed, read against the clock at each render (nothing ticks). */
export function useDownloadData(now: number = Date.now()): DownloadData {
  const data = useAppSelector((state) => selectUnexpiredCopies(state, now));
  return { data, length: data.length };
}
