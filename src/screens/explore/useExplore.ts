import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../../blueprints/bottomSheet/BottomSheet';
import { ShowToast } from '../../../blueprints/toast/ShowToast';
import { FoodCategoryIDs } from '../../constants/constants';
import { ExploreContentType } from '../../constants/enums';
import { GoogleKeys } from '../../constants/vendorKeys';
import { useTavorinContext } from '../../context/TavorinContext';
import { useUpdateUser } from '../../hooks/useUpdateUser';
import { i18n } from '../../locale';
import { Screen } from '../../navigation/routes';
import { registerForPushNotifications } from '../../platform/push';
import type {
  PlaceDetails,
  PlacePrediction,
  PlacesSearchFieldHandle,
} from '../../platform/placesSearchField';
import { errorMessageOf } from '../../services/ApiError';
import store, { useAppDispatch } from '../../store';
import {
  allCategoryDataSelected,
  categoryData,
  getIsUserLogin,
  userLocation,
} from '../../store/selectors';
import { setPlaceListData, setUserLocation } from '../../store/slices/mapData';
import { storeCategory, storeFavUnFavId } from '../../store/slices/selectedFilterCategory';
import { storeNotificationToken } from '../../store/slices/userSession';
import type { ItinerariesParams } from '../../types/itinerary';
import type { CurrentLocation } from '../../types/location';
import type {
  CategoryRecord,
  ExploreDetailParams,
  ExploreRouteParams,
  PlaceListQuery,
  PlaceRecord,
  PlayerScreenParams,
  RatingOption,
} from '../../types/place';
import { dismissKeyboard } from '../../utils/interaction';
import { logger } from '../../utils/logger';
import {
  askNotificationPermission,
  onPressUserCurrentLocationAction,
} from '../../utils/permissions';
import { openAppSettings } from './appSettings';
import {
  asCategoryList,
  asPlaceList,
  buildPlaceListQuery,
  countOfKind,
  createFilterState,
  DEFAULT_RANGE,
  isYoutube,
  mapSetKey,
  parseCategoryIds,
  queryCategories,
  readCounts,
  samePosition,
  searchPointOf,
  selectCategories,
  selectedCategoryIds,
  setLike,
  showLoadMoreFor,
  turnOverLikes,
  unselectedRatings,
  type DistanceRange,
  type ExploreFilterState,
  type ResultCounts,
  type SearchPoint,
} from './explore.model';
import { exploreStyles } from './exploreStyles';
import { deferOnLoadSettings } from './onLoadSettingsTimer';

/** What a heart hands over, from a card or from the map's popup. */
export interface FavouritePress {
  is_fav?: number | string;
  placeId: number;
  story_content_type?: number | string;
}

interface RunOptions {
  page: number;
  /** The ids the query applies; the start-up passes none. */
  categoryIds: readonly number[];
  override?: readonly number[];
  position?: CurrentLocation;
  searchPoint?: SearchPoint;
  searchText?: string;
}

// The stored map set is shared by every explore screen; this says which query filled it.
const mapSet: { owner?: string; pending?: string } = {};

const storedPosition = (): CurrentLocation | undefined =>
  store.getState().mapDataSlice.userLocation;
const storedCategories = (): CategoryRecord[] =>
  store.getState().selectedFilterCategory.categoryList;
const storedMapSet = (): PlaceRecord[] => store.getState().mapDataSlice.placesListData ?? [];

const storyTypeOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

interface Snapshot {
  storiesCount: number;
  videoCount: number;
  selectedType: ExploreContentType;
  sliderVal: DistanceRange;
  ratingListData: RatingOption[];
  searchPlaceLatLng?: SearchPoint;
  selectedCategories: number;
}

const snapshotOf = (f: ExploreFilterState): Snapshot => ({
  storiesCount: f.storiesCount,
  videoCount: f.videoCount,
  selectedType: f.resultType,
  sliderVal: f.range,
  ratingListData: f.ratings,
  searchPlaceLatLng: f.searchPoint,
  selectedCategories: f.categoryIds.length,
});

export function useExplore() {
  useUpdateUser();
  const context = useTavorinContext();
  const { contents, getIcons, loader, services, SignUpAlertModalRef, navigation, language } =
    context;
  const route = useRoute();
  const routeIds = (route.params as ExploreRouteParams | undefined)?.categoryIds;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const userLoc = useSelector(userLocation);
  const allCategorySelected = useSelector(allCategoryDataSelected);
  const categoryList = useSelector(categoryData);
  const isUserLogin = useSelector(getIsUserLogin);

  const [placesListData, setPlacesListData] = useState<PlaceRecord[] | undefined>(undefined);
  const [showMapView, setShowMapView] = useState(true);
  const [isLoadMoreLoading, setIsLoadMoreLoading] = useState(false);
  const [isFoodFilter, setIsFoodFilter] = useState(false);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // The global loader's flag does not redraw this screen; a first-page query's own one does.
  const [isFirstPageLoading, setIsFirstPageLoading] = useState(false);

  const [initialFilter] = useState(() =>
    createFilterState((key) => contents('exploreFilter', key)),
  );
  const filter = useRef<ExploreFilterState>(initialFilter);
  const [snapshot, setSnapshot] = useState<Snapshot>(() => snapshotOf(initialFilter));

  const listRef = useRef<FlatList<PlaceRecord>>(null);
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const googlePlaceAutoRef = useRef<PlacesSearchFieldHandle>(null);

  // Latest list and flags for callbacks that outlive a drawing.
  const listNow = useRef<PlaceRecord[] | undefined>(undefined);
  const loadingMore = useRef(false);
  const foodOn = useRef(false);
  const starting = useRef(false);
  const categoriesLoaded = useRef(false);
  const pendingRouteIds = useRef<number[] | undefined>(undefined);
  const consumedRouteIds = useRef<unknown>(undefined);
  const lastFocus = useRef<boolean | undefined>(undefined);

  const env = useRef({ services, contents, loader, dispatch, navigation, SignUpAlertModalRef });
  useEffect(() => {
    env.current = { services, contents, loader, dispatch, navigation, SignUpAlertModalRef };
  });

  const commit = useCallback(() => setSnapshot(snapshotOf(filter.current)), []);

  const setList = useCallback((next: PlaceRecord[]) => {
    listNow.current = next;
    setPlacesListData(next);
  }, []);

  const setFood = useCallback((on: boolean) => {
    foodOn.current = on;
    setIsFoodFilter(on);
  }, []);

  const toastError = useCallback((error: unknown) => {
    ShowToast(errorMessageOf(error, env.current.contents('common', 'errorMessage')), 'error');
  }, []);

  /** Fills the stored map set with the whole result of `body`'s query, unless it already is. */
  const fillMapSet = useCallback(
    async (body: PlaceListQuery, page: PlaceRecord[], counts: ResultCounts, generation: number) => {
      const { services: api, dispatch: put } = env.current;
      const whole = countOfKind(counts, body.content_type);
      const key = mapSetKey(body);
      if (body.page === 1 && (page.length === whole || whole === 0)) {
        put(setPlaceListData(page));
        mapSet.owner = key;
        return;
      }
      if (whole === 0) return;
      if ((mapSet.owner === key && storedMapSet().length === whole) || mapSet.pending === key) {
        return;
      }
      mapSet.pending = key;
      try {
        const answer = await api.placesList({ ...body, page: 1, per_page: whole });
        if (generation !== filter.current.generation) return;
        put(setPlaceListData(asPlaceList(answer.data)));
        mapSet.owner = key;
      } finally {
        if (mapSet.pending === key) mapSet.pending = undefined;
      }
    },
    [],
  );

  /** One places request: page 1 replaces the list and starts a new query, a further page adds. */
  const runQuery = useCallback(
    async (options: RunOptions) => {
      const f = filter.current;
      const { services: api, loader: spinner } = env.current;
      const further = options.page > 1;
      if (further) {
        loadingMore.current = true;
        setIsLoadMoreLoading(true);
      } else {
        f.generation += 1;
        spinner.current?.show();
        setIsFirstPageLoading(true);
      }
      const generation = f.generation;
      const body = buildPlaceListQuery({
        categories: queryCategories(options.categoryIds, storedCategories(), options.override),
        contentType: f.resultType,
        position: options.position,
        range: f.range,
        page: options.page,
        ratings: f.ratings,
        searchPoint: options.searchPoint,
        searchText: options.searchText,
      });
      const before = listNow.current;
      let applied = false;
      try {
        const answer = await api.placesList(body);
        // A newer query has started since: this answer belongs to nothing on screen.
        if (generation !== f.generation) return;
        const counts = readCounts(answer.meta);
        const page = asPlaceList(answer.data);
        f.storiesCount = counts.stories;
        f.videoCount = counts.videos;
        setList(!further || !listNow.current ? page : [...listNow.current, ...page]);
        applied = true;
        await fillMapSet(body, page, counts, generation);
      } catch (error) {
        if (generation !== f.generation) return;
        logger('places request failed', error);
        // The page was not shown, so the next attempt asks for it again.
        if (further && !applied) f.page = Math.max(1, options.page - 1);
        toastError(error);
      } finally {
        if (further) {
          loadingMore.current = false;
          setIsLoadMoreLoading(false);
        }
        if (generation === f.generation) {
          if (applied && !further && (before?.length ?? 0) > 1) {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          }
          spinner.current?.hide();
          setIsFirstPageLoading(false);
          commit();
        }
      }
    },
    [commit, fillMapSet, setList, toastError],
  );

  const onLoadSettingsStep = useCallback((position?: CurrentLocation) => {
    if (!position || !store.getState().userSession.isUserLogin) return;
    const call = () => {
      env.current.services
        .onLoadAppSetting({ lat: position.currentLat, long: position.currentLong })
        .then(() => {
          filter.current.onLoadSettingsCount += 1;
        })
        .catch((error: unknown) => logger('on-load settings failed', error));
    };
    if (filter.current.onLoadSettingsCount === 1) deferOnLoadSettings(call);
    else call();
  }, []);

  const notificationStep = useCallback(() => {
    const put = env.current.dispatch;
    askNotificationPermission()
      .then((allowed) => {
        if (!allowed) {
          put(storeNotificationToken({ notificationPermission: false }));
          return;
        }
        registerForPushNotifications()
          .then((token) => {
            if (typeof token === 'string' && token !== '') {
              put(
                storeNotificationToken({ notificationPermission: true, notificationToken: token }),
              );
            }
          })
          .catch((error: unknown) => logger('push registration failed', error));
      })
      .catch((error: unknown) => {
        ShowToast(
          `Enabled Notification from setting to get notifications ${errorMessageOf(error, String(error))}`,
          'error',
        );
      });
  }, []);

  /** The reset shared by "around you" and the route's categories. */
  const resetAroundYou = useCallback(
    (ids?: readonly number[]) => {
      const f = filter.current;
      dismissKeyboard();
      googlePlaceAutoRef.current?.setAddressText('');
      setFood(false);
      f.ratings = unselectedRatings(f.ratings);
      f.range = DEFAULT_RANGE;
      const copies = selectCategories(storedCategories(), ids);
      env.current.dispatch(storeCategory(copies));
      f.categoryIds = selectedCategoryIds(copies);
      f.searchPoint = undefined;
      f.searchText = undefined;
      f.page = 1;
      commit();
    },
    [commit, setFood],
  );

  const onAroundYou = useCallback(
    (ids?: readonly number[]) => {
      resetAroundYou(Array.isArray(ids) ? ids : undefined);
      return runQuery({
        page: 1,
        categoryIds: filter.current.categoryIds,
        position: storedPosition(),
      });
    },
    [resetAroundYou, runQuery],
  );

  const loadCategories = useCallback(
    async (position?: CurrentLocation) => {
      const { services: api, loader: spinner, dispatch: put } = env.current;
      spinner.current?.show();
      try {
        let list: CategoryRecord[];
        try {
          list = asCategoryList((await api.getCategoryList()).data);
        } catch (error) {
          logger('categories request failed', error);
          return;
        }
        const routeIds = pendingRouteIds.current;
        pendingRouteIds.current = undefined;
        if (position) put(setUserLocation(position));
        put(storeCategory(selectCategories(list)));
        categoriesLoaded.current = true;
        if (routeIds) resetAroundYou(routeIds);
        else {
          filter.current.categoryIds = list.map((category) => category.oid);
          commit();
        }
        if (list.length > 0) {
          filter.current.page = 1;
          await runQuery({
            page: 1,
            categoryIds: routeIds ? filter.current.categoryIds : [],
            position,
          });
        }
        if (position) onLoadSettingsStep(position);
      } finally {
        spinner.current?.hide();
      }
    },
    [commit, onLoadSettingsStep, resetAroundYou, runQuery],
  );

  const startUp = useCallback(async () => {
    const spinner = env.current.loader;
    starting.current = true;
    spinner.current?.show();
    try {
      const obtained = await onPressUserCurrentLocationAction();
      const position = obtained ?? storedPosition();
      try {
        notificationStep();
        await loadCategories(position);
      } catch (error) {
        const fallback = storedPosition();
        if (fallback) {
          notificationStep();
          await loadCategories(fallback).catch((again: unknown) => logger(again));
        }
        ShowToast(`Something Went Wrong ${String(error)}`, 'error');
      }
    } finally {
      starting.current = false;
      spinner.current?.hide();
    }
  }, [loadCategories, notificationStep]);

  const applyFavouriteChanges = useCallback(() => {
    const list = listNow.current;
    const ids = store.getState().selectedFilterCategory.favUnFavId;
    if (!list || ids.length === 0) return;
    setList(turnOverLikes(list, ids));
    const stored = storedMapSet();
    if (stored.length > 0) env.current.dispatch(setPlaceListData(turnOverLikes(stored, ids)));
    env.current.dispatch(storeFavUnFavId([]));
  }, [setList]);

  // Focus reaction: first at mount, then at every change of focus or of the route's categories.
  useEffect(() => {
    const wasFocused = lastFocus.current;
    lastFocus.current = isFocused;
    const ids = parseCategoryIds(routeIds);
    if (ids.length > 0 && consumedRouteIds.current !== routeIds) {
      // A notification's categories apply once; until the categories are known they wait.
      consumedRouteIds.current = routeIds;
      env.current.navigation.setParams({ categoryIds: undefined });
      if (categoriesLoaded.current && !starting.current) void onAroundYou(ids);
      else pendingRouteIds.current = ids;
      return;
    }
    if (wasFocused !== false || !isFocused) return;
    applyFavouriteChanges();
    onPressUserCurrentLocationAction()
      .then((position) => {
        if (!position) return;
        if (!samePosition(position, storedPosition())) {
          env.current.dispatch(setUserLocation(position));
        }
        onLoadSettingsStep(position);
      })
      .catch((error: unknown) => logger(error));
  }, [applyFavouriteChanges, isFocused, onAroundYou, onLoadSettingsStep, routeIds]);

  // Start-up: at mount and again whenever the text language changes.
  useEffect(() => {
    void startUp();
  }, [language, startUp]);

  const handleSearch = useCallback(
    (row: PlacePrediction, details: PlaceDetails | null) => {
      dismissKeyboard();
      setFood(false);
      if (!details) return;
      const f = filter.current;
      f.searchPoint = searchPointOf(details);
      f.searchText = row.description;
      f.page = 1;
      commit();
      return runQuery({
        page: 1,
        categoryIds: f.categoryIds,
        position: storedPosition(),
        searchPoint: f.searchPoint,
        searchText: f.searchText,
      });
    },
    [commit, runQuery, setFood],
  );

  const handleSearchOnFocus = useCallback(() => {
    googlePlaceAutoRef.current?.setAddressText('');
    googlePlaceAutoRef.current?.focus();
    setIsSearchFocused(true);
  }, []);

  const handleSearchOnBlur = useCallback(() => setIsSearchFocused(false), []);

  const handleSearchSubmitting = useCallback(() => {
    dismissKeyboard();
    googlePlaceAutoRef.current?.setAddressText('');
  }, []);

  const onPressFilterIcon = useCallback(() => {
    dismissKeyboard();
    bottomSheetRef.current?.expand();
  }, []);

  const onClosePress = useCallback(() => bottomSheetRef.current?.close(), []);

  const withSearch = useCallback(
    (page: number, food: boolean): RunOptions => ({
      page,
      categoryIds: filter.current.categoryIds,
      override: food ? FoodCategoryIDs : undefined,
      position: storedPosition(),
      searchPoint: filter.current.searchPoint,
      searchText: filter.current.searchText,
    }),
    [],
  );

  /** Apply of the filter sheet; the sheet's category ticks come with it. */
  const handleApplyFilter = useCallback(
    (ratings: RatingOption[], range: DistanceRange, categories?: CategoryRecord[]) => {
      const f = filter.current;
      setFood(false);
      if (categories) env.current.dispatch(storeCategory(categories));
      f.categoryIds = selectedCategoryIds(storedCategories());
      f.ratings = ratings;
      f.range = [range[0], range[1]];
      f.page = 1;
      commit();
      const running = runQuery(withSearch(1, false));
      bottomSheetRef.current?.close();
      return running;
    },
    [commit, runQuery, setFood, withSearch],
  );

  const handleResultTypePress = useCallback(
    (kind: ExploreContentType) => {
      filter.current.resultType = kind;
      filter.current.page = 1;
      commit();
      return runQuery(withSearch(1, foodOn.current));
    },
    [commit, runQuery, withSearch],
  );

  const handleFoodFilter = useCallback(() => {
    const on = !foodOn.current;
    setFood(on);
    filter.current.page = 1;
    return runQuery(withSearch(1, on));
  }, [runQuery, setFood, withSearch]);

  const handlePage = useCallback(() => {
    const f = filter.current;
    if (loadingMore.current) return;
    if (
      !showLoadMoreFor(
        listNow.current,
        { stories: f.storiesCount, videos: f.videoCount },
        f.resultType,
      )
    ) {
      return;
    }
    dismissKeyboard();
    f.page += 1;
    return runQuery(withSearch(f.page, foodOn.current));
  }, [runQuery, withSearch]);

  const handleShowMap = useCallback(() => setShowMapView((list) => !list), []);

  const handlePressPlacesItem = useCallback((place: PlaceRecord) => {
    const { navigation: nav } = env.current;
    const kind = filter.current.resultType;
    // A video without its host's id cannot play; its detail still opens.
    if (kind === ExploreContentType.Videos && place.content_type_id) {
      const params: PlayerScreenParams = {
        isYoutubeLink: isYoutube(place),
        videoID: place.content_type_id,
      };
      nav.navigate(Screen.MAIN_EXPLORE, { screen: Screen.PLAYER_SCREEN, params });
      return;
    }
    const params: ExploreDetailParams = {
      content_type: kind,
      isOwneditinearies: true,
      oid: place.oid,
      story_content_type: place.story_content_type,
    };
    nav.navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params });
  }, []);

  const handleIternariesPress = useCallback((place: PlaceRecord) => {
    const params: ItinerariesParams = {
      content_type: storyTypeOf(place.story_content_type),
      placeId: place.oid,
    };
    env.current.navigation.navigate(Screen.MAIN_ITINERARIES, {
      screen: Screen.ITINERARIES,
      params,
    });
  }, []);

  const handleNotificationNavigation = useCallback(() => {
    if (store.getState().userSession.isUserLogin) {
      env.current.navigation.navigate(Screen.NOTIFICATION);
    } else {
      env.current.SignUpAlertModalRef.current?.show();
    }
  }, []);

  const handleLocationDisable = useCallback(() => {
    openAppSettings().catch(() => ShowToast('Unable to open setting open manually', 'error'));
  }, []);

  const onPressFavBtn = useCallback(
    async ({ is_fav, placeId, story_content_type }: FavouritePress) => {
      const { services: api, dispatch: put, SignUpAlertModalRef: signUp } = env.current;
      if (!store.getState().userSession.isUserLogin) {
        signUp.current?.show();
        return;
      }
      try {
        const answer = await api.favoriteUpsert({
          content_type: filter.current.resultType,
          is_like: Number(is_fav) === 1 ? 0 : 1,
          place_id: placeId,
          story_content_type: storyTypeOf(story_content_type),
        });
        const data = answer.data as { is_like?: unknown } | null;
        const isLike = data?.is_like;
        if (isLike !== 0 && isLike !== 1) return;
        if (listNow.current) setList(setLike(listNow.current, placeId, isLike));
        const stored = storedMapSet();
        if (stored.length > 0) put(setPlaceListData(setLike(stored, placeId, isLike)));
      } catch (error) {
        logger('favourite toggle failed', error);
        toastError(error);
      }
    },
    [setList, toastError],
  );

  const styles = useMemo(() => exploreStyles(), []);
  // Read at each drawing, so the search follows every change of the text language.
  const placesQuery = { key: GoogleKeys.GooglePlaceApi, language: i18n.locale };

  const counts = { stories: snapshot.storiesCount, videos: snapshot.videoCount };

  return {
    placesListData,
    showMapView,
    isLoadMoreLoading,
    isFoodFilter,
    isSearchFocused,
    isFirstPageLoading,
    showLoadMore: showLoadMoreFor(placesListData, counts, snapshot.selectedType),
    storiesCount: snapshot.storiesCount,
    videoCount: snapshot.videoCount,
    selectedType: snapshot.selectedType,
    sliderVal: snapshot.sliderVal,
    ratingListData: snapshot.ratingListData,
    searchPlaceLatLng: snapshot.searchPlaceLatLng,
    selectedCategories: snapshot.selectedCategories,
    allCategorySelected,
    categoryList,
    userLoc,
    isUserLogin,
    listRef,
    bottomSheetRef,
    googlePlaceAutoRef,
    loader,
    contents,
    getIcons,
    styles,
    placesQuery,
    routeName: route.name,
    onAroundYou,
    handleSearch,
    handleSearchOnFocus,
    handleSearchOnBlur,
    handleSearchSubmitting,
    onPressFilterIcon,
    onClosePress,
    handleApplyFilter,
    handleResultTypePress,
    handleFoodFilter,
    handlePage,
    handleShowMap,
    handlePressPlacesItem,
    handleIternariesPress,
    onPressFavBtn,
    handleNotificationNavigation,
    handleLocationDisable,
  };
}

export type ExploreController = ReturnType<typeof useExplore>;
