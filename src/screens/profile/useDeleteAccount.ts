/*
 * Holds the state of the account deletion dialog and runs its confirmation. Confirming reads the
 * session from the store, asks unlinkAccount to end the provider's access, and maps the outcome to
 * a toast, the dialog's visibility and the logout passed in by the caller. The dialog closes just
 * for the outcomes that end the session.
 */
import { useCallback, useMemo, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { showNotificationAlert } from '@/context/handles';
import type { TavorinContextValue } from '@/context/TavorinContext';
import store from '@/store';
import { providerUnlinkCalls } from './providerUnlink';
import { unlinkAccount } from './unlinkAccount';

type Context = Pick<TavorinContextValue, 'contents' | 'services'>;

/** The Delete Account dialog: confirm unlinks from the provider, then signs out. */
export function useDeleteAccount(
  { contents, services }: Context,
  runLogout: (skipAppleLogout?: boolean) => Promise<void>,
) {
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  const confirm = useCallback(async () => {
    showNotificationAlert.current?.hide();
    // Read at press time, so the callback needs no session values among its dependencies and
    // cannot act on an older render's user.
    const { user, loginType } = store.getState().userSession;
    setSending(true);
    const outcome = await unlinkAccount(
      user,
      loginType,
      {
        removeAppleUser: (code) => services.appSocialAppleRemoveUser({ authorization_code: code }),
        ...providerUnlinkCalls,
      },
      {
        unlinked: 'Unlink account successfully',
        accessKept: contents('profileScreen', 'providerAccessKept'),
        failed: 'Something went wrong!',
      },
    );
    // Reached after failures too, since unlinkAccount turns a rejected or timed-out call into a
    // 'failed' outcome.
    setSending(false);
    switch (outcome.kind) {
      case 'unlinked':
        setVisible(false);
        ShowToast(outcome.message, 'success');
        // An Apple unlink passes true here, a Facebook one false.
        await runLogout(outcome.skipAppleLogout);
        return;
      case 'signedOut':
        setVisible(false);
        ShowToast(outcome.message, 'success');
        await runLogout(false);
        return;
      case 'failed':
        // The traveller stays signed in and may try again.
        if (outcome.message) ShowToast(outcome.message, 'error');
        return;
      case 'unchanged':
        return;
    }
  }, [contents, runLogout, services]);

  return useMemo(
    () => ({ visible, sending, open, close, confirm }),
    [close, confirm, open, sending, visible],
  );
}
