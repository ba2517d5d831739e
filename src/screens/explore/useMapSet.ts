import { useCallback, useMemo } from 'react';

import { setPlaceListData } from '@/store/slices/mapData';
import type { PlaceListQuery, PlaceRecord } from '@/types/place';
import { asPlaceList, countOfKind, mapSetKey, type ResultCounts } from './explore.model';
import { storedMapSet, type ExploreEnvRef } from './useExploreEnv';

// The stored map set is shared by every explore screen; this says which query filled it.
const mapSetOwner: { owner?: string; pending?: string } = {};

/** Forgets which query filled the stored set (tests start from a clean store). */
export const forgetMapSetOwner = (): void => {
  mapSetOwner.owner = undefined;
  mapSetOwner.pending = undefined;
};

export interface MapSet {
  /**
   * Makes the stored set the whole result of `body`'s query: the page itself when it is the
   * whole set, else one request for the whole count, unless the set already is that result.
   * `isCurrent` tells whether the query is still the one on screen when the answer comes.
   */
  fill(
    body: PlaceListQuery,
    page: readonly PlaceRecord[],
    counts: ResultCounts,
    isCurrent: () => boolean,
  ): Promise<void>;
  /** Changes the stored set's places (a favourite), when there is a set. */
  update(change: (places: readonly PlaceRecord[]) => PlaceRecord[]): void;
}

/** The whole result set of the current query, in the store, for the map. */
export function useMapSet(envRef: ExploreEnvRef): MapSet {
  const fill = useCallback<MapSet['fill']>(
    async (body, page, counts, isCurrent) => {
      const { services, dispatch } = envRef.current;
      const whole = countOfKind(counts, body.content_type);
      const key = mapSetKey(body);
      if (body.page === 1 && (page.length === whole || whole === 0)) {
        dispatch(setPlaceListData([...page]));
        mapSetOwner.owner = key;
        return;
      }
      if (whole === 0) return;
      const filled = mapSetOwner.owner === key && storedMapSet().length === whole;
      if (filled || mapSetOwner.pending === key) return;
      mapSetOwner.pending = key;
      try {
        const answer = await services.placesList({ ...body, page: 1, per_page: whole });
        if (!isCurrent()) return;
        dispatch(setPlaceListData(asPlaceList(answer.data)));
        mapSetOwner.owner = key;
      } finally {
        if (mapSetOwner.pending === key) mapSetOwner.pending = undefined;
      }
    },
    [envRef],
  );

  const update = useCallback<MapSet['update']>(
    (change) => {
      const stored = storedMapSet();
      if (stored.length > 0) envRef.current.dispatch(setPlaceListData(change(stored)));
    },
    [envRef],
  );

  return useMemo(() => ({ fill, update }), [fill, update]);
}
