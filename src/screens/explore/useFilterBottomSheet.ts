/*
 * Holds the filter sheet's unsaved edits and hands them over together on Apply. The copies start
 * from the screen's applied values, the press handlers change only the copies, and `onApply`
 * passes all three to `handleApplyFilter`. When the screen supplies a new value, the matching copy
 * is replaced during render. Whether the category list is collapsed is the sheet's own affair and
 * is never handed over.
 */
import { useCallback, useState } from 'react';

import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { CategoryRecord, RatingOption } from '@/types/place';
import {
  DEFAULT_RANGE,
  selectedCategoryIds,
  setAllCategories,
  toggleCategory,
  toggleRating,
  unselectedRatings,
  type DistanceRange,
} from './explore.model';

/**
 * With 7 categories, 5 are shown until the list is expanded; with exactly 5 there is nothing more
 * to show.
 */
const COLLAPSED_CATEGORIES = 5;

export interface FilterBottomSheetInput {
  sliderVal: DistanceRange;
  ratings: RatingOption[];
  categoryList: CategoryRecord[];
  handleApplyFilter: (
    ratings: RatingOption[],
    range: DistanceRange,
    categories?: CategoryRecord[],
  ) => void;
}

/**
 * The sheet's own copies of the range, the ratings and the category ticks. Nothing reaches the
 * explore query before Apply; a new applied value from the screen replaces the copy.
 */
export function useFilterBottomSheet({
  sliderVal,
  ratings,
  categoryList,
  handleApplyFilter,
}: FilterBottomSheetInput) {
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  // The values last taken over, compared by identity: a new array with equal contents counts as
  // new and discards the edits to that copy.
  const [given, setGiven] = useState({ sliderVal, ratings, categoryList });
  const [range, setRange] = useState<DistanceRange>(sliderVal);
  const [ratingCopy, setRatingCopy] = useState<RatingOption[]>(ratings);
  const [categories, setCategories] = useState<CategoryRecord[]>(categoryList);
  const [collapsed, setCollapsed] = useState(true);

  // Follow the screen's applied values whenever it hands over new ones.
  if (
    given.sliderVal !== sliderVal ||
    given.ratings !== ratings ||
    given.categoryList !== categoryList
  ) {
    // Setting state during render makes React render again at once with the new copies, so the old
    // ones are not painted. `given` must be updated here, or the comparison would stay true and
    // the renders would not end.
    setGiven({ sliderVal, ratings, categoryList });
    // Each copy follows only its own value, so new categories from the screen leave a range being
    // edited alone.
    if (given.sliderVal !== sliderVal) setRange(sliderVal);
    if (given.ratings !== ratings) setRatingCopy(ratings);
    if (given.categoryList !== categoryList) setCategories(categoryList);
  }

  // The change works on the latest list, so quick presses in a row all count and the callback
  // needs no dependencies.
  const onCategoryPress = useCallback(
    (oid: number) => setCategories((list) => toggleCategory(list, oid)),
    [],
  );
  const onSelectAll = useCallback(() => setCategories((list) => setAllCategories(list, true)), []);
  const onDeselectAll = useCallback(
    () => setCategories((list) => setAllCategories(list, false)),
    [],
  );
  const onRatingPress = useCallback(
    (id: number) => setRatingCopy((list) => toggleRating(list, id)),
    [],
  );
  const onRangeChange = useCallback((values: [number, number]) => setRange(values), []);
  const onToggleCollapsed = useCallback(() => setCollapsed((value) => !value), []);

  // Resets the copies only; the list on screen stays until Apply. Categories go back to all
  // ticked, ratings to none.
  const onReset = useCallback(() => {
    setRange(DEFAULT_RANGE);
    setRatingCopy(unselectedRatings(ratings));
    setCategories((list) => setAllCategories(list, true));
  }, [ratings]);

  const onApply = useCallback(
    () => handleApplyFilter(ratingCopy, range, categories),
    [categories, handleApplyFilter, range, ratingCopy],
  );

  // Counted on the copy, so the buttons follow unsaved ticks: with 3 of 7 ticked both are enabled,
  // with 7 only deselecting, and with an empty list neither.
  const ticked = selectedCategoryIds(categories).length;
  return {
    contents,
    getIcons,
    getImages,
    range,
    ratingCopy,
    categories,
    shownCategories: collapsed ? categories.slice(0, COLLAPSED_CATEGORIES) : categories,
    hasMoreCategories: categories.length > COLLAPSED_CATEGORIES,
    collapsed,
    canSelectAll: categories.length > 0 && ticked < categories.length,
    canDeselectAll: ticked > 0,
    onCategoryPress,
    onSelectAll,
    onDeselectAll,
    onRatingPress,
    onRangeChange,
    onToggleCollapsed,
    onReset,
    onApply,
  };
}
