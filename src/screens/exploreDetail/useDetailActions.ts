/*
 * Turns the shown place and its route into the callbacks behind the detail's controls. The caller
 * owns the place, ratings, favourite flag and load state and passes them in; the hook itself holds
 * just the message of a failed download. Header taps come in through handleButtonActions, which
 * logs errors instead of passing them on. Download and share raise the app's loader and lower it
 * in a finally block, so a failure does not leave it up.
 */
import { useCallback, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { useFavouriteToggle } from '@/hooks/favouriteToggle';
import { useShareLink } from '@/hooks/shareLink';
import { keepCopyOf } from '@/components/LoadFailure/keepCopy';
import { mayKeepCopy, type LoadState } from '@/components/LoadFailure/loadState';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getIsUserLogin } from '@/store/selectors';
import type { ItinerariesParams } from '@/types/itinerary';
import type { PlaceRecord, PlayerScreenParams, RatingEntry } from '@/types/place';
import { logger } from '@/utils/logger';
import {
  favouriteBody,
  isYoutubePlace,
  placeCopy,
  requestContentType,
  shareImage,
  type DetailRoute,
  type HeaderAction,
} from './exploreDetail.model';

/**
 * What the screen shows at this render; place is undefined while none is loaded, and the callbacks
 * below have to cope with that.
 */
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
  const { loader, contents, navigation, SignUpAlertModalRef } = useTavorinContext();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const [errorMessage, setErrorMessage] = useState('');
  const sharePlace = useShareLink();
  const toggleFavourite = useFavouriteToggle();

  const onFavoritePress = useCallback(async () => {
    const next: 0 | 1 = isFavorite !== 1 ? 1 : 0;
    // Without a place the body is undefined, and that is what the toggle receives.
    const result = await toggleFavourite(place && favouriteBody(route, place, next), {
      noteChange: true,
    });
    // The heart changes after the request went through, so a failed one needs no rollback. The key
    // is that of the route at the tap, even if the screen has moved on to another place meanwhile.
    if (result.kind === 'sent') setFavorite(route.key, next);
  }, [isFavorite, place, route, setFavorite, toggleFavourite]);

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
      await sharePlace({
        kind: DOWNLOAD_DATA_TYPE.Place,
        oid: place.oid ?? 0,
        contentType: requestContentType(route),
        storyType: route.storyType,
        picture: shareImage(place, route, isVideo),
        name: place.name,
        title: place.name,
      });
    } finally {
      loader.current?.hide();
    }
  }, [isVideo, loader, place, route, sharePlace]);

  const handleButtonActions = useCallback(
    async (type: HeaderAction) => {
      try {
        if (type === 'DOWNLOAD') await download();
        if (type === 'VOLUME') toggleReadAloud();
        // Share is not awaited, so the surrounding try would miss its rejection; it needs a catch
        // of its own.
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
    // After a reload the download does not start by itself: the user presses it again once the
    // place is there.
    if (!mayKeepCopy(loadState)) {
      reload();
      return;
    }
    void download();
  }, [download, loadState, reload]);

  const handleItinerary = useCallback(() => {
    if (!place) return;
    // Here content_type carries the route's story type, not its content type.
    const params: ItinerariesParams = { content_type: route.storyType, placeId: place.oid };
    navigation.navigate(Screen.MAIN_ITINERARIES, { screen: Screen.ITINERARIES, params });
  }, [navigation, place, route.storyType]);

  const onHandlePressItem = useCallback(() => {
    // Both are needed: a route that names no content type opens no player, even when the loaded
    // place has a video id.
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
