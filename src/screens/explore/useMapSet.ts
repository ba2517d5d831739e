import { useCallback, useMemo } from 'react';

import { setPlaceListData } from '@/store/slices/mapData';
import type { PlaceListQuery, PlaceRecord } from '@/types/place';
import { asPlaceList, countOfKind, mapSetKey, type ResultCounts } from './explore.model';
import { storedMapSet, type ExploreEnvRef } from './useExploreEnv';

// The stored map set is shared by every explore screen; this says which query filled it, and
// which whole set is on its way.
const mapSetOwner: {
  owner?: string;
  pending?: { key: string; places: Promise<PlaceRecord[]> };
} = {};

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
      if (mapSetOwner.owner === key && storedMapSet().length === whole) return;
      // The same query asked again while its whole set is on the way waits for that answer: the
      // first ask is no longer current and would drop it.
      let pending = mapSetOwner.pending;
      if (pending?.key !== key) {
        const asked = {
          key,
          places: services
            .placesList({ ...body, page: 1, per_page: whole })
            .then((answer) => asPlaceList(answer.data)),
        };
        const done = () => {
          if (mapSetOwner.pending === asked) mapSetOwner.pending = undefined;
        };
        asked.places.then(done, done);
        mapSetOwner.pending = asked;
        pending = asked;
      }
      const places = await pending.places;
      if (!isCurrent()) return;
      dispatch(setPlaceListData(places));
      mapSetOwner.owner = key;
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
