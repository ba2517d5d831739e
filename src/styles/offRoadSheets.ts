import { loadedOffRoad } from '@/screens';

export type OffRoadSheetFactories = typeof import('@/screens/offRoadSheets');

/**
 * On the web the off-road screens' style factories come with the off-road chunk, so that they
 * stay off the first load; a sheet is only asked for by a screen of that chunk, once it shows.
 */
export function offRoadSheetFactories(): OffRoadSheetFactories {
  const chunk = loadedOffRoad();
  if (!chunk) throw new Error('An off-road style sheet was asked for before its chunk came');
  return chunk.offRoadSheets();
}
