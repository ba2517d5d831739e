/*
 * Joins the query, filter, favourites and start-up hooks into one flat object for the explore
 * screen to draw from. All four hooks reach context, navigation and dispatch through one envRef,
 * and the last three work on the same query object, whose shown state supplies the list and the
 * counts. A focus effect decides what follows a mount, new route categories or a return: route ids
 * come first, then the retry of a failed start-up, and otherwise favourites and position are
 * refreshed. The handlers that navigate read refs at the press, so they act on current values
 * without being rebuilt.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@kit/bottomSheet/BottomSheet';
import { ShowToast } from '@kit/toast/ShowToast';
import { ExploreContentType } from '@/constants/enums';
import { GoogleKeys } from '@/constants/vendorKeys';
import { useTavorinContext } from '@/context/TavorinContext';
import { useUpdateUser } from '@/hooks/useUpdateUser';
import { i18n } from '@/locale';
import { useScreenRoute } from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';
import type { PlacesSearchFieldHandle } from '@/platform/placesSearchField';
import {
  allCategoryDataSelected,
  categoryData,
  getIsUserLogin,
  userLocation,
} from '@/store/selectors';
import { setUserLocation } from '@/store/slices/mapData';
import type { ItinerariesParams } from '@/types/itinerary';
import type { ExploreDetailParams, PlaceRecord, PlayerScreenParams } from '@/types/place';
import { dismissKeyboard } from '@/utils/interaction';
import { logger } from '@/utils/logger';
import { onPressUserCurrentLocationAction } from '@/platform/permissions';
import { openAppSettings } from './appSettings';
import {
  initialQuery,
  isYoutube,
  parseCategoryIds,
  samePosition,
  storyTypeOf,
} from './explore.model';
import { exploreStyles } from './exploreStyles';
import { useExploreEnv, isSignedIn, storedPosition } from './useExploreEnv';
import { useExploreFavourites } from './useExploreFavourites';
import { useExploreFilter } from './useExploreFilter';
import { useExploreStartUp } from './useExploreStartUp';
import { usePlacesQuery, type ShownQuery } from './usePlacesQuery';

/** The explore screen's controller: the query, the filters, favourites and the start-up. */
export function useExplore() {
  useUpdateUser();
  const { contents, getIcons, loader, language } = useTavorinContext();
  // Keep this call above the focus effect below. The hook refreshes the ref in an effect of its
  // own, and React runs a component's effects in the order they are declared, so the focus effect
  // finds the current navigation and dispatch in it.
  const envRef = useExploreEnv();
  const route = useScreenRoute<
    Screen.BOTTOM_TAB_EXPLORE | Screen.DRAWER_EXPLORE | Screen.EXPLORE
  >();
  const routeIds = route.params?.categoryIds;
  const isFocused = useIsFocused();
  const userLoc = useSelector(userLocation);
  const allCategorySelected = useSelector(allCategoryDataSelected);
  const categoryList = useSelector(categoryData);
  const isUserLogin = useSelector(getIsUserLogin);

  const [showMapView, setShowMapView] = useState(true);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // The wrapper object is new at each drawing, but the two refs inside keep their identity, so
  // callbacks should depend on the refs and not on listRefs.
  const listRefs = {
    bottomSheetRef: useRef<BottomSheetHandle>(null),
    googlePlaceAutoRef: useRef<PlacesSearchFieldHandle>(null),
  };
  const { bottomSheetRef, googlePlaceAutoRef } = listRefs;

  // The rating titles are looked up once: a later language change keeps them.
  const query = usePlacesQuery(envRef, (): ShownQuery => ({
    counts: { stories: 0, videos: 0 },
    applied: initialQuery((key) => contents('exploreFilter', key)),
  }));
  const filter = useExploreFilter(envRef, query, listRefs);
  const favourites = useExploreFavourites(envRef, query);
  // Comes after the filter because the start-up is handed the filter's onAroundYou.
  const startUp = useExploreStartUp(envRef, query, { language, onAroundYou: filter.onAroundYou });
  // Taken out one by one so that the effect and callbacks below can depend on single values; a new
  // wrapper object alone then reruns nothing.
  const { applyRouteIds, onLoadSettingsStep, retryStartUp, startUpFailure } = startUp;
  const { applyFavouriteChanges } = favourites;

  // Holds the last applied categoryIds value itself, compared by identity: a later navigation with
  // a new array applies again even when it lists the same ids.
  const consumedRouteIds = useRef<unknown>(undefined);
  // Has three states: undefined before the first run, then the focus seen by the previous run.
  // Only false followed by a focused run counts as a return, so the mount is not taken for one.
  const lastFocus = useRef<boolean | undefined>(undefined);

  // Focus reaction: first at mount, then at every change of focus or of the route's categories.
  useEffect(() => {
    // Read and replaced before any early return, so each run compares with the one just before it.
    // A rerun caused by another dependency, such as startUpFailure changing while the screen stays
    // focused, finds true here and stops at the return check.
    const wasFocused = lastFocus.current;
    lastFocus.current = isFocused;
    const ids = parseCategoryIds(routeIds);
    if (ids.length > 0 && consumedRouteIds.current !== routeIds) {
      // A notification's categories apply once.
      consumedRouteIds.current = routeIds;
      // Clearing the param changes routeIds and so reruns this effect. The ref is set first, so a
      // rerun that still sees the old array does not apply it twice.
      envRef.current.navigation.setParams({ categoryIds: undefined });
      applyRouteIds(ids);
      return;
    }
    if (wasFocused !== false || !isFocused) return;
    // Back on a start-up that failed: it tries again by itself.
    if (startUpFailure !== undefined) {
      retryStartUp();
      return;
    }
    // Runs synchronously, ahead of the position request, so changes noted by other screens reach
    // the list even when no position comes back.
    applyFavouriteChanges();
    onPressUserCurrentLocationAction()
      .then((position) => {
        // Without a position the stored one stays and the settings step is not run.
        if (!position) return;
        // The store is read here, after the wait, because userLoc belongs to the drawing that
        // started the effect. An equal position is not dispatched, which spares the store's
        // readers an update.
        if (!samePosition(position, storedPosition())) {
          envRef.current.dispatch(setUserLocation(position));
        }
        // Runs for an unchanged position too; only the dispatch above is conditional.
        onLoadSettingsStep(position);
      })
      .catch((error: unknown) => logger(error));
  }, [
    applyFavouriteChanges,
    applyRouteIds,
    envRef,
    isFocused,
    onLoadSettingsStep,
    retryStartUp,
    routeIds,
    startUpFailure,
  ]);

  // Empties the field before focusing it, so each search starts from blank text.
  const handleSearchOnFocus = useCallback(() => {
    googlePlaceAutoRef.current?.setAddressText('');
    googlePlaceAutoRef.current?.focus();
    setIsSearchFocused(true);
  }, [googlePlaceAutoRef]);

  const handleSearchOnBlur = useCallback(() => setIsSearchFocused(false), []);

  const handleSearchSubmitting = useCallback(() => {
    dismissKeyboard();
    googlePlaceAutoRef.current?.setAddressText('');
  }, [googlePlaceAutoRef]);

  const onPressFilterIcon = useCallback(() => {
    dismissKeyboard();
    bottomSheetRef.current?.expand();
  }, [bottomSheetRef]);

  const onClosePress = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);

  // Without categories there is no "around you" to ask: the start-up is tried again instead.
  const filterAroundYou = filter.onAroundYou;
  const onAroundYou = useCallback(
    (ids?: readonly number[]) => {
      // The filter's result is passed on to the caller. On the retry path the given ids are
      // dropped and undefined is returned.
      if (startUpFailure === undefined) return filterAroundYou(ids);
      retryStartUp();
      return undefined;
    },
    [filterAroundYou, retryStartUp, startUpFailure],
  );

  // The updater form flips the latest value, so two quick presses cancel out and the callback
  // needs no dependencies.
  const handleShowMap = useCallback(() => setShowMapView((list) => !list), []);

  const { shownNow } = query;
  const handlePressPlacesItem = useCallback(
    (place: PlaceRecord) => {
      const { navigation } = envRef.current;
      // The type comes from the query on show, not from filter.selectedType, so the opened screen
      // matches the list that was pressed. A Videos list whose place has an empty content_type_id
      // falls through to the detail, with content_type still Videos.
      const kind = shownNow.current.applied.resultType;
      // A video without its host's id cannot play; its detail still opens.
      if (kind === ExploreContentType.Videos && place.content_type_id) {
        const params: PlayerScreenParams = {
          isYoutubeLink: isYoutube(place),
          videoID: place.content_type_id,
        };
        navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.PLAYER_SCREEN, params });
        return;
      }
      const params: ExploreDetailParams = {
        content_type: kind,
        isOwneditinearies: true,
        oid: place.oid,
        story_content_type: place.story_content_type,
      };
      navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params });
    },
    [envRef, shownNow],
  );

  // Unlike the press on a place, the content type here is worked out from the record's own
  // story_content_type, whatever result type the list shows.
  const handleIternariesPress = useCallback(
    (place: PlaceRecord) => {
      const params: ItinerariesParams = {
        content_type: storyTypeOf(place.story_content_type),
        placeId: place.oid,
      };
      envRef.current.navigation.navigate(Screen.MAIN_ITINERARIES, {
        screen: Screen.ITINERARIES,
        params,
      });
    },
    [envRef],
  );

  const handleNotificationNavigation = useCallback(() => {
    // Sign-in is read from the store at the press. Anything but a stored true counts as a guest,
    // who gets the sign-up prompt instead of the notifications.
    if (isSignedIn()) envRef.current.navigation.navigate(Screen.NOTIFICATION);
    else envRef.current.SignUpAlertModalRef.current?.show();
  }, [envRef]);

  const handleLocationDisable = useCallback(() => {
    openAppSettings().catch(() => ShowToast('Unable to open setting open manually', 'error'));
  }, []);

  const styles = useMemo(() => exploreStyles(), []);
  // Read at each drawing, so the search follows every change of the text language.
  const placesQuery = { key: GoogleKeys.GooglePlaceApi, language: i18n.locale };
  const { shown } = query;

  // handleRetryStartUp is the same function that the focus effect and onAroundYou call, so a retry
  // takes one path however it is set off.
  return {
    placesListData: shown.list,
    showMapView,
    isLoadMoreLoading: query.isLoadMoreLoading,
    isFoodFilter: filter.isFoodFilter,
    isSearchFocused,
    showLoadMore: query.showLoadMore,
    storiesCount: shown.counts.stories,
    videoCount: shown.counts.videos,
    selectedType: filter.selectedType,
    sliderVal: filter.sliderVal,
    ratingListData: filter.ratingListData,
    searchPlaceLatLng: filter.searchPlaceLatLng,
    selectedCategories: filter.selectedCategories,
    allCategorySelected,
    categoryList,
    userLoc,
    isUserLogin,
    startUpFailure,
    listRef: query.listRef,
    bottomSheetRef,
    googlePlaceAutoRef,
    loader,
    contents,
    getIcons,
    styles,
    placesQuery,
    routeName: route.name,
    onAroundYou,
    handleSearch: filter.handleSearch,
    handleSearchOnFocus,
    handleSearchOnBlur,
    handleSearchSubmitting,
    onPressFilterIcon,
    onClosePress,
    handleApplyFilter: filter.handleApplyFilter,
    handleResultTypePress: filter.handleResultTypePress,
    handleFoodFilter: filter.handleFoodFilter,
    handlePage: query.nextPage,
    handleRetryStartUp: retryStartUp,
    handleShowMap,
    handlePressPlacesItem,
    handleIternariesPress,
    onPressFavBtn: favourites.onPressFavBtn,
    handleNotificationNavigation,
    handleLocationDisable,
  };
}

/**
 * Derived from the returned object, so a field added or removed there changes this type with it.
 */
export type ExploreController = ReturnType<typeof useExplore>;
