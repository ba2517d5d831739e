/*
 * Drives the Google, Facebook and Apple sign-in code against mocked SDKs, so what is under test is
 * how SDK answers, refusals and error codes become results or an error kind. A test queues an SDK
 * reply, calls the layer and compares what comes back. The Facebook Graph double takes its answer
 * from the shared mockGraph object, which has to be filled before the call. The Apple sign-out
 * tests sign in first, because the layer keeps the user between the two calls.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

// This test run resolves the iOS files: the SDK-backed versions of the layer.
import { handleAppleLogin, handleAppleLogout } from './apple';
import { FacebookHandler } from './facebook';
import { handleGoogleLogin } from './google';
import type { SocialAuthError } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY' },
  isErrorWithCode: (error: { code?: unknown }) => typeof error?.code === 'string',
}));

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when the name starts that way. The fields are read
 * when a request is built or started, long after this line has run.
 */
const mockGraph: { error?: unknown; result?: Record<string, unknown>; throws?: boolean } = {};
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(function GraphRequest(
    this: { callback: unknown },
    _path: string,
    _config: unknown,
    callback: (error?: unknown, result?: unknown) => void,
  ) {
    if (mockGraph.throws) throw new Error('bridge down');
    this.callback = callback;
  }),
  GraphRequestManager: jest.fn(() => {
    let request: { callback: (error?: unknown, result?: unknown) => void };
    const manager = {
      addRequest: (added: typeof request) => {
        request = added;
        return manager;
      },
      // Needs addRequest to have run first, as request is undefined until then. The callback runs
      // synchronously, error first and result second.
      start: () => request.callback(mockGraph.error, mockGraph.result),
    };
    return manager;
  }),
}));

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  signOutAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2 },
}));

/**
 * Turns either ending into a plain value, so a sign-in that wrongly succeeds shows up as
 * 'resolved' instead of skipping the check. A rejection without a kind gives undefined, which
 * matches no expected kind either.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: SocialAuthError) => error.kind,
  );

describe('Google Sign-In set-up', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    [
      'hands iOS its own client',
      '111-ios.apps.googleusercontent.com',
      { webClientId: 'web-client', iosClientId: '111-ios.apps.googleusercontent.com' },
    ],
    ['leaves the iOS client out when none is set', '', { webClientId: 'web-client' }],
  ])('%s', (_, iosClientId, expected) => {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-client';
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = iosClientId;
    // The variables are set before this point because the fresh module registry loads
    // googleSession and its imports anew, and values read at load time are fixed from then on.
    jest.isolateModules(() => {
      const { configureGoogleSignIn } = require('./googleSession');
      // Has to be required inside the same isolated registry: the mock factory runs again there,
      // so the GoogleSignin imported at the top is a different object whose configure was not
      // called.
      const sdk = require('@react-native-google-signin/google-signin');
      configureGoogleSignIn();
      expect(sdk.GoogleSignin.configure).toHaveBeenCalledWith(expected);
    });
  });
});

describe('Google Sign-In', () => {
  const signIn = GoogleSignin.signIn as jest.Mock;

  it('signs out, lets Play services ask to update, then hands back token and user', async () => {
    signIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'id-token',
        user: { id: '7', email: 'a@b.c', name: 'A B', givenName: 'A', familyName: 'B' },
      },
    });
    const result = await handleGoogleLogin();
    expect(result).toEqual({
      idToken: 'id-token',
      user: { id: '7', email: 'a@b.c', name: 'A B', givenName: 'A', familyName: 'B' },
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    // invocationCallOrder is one counter shared by all mocks, so the last calls of different
    // functions can be compared: 4, 5, 6 equals its sorted copy and 5, 4, 6 does not.
    const order = [GoogleSignin.signOut, GoogleSignin.hasPlayServices, signIn].map(
      (call) => (call as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0,
    );
    // Sorting works in place, so without the copy both sides would be the same array and the check
    // would pass for whatever order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    [
      'a cancelled chooser',
      'cancelled',
      () => signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'the cancel code',
      'cancelled',
      () => signIn.mockRejectedValueOnce({ code: statusCodes.SIGN_IN_CANCELLED }),
    ],
    [
      'missing Play services',
      'unavailable',
      () => (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce({ code: 'PLAY' }),
    ],
    ['any other error', 'failed', () => signIn.mockRejectedValueOnce(new Error('boom'))],
  ])('rejects %s as %s', async (_, kind, arrange) => {
    // Queued inside the test, not while the table is built; otherwise the one-time answers of all
    // rows would pile up before the first row ran.
    arrange();
    expect(await kindOf(handleGoogleLogin())).toBe(kind);
  });
});

describe('Facebook Login', () => {
  it('reports a cancel as a result, not a failure', async () => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: true });
    await expect(FacebookHandler.handleFacebookUserlogin()).resolves.toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    [{ accessToken: 'fb-token' }, { accessToken: 'fb-token' }],
    [{}, { accessToken: '' }],
    [null, undefined],
  ])('reads the current token %j as %j', async (stored, expected) => {
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce(stored);
    expect(await FacebookHandler.getAccessToken()).toEqual(expected);
  });

  // A Graph answer logs out locally even when it lacks success, while a Graph error or a request
  // that throws leaves the session alone.
  it.each([
    ['a Graph success', { result: { success: true } }, true, true],
    ['an answer without success', { result: {} }, false, true],
    ['a Graph error', { error: { message: 'bad token' } }, 'rejected', false],
    ['a request that cannot start', { throws: true }, 'rejected', false],
  ])('unlinks with %s', async (_, graph, outcome, loggedOut) => {
    // Resets all three fields before the row's own are laid over them, so an error or throws left
    // by an earlier row cannot leak in. The object is changed in place because the mock factory
    // holds on to it.
    Object.assign(mockGraph, { error: undefined, result: undefined, throws: false }, graph);
    (LoginManager.logOut as jest.Mock).mockClear();
    // Only the literal false becomes 'rejected'; another rejection reason passes through unchanged
    // and fails the comparison.
    const settled = await FacebookHandler.unlinkFacebookAccount('fb-token').then(
      (value) => value,
      (reason: unknown) => (reason === false ? 'rejected' : reason),
    );
    expect(settled).toBe(outcome);
    expect((LoginManager.logOut as jest.Mock).mock.calls.length > 0).toBe(loggedOut);
    if (!('throws' in graph)) {
      expect(GraphRequest).toHaveBeenLastCalledWith(
        'me/permissions/',
        { httpMethod: 'DELETE', accessToken: 'fb-token' },
        expect.any(Function),
      );
    }
  });
});

describe('Sign in with Apple', () => {
  const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
  const stateOf = AppleAuthentication.getCredentialStateAsync as jest.Mock;
  // mockReset also drops queued one-time answers and lasting ones such as
  // stateOf.mockResolvedValue(1), which would otherwise carry over into the next test.
  beforeEach(() => {
    signInAsync.mockReset();
    stateOf.mockReset();
    (AppleAuthentication.signOutAsync as jest.Mock).mockReset();
  });

  const credential = {
    user: 'apple-user',
    identityToken: 'identity',
    authorizationCode: 'code',
    fullName: { givenName: 'Ada', familyName: null },
  };

  it('asks for name and e-mail and hands back an authorised credential', async () => {
    signInAsync.mockResolvedValueOnce(credential);
    stateOf.mockResolvedValueOnce(1);
    await expect(handleAppleLogin()).resolves.toEqual(credential);
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    expect(stateOf).toHaveBeenCalledWith('apple-user');
  });

  // Each row breaks one condition: the first has an authorised state (1) but no token, the second
  // a token but a revoked state (0).
  it.each([
    [
      'without an identity token',
      { ...credential, identityToken: null },
      1,
      'Apple Sign-In failed - no identify token returned',
    ],
    ['for a revoked user', credential, 0, 'Unauthorized User'],
  ])('refuses a credential %s', async (_, given, state, message) => {
    signInAsync.mockResolvedValueOnce(given);
    stateOf.mockResolvedValueOnce(state);
    await expect(handleAppleLogin()).rejects.toThrow(message);
  });

  it('tells a cancel from a failure', async () => {
    signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' });
    expect(await kindOf(handleAppleLogin())).toBe('cancelled');
    signInAsync.mockRejectedValueOnce(new Error('no network'));
    expect(await kindOf(handleAppleLogin())).toBe('failed');
  });

  it('signs out the user of this run, once', async () => {
    signInAsync.mockResolvedValueOnce(credential);
    stateOf.mockResolvedValue(1);
    await handleAppleLogin();
    (AppleAuthentication.signOutAsync as jest.Mock).mockResolvedValueOnce(credential);
    await expect(handleAppleLogout()).resolves.toEqual({ response: credential, status: true });
    expect(AppleAuthentication.signOutAsync).toHaveBeenCalledWith({ user: 'apple-user' });
    // The second sign-out finds no remembered user and resolves with a null response without
    // calling the SDK, which is why the call count stays at 1.
    await expect(handleAppleLogout()).resolves.toEqual({ response: null, status: true });
    expect(AppleAuthentication.signOutAsync).toHaveBeenCalledTimes(1);
  });

  it('refuses a sign-out reply without an identity token', async () => {
    signInAsync.mockResolvedValueOnce(credential);
    stateOf.mockResolvedValue(1);
    // Without this sign-in there would be no user to sign out, and the logout would resolve with a
    // null response before reaching the reply under test.
    await handleAppleLogin();
    (AppleAuthentication.signOutAsync as jest.Mock).mockResolvedValueOnce({
      ...credential,
      identityToken: null,
    });
    await expect(handleAppleLogout()).rejects.toThrow(
      'Apple Sign-Out failed - no identify token returned',
    );
  });
});
