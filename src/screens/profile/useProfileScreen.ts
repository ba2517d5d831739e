/*
 * Supplies the profile screen with its data and handlers. When the screen gains focus for a
 * signed-in user it fetches the profile, sends the user record to the store and keeps the counters
 * locally; the menu is derived from those, the session and the download count. Presses go through
 * one switch that opens a route, starts the logout or opens the deletion dialog. The logout
 * sequence is created before the deletion hook, which takes it as an argument.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTavorinContext } from '@/context/TavorinContext';
import { useDownloadData } from '@/hooks/useDownloadData';
import { Screen } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { getIsUserLogin, userDetail, userLoginTypes } from '@/store/selectors';
import { captureSession } from '@/store/sessionGuard';
import { updateUserData } from '@/store/slices/userSession';
import type { UserRecord } from '@/types/account';
import { logger } from '@/utils/logger';
import {
  buildProfileMenu,
  countersFrom,
  type ProfileAction,
  type ProfileCounters,
} from './profile.model';
import { profileScreenStyles } from './profileScreenStyles';
import { useDeleteAccount } from './useDeleteAccount';
import { useLogoutSequence } from './useLogoutSequence';

const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useProfileScreen() {
  const context = useTavorinContext();
  const { contents, getIcons, getImages, navigation, services, SignUpAlertModalRef } = context;
  const dispatch = useAppDispatch();
  const isUserLogin = useSelector(getIsUserLogin);
  const loginType = useSelector(userLoginTypes);
  const user = useSelector(userDetail);
  // The copies the Downloads screen lists, not the expired ones it still keeps.
  const downloadDataLength = useDownloadData().length;
  const [counters, setCounters] = useState<ProfileCounters>({});

  useFocusEffect(
    useCallback(() => {
      // A guest has no profile to fetch. The effect also runs again while focused when the login
      // state or services change.
      if (!isUserLogin) return;
      // Taken before the request starts, so a reply that arrives after the session has changed is
      // dropped instead of writing one user's data into another's session.
      const stillCurrent = captureSession();
      services
        .getUserProfileDetails()
        .then(({ meta, data }) => {
          if (!stillCurrent()) return;
          setCounters(countersFrom(meta));
          // Counters come from meta and are applied even when data is not a record; null or an
          // array is not passed to the store.
          if (isUserRecord(data)) dispatch(updateUserData(data));
        })
        .catch((error: unknown) => logger('profile fetch failed', error));
    }, [dispatch, isUserLogin, services]),
  );

  // Pulled out as single values so that a refreshed user object with the same code and token does
  // not by itself rebuild the menu.
  const appleCode = user?.apple_authorization_code;
  const facebookToken = user?.facebookAccessToken;
  const profileListData = useMemo(
    () =>
      buildProfileMenu(
        {
          isUserLogin,
          loginType,
          user: { apple_authorization_code: appleCode, facebookAccessToken: facebookToken },
        },
        counters,
        downloadDataLength,
        (key) => contents('tabsAndProfileList', key),
      ),
    [appleCode, contents, counters, downloadDataLength, facebookToken, isUserLogin, loginType],
  );

  const navigate = useCallback(
    (name: string, params?: object) =>
      navigation.dispatch(CommonActions.navigate({ name, params })),
    [navigation],
  );
  const runLogout = useLogoutSequence(navigate);
  const deleteAccount = useDeleteAccount(context, runLogout);

  const handlePressNavigation = useCallback(
    (screenName: Screen | ProfileAction) => () => {
      switch (screenName) {
        case 'LOGOUT':
          void runLogout(false);
          return;
        case 'DELETE_ACCOUNT':
          deleteAccount.open();
          return;
        // Password change and downloads are opened inside a parent navigator, so the parent route
        // is named first and the target goes in its params.
        case Screen.CHANGE_PASSWORD:
          navigate(Screen.MAIN_PROFILE, { screen: Screen.CHANGE_PASSWORD });
          return;
        case Screen.DRAWER_DOWNLOADS:
          navigate(Screen.DRAWER_APP_STACK, { screen: Screen.DRAWER_DOWNLOADS });
          return;
        default:
          // The itineraries and favourites rows arrive here and are opened by their own name.
          navigate(screenName);
      }
    },
    [deleteAccount, navigate, runLogout],
  );

  const onEditProfileAction = useCallback(() => {
    // A guest gets the sign-up alert instead of the edit form.
    if (isUserLogin) navigate(Screen.MAIN_PROFILE, { screen: Screen.EDIT_PROFILE });
    else SignUpAlertModalRef.current?.show();
  }, [SignUpAlertModalRef, isUserLogin, navigate]);

  return {
    contents,
    getIcons,
    getImages,
    user,
    deleteAppleUserAc: deleteAccount.visible,
    sending: deleteAccount.sending,
    downloadDataLength,
    profileListData,
    handlePressNavigation,
    onEditProfileAction,
    onDeleteBtnAction: deleteAccount.confirm,
    onPressCancelBtnAction: deleteAccount.close,
    styles: profileScreenStyles(),
  };
}
