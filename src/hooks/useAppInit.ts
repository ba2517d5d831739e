/*
 * Turns incoming links and pushes into navigation and dialogs. Launch links and links opened while
 * running are both read by `readShareLink` and mapped by `shareLinkRoute`; only launch links are
 * checked for repeats, against the persisted list for earlier runs and a module-level set for this
 * one. Pushes arrive from the listener or from the store, and both ways end in `handlePush`, which
 * acts on the payload and then empties the store's slot.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ExploreContentType } from '@/constants/enums';
import { iOS } from '@/constants/platform';
import { useTavorinContext } from '@/context/TavorinContext';
import { getInitialLink, onLink } from '@/platform/dynamicLinks';
import { addPushListener } from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { getIsUserLogin, incomingNotificationData, prevPlaceDynamicLink } from '@/store/selectors';
import { setNotificationData } from '@/store/slices/notification';
import { storeDynamicLink } from '@/store/slices/placesDynamicLink';
import type { PlaceRecord } from '@/types/place';
import type { PushPayload } from '@/types/push';
import { logger } from '@/utils/logger';
import { readShareLink } from '@/utils/shareLink';
import { pushAction, shareLinkRoute, type RouteTarget } from './appInit.model';

// A logout empties the stored list; this keeps the launch link from being routed twice in a run.
const launchLinksRoutedThisRun = new Set<string>();

/**
 * Checks only that an `oid` key is present, so an answer without a place opens no alert.
 */
const isPlaceRecord = (data: unknown): data is PlaceRecord =>
  typeof data === 'object' && data !== null && 'oid' in data;

/**
 * Routes share links (each one opened while running; the launch link once per address, also
 * across restarts) and handles received and opened pushes. Called once, by the drawer.
 */
export function useAppInit() {
  const { contents, navigation, services, showNotificationAlert, SignUpAlertModalRef } =
    useTavorinContext();
  const dispatch = useAppDispatch();
  const incomingNotification = useAppSelector(incomingNotificationData);
  const linkData = useAppSelector(prevPlaceDynamicLink);
  const isUserLogin = useAppSelector(getIsUserLogin);

  const route = useCallback(
    (target: RouteTarget) =>
      navigation.dispatch(CommonActions.navigate(target.name, target.params)),
    [navigation],
  );

  useEffect(
    () =>
      onLink(({ url }) => {
        const link = readShareLink(url);
        if (link) route(shareLinkRoute(link, 'running'));
      }),
    [route],
  );

  useEffect(() => {
    // Storing a link changes `linkData` and starts this effect again; the flag makes a late answer
    // to the earlier start do nothing.
    let current = true;
    getInitialLink().then(
      (launch) => {
        if (!current || !launch) return;
        const { url } = launch;
        // Only links that are routed are kept: on the web every page address is a launch link,
        // and a junk share address must not grow the stored list.
        const link = readShareLink(url);
        if (!link || launchLinksRoutedThisRun.has(url)) return;
        // `linkData` knows the addresses of earlier runs, the set those of this run, which a
        // logout cannot empty.
        if (linkData.some((record) => record.placeLink === url && record.isLikedOpened)) return;
        // The address is marked before the dispatch, because the dispatch changes `linkData` and
        // leads to another pass that must already find it.
        launchLinksRoutedThisRun.add(url);
        dispatch(storeDynamicLink({ isLikedOpened: true, placeLink: url }));
        route(shareLinkRoute(link, 'launch'));
      },
      (error: unknown) => logger('launch link', error),
    );
    return () => {
      current = false;
    };
  }, [linkData, route, dispatch]);

  const handlePush = useCallback(
    (payload: PushPayload | undefined) => {
      const action = pushAction(payload, { isUserLogin, iOS });
      if (action.kind === 'place') {
        const { placeId, storyContentType, categoryIds, title } = action;
        services.getPlaceDetails(ExploreContentType.Stories, placeId, storyContentType).then(
          (answer) => {
            if (isPlaceRecord(answer.data)) {
              showNotificationAlert.current?.show(answer.data, categoryIds, title);
            }
          },
          (error: unknown) => logger('handleNotificationPopUp', error),
        );
      } else if (action.kind === 'signUp') {
        SignUpAlertModalRef.current?.show();
      } else if (action.problem) {
        logger('push payload', action.problem);
      }
      // Clears at once, without waiting for the place request. A payload left in the store would
      // be handled again whenever `handlePush` gets a new identity, as when `isUserLogin` changes.
      dispatch(setNotificationData(undefined));
    },
    [isUserLogin, services, showNotificationAlert, SignUpAlertModalRef, dispatch],
  );

  useEffect(() => {
    // Subscribes anew when `handlePush` changes, so a push is judged by the current sign-in state
    // and not by the one at mount.
    const subscription = addPushListener('pushReceived', handlePush);
    return () => subscription.remove();
  }, [handlePush]);

  useEffect(() => {
    // Covers pushes put into the store before the drawer mounted. The clearing dispatch runs this
    // effect once more, and the check for a payload ends it there.
    if (incomingNotification) handlePush(incomingNotification);
  }, [incomingNotification, handlePush]);

  return { contents };
}
