/*
 * Loads a signed-in user's favourites whenever the screen gains focus and hands the screen its
 * list, sort menu state and press handlers. A fetch goes through one newest-run guard, so an
 * overtaken reply changes neither the list nor the failure state. The chosen sort lives both in
 * state, for the label, and in a ref, for a fetch that finishes later. Removing a favourite does
 * not edit the list here; a successful toggle fetches it again. When a fetch fails, the list on
 * show is kept, and only an empty list yields a failure to display.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { ShowToast } from '@kit/toast/ShowToast';
import { failureOf, LOADED, loadFailed, type LoadState } from '@/components/LoadFailure/loadState';
import { useTavorinContext } from '@/context/TavorinContext';
import { useFavouriteToggle } from '@/hooks/favouriteToggle';
import { useNewestRun } from '@/hooks/useNewestRun';
import { Screen } from '@/navigation/routes';
import { errorMessageOf } from '@/services/ApiError';
import { store, useAppSelector } from '@/store';
import { getIsUserLogin } from '@/store/selectors';
import type { ExploreDetailParams, PlaceRecord, PlayerScreenParams } from '@/types/place';
import { logger } from '@/utils/logger';
import { numberOr } from '@/utils/numbers';
import { isYoutubePlace } from '../exploreDetail/exploreDetail.model';
import {
  FAVOURITE_SORTS,
  fetchAllFavourites,
  hasScreenshot,
  removeFavouriteBody,
  SORT_LABEL_KEYS,
  sortFavourites,
  type FavoriteItem,
  type FavouriteSort,
} from './favourites.model';
import { favouritesStyles } from './favouritesStyles';

/**
 * One shared array, so a guest's `favoriteData` keeps the same reference from render to render.
 */
const NO_ITEMS: FavoriteItem[] = [];

export function useFavourites() {
  const { contents, getIcons, getImages, navigation, services, SignUpAlertModalRef } =
    useTavorinContext();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const toggleFavourite = useFavouriteToggle();
  const [items, setItems] = useState<FavoriteItem[]>(NO_ITEMS);
  const [isLoading, setIsLoading] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>(LOADED);
  // Whether a list is on show when a fetch fails: it stays, and the failure is only a toast.
  const shownCount = useRef(0);
  // A ref lets the fetch read the count without depending on `items`. As a dependency, each loaded
  // list would make a new fetch callback, and the focus effect would run again without end.
  useEffect(() => {
    shownCount.current = items.length;
  }, [items]);
  const [modalVisible, setModalVisible] = useState(false);
  const [sort, setSort] = useState<FavouriteSort>('creation');
  const listRef = useRef<FlatList<FavoriteItem>>(null);
  // Read when a reply arrives, so a sort picked while the request was under way still applies to
  // its result.
  const sortNow = useRef(sort);
  const fetches = useNewestRun();

  const filterOption = useMemo(
    () => FAVOURITE_SORTS.map((key) => contents('favouritesScreen', SORT_LABEL_KEYS[key])),
    [contents],
  );
  const selectedFilter = contents('favouritesScreen', SORT_LABEL_KEYS[sort]);

  const getFavoritePlacesApi = useCallback(async () => {
    const run = fetches.start();
    setIsLoading(true);
    try {
      const fetched = await fetchAllFavourites(
        services,
        store.getState().mapDataSlice.userLocation,
      );
      // An overtaken run must not replace the list that a newer one has loaded or is about to
      // load.
      if (run.isCurrent()) {
        setItems(sortFavourites(fetched, sortNow.current));
        setLoadState(LOADED);
      }
    } catch (error) {
      logger('favourites request failed', error);
      if (!run.isCurrent()) return;
      setLoadState(loadFailed(error, contents));
      // A list on show stays, told it could not be brought up to date; an empty one gives way
      // to the failure view.
      if (shownCount.current > 0) {
        ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
      }
    } finally {
      // Only the current run clears the spinner; an older one ending first would hide it while the
      // newer request is still going.
      if (run.isCurrent()) setIsLoading(false);
    }
  }, [contents, fetches, services]);

  useFocusEffect(
    useCallback(() => {
      // The login flag is a dependency, so signing in while the screen is focused also starts a
      // fetch. Guests send no request.
      if (isUserLogin) void getFavoritePlacesApi();
    }, [getFavoritePlacesApi, isUserLogin]),
  );

  const onPressFavAction = useCallback(
    async (place: PlaceRecord) => {
      const result = await toggleFavourite(removeFavouriteBody(place), { noteChange: true });
      if (result.kind === 'failed') setIsLoading(false);
      // The list is fetched again only once the toggle was sent and came back with a definite like
      // state; other results leave the rows as they are.
      if (result.kind === 'sent' && result.isLike !== undefined) void getFavoritePlacesApi();
    },
    [getFavoritePlacesApi, toggleFavourite],
  );

  const onSortModalHandle = useCallback(() => {
    if (!isUserLogin) {
      SignUpAlertModalRef.current?.show();
      return;
    }
    setModalVisible((visible) => !visible);
  }, [SignUpAlertModalRef, isUserLogin]);

  const onSortPress = useCallback(
    (label: string) => {
      // Labels and sort keys share one order, so the index found among the labels picks the key: a
      // label at 1 gives `FAVOURITE_SORTS[1]`. An unknown label gives -1 and falls back to
      // 'creation'.
      const at = filterOption.indexOf(label);
      const next = at >= 0 ? FAVOURITE_SORTS[at] : 'creation';
      // The ref is set here rather than on the next render, so a reply landing in between already
      // uses the new order.
      sortNow.current = next;
      setSort(next);
      setItems((list) => sortFavourites(list, next));
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [filterOption],
  );

  const handlePressPlacesItem = useCallback(
    (place: PlaceRecord) => {
      // A place with a screenshot opens in the player by its content id; the others go to the
      // detail screen, where a missing `oid` is sent as 0.
      if (hasScreenshot(place)) {
        const params: PlayerScreenParams = {
          isYoutubeLink: isYoutubePlace(place),
          videoID: place.content_type_id,
        };
        navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.PLAYER_SCREEN, params });
        return;
      }
      const params: ExploreDetailParams = {
        content_type: 1,
        isOwneditinearies: true,
        oid: place.oid ?? 0,
        story_content_type: numberOr(place.story_content_type, 0),
      };
      navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params });
    },
    [navigation],
  );

  const styles = useMemo(() => favouritesStyles(), []);

  return {
    // A guest sees no one's favourites.
    favoriteData: isUserLogin ? items : NO_ITEMS,
    /** Why nothing could be shown, in place of the empty state; `retryLoad` asks again. */
    loadFailure: isUserLogin && items.length === 0 ? failureOf(loadState) : undefined,
    retryLoad: getFavoritePlacesApi,
    filterOption,
    selectedFilter,
    isLoading,
    modalVisible,
    setModalVisible,
    listRef,
    getFavoritePlacesApi,
    onPressFavAction,
    onSortModalHandle,
    onSortPress,
    handlePressPlacesItem,
    contents,
    getIcons,
    getImages,
    styles,
  };
}
