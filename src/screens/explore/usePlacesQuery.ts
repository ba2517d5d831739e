import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useNewestRun } from '@/hooks/useNewestRun';
import type { CurrentLocation } from '@/types/location';
import type { PlaceRecord } from '@/types/place';
import { dismissKeyboard } from '@/utils/interaction';
import { logger } from '@/utils/logger';
import {
  asPlaceList,
  placeListBody,
  readCounts,
  showLoadMoreFor,
  type AppliedQuery,
  type ResultCounts,
} from './explore.model';
import {
  storedCategories,
  storedPosition,
  toastFailure,
  type ExploreEnvRef,
} from './useExploreEnv';
import { useMapSet, type MapSet } from './useMapSet';

/** What the screen shows: the loaded pages, their counts and the filters they answer. */
export interface ShownQuery {
  /** Absent until the first answer is applied. */
  list?: PlaceRecord[];
  counts: ResultCounts;
  applied: AppliedQuery;
}

export interface RunOutcome {
  /** The answer is on screen. */
  applied: boolean;
  error?: unknown;
}

export interface PlacesQuery {
  shown: ShownQuery;
  /** The latest shown query, for callbacks. */
  shownNow: RefObject<ShownQuery>;
  isLoadMoreLoading: boolean;
  showLoadMore: boolean;
  listRef: RefObject<FlatList<PlaceRecord> | null>;
  mapSet: MapSet;
  /** Asks a page of `next`: page 1 starts a new query (with the global loader), others add. */
  run(next: AppliedQuery, page: number, position?: CurrentLocation): Promise<RunOutcome>;
  /** The next page of the query on screen, unless one is loading or all are in. */
  nextPage(): Promise<RunOutcome> | undefined;
  /** Changes the shown places (a favourite) without a query. */
  updatePlaces(change: (places: readonly PlaceRecord[]) => PlaceRecord[]): void;
}

/**
 * The query and its pages. An answer replaces the list, the counts and the applied filters in
 * one go; a failed request changes none of them, and an answer to an older query is dropped.
 */
export function usePlacesQuery(envRef: ExploreEnvRef, initial: () => ShownQuery): PlacesQuery {
  const [shown, setShownState] = useState(initial);
  const shownNow = useRef(shown);
  const setShown = useCallback((next: ShownQuery) => {
    shownNow.current = next;
    setShownState(next);
  }, []);
  const [isLoadMoreLoading, setIsLoadMoreLoading] = useState(false);
  const loadingMore = useRef(false);
  // The page last shown; a failed page is asked again next time.
  const shownPage = useRef(1);
  // Every first page starts a query: answers of an older query are dropped.
  const queries = useNewestRun();
  const listRef = useRef<FlatList<PlaceRecord>>(null);
  const mapSet = useMapSet(envRef);

  const run = useCallback<PlacesQuery['run']>(
    async (next, page, position) => {
      const further = page > 1;
      const spinner = envRef.current.loader;
      if (further) {
        loadingMore.current = true;
        setIsLoadMoreLoading(true);
      }
      const query = further ? queries.current() : queries.start();
      if (!further) spinner.current?.show();
      const isCurrent = () => query.isCurrent();
      const body = placeListBody(next, page, position, storedCategories());
      const before = shownNow.current.list;
      let applied = false;
      try {
        const answer = await envRef.current.services.placesList(body);
        if (!isCurrent()) return { applied };
        const places = asPlaceList(answer.data);
        const counts = readCounts(answer.meta);
        const list =
          further && shownNow.current.list ? [...shownNow.current.list, ...places] : places;
        setShown({ list, counts, applied: next });
        shownPage.current = page;
        applied = true;
        await mapSet.fill(body, places, counts, isCurrent);
        return { applied };
      } catch (error) {
        if (isCurrent()) {
          logger('places request failed', error);
          toastFailure(envRef, error);
        }
        return { applied, error };
      } finally {
        if (further) {
          loadingMore.current = false;
          setIsLoadMoreLoading(false);
        }
        if (isCurrent() && !further) {
          if (applied && (before?.length ?? 0) > 1) {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          }
          spinner.current?.hide();
        }
      }
    },
    [envRef, mapSet, queries, setShown],
  );

  const nextPage = useCallback<PlacesQuery['nextPage']>(() => {
    if (loadingMore.current) return undefined;
    const { list, counts, applied } = shownNow.current;
    if (!showLoadMoreFor(list, counts, applied.resultType)) return undefined;
    dismissKeyboard();
    return run(applied, shownPage.current + 1, storedPosition());
  }, [run]);

  const updatePlaces = useCallback<PlacesQuery['updatePlaces']>(
    (change) => {
      const current = shownNow.current;
      if (current.list) setShown({ ...current, list: change(current.list) });
    },
    [setShown],
  );

  const showLoadMore = showLoadMoreFor(shown.list, shown.counts, shown.applied.resultType);

  return useMemo(
    () => ({
      shown,
      shownNow,
      isLoadMoreLoading,
      showLoadMore,
      listRef,
      mapSet,
      run,
      nextPage,
      updatePlaces,
    }),
    [shown, isLoadMoreLoading, showLoadMore, mapSet, run, nextPage, updatePlaces],
  );
}
