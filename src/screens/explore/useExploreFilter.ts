/*
 * Turns each filter control of the explore screen into a query for page 1. A handler describes its
 * change as a function from the applied query to the next one, and `runFirstPage` feeds it the
 * latest applied query and hands the result to `run`. The values returned for display come from
 * `query.shown`, not from what was just asked. Category ticks also live in the store, so the
 * handlers that change them dispatch there before they build the query.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import type { BottomSheetHandle } from '@kit/bottomSheet/BottomSheet';
import type { ExploreContentType } from '@/constants/enums';
import type {
  PlaceDetails,
  PlacePrediction,
  PlacesSearchFieldHandle,
} from '@/platform/placesSearchField';
import { storeCategory } from '@/store/slices/selectedFilterCategory';
import type { CategoryRecord, RatingOption } from '@/types/place';
import { dismissKeyboard } from '@/utils/interaction';
import {
  aroundYouQuery,
  searchPointOf,
  selectCategories,
  selectedCategoryIds,
  type AppliedQuery,
  type DistanceRange,
} from './explore.model';
import { storedCategories, storedPosition, type ExploreEnvRef } from './useExploreEnv';
import type { PlacesQuery, RunOutcome } from './usePlacesQuery';

/**
 * Either ref may be null while its component is not mounted, so the handlers reach both through
 * optional calls.
 */
export interface ExploreFilterHandles {
  googlePlaceAutoRef: RefObject<PlacesSearchFieldHandle | null>;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/**
 * The filters: each handler asks page 1 of the applied filters with its own change. What the
 * screen shows of them is the query on screen, so it changes only with an answer.
 */
export function useExploreFilter(
  envRef: ExploreEnvRef,
  query: PlacesQuery,
  { googlePlaceAutoRef, bottomSheetRef }: ExploreFilterHandles,
) {
  const { run, shownNow } = query;

  // The applied query is read from the `shownNow` ref at the moment of the press, so a handler
  // kept from an earlier render still builds on the current one. The stored position goes along as
  // the traveller's place, even when the query has a search point elsewhere.
  const runFirstPage = useCallback(
    (change: (applied: AppliedQuery) => AppliedQuery): Promise<RunOutcome> =>
      run(change(shownNow.current.applied), 1, storedPosition()),
    [run, shownNow],
  );

  /** Around you (the GPS and "X" buttons), or the given categories (a notification's). */
  const onAroundYou = useCallback(
    (ids?: readonly number[]) => {
      dismissKeyboard();
      googlePlaceAutoRef.current?.setAddressText('');
      // Anything but an array counts as no ids, so a button may pass its press event straight in.
      // The same copies feed the store and the query, which keeps the ticks and the ids asked for
      // in step.
      const copies = selectCategories(storedCategories(), Array.isArray(ids) ? ids : undefined);
      envRef.current.dispatch(storeCategory(copies));
      return runFirstPage((applied) => aroundYouQuery(applied, selectedCategoryIds(copies)));
    },
    [envRef, googlePlaceAutoRef, runFirstPage],
  );

  const handleSearch = useCallback(
    (row: PlacePrediction, details: PlaceDetails | null) => {
      dismissKeyboard();
      // Without details nothing is asked, so the food filter stays as the list shows it.
      if (!details) return undefined;
      // A destination keeps the categories, ratings and range already applied; only the food
      // filter is dropped.
      return runFirstPage((applied) => ({
        ...applied,
        food: false,
        searchPoint: searchPointOf(details),
        searchText: row.description,
      }));
    },
    [runFirstPage],
  );

  /** Apply of the filter sheet; the sheet's category ticks come with it. */
  const handleApplyFilter = useCallback(
    (ratings: RatingOption[], range: DistanceRange, categories?: CategoryRecord[]) => {
      // This has to come before `runFirstPage`, whose change function reads the ids from the
      // store: the other way round, the request would carry the previous ticks. Without
      // `categories`, the stored ticks are used as they are.
      if (categories) envRef.current.dispatch(storeCategory(categories));
      const running = runFirstPage((applied) => ({
        ...applied,
        food: false,
        categoryIds: selectedCategoryIds(storedCategories()),
        ratings,
        range: [range[0], range[1]],
      }));
      // The sheet closes as soon as the query is under way; a caller that needs the outcome can
      // await the returned promise.
      bottomSheetRef.current?.close();
      return running;
    },
    [bottomSheetRef, envRef, runFirstPage],
  );

  const handleResultTypePress = useCallback(
    (kind: ExploreContentType) => runFirstPage((applied) => ({ ...applied, resultType: kind })),
    [runFirstPage],
  );

  // Only the flag flips and `categoryIds` stays untouched, so switching food off brings back the
  // earlier choice: food asks for `[21, 22, 23]`, and off again asks for `[]` if that was sent
  // before.
  const handleFoodFilter = useCallback(
    () => runFirstPage((applied) => ({ ...applied, food: !applied.food })),
    [runFirstPage],
  );

  // Rendering uses the `shown` state and not the ref, since a changed ref would not cause a new
  // render.
  const { applied } = query.shown;
  return useMemo(
    () => ({
      selectedType: applied.resultType,
      sliderVal: applied.range,
      ratingListData: applied.ratings,
      searchPlaceLatLng: applied.searchPoint,
      selectedCategories: applied.categoryIds.length,
      isFoodFilter: applied.food,
      onAroundYou,
      handleSearch,
      handleApplyFilter,
      handleResultTypePress,
      handleFoodFilter,
    }),
    [
      applied,
      onAroundYou,
      handleSearch,
      handleApplyFilter,
      handleResultTypePress,
      handleFoodFilter,
    ],
  );
}
