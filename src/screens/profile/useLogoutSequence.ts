import { useCallback } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { loader, showNotificationAlert } from '@/context/handles';
import { Screen } from '@/navigation/routes';
import { handleSocialLogout } from '@/platform/socialAuth/handleSocialLogout';
import store, { useAppDispatch } from '@/store';
import { logout } from '@/store/slices/userSession';
import { withTimeLimit } from '@/utils/timing';

const SOCIAL_LOGOUT_LIMIT_MS = 5000;

type Navigate = (name: string) => void;

/** Signs out of the provider (a failure is said, not fatal), then empties the store. */
export function useLogoutSequence(navigate: Navigate) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (skipAppleLogout = false) => {
      loader.current?.show();
      try {
        const { loginType } = store.getState().userSession;
        // A provider that never answers must not keep the traveller signed in.
        await withTimeLimit(handleSocialLogout(loginType, skipAppleLogout), SOCIAL_LOGOUT_LIMIT_MS);
      } catch {
        ShowToast('Error while logout from social', 'error');
      }
      showNotificationAlert.current?.hide();
      dispatch(logout());
      loader.current?.hide();
      navigate(Screen.LOGIN);
    },
    [dispatch, navigate],
  );
}
