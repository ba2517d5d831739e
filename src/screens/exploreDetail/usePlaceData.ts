/*
 * Loads a place and its ratings in two independent runs and merges both into one state record
 * tagged with the route key. A record whose key is not the present route's reads as a blank,
 * loading one, so one place's values are not shown under another. Both loaders take their inputs
 * from a ref refreshed after each render, which keeps their identity stable, and the effect near
 * the end decides when they run. After their waits they check that their run is still the newest
 * before writing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FROM_COPY,
  LOADED,
  LOADING,
  loadFailed,
  type LoadState,
} from '@/components/LoadFailure/loadState';
import { isFavourite, isVideoPlace } from '@/components/Places/placeDisplay';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { useNewestRun } from '@/hooks/useNewestRun';
import { useAppSelector } from '@/store';
import { downloadedData } from '@/store/selectors';
import type { PlaceRecord, RatingEntry } from '@/types/place';
import { logger } from '@/utils/logger';
import { isNetworkConnected } from '@/utils/network';
import { placeFromCopies, requestContentType, type DetailRoute } from './exploreDetail.model';
import { withPlainStory } from './placeStory';

interface Loaded {
  /** The route key these values belong to. */
  key: string;
  place?: PlaceRecord;
  ratings: RatingEntry[];
  isFavorite: 0 | 1;
  /** Where the place shown came from; only a loaded one may become a copy. */
  state: LoadState;
}

const blank = (key: string): Loaded => ({ key, ratings: [], isFavorite: 0, state: LOADING });

const asPlace = (data: unknown): PlaceRecord | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PlaceRecord)
    : undefined;

const asRatings = (data: unknown): RatingEntry[] =>
  Array.isArray(data) ? (data as RatingEntry[]) : [];

/**
 * A connectivity check that fails counts as offline, which sends the loaders to the stored copies.
 */
const online = () => isNetworkConnected().catch(() => false);

/**
 * The place and its ratings: from the backend online, from the stored copies offline. They
 * load again when the route, the stored copies or the language change; an answer that comes
 * after a newer load started, or for another place, is dropped.
 */
export function usePlaceData(route: DetailRoute) {
  const { services, loader, contents } = useTavorinContextOnly();
  const copies = useAppSelector(downloadedData);
  const [loaded, setLoaded] = useState<Loaded>(() => blank(route.key));
  const current = useMemo(
    () => (loaded.key === route.key ? loaded : blank(route.key)),
    [loaded, route.key],
  );

  const latest = useRef({ route, current, copies, services, loader, contents });
  // No dependency list, so it runs after each render. It must stay above the effect that calls
  // reload: effects run in order, and the loaders would otherwise read the previous route.
  useEffect(() => {
    latest.current = { route, current, copies, services, loader, contents };
  });
  const placeRuns = useNewestRun();
  const ratingsRuns = useNewestRun();

  // A partial change keeps the other fields when the key matches, so place and ratings can arrive
  // in either order. For a new key the first arrival starts from a blank record.
  const update = useCallback((key: string, change: Partial<Loaded>) => {
    setLoaded((state) => ({ ...(state.key === key ? state : blank(key)), ...change }));
  }, []);

  const loadPlace = useCallback(async () => {
    const {
      route: at,
      services: api,
      loader: spinner,
      copies: stored,
      contents: texts,
    } = latest.current;
    // Started before the first wait, so a later call makes this run stale even while connectivity
    // is being checked.
    const run = placeRuns.start();
    const connected = await online();
    if (!run.isCurrent()) return;
    spinner.current?.show();
    if (!connected) {
      const copy = placeFromCopies(stored, at);
      // With no copy, a place already on display stays and counts as a kept one; the failure state
      // is set only when there is nothing to show.
      const shown = copy.found ? copy.place : latest.current.current.place;
      update(at.key, {
        ...(copy.found ? { place: copy.place } : {}),
        state: shown ? FROM_COPY : loadFailed(texts('common', 'intenetConnectionError'), texts),
      });
      spinner.current?.hide();
      return;
    }
    try {
      const answer = await api.getPlaceDetails(requestContentType(at), at.oid, at.storyType);
      const data = asPlace(answer.data);
      if (!data) {
        if (run.isCurrent()) update(at.key, { state: loadFailed(answer.meta?.message, texts) });
        return;
      }
      const place = await withPlainStory(data);
      if (!run.isCurrent()) return;
      update(at.key, { place, isFavorite: isFavourite(data.is_like) ? 1 : 0, state: LOADED });
    } catch (error) {
      logger('place request failed', error);
      if (!run.isCurrent()) return;
      // The backend is down but the phone is online: a kept copy is better than nothing.
      const copy = placeFromCopies(stored, at);
      if (copy.found && copy.place) {
        update(at.key, { place: copy.place, ratings: copy.ratings, state: FROM_COPY });
      } else {
        // Unlike an answer without a place, a thrown error clears the place, so the failure can
        // show.
        update(at.key, { place: undefined, state: loadFailed(error, texts) });
      }
    } finally {
      // A superseded run leaves the spinner to the newer one.
      if (run.isCurrent()) spinner.current?.hide();
    }
  }, [placeRuns, update]);

  const loadRatings = useCallback(async () => {
    const { route: at, services: api, copies: stored, current: shown } = latest.current;
    const run = ratingsRuns.start();
    const connected = await online();
    if (!run.isCurrent()) return;
    if (!connected) {
      const copy = placeFromCopies(stored, at);
      if (copy.found) update(at.key, { ratings: copy.ratings });
      return;
    }
    // The check uses the place held when this run began. A video asks with story type 0, other
    // content with the route's own.
    const storyType = isVideoPlace(shown.place?.content_type_name) ? 0 : at.storyType;
    let ratings: RatingEntry[] = [];
    try {
      ratings = asRatings((await api.getPlaceWiseRatingList(at.oid, storyType)).data);
    } catch (error) {
      logger('ratings request failed', error);
      const copy = placeFromCopies(stored, at);
      if (copy.found && copy.place) ratings = copy.ratings;
    }
    if (run.isCurrent()) update(at.key, { ratings });
  }, [ratingsRuns, update]);

  const reload = useCallback(() => {
    void loadPlace();
    void loadRatings();
  }, [loadPlace, loadRatings]);

  useEffect(() => {
    reload();
  }, [route.key, copies, services, reload]);

  const setFavorite = useCallback(
    (key: string, isLike: 0 | 1) => update(key, { isFavorite: isLike }),
    [update],
  );

  return {
    placeDetails: current.place,
    loadState: current.state,
    placeRatings: current.ratings,
    isFavorite: current.isFavorite,
    setFavorite,
    reload,
    reloadRatings: loadRatings,
  };
}
