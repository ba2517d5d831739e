import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFavourite, isVideoPlace } from '../../components/Places/placeDisplay';
import { useTavorinContextOnly } from '../../context/TavorinContext';
import { useAppSelector } from '../../store';
import { downloadedData } from '../../store/selectors';
import type { PlaceRecord, RatingEntry } from '../../types/place';
import { logger } from '../../utils/logger';
import { isNetworkConnected } from '../../utils/network';
import { placeFromCopies, requestContentType, type DetailRoute } from './exploreDetail.model';
import { withPlainStory } from './placeStory';

interface Loaded {
  /** The route key these values belong to. */
  key: string;
  place?: PlaceRecord;
  ratings: RatingEntry[];
  isFavorite: 0 | 1;
}

const blank = (key: string): Loaded => ({ key, ratings: [], isFavorite: 0 });

const asPlace = (data: unknown): PlaceRecord | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PlaceRecord)
    : undefined;

const asRatings = (data: unknown): RatingEntry[] =>
  Array.isArray(data) ? (data as RatingEntry[]) : [];

const online = () => isNetworkConnected().catch(() => false);

/**
 * The place and its ratings: from the backend online, from the stored copies offline. They
 * load again when the route, the stored copies or the language change; an answer that comes
 * after a newer load started, or for another place, is dropped.
 */
export function usePlaceData(route: DetailRoute) {
  const { services, loader } = useTavorinContextOnly();
  const copies = useAppSelector(downloadedData);
  const [loaded, setLoaded] = useState<Loaded>(() => blank(route.key));
  const current = useMemo(
    () => (loaded.key === route.key ? loaded : blank(route.key)),
    [loaded, route.key],
  );

  const latest = useRef({ route, current, copies, services, loader });
  useEffect(() => {
    latest.current = { route, current, copies, services, loader };
  });
  const placeRun = useRef(0);
  const ratingsRun = useRef(0);

  const update = useCallback((key: string, change: Partial<Loaded>) => {
    setLoaded((state) => ({ ...(state.key === key ? state : blank(key)), ...change }));
  }, []);

  const loadPlace = useCallback(async () => {
    const { route: at, services: api, loader: spinner, copies: stored } = latest.current;
    const run = ++placeRun.current;
    const stale = () => run !== placeRun.current;
    const connected = await online();
    if (stale()) return;
    spinner.current?.show();
    if (!connected) {
      const copy = placeFromCopies(stored, at);
      if (copy.found) update(at.key, { place: copy.place });
      spinner.current?.hide();
      return;
    }
    try {
      const answer = await api.getPlaceDetails(requestContentType(at), at.oid, at.storyType);
      const data = asPlace(answer.data);
      if (!data) return;
      const place = await withPlainStory(data);
      if (stale()) return;
      update(at.key, { place, isFavorite: isFavourite(data.is_like) ? 1 : 0 });
    } catch (error) {
      logger('place request failed', error);
      if (!stale()) update(at.key, { place: undefined });
    } finally {
      if (!stale()) spinner.current?.hide();
    }
  }, [update]);

  const loadRatings = useCallback(async () => {
    const { route: at, services: api, copies: stored, current: shown } = latest.current;
    const run = ++ratingsRun.current;
    const stale = () => run !== ratingsRun.current;
    const connected = await online();
    if (stale()) return;
    if (!connected) {
      const copy = placeFromCopies(stored, at);
      if (copy.found) update(at.key, { ratings: copy.ratings });
      return;
    }
    const storyType = isVideoPlace(shown.place?.content_type_name) ? 0 : at.storyType;
    let ratings: RatingEntry[] = [];
    try {
      ratings = asRatings((await api.getPlaceWiseRatingList(at.oid, storyType)).data);
    } catch (error) {
      logger('ratings request failed', error);
    }
    if (!stale()) update(at.key, { ratings });
  }, [update]);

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
    placeRatings: current.ratings,
    isFavorite: current.isFavorite,
    setFavorite,
    reload,
    reloadRatings: loadRatings,
  };
}
