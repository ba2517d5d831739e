import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useTavorinContextOnly } from '@/context/TavorinContext';
import store, { useAppDispatch } from '@/store';
import { getIsUserLogin, userDetail } from '@/store/selectors';
import { updateUserData } from '@/store/slices/userSession';
import type { UserRecord } from '@/types/account';
import { logger } from '@/utils/logger';

const isUserRecord = (value: unknown): value is Partial<UserRecord> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Refreshes the stored user from the backend each time a traveller is (or becomes) signed in. */
export function useUpdateUser() {
  const dispatch = useAppDispatch();
  const { services } = useTavorinContextOnly();
  // The facade is new on each language change; that alone is no reason to fetch again.
  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  }, [services]);
  const isUserLogin = useSelector(getIsUserLogin);
  const user = useSelector(userDetail);

  useEffect(() => {
    if (!isUserLogin) return;
    const askedWith = store.getState().userSession.token;
    servicesRef.current
      .getUserProfileDetails()
      .then(({ data }) => {
        const session = store.getState().userSession;
        // A reply for a session that has ended since must not bring a user back.
        if (!session.isUserLogin || session.token !== askedWith) return;
        if (isUserRecord(data)) dispatch(updateUserData(data));
      })
      .catch((error: unknown) => logger('profile refresh failed', error));
  }, [dispatch, isUserLogin]);

  return { user };
}
