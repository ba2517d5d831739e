/*
 * Holds who is signed in, how, with which token, and the device's push registration. Sign-in
 * overwrites the login fields but leaves the push fields alone, as those are written by
 * `storeNotificationToken`. The user record can then be merged field by field or replaced whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppLoginTypes } from '@/constants/enums';
import type { LoginSession, UserRecord } from '@/types/account';

interface UserSessionState {
  isUserLogin: boolean;
  loginType: AppLoginTypes;
  notificationPermission?: boolean;
  notificationToken?: string;
  token: string;
  user?: UserRecord;
}

const initialState: UserSessionState = {
  isUserLogin: false,
  loginType: AppLoginTypes.TAVORIN,
  notificationPermission: false,
  token: '',
};

export const userSession = createSlice({
  name: 'userSession',
  initialState,
  reducers: {
    storeUserSession(state, action: PayloadAction<LoginSession>) {
      const session = action.payload;
      state.isUserLogin = session.isUserLogin;
      // `||` rather than `??`, so that an empty login type also falls back to the default.
      state.loginType = session.loginType || AppLoginTypes.TAVORIN;
      state.token = session.token || '';
      // Removes the key when the session has no user, so a previous user's record can't remain
      // beside the new token.
      if (session.user === undefined) delete state.user;
      else state.user = session.user;
    },
    updateUserData(state, action: PayloadAction<Partial<UserRecord>>) {
      // A shallow merge: nested values in the payload replace the old ones entirely.
      state.user = { ...(state.user ?? {}), ...action.payload };
    },
    updateUserProfile(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    storeNotificationToken(
      state,
      action: PayloadAction<{ notificationToken?: string; notificationPermission?: boolean }>,
    ) {
      const { notificationToken, notificationPermission } = action.payload;
      // Registration can report a permission without a usable token; the last good token is then
      // kept.
      if (typeof notificationToken === 'string' && notificationToken !== '') {
        state.notificationToken = notificationToken;
      }
      // Written unconditionally, so a payload without a permission clears the stored one to
      // undefined.
      state.notificationPermission = notificationPermission;
    },
    resetState: () => initialState,
    // Handled by the root reducer, which empties every slice.
    logout: (state) => state,
  },
});

export const {
  storeUserSession,
  updateUserData,
  updateUserProfile,
  storeNotificationToken,
  resetState,
  logout,
} = userSession.actions;
export default userSession.reducer;
