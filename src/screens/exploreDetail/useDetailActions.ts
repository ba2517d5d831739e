import { useCallback, useState } from 'react';

import { ShowToast } from '../../../blueprints/toast/ShowToast';
import { keepCopyOf } from '../../components/LoadFailure/keepCopy';
import { mayKeepCopy, type LoadState } from '../../components/LoadFailure/loadState';
import { useTavorinContext } from '../../context/TavorinContext';
import { Screen } from '../../navigation/routes';
import { openShareSheet } from '../../platform/share/shareSheet';
import { errorMessageOf } from '../../services/ApiError';
import { store, useAppDispatch, useAppSelector } from '../../store';
import { getIsUserLogin } from '../../store/selectors';
import { storeFavUnFavId } from '../../store/slices/selectedFilterCategory';
import type { ItinerariesParams } from '../../types/itinerary';
import type { PlaceRecord, PlayerScreenParams, RatingEntry } from '../../types/place';
import { buildDynamicLink } from '../../platform/share/buildDynamicLink';
import { logger } from '../../utils/logger';
import { numberOr } from '../../utils/numbers';
import {
  favouriteBody,
  isYoutubePlace,
  placeCopy,
  requestContentType,
  shareImage,
  toggledId,
  type DetailRoute,
  type HeaderAction,
} from './exploreDetail.model';

interface ShownPlace {
  route: DetailRoute;
  place?: PlaceRecord;
  ratings: RatingEntry[];
  loadState: LoadState;
  isFavorite: 0 | 1;
  isVideo: boolean;
  setFavorite: (key: string, isLike: 0 | 1) => void;
  reload: () => void;
  toggleReadAloud: () => void;
}

/** The heart, the header's share and download, and the screens the detail opens. */
export function useDetailActions({
  route,
  place,
  ratings,
  loadState,
  isFavorite,
  isVideo,
  setFavorite,
  reload,
  toggleReadAloud,
}: ShownPlace) {
  const { services, loader, contents, navigation, SignUpAlertModalRef } = useTavorinContext();
  const dispatch = useAppDispatch();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const [errorMessage, setErrorMessage] = useState('');

  const onFavoritePress = useCallback(async () => {
    if (!isUserLogin) {
      SignUpAlertModalRef.current?.show();
      return;
    }
    if (!place) return;
    const next: 0 | 1 = isFavorite !== 1 ? 1 : 0;
    try {
      await services.favoriteUpsert(favouriteBody(route, place, next));
      const oid = numberOr(place.oid, 0);
      dispatch(storeFavUnFavId(toggledId(store.getState().selectedFilterCategory.favUnFavId, oid)));
      setFavorite(route.key, next);
    } catch (error) {
      logger('favourite toggle failed', error);
      ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
    }
  }, [
    SignUpAlertModalRef,
    contents,
    dispatch,
    isFavorite,
    isUserLogin,
    place,
    route,
    services,
    setFavorite,
  ]);

  const download = useCallback(async () => {
    if (!isUserLogin) {
      SignUpAlertModalRef.current?.show();
      return;
    }
    loader.current?.show();
    try {
      // Only a place the backend answered is kept: never an empty page over a good copy.
      const outcome = await keepCopyOf(loadState, () =>
        place ? placeCopy(place, ratings, Date.now()) : null,
      );
      if (outcome === 'kept')
        ShowToast(contents('exploreDetailScreen', 'dataDownloaded'), 'success');
      else setErrorMessage(contents('exploreDetailScreen', 'downloadFailedMessage'));
    } finally {
      loader.current?.hide();
    }
  }, [SignUpAlertModalRef, contents, isUserLogin, loadState, loader, place, ratings]);

  const share = useCallback(async () => {
    if (!place) return;
    loader.current?.show();
    try {
      const url = await buildDynamicLink(
        place.oid ?? 0,
        requestContentType(route),
        'Place',
        shareImage(place, route, isVideo),
        place.name,
        route.storyType,
      );
      const outcome = await openShareSheet({
        message: contents('common', 'neverStopDiscovering'),
        title: place.name,
        url,
      });
      logger('share', outcome);
      if (outcome === 'copied') ShowToast(contents('exploreDetailScreen', 'linkCopied'), 'success');
      if (outcome === 'failed') ShowToast(contents('common', 'errorMessage'), 'error');
    } finally {
      loader.current?.hide();
    }
  }, [contents, isVideo, loader, place, route]);

  const handleButtonActions = useCallback(
    async (type: HeaderAction) => {
      try {
        if (type === 'DOWNLOAD') await download();
        if (type === 'VOLUME') toggleReadAloud();
        if (type === 'SHARE') void share().catch((error: unknown) => logger('share failed', error));
      } catch (error) {
        logger('header action failed', error);
      }
    },
    [download, share, toggleReadAloud],
  );

  /** "Try again" on the failed download: load the place again when it did not load, else keep it. */
  const retryDownload = useCallback(() => {
    setErrorMessage('');
    if (!mayKeepCopy(loadState)) {
      reload();
      return;
    }
    void download();
  }, [download, loadState, reload]);

  const handleItinerary = useCallback(() => {
    if (!place) return;
    const params: ItinerariesParams = { content_type: route.storyType, placeId: place.oid };
    navigation.navigate(Screen.MAIN_ITINERARIES, { screen: Screen.ITINERARIES, params });
  }, [navigation, place, route.storyType]);

  const onHandlePressItem = useCallback(() => {
    if (!route.contentType || !place?.content_type_id) return;
    const params: PlayerScreenParams = {
      isYoutubeLink: isYoutubePlace(place),
      videoID: place.content_type_id,
    };
    navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.PLAYER_SCREEN, params });
  }, [navigation, place, route.contentType]);

  return {
    onFavoritePress,
    handleButtonActions,
    handleItinerary,
    onHandlePressItem,
    errorMessage,
    setErrorMessage,
    retryDownload,
  };
}
