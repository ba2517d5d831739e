import { lazySheet } from '@kit/bottomSheet/lazySheet';
import type { FilterBottomSheetProps } from './FilterBottomSheet';

/**
 * The filter sheet with its slider and the sheet library, fetched on the first tap on the
 * filter (or by the idle prefetch after the first card), not with Explore's first bundle.
 */
export const LazyFilterBottomSheet = lazySheet<FilterBottomSheetProps>(
  async () => (await import('../offRoad')).FilterBottomSheet,
);
