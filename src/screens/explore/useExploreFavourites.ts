import { useCallback, useMemo } from 'react';

import store from '../../store';
import { storeFavUnFavId } from '../../store/slices/selectedFilterCategory';
import { logger } from '../../utils/logger';
import { setLike, storyTypeOf, turnOverLikes } from './explore.model';
import { isSignedIn, toastFailure, type ExploreEnvRef } from './useExploreEnv';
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
      const { services, SignUpAlertModalRef } = envRef.current;
      if (!isSignedIn()) {
        SignUpAlertModalRef.current?.show();
        return;
      }
      try {
        const answer = await services.favoriteUpsert({
          content_type: shownNow.current.applied.resultType,
          is_like: Number(is_fav) === 1 ? 0 : 1,
          place_id: placeId,
          story_content_type: storyTypeOf(story_content_type),
        });
        const data = answer.data as { is_like?: unknown } | null;
        const isLike = data?.is_like;
        if (isLike !== 0 && isLike !== 1) return;
        updatePlaces((places) => setLike(places, placeId, isLike));
        mapSet.update((places) => setLike(places, placeId, isLike));
      } catch (error) {
        logger('favourite toggle failed', error);
        toastFailure(envRef, error);
      }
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
