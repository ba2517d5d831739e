/*
 * Gathers everything the place detail screen renders into one object. The route parameters become
 * a route record, which drives the data load; the loaded place then feeds the read-aloud, rating
 * and action hooks, and the rating and action results are spread into the returned object. One
 * reload function is shared, so the rating hook, the action hook and the screen's retry all start
 * the same load.
 */
import { useMemo } from 'react';

import { failureOf } from '@/components/LoadFailure/loadState';
import { isVideoPlace } from '@/components/Places/placeDisplay';
import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import { detailRoute, headerIcons } from './exploreDetail.model';
import { useDetailActions } from './useDetailActions';
import { useDetailRating } from './useDetailRating';
import { useDetailReadAloud } from './useDetailReadAloud';
import { usePlaceData } from './usePlaceData';

/** The place detail: one place with its story, ratings, heart, share, download and map. */
export function useExploreDetail() {
  const { contents, getIcons, getImages, navigation, styles } = useTavorinContext();
  const params = useRouteParams<Screen.EXPLORE_DETAIL>();
  // Memoised because the header icons below are recomputed whenever the route object changes.
  const route = useMemo(() => detailRoute(params), [params]);

  const { placeDetails, placeRatings, isFavorite, setFavorite, reload, loadState } =
    usePlaceData(route);
  // Decided from the loaded place, so before one arrives the check receives undefined.
  const isVideoContent = isVideoPlace(placeDetails?.content_type_name);
  const { descPlaying, toggleReadAloud } = useDetailReadAloud(placeDetails?.historical_descr);
  const rating = useDetailRating(route, placeRatings, isVideoContent, reload);
  const actions = useDetailActions({
    route,
    place: placeDetails,
    ratings: placeRatings,
    loadState,
    isFavorite,
    isVideo: isVideoContent,
    setFavorite,
    reload,
    toggleReadAloud,
  });
  const iconData = useMemo(() => headerIcons(route), [route]);

  // The spread order matters: a name returned by the actions replaces the same name from the
  // rating hook, and the fields listed after both win over either.
  return {
    placeDetails,
    /** Why no place could be shown; the screen offers `retryLoad`. */
    loadFailure: placeDetails ? undefined : failureOf(loadState),
    retryLoad: reload,
    placeWiseData: placeRatings,
    isFavorite,
    ...rating,
    ...actions,
    iconData,
    descPlaying,
    isVideoContent,
    isFromDownload: route.isFromDownload === true,
    isOwneditinearies: route.isOwneditinearies,
    isUserFromItinearies: route.isUserFromItinearies,
    story_content_type: params?.story_content_type,
    /** The route's story type as a number, for picture addresses. */
    storyType: route.storyType,
    placeKey: route.key,
    contents,
    getIcons,
    getImages,
    navigation,
    styles: styles.exploreDetailstyles,
  };
}

export type ExploreDetailController = ReturnType<typeof useExploreDetail>;
