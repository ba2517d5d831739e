/*
 * Mounts the hook with the app's store and a backend double, and checks when the profile is
 * requested and what the reply does to the stored user. Every test begins signed out. `signIn`
 * logs in at the double and stores a user whose first name is 'stale', so a changed name shows
 * that a reply was merged. Requests are counted in the double's log and, where a test must wait
 * for them to finish, by a watcher on the API client.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import * as redux from 'react-redux';

import { withKit } from '@/testing/kitContext';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import type { LoggedCall } from '@/testing/backendDouble';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import { useUpdateUser } from './useUpdateUser';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const app = { redux, store, session, useUpdateUser };
const t = setUpScreenTest();
const double = t.double;

// The tests share one store, so a user left by one of them would count as signed in for the next.
beforeEach(() => {
  app.store.dispatch(app.session.logout());
});

function Probe() {
  app.useUpdateUser();
  return null;
}

const mount = () =>
  render(
    withKit(
      <app.redux.Provider store={app.store}>
        <Probe />
      </app.redux.Provider>,
      t.context(),
    ),
  );

const profileCalls = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter((call) => call.path === '/user-profile');

/**
 * `extra` is spread last, so its fields are added to the stored user or replace the defaults of
 * the same name.
 */
async function signIn(extra: Record<string, unknown> = {}) {
  const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
  act(() => {
    app.store.dispatch(
      app.session.storeUserSession({
        isUserLogin: true,
        token: meta.token,
        user: { oid: data.oid as number, first_name: 'stale', ...extra },
      }),
    );
  });
}

describe('the profile refresh', () => {
  it('asks nothing for a guest', async () => {
    const requests = watchRequests(t.clients.api.axiosInstanse);
    // The watcher has to be in place before mounting, because the hook asks from an effect that
    // has already run when `render` returns.
    mount();
    await act(() => requests.settled());
    requests.stop();
    expect(requests.count('/user-profile')).toBe(0);
    expect(await profileCalls()).toEqual([]);
  });

  it('merges the profile into the stored user, keeping the sign-in extras', async () => {
    await signIn({ apple_authorization_code: 'code-1', facebookAccessToken: 'fb-1' });
    mount();
    await waitFor(() => expect(app.store.getState().userSession.user?.first_name).toBe('Giulia'));
    expect(app.store.getState().userSession.user).toMatchObject({
      apple_authorization_code: 'code-1',
      facebookAccessToken: 'fb-1',
    });
    expect(await profileCalls()).toHaveLength(1);
  });

  it('asks again for each sign-in while mounted', async () => {
    mount();
    await signIn();
    await waitFor(async () => expect(await profileCalls()).toHaveLength(1));
    // The effect depends on the login flag, not on the token. Without this logout the flag would
    // stay true through the second sign-in and no second request would follow.
    act(() => {
      app.store.dispatch(app.session.logout());
    });
    await signIn();
    await waitFor(async () => expect(await profileCalls()).toHaveLength(2));
  });

  it('keeps the stored user when the request fails', async () => {
    // The reply is arranged before mounting, since the request goes out at once.
    await double.control({ path: '/user-profile', code: 0 });
    await signIn();
    const requests = watchRequests(t.clients.api.axiosInstanse);
    mount();
    await waitFor(() => expect(requests.count('/user-profile')).toBe(1));
    // Waits until the failed request is over; checking the name earlier would pass even if the
    // failure went on to change the user.
    await act(() => requests.settled());
    requests.stop();
    expect(await profileCalls()).toHaveLength(1);
    expect(app.store.getState().userSession.user?.first_name).toBe('stale');
  });
});
