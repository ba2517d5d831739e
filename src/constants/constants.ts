/*
 * Fixed values shared across the app, from the start date to numeric limits and ids.
 */
import type { DownloadDataType } from '@/types/download';

/** The app's start time, taken once for the whole run. */
export const CURRENT_DATE: Date = new Date();

/**
 * `satisfies` checks each value against DownloadDataType, while `as const` keeps the exact
 * literals as types.
 */
export const DOWNLOAD_DATA_TYPE = {
  Place: 'Place',
  Itineraries: 'Itineraries',
  'Ai-Itineraries': 'Ai-Itineraries',
} as const satisfies Record<string, DownloadDataType>;

export type { DownloadDataType };

export const SliderMin = 0;
export const SliderMax = 50;
export const SliderMinValue = 1;
export const SliderMaxValue = 500;
export const FoodCategoryIDs: readonly number[] = [21, 22, 23];
export const OneMinDelay = 60;
