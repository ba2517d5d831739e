/*
 * Gathers what the itinerary screen draws and does into one controller object. The rows hook loads
 * the places and holds the list and the loading flag. Ownership is worked out from its result and
 * passed to the edits and extras hooks, which write back through the setters of the rows hook, so
 * all three share one list and one flag. Deleting the itinerary crosses two hooks: the edits hook
 * runs the deletion and is handed the extras hook's copy removal. The pull-up panel stands apart,
 * driven by its own shared value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { failureOf } from '@/components/LoadFailure/loadState';
import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getIsUserLogin, userDetail } from '@/store/selectors';
import { screenHeight } from '@/utils/scaling';
import { isOwnedBy, OPEN_PANEL_AFTER_FOCUS_MS } from './itinerariesListView.model';
import { itinerariesListViewStyles } from './itinerariesListViewStyles';
import { useItineraryEdits } from './useItineraryEdits';
import { useItineraryExtras } from './useItineraryExtras';
import { useItineraryRows } from './useItineraryRows';

/**
 * Negative because a negative `translateY` moves the panel up: on a screen 800 high it rests at
 * -320 when open, and at 0 when closed.
 */
const PANEL_OPEN = -0.4 * screenHeight;
const PANEL_MS = 500;

/** The pull-up panel: its offset, its corners and its arrow, opened a while after each focus. */
function usePanel() {
  const offset = useSharedValue(0);
  const handleOpenList = useCallback(() => {
    // Equal to `PANEL_OPEN` only when the panel has settled there. A press halfway through a move
    // normally finds some other value and so sends the panel open, even if it was closing.
    const to = offset.get() === PANEL_OPEN ? 0 : PANEL_OPEN;
    offset.set(withTiming(to, { duration: PANEL_MS, easing: Easing.elastic(1) }));
  }, [offset]);

  useFocusEffect(
    useCallback(() => {
      // Each focus opens the panel again, even if the user had closed it before leaving.
      const timer = setTimeout(() => {
        offset.set(withTiming(PANEL_OPEN, { duration: PANEL_MS, easing: Easing.elastic(1) }));
      }, OPEN_PANEL_AFTER_FOCUS_MS);
      // Leaving before the delay is over cancels the opening, so the panel does not move on a
      // screen that lost focus.
      return () => clearTimeout(timer);
    }, [offset]),
  );

  const animatedStyle = useAnimatedStyle(() => {
    // The corners follow the offset: 0 when closed, 10 halfway up, 20 when open. The elastic
    // easing overshoots a little, and the radius goes past 20 with it.
    const radius = interpolate(offset.value, [PANEL_OPEN, 0], [20, 0]);
    return {
      transform: [{ translateY: offset.value }],
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });
  // The arrow turns half a circle with the panel: -90 degrees closed, 0 halfway, 90 open.
  const animatedIconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(offset.value, [0, PANEL_OPEN], [-90, 90])}deg` }],
  }));
  return { animatedListView: offset, animatedStyle, animatedIconStyle, handleOpenList };
}

export function useItinerariesListView() {
  const { contents, getIcons, getImages, navigation, services, SignUpAlertModalRef } =
    useTavorinContext();
  const params = useRouteParams<Screen.ITINERARIES_LIST_VIEW>();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const user = useAppSelector(userDetail);
  const failureText = contents('common', 'errorMessage');
  const rows = useItineraryRows(params.id, services, contents);
  const isFromDownload = params.isFromDownload === true;
  // Worked out again on each render, because the owner and the row count are known only after a
  // load has answered.
  const isOwneditinearies = isOwnedBy({
    isUserLogin,
    userOid: user?.oid,
    ownerOid: rows.ownerOid,
    rowCount: rows.itineraries.length,
  });
  // True shows the tiles, false the list.
  const [expanded, setExpanded] = useState(true);

  const askSignUp = useCallback(() => SignUpAlertModalRef.current?.show(), [SignUpAlertModalRef]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { navigate } = navigation;

  const edits = useItineraryEdits({
    id: params.id,
    services,
    isOwned: isOwneditinearies,
    failureText,
    itineraries: rows.itineraries,
    setItineraries: rows.setItineraries,
    setIsLoading: rows.setIsLoading,
    load: rows.load,
    goBack,
  });
  const extras = useItineraryExtras({
    params,
    recordName: rows.recordName,
    services,
    contents,
    navigate,
    dispatchNavigation: navigation.dispatch,
    itineraries: rows.itineraries,
    setItineraries: rows.setItineraries,
    setIsLoading: rows.setIsLoading,
    isOwned: isOwneditinearies,
    fromCopy: rows.downloadPlace !== undefined,
    loadState: rows.loadState,
    isUserLogin,
    askSignUp,
  });
  const panel = usePanel();
  const { removeCopy } = extras;
  const { onRemoveItineryAction: removeItinerary } = edits;
  // The edits hook knows nothing about offline copies, so the removal is bound in here and the
  // screen can call this without arguments.
  const onRemoveItineryAction = useCallback(
    () => removeItinerary(removeCopy),
    [removeCopy, removeItinerary],
  );

  const onPressTileView = useCallback(() => {
    // Animates the next layout change only, so it has to come before the state update that causes
    // that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
  }, []);
  const onPressListViewBtn = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(false);
  }, []);

  const styles = useMemo(() => itinerariesListViewStyles(), []);

  // The order of the keys matters: `onRemoveItineryAction` stands after `...edits` and replaces
  // the version there, which would still expect `removeCopy` as its argument.
  return {
    itineraries: rows.itineraries,
    setItineraries: rows.setItineraries,
    isLoading: rows.isLoading,
    /** Why the rows could not be loaded; the screen offers `retryLoad`, and no copy is kept. */
    loadFailure: failureOf(rows.loadState),
    retryLoad: rows.load,
    isOwneditinearies,
    isFromDownload,
    downloadPlace: rows.downloadPlace,
    expanded,
    // A share link that launched the app carries no name: the itinerary's own record has it.
    itineraryName: params.name ?? rows.recordName,
    itineraryImage: params.image_path,
    ...edits,
    onRemoveItineryAction,
    ...panel,
    handleDownloadItinery: extras.handleDownloadItinery,
    onPressShareAction: extras.onPressShareAction,
    onPressFavBtnAction: extras.onPressFavBtnAction,
    onHandlePressPlacesItem: extras.onHandlePressPlacesItem,
    handlePressPlacesItem: extras.handlePressPlacesItem,
    handleAddMore: extras.handleAddMore,
    onPressBackBtn: goBack,
    onPressTileView,
    onPressListViewBtn,
    contents,
    getIcons,
    getImages,
    styles,
  };
}

export type ItinerariesListViewController = ReturnType<typeof useItinerariesListView>;
