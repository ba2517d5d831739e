import { useCallback, useMemo } from 'react';

import { toggleFavourite } from '@/hooks/favouriteToggle';
import store from '@/store';
import { storeFavUnFavId } from '@/store/slices/selectedFilterCategory';
import { setLike, storyTypeOf, turnOverLikes } from './explore.model';
import type { ExploreEnvRef } from './useExploreEnv';
import type { PlacesQuery } from './usePlacesQuery';

/** What a heart hands over, from a card or from the map's popup. */
export interface FavouritePress {
  is_fav?: number | string;
  placeId: number;
  story_content_type?: number | string;
}

/** Hearts on this screen, and favourite changes made on other screens. */
export function useExploreFavourites(envRef: ExploreEnvRef, query: PlacesQuery) {
  const { updatePlaces, mapSet, shownNow } = query;

  const onPressFavBtn = useCallback(
    async ({ is_fav, placeId, story_content_type }: FavouritePress) => {
      const result = await toggleFavourite(envRef.current, {
        content_type: shownNow.current.applied.resultType,
        is_like: Number(is_fav) === 1 ? 0 : 1,
        place_id: placeId,
        story_content_type: storyTypeOf(story_content_type),
      });
      if (result.kind !== 'sent' || result.isLike === undefined) return;
      const isLike = result.isLike;
      updatePlaces((places) => setLike(places, placeId, isLike));
      mapSet.update((places) => setLike(places, placeId, isLike));
    },
    [envRef, mapSet, shownNow, updatePlaces],
  );

  /** Turns over the places other screens changed, once the list exists; then empties the set. */
  const applyFavouriteChanges = useCallback(() => {
    const ids = store.getState().selectedFilterCategory.favUnFavId;
    if (!shownNow.current.list || ids.length === 0) return;
    updatePlaces((places) => turnOverLikes(places, ids));
    mapSet.update((places) => turnOverLikes(places, ids));
    envRef.current.dispatch(storeFavUnFavId([]));
  }, [envRef, mapSet, shownNow, updatePlaces]);

  return useMemo(
    () => ({ onPressFavBtn, applyFavouriteChanges }),
    [onPressFavBtn, applyFavouriteChanges],
  );
}
