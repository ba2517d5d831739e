/*
 * Drives the profile hook against a backend double and checks what the traveller would notice:
 * menu titles, toasts, the dialog, the stored session and the current route. Sign-in is either
 * played through the Facebook flow or written straight into the store; then the profile is
 * mounted, an entry pressed and, for deletion, the dialog confirmed. Requests are checked in the
 * double's log. Native and provider modules are replaced up front, and the helpers near the top
 * read from one shared test app.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { AppLoginTypes } from '@/constants/enums';
import { nodeFetch } from '@/testing/nodeFetch';
import { providerBrowser } from '@/testing/providerBrowser';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { useProfileScreen } from './useProfileScreen';
import { useSocialSignIn } from '../login/useSocialSignIn';
import * as downloads from '@/store/slices/downloadData';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

// Facebook's browser flow, played by the double's provider pages, in place of the phone SDK.
const mockBrowser = providerBrowser();
jest.mock('expo-crypto', () => require('@/testing/nodeFetch').nodeExpoCrypto());
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (url: string) => mockBrowser.openAuthSessionAsync(url),
  dismissAuthSession: () => undefined,
  maybeCompleteAuthSession: () => ({ type: 'failed' }),
}));
// Keeps the real module and replaces just the redirect address, so the rest of the auth request is
// built by the library's own code.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: ({ path }: { path: string }) => `http://127.0.0.1:8114/${path}`,
}));
// The real module is used, with its extension spelled out so that the file is named outright
// instead of being picked by the resolver.
jest.mock('@/platform/socialAuth/facebook', () =>
  jest.requireActual('@/platform/socialAuth/facebook.ts'),
);
jest.mock('@/platform/socialAuth/facebookSession', () =>
  jest.requireActual('@/platform/socialAuth/facebookSession.ts'),
);
jest.mock('@/platform/socialAuth/google', () => ({
  handleGoogleLogin: async () => undefined,
  handleGoogleLogout: async () => undefined,
}));
/**
 * The mock prefix lets a hoisted jest.mock factory refer to this variable; the arrow function
 * below reads it at call time, after it has been initialised.
 */
const mockGoogleLogout = jest.fn(async () => undefined);
jest.mock('@/platform/socialAuth/googleSession', () => ({
  handleGoogleLogout: () => mockGoogleLogout(),
}));

const HOUR = 3_600_000;

const t = setUpScreenTest({ useProfileScreen, useSocialSignIn, downloads });

const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => mockBrowser.choose({ decision: 'allow' }));

/**
 * Names handed to the harness beside the profile's own; LOGIN is where a finished logout must
 * land.
 */
const ROUTES = ['LOGIN', 'MAIN_PROFILE', 'DRAWER_APP_STACK', 'BOTTOM_TAB_ITINERARIES'];
const mountProfile = () =>
  t.app.harness.mountController(t.app.useProfileScreen, 'BOTTOM_TAB_PROFILE', undefined, ROUTES);

/**
 * A toast shown without a type is listed as 'success', so the expectations can always name both
 * values.
 */
const toasts = () => t.app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);
const session = () => t.app.store.getState().userSession;
/**
 * Matches path and method exactly; an empty result is how the tests show that a call was not made.
 */
const calls = async (path: string, method = 'POST') =>
  (await t.double.log()).filter((call) => call.path === path && call.method === method);
const titles = (h: { now(): { profileListData: { title: string }[] } }) =>
  h.now().profileListData.map((row) => row.title);

/** Signs in with Facebook the way the login screen does, through the double's dialog. */
async function signInWithFacebook() {
  const present = jest.fn();
  const h = t.app.harness.mountController(
    () =>
      t.app.useSocialSignIn({
        contents: (section, key) => t.app.locale.defaultContent(section, key),
        services: t.clients.services,
        present,
        setSending: () => undefined,
        busyRef: useRef(false),
      }),
    'LOGIN',
  );
  await act(() => h.now().handlePressFB());
  // Must stay uncalled: the sign-in is expected to finish without presenting anything.
  expect(present).not.toHaveBeenCalled();
}

describe('a Facebook sign-in', () => {
  it('keeps the Facebook token on the stored user, which offers Delete Account', async () => {
    await signInWithFacebook();
    expect(session()).toMatchObject({
      isUserLogin: true,
      loginType: 'facebook',
      user: { facebookAccessToken: expect.stringMatching(/^facebook-at-/) },
    });
    // The token sent to the backend must be the same one kept on the user, since the deletion
    // later works with the kept one.
    const [request] = await calls('/social-login');
    expect(request.body).toMatchObject({
      social: 'facebook',
      social_id_token: session().user?.facebookAccessToken,
    });
  });
});

describe('Delete Account', () => {
  it('for Facebook: withdraws the Graph permissions with the kept token, then signs out', async () => {
    await signInWithFacebook();
    // Captured before the deletion, since the logout that follows clears the session it is read
    // from.
    const token = session().user?.facebookAccessToken;
    const h = mountProfile();
    expect(titles(h)).toEqual([
      'Itineraries',
      'Downloads',
      'Favourites',
      'Delete Account',
      'Logout',
    ]);
    // handlePressNavigation returns the press handler, hence the second pair of parentheses.
    act(() => h.now().handlePressNavigation('DELETE_ACCOUNT')());
    expect(h.now().deleteAppleUserAc).toBe(true);
    await act(() => h.now().onDeleteBtnAction());

    const [graph] = await calls('/providers/facebook/graph/me/permissions', 'DELETE');
    expect(graph.headers.authorization).toBe(`Bearer ${token}`);
    expect(toasts()).toEqual([['Unlink account successfully', 'success']]);
    await waitFor(() => expect(h.currentRoute()?.name).toBe('LOGIN'));
    expect(session().isUserLogin).toBe(false);
    expect(await calls('/unlink-apple-account')).toEqual([]);
  });

  // An error status and a reply with success false both have to end without a sign-out.
  it.each([
    [
      'refuses the token',
      { status: 401, reply: { error: { message: 'Invalid OAuth token' } } },
      [['Something went wrong!', 'error']],
    ],
    // Facebook's own answer that it withdrew nothing: never told as an unlink.
    ['does not confirm', { reply: { success: false } }, undefined],
  ])(
    'for Facebook, when Graph %s: the dialog stays and the traveller stays in',
    async (_, answer, told) => {
      await signInWithFacebook();
      await t.double.control({
        path: '/providers/facebook/graph/me/permissions',
        method: 'DELETE',
        ...answer,
      });
      const h = mountProfile();
      act(() => h.now().handlePressNavigation('DELETE_ACCOUNT')());
      await act(() => h.now().onDeleteBtnAction());
      // No toast is listed for the unconfirmed case; there the test checks just that the success
      // toast is absent.
      if (told) expect(toasts()).toEqual(told);
      expect(toasts()).not.toContainEqual(['Unlink account successfully', 'success']);
      expect(h.now().deleteAppleUserAc).toBe(true);
      expect(h.now().sending).toBe(false);
      expect(session().isUserLogin).toBe(true);
      expect(h.currentRoute()?.name).toBe('BOTTOM_TAB_PROFILE');
    },
  );

  // Writes the Apple session directly, with the token and user data of a password login plus a
  // made-up authorization code, since that code is what selects the Apple branch of unlinkAccount.
  const signInWithApple = async () => {
    const { meta, data } = await t.double.login('giulia@tavorin.test', 'Tavorin#2024');
    t.app.store.dispatch(
      t.app.session.storeUserSession({
        isUserLogin: true,
        loginType: AppLoginTypes.APPLE,
        token: meta.token,
        user: { ...data, apple_authorization_code: 'apple-code-1' },
      }),
    );
  };

  it('for Apple: the backend unlink with the kept code, its message, then signs out', async () => {
    await signInWithApple();
    const h = mountProfile();
    expect(titles(h)).toContain('Delete Account');
    act(() => h.now().handlePressNavigation('DELETE_ACCOUNT')());
    await act(() => h.now().onDeleteBtnAction());
    const [unlink] = await calls('/unlink-apple-account');
    expect(unlink.body).toEqual({ authorization_code: 'apple-code-1' });
    // This text comes from the reply's meta.message, which wins over the default 'Unlink account
    // successfully'.
    expect(toasts()).toEqual([['Your Apple account has been unlinked.', 'success']]);
    await waitFor(() => expect(h.currentRoute()?.name).toBe('LOGIN'));
    expect(session().isUserLogin).toBe(false);
    expect(await calls('/providers/facebook/graph/me/permissions', 'DELETE')).toEqual([]);
  });

  it('for Apple, a reply that carries data leaves the dialog open and says nothing', async () => {
    await signInWithApple();
    // unlinkAccount takes non-null data as a sign that nothing was unlinked and returns
    // 'unchanged', so even the message in this reply is not shown.
    await t.double.control({
      path: '/unlink-apple-account',
      reply: { meta: { code: 1, message: 'Still linked.' }, data: { linked: true } },
    });
    const h = mountProfile();
    act(() => h.now().handlePressNavigation('DELETE_ACCOUNT')());
    await act(() => h.now().onDeleteBtnAction());
    expect(toasts()).toEqual([]);
    expect(h.now().deleteAppleUserAc).toBe(true);
    expect(session().isUserLogin).toBe(true);
  });
});

describe('while the profile is shown', () => {
  const profileFetches = () => calls('/user-profile', 'GET');

  it('fetches the profile again on a language change, and titles the menu in it', async () => {
    await t.app.harness.signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024');
    const h = mountProfile();
    // The first fetch has to be logged before the switch, or the count of 2 could not be tied to
    // the language change.
    await waitFor(async () => expect(await profileFetches()).toHaveLength(1));
    expect(titles(h)).toContain('Logout');
    act(() => h.switchLanguage('it'));
    await waitFor(async () => expect(await profileFetches()).toHaveLength(2));
    expect(titles(h)).toContain('Esci');
  });

  it('a Google sign-out that fails is said, and the traveller is still signed out', async () => {
    const { meta, data } = await t.double.login('giulia@tavorin.test', 'Tavorin#2024');
    t.app.store.dispatch(
      t.app.session.storeUserSession({
        isUserLogin: true,
        loginType: AppLoginTypes.GOOGLE,
        token: meta.token,
        user: data,
      }),
    );
    // Rejects once; the logout sequence catches it, shows the error toast and still goes on to
    // clear the session.
    mockGoogleLogout.mockRejectedValueOnce(new Error('No Google session'));
    const h = mountProfile();
    act(() => h.now().handlePressNavigation('LOGOUT')());
    await waitFor(() => expect(h.currentRoute()?.name).toBe('LOGIN'));
    expect(mockGoogleLogout).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['Error while logout from social', 'error']]);
    expect(session().isUserLogin).toBe(false);
  });
});

describe('the Downloads badge', () => {
  // Builds a stored copy whose age is given in hours, fractions allowed: 23.5 means 23 hours and
  // 30 minutes ago.
  const copy = (oid: number, hoursAgo: number) => ({
    oid,
    type: 'Place' as const,
    time: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    place: { placeDetails: { oid, name: `Place ${oid}` }, placeRatings: [] },
  });
  const badge = (h: {
    now(): { profileListData: { screenName: string; badgeValue?: number }[] };
  }) => h.now().profileListData.find((row) => row.screenName === 'DRAWER_DOWNLOADS')?.badgeValue;
  // Puts the real Date.now back after the test that fixes it.
  afterEach(() => jest.restoreAllMocks());

  it('counts the copies Downloads lists, not the expired ones still kept', () => {
    // Of the copies aged 30 hours and 1 hour, just the younger is counted.
    act(() => {
      t.app.store.dispatch(t.app.downloads.setDownloadData([copy(1, 30), copy(2, 1)]));
    });
    const h = mountProfile();
    expect(h.now().downloadDataLength).toBe(1);
    expect(badge(h)).toBe(1);
  });

  it('drops a copy whose hours ran out while the profile waited in the stack', () => {
    act(() => {
      t.app.store.dispatch(t.app.downloads.setDownloadData([copy(1, 23.5), copy(2, 1)]));
    });
    const h = mountProfile();
    expect(badge(h)).toBe(2);
    h.leave();
    // An hour later the copies are 24.5 and 2 hours old, so the first has run out and the badge
    // falls from 2 to 1. The time is read before the spy replaces the clock.
    const then = Date.now() + HOUR;
    jest.spyOn(Date, 'now').mockReturnValue(then);
    h.back();
    expect(badge(h)).toBe(1);
  });
});
