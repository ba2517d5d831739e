import { useEffect, useRef, type RefObject } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import store, { useAppDispatch, type AppDispatch } from '@/store';
import type { CurrentLocation } from '@/types/location';
import type { CategoryRecord, PlaceRecord } from '@/types/place';

/** What the explore hooks reach through callbacks that outlive a drawing. */
interface ExploreEnv {
  services: TavorinContextValue['services'];
  contents: TavorinContextValue['contents'];
  loader: TavorinContextValue['loader'];
  SignUpAlertModalRef: TavorinContextValue['SignUpAlertModalRef'];
  navigation: ReturnType<typeof useTavorinContext>['navigation'];
  dispatch: AppDispatch;
}

export type ExploreEnvRef = RefObject<ExploreEnv>;

/** The latest context for the explore hooks' callbacks, which keep their identity. */
export function useExploreEnv(): ExploreEnvRef {
  const { services, contents, loader, SignUpAlertModalRef, navigation } = useTavorinContext();
  const dispatch = useAppDispatch();
  const envRef = useRef<ExploreEnv>({
    services,
    contents,
    loader,
    SignUpAlertModalRef,
    navigation,
    dispatch,
  });
  useEffect(() => {
    envRef.current = { services, contents, loader, SignUpAlertModalRef, navigation, dispatch };
  });
  return envRef;
}

/** A failure's message as an error toast, in the current language. */
export function toastFailure(envRef: ExploreEnvRef, error: unknown): void {
  ShowToast(errorMessageOf(error, envRef.current.contents('common', 'errorMessage')), 'error');
}

// Read inside callbacks: the latest store values, not those of the last drawing.
export const storedPosition = (): CurrentLocation | undefined =>
  store.getState().mapDataSlice.userLocation;
export const storedCategories = (): CategoryRecord[] =>
  store.getState().selectedFilterCategory.categoryList;
export const storedMapSet = (): PlaceRecord[] => store.getState().mapDataSlice.placesListData ?? [];
export const isSignedIn = (): boolean => store.getState().userSession.isUserLogin === true;
