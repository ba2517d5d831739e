/*
 * Handles what can be done with an itinerary besides editing it: keeping or dropping an offline
 * copy, sharing it, liking one of its places and opening other screens. A download starts from the
 * rows already on screen and asks the backend for more about each of them before the copy is put
 * together. A like does not reload anything; the backend's answer is written into the matching
 * rows of the list shared with the other hooks. Copying and sharing raise the shared loading flag
 * and lower it in `finally`, whatever the outcome.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { ExploreContentType } from '@/constants/enums';
import type { TavorinContextValue } from '@/context/TavorinContext';
import { useFavouriteToggle } from '@/hooks/favouriteToggle';
import { useShareLink } from '@/hooks/shareLink';
import type { RootParamList } from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';
import type { TavorinServices } from '@/services/TavorinServices';
import { offlineCopies } from '@/store/offlineCopies';
import { keepCopyOf } from '@/components/LoadFailure/keepCopy';
import type { LoadState } from '@/components/LoadFailure/loadState';
import { backToTabs } from '@/navigation/backToTabs';
import type { ItinerariesListViewParams, ItineraryPlaceRecord } from '@/types/itinerary';
import type { ExploreDetailParams, PlaceRecord, RatingEntry } from '@/types/place';
import { getImageForItineraries } from '@/utils/imageAddress';
import { logger } from '@/utils/logger';
import { numberOr } from '@/utils/numbers';
import { redirectToMap } from '@/utils/redirectToMap';
import { capitalizedStr } from '@/utils/textHelpers';
import type { FavouriteToggle } from '@/components/ItineraryMapBox/ItineraryMapBox';
import { rowWithStory } from './copyStories';
import { itineraryCopy, ratingContentType } from './itinerariesListView.model';

/**
 * Everything comes from the caller, and this hook keeps no `useState` of its own. The setters
 * passed in change the same list and flag that the screen draws.
 */
interface ExtrasEnv {
  params: ItinerariesListViewParams;
  /** The itinerary record's own name, for a screen opened without one (a share link). */
  recordName?: string;
  services: TavorinServices;
  contents: TavorinContextValue['contents'];
  navigate: NavigationProp<RootParamList>['navigate'];
  /** Runs a navigation action (going back to the tabs below without stacking a second drawer). */
  dispatchNavigation: (action: ReturnType<typeof backToTabs>) => void;
  itineraries: ItineraryPlaceRecord[];
  setItineraries: Dispatch<SetStateAction<ItineraryPlaceRecord[]>>;
  setIsLoading: (loading: boolean) => void;
  isOwned: boolean;
  /**
   * Decides whether the detail screen is told which itinerary it was opened from.
   */
  fromCopy: boolean;
  loadState: LoadState;
  isUserLogin: boolean;
  askSignUp: () => void;
}

/**
 * Anything but an array counts as no ratings, so a null reply gives an empty list. The entries
 * themselves are cast, not checked.
 */
const ratingsOf = (data: unknown): RatingEntry[] =>
  Array.isArray(data) ? (data as RatingEntry[]) : [];

/** Share, the offline copy, the favourite heart and the screens this one opens. */
export function useItineraryExtras({
  params,
  recordName,
  services,
  contents,
  navigate,
  dispatchNavigation,
  itineraries,
  setItineraries,
  setIsLoading,
  isOwned,
  fromCopy,
  loadState,
  isUserLogin,
  askSignUp,
}: ExtrasEnv) {
  // An itinerary's share says nothing when it fails.
  const shareItinerary = useShareLink({ silentFailure: true });
  const toggleFavourite = useFavouriteToggle();

  const handleDownloadItinery = useCallback(async () => {
    // Offline copies belong to an account.
    if (!isUserLogin) {
      // Leaves before the loading flag is raised, so there is nothing to lower on this path.
      askSignUp();
      return;
    }
    setIsLoading(true);
    try {
      // Only rows the backend answered are kept: a failed load must not empty a good copy.
      const outcome = await keepCopyOf(loadState, async () => {
        // `ratings` and `rows` are matched by index, so each row must add exactly one entry to
        // both. With three rows and a failed second request, `ratings` is [first, [], third];
        // without the empty entry the third row's ratings would move to the second.
        const ratings: RatingEntry[][] = [];
        const rows: ItineraryPlaceRecord[] = [];
        // One request at a time, in row order; a failed one leaves that row without.
        for (const row of itineraries) {
          rows.push(await rowWithStory(row, services));
          try {
            const reply = await services.getPlaceWiseRatingList(
              numberOr(row.oid_place, 0),
              ratingContentType(params.content_type),
            );
            ratings.push(ratingsOf(reply.data));
          } catch (error) {
            logger('rating for the copy failed', error);
            ratings.push([]);
          }
        }
        // The route's name wins, and the record's own name fills in when the route has none. The
        // time is read after the requests, so it tells when the copy was put together, not when
        // the button was pressed.
        return itineraryCopy(
          { ...params, name: params.name ?? recordName },
          rows,
          ratings,
          Date.now(),
        );
      });
      // Every outcome other than 'kept' gets the same failure message.
      if (outcome === 'kept')
        ShowToast(contents('exploreDetailScreen', 'dataDownloaded'), 'success');
      else ShowToast(contents('exploreDetailScreen', 'downloadFailedMessage'), 'error');
    } finally {
      setIsLoading(false);
    }
  }, [
    askSignUp,
    contents,
    isUserLogin,
    itineraries,
    loadState,
    params,
    recordName,
    services,
    setIsLoading,
  ]);

  /** Drops the offline copy of this itinerary; true when none is left behind. */
  const removeCopy = useCallback(async () => {
    // The result comes back as a boolean instead of a toast here, because the delete flow decides
    // what to show and goes back either way.
    const written = await offlineCopies.remove({
      type: DOWNLOAD_DATA_TYPE.Itineraries,
      oid: params.id,
    });
    return written.ok;
  }, [params.id]);

  const onPressShareAction = useCallback(async () => {
    setIsLoading(true);
    try {
      // Parameters the route left out are replaced by 0 or an empty string, so the link helper
      // gets a value in each field. The name is capitalized for `name` but passed unchanged as
      // `title`.
      await shareItinerary({
        kind: DOWNLOAD_DATA_TYPE.Itineraries,
        oid: params.id ?? 0,
        contentType: params.content_type ?? 0,
        storyType: 0,
        picture: getImageForItineraries(params.image_path ?? ''),
        name: capitalizedStr(params.name ?? ''),
        title: params.name ?? '',
      });
    } finally {
      setIsLoading(false);
    }
  }, [params, setIsLoading, shareItinerary]);

  const onPressFavBtnAction = useCallback(
    async ({ placeId, is_fav, story_content_type }: FavouriteToggle) => {
      // Sends the state that is wanted, not the current one: an `is_fav` of 1 asks for 0, and
      // anything else asks for 1.
      const result = await toggleFavourite(
        {
          content_type: ExploreContentType.Stories,
          is_like: is_fav === 1 ? 0 : 1,
          place_id: placeId,
          story_content_type,
        },
        { noteChange: true },
      );
      if (result.kind === 'failed') setIsLoading(false);
      // The heart in the list changes only on an answered like value, so a failed or unanswered
      // toggle leaves the rows as they were.
      if (result.kind !== 'sent' || result.isLike === undefined) return;
      // Held in a constant because TypeScript does not carry the check for undefined on
      // `result.isLike` into the callback below.
      const answered = result.isLike;
      // The updater form works on the newest rows, as the list may have been reloaded while the
      // request was under way. If the same place stands in the itinerary twice, both rows change;
      // the other rows keep their identity.
      setItineraries((rows) =>
        rows.map((row) =>
          row.itinerary_place?.oid === placeId
            ? { ...row, itinerary_place: { ...row.itinerary_place, is_like: answered } }
            : row,
        ),
      );
    },
    [setIsLoading, setItineraries, toggleFavourite],
  );

  const onHandlePressPlacesItem = useCallback(
    (place: PlaceRecord) => {
      // The itinerary's id goes along only when the rows are marked as coming from a copy;
      // otherwise the field stays undefined.
      const detail: ExploreDetailParams = {
        content_type: ExploreContentType.Stories,
        isFromDownload: params.isFromDownload,
        isFromItineraryOid: fromCopy ? params.id : undefined,
        isOwneditinearies: isOwned,
        isUserFromItinearies: true,
        oid: place.oid,
        story_content_type: numberOr(place.story_content_type, 0),
      };
      // The detail screen is nested in `MAIN_EXPLORE`, so the outer route is named first and the
      // detail parameters travel inside.
      navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params: detail });
    },
    [fromCopy, isOwned, navigate, params.id, params.isFromDownload],
  );

  const handlePressPlacesItem = useCallback((place: PlaceRecord) => {
    const lat = place.place_address?.lat;
    const lng = place.place_address?.lon;
    // Tests the type, not truthiness, because 0 is a valid latitude or longitude. A place without
    // an address, or with coordinates stored as text, opens no map.
    if (typeof lat === 'number' && typeof lng === 'number') redirectToMap({ lat, lng }, place.name);
  }, []);

  const handleAddMore = useCallback(
    () => dispatchNavigation(backToTabs(Screen.BOTTOM_TAB_EXPLORE)),
    [dispatchNavigation],
  );

  // `removeCopy` is meant for the controller's delete flow, which wraps it and does not hand it to
  // the screen.
  return {
    handleDownloadItinery,
    removeCopy,
    onPressShareAction,
    onPressFavBtnAction,
    onHandlePressPlacesItem,
    handlePressPlacesItem,
    handleAddMore,
  };
}
