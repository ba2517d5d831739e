/*
 * Runs one store-version check for each mounted caller and keeps its result as state. The check
 * gets the storage, the platform's own lookup and installed version, and two callbacks that reach
 * the store. Its promise brings back the offer, which is set as state and so renders the caller
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '@/constants/config';
import { iOS } from '@/constants/platform';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { getAppStoreVersion, getPlayStoreVersion } from '@/platform/storeVersion';
import type { RootState } from '@/store/rootReducer';
import { getIsUserLogin } from '@/store/selectors';
import { logout } from '@/store/slices/userSession';
import type { UpdateOffer } from '@/types/storeVersion';
import { runUpdateCheck } from './updateVersion.model';

/** Runs the store check once, when the caller first mounts; gives the offer, or null. */
export function useUpdateVersion(): UpdateOffer | null {
  const { storage } = useTavorinContextOnly();
  const store = useStore<RootState>();
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  // A ref outlives a re-run of the effect, so a new `storage` or `store` does not start a second
  // check.
  const checked = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void runUpdateCheck({
      storage,
      lookUp: iOS ? getAppStoreVersion : getPlayStoreVersion,
      installedVersion: iOS ? AppConfig.IOS_VERSION : AppConfig.ANDROID_VERSION,
      // Reads the store when called, so the check sees the login state of that moment and not that
      // of the mount.
      isUserLogin: () => getIsUserLogin(store.getState()),
      logout: () => store.dispatch(logout()),
    }).then((result) => {
      if (mounted.current && result) setOffer(result);
    });
  }, [storage, store]);

  return offer;
}
