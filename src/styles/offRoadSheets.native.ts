import * as sheets from '@/screens/offRoadSheets';

export type OffRoadSheetFactories = typeof sheets;

// A phone's bundle holds every screen: the factories are at hand from the start.
export const offRoadSheetFactories = (): OffRoadSheetFactories => sheets;
