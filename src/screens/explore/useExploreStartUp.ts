import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { registerForPushNotifications } from '@/platform/push';
import { errorMessageOf } from '@/services/ApiError';
import { setUserLocation } from '@/store/slices/mapData';
import { storeCategory } from '@/store/slices/selectedFilterCategory';
import { storeNotificationToken } from '@/store/slices/userSession';
import type { CurrentLocation } from '@/types/location';
import type { CategoryRecord } from '@/types/place';
import { logger } from '@/utils/logger';
import {
  askNotificationPermission,
  onPressUserCurrentLocationAction,
} from '@/platform/permissions';
import { asCategoryList, samePosition, selectCategories, startUpQuery } from './explore.model';
import { takeKeptPosition } from './firstRoadAhead';
import { deferOnLoadSettings } from './onLoadSettingsTimer';
import { isSignedIn, storedPosition, toastFailure, type ExploreEnvRef } from './useExploreEnv';
import type { PlacesQuery, RunOutcome } from './usePlacesQuery';

export interface ExploreStartUpOptions {
  /** The text language: the start-up runs again when it changes. */
  language: string;
  /** Used by the route's categories once the categories are known. */
  onAroundYou: (ids?: readonly number[]) => Promise<RunOutcome>;
}

/**
 * The traveller's position (the one read during the splash, if any), else the stored one. A
 * position just obtained is stored at once, so that a failed start-up still knows it.
 */
async function locateTraveller(envRef: ExploreEnvRef): Promise<CurrentLocation | undefined> {
  const obtained = (await takeKeptPosition()) ?? (await onPressUserCurrentLocationAction());
  if (obtained && !samePosition(obtained, storedPosition())) {
    envRef.current.dispatch(setUserLocation(obtained));
  }
  return obtained ?? storedPosition();
}

/**
 * The position, push registration, categories and first page, at mount and after every
 * language change; the deferred on-load settings call. A start-up that fails says so on the
 * screen and starts again on a retry.
 */
export function useExploreStartUp(
  envRef: ExploreEnvRef,
  query: PlacesQuery,
  { language, onAroundYou }: ExploreStartUpOptions,
) {
  const [startUpFailure, setStartUpFailure] = useState<string | undefined>(undefined);
  const starting = useRef(false);
  const categoriesLoaded = useRef(false);
  const pendingRouteIds = useRef<readonly number[] | undefined>(undefined);
  // One plus the successful on-load settings calls of this screen.
  const onLoadSettingsCount = useRef(1);
  const { run, shownNow } = query;

  const fail = useCallback(
    (error: unknown) => {
      const { contents } = envRef.current;
      if (shownNow.current.list) return;
      setStartUpFailure(errorMessageOf(error, contents('common', 'errorMessage')));
    },
    [envRef, shownNow],
  );

  const onLoadSettingsStep = useCallback(
    (position?: CurrentLocation) => {
      const { services } = envRef.current;
      if (!position || !isSignedIn()) return;
      const call = () => {
        services
          .onLoadAppSetting({ lat: position.currentLat, long: position.currentLong })
          .then(() => {
            onLoadSettingsCount.current += 1;
          })
          .catch((error: unknown) => logger('on-load settings failed', error));
      };
      if (onLoadSettingsCount.current === 1) deferOnLoadSettings(call);
      else call();
    },
    [envRef],
  );

  const notificationStep = useCallback(() => {
    const put = envRef.current.dispatch;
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
  }, [envRef]);

  /**
   * The first page once the categories are known: the route's categories, else all of them.
   * Route categories parked while it was on its way apply once it is done.
   */
  const firstPage = useCallback(
    async (list: CategoryRecord[], position?: CurrentLocation) => {
      categoriesLoaded.current = true;
      const takeParked = () => {
        const ids = pendingRouteIds.current;
        pendingRouteIds.current = undefined;
        return ids;
      };
      const routeIds = takeParked();
      let outcome: RunOutcome | undefined;
      if (routeIds) outcome = await onAroundYou(routeIds);
      else if (list.length > 0) {
        const next = startUpQuery(
          shownNow.current.applied,
          list.map((category) => category.oid),
        );
        outcome = await run(next, 1, position);
      }
      // A failed first page keeps them parked for the start-up's next try.
      while (outcome?.error === undefined) {
        const parked = takeParked();
        if (!parked) break;
        outcome = await onAroundYou(parked);
      }
      if (outcome?.error !== undefined) fail(outcome.error);
      else setStartUpFailure(undefined);
    },
    [fail, onAroundYou, run, shownNow],
  );

  const loadCategories = useCallback(
    async (position?: CurrentLocation) => {
      const { services, loader, dispatch } = envRef.current;
      loader.current?.show();
      try {
        let list: CategoryRecord[];
        try {
          list = asCategoryList((await services.getCategoryList()).data);
        } catch (error) {
          logger('categories request failed', error);
          toastFailure(envRef, error);
          fail(error);
          return;
        }
        if (position && !samePosition(position, storedPosition())) {
          dispatch(setUserLocation(position));
        }
        dispatch(storeCategory(selectCategories(list)));
        await firstPage(list, position);
        if (position) onLoadSettingsStep(position);
      } finally {
        loader.current?.hide();
      }
    },
    [envRef, fail, firstPage, onLoadSettingsStep],
  );

  const startUp = useCallback(async () => {
    const spinner = envRef.current.loader;
    starting.current = true;
    spinner.current?.show();
    try {
      const position = await locateTraveller(envRef);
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
  }, [envRef, loadCategories, notificationStep]);

  // At mount and again whenever the text language changes.
  useEffect(() => {
    void startUp();
  }, [language, startUp]);

  const retryStartUp = useCallback(() => {
    void startUp();
  }, [startUp]);

  /** Route categories apply once the categories are known; until then they wait. */
  const applyRouteIds = useCallback(
    (ids: readonly number[]) => {
      if (categoriesLoaded.current && !starting.current) void onAroundYou(ids);
      else pendingRouteIds.current = ids;
    },
    [onAroundYou],
  );

  // Once a list is on screen there is no failed start-up to tell, even before the rest settles.
  const shownFailure = query.shown.list === undefined ? startUpFailure : undefined;
  return useMemo(
    () => ({ startUpFailure: shownFailure, retryStartUp, onLoadSettingsStep, applyRouteIds }),
    [shownFailure, retryStartUp, onLoadSettingsStep, applyRouteIds],
  );
}
