/*
 * Exercises social sign-in and sign-out from the outside. Sign-in requests go through services
 * built from AppConfig to a backend double, which also plays the Facebook dialog that issues a
 * token; the tests compare the resolved reply, or the rejected text and the toast. Sign-out runs
 * against spies in place of the Apple, Google and Facebook modules, while LinkedIn is reached
 * through the `current` slot of a shared handle. The toast mock, the spies and that handle outlive
 * a single test, so they are cleared or put back between cases.
 */
import NetInfo from '@react-native-community/netinfo';

import { ShowToast } from '@kit/toast/ShowToast';
import { LinkedIn } from '@/platform/socialAuth/linkedInHandle';
import { AppConfig } from '@/constants/config';
import { createClients } from '../clients';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { nodeFetch } from '@/testing/nodeFetch';
import { handleSocialLogout } from '@/platform/socialAuth/handleSocialLogout';
import { socialAPIServiceCall } from './socialAPIServiceCall';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factories
 * refer to outside variables only when their names begin that way.
 */
const mockLogouts = {
  apple: jest.fn(async () => ({ response: null, status: true })),
  google: jest.fn(async () => undefined),
  facebook: jest.fn(async () => undefined),
};
// Read when called: the mocks are set up before this file's constants exist.
jest.mock('@/platform/socialAuth/apple', () => ({
  handleAppleLogout: () => mockLogouts.apple(),
}));
jest.mock('@/platform/socialAuth/googleSession', () => ({
  handleGoogleLogout: () => mockLogouts.google(),
}));
jest.mock('@/platform/socialAuth/facebookSession', () => ({
  facebookLogout: () => mockLogouts.facebook(),
}));

const { services } = createClients(AppConfig);
const app = {
  call: (request: Parameters<typeof socialAPIServiceCall>[1]) =>
    socialAPIServiceCall(services, request),
  logout: handleSocialLogout,
  linkedIn: LinkedIn,
  toast: ShowToast as jest.Mock,
};

const double = backendDoubleForFile();
beforeEach(() => {
  app.toast.mockClear();
});

/** A token from the Facebook double, as its dialog hands it to the browser. */
async function facebookToken(): Promise<string> {
  const answer = await nodeFetch(`${double.url}/providers/facebook/dialog/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'tavorin-dev-facebook',
      redirect_uri: 'http://127.0.0.1:8114/oauthredirect',
      response_type: 'token',
      state: 's',
      decision: 'allow',
    }).toString(),
  });
  // The token comes back in the fragment of the redirect address, not in its query; `slice(1)`
  // drops the leading "#" so that "#access_token=abc&state=s" parses as form pairs.
  const fragment = new URL(answer.headers.get('location') ?? '').hash.slice(1);
  return new URLSearchParams(fragment).get('access_token') ?? '';
}

const request = (social: string, token: string) => ({
  access_token: '',
  device_type: 1,
  notification_permission: 0 as const,
  social,
  social_id_token: token,
});

describe('socialAPIServiceCall', () => {
  it('resolves the whole reply for a token the provider issued', async () => {
    const reply = await app.call(request('facebook', await facebookToken()));
    expect(reply.meta).toMatchObject({ code: 1, token: expect.any(String) });
    expect(reply.data).toMatchObject({ first_name: 'Sam', last_name: 'Harbor' });
    expect(app.toast).not.toHaveBeenCalled();
  });

  // Each arrange function runs inside its own test, so a forced status or an offline answer is set
  // up just before the call that should meet it.
  it.each([
    [
      'a refusal',
      async () => request('facebook', 'invented'),
      'The social sign-in could not be verified.',
    ],
    ['a 400', async () => request('facebook', ''), 'body/social_id_token must match pattern "\\S"'],
    [
      'a 401',
      async () => {
        await double.control({ path: '/social-login', status: 401 });
        return request('facebook', 'x');
      },
      'Your session has been expired..!!! please login again...',
    ],
    [
      'an answer without a message',
      async () => {
        await double.control({ path: '/social-login', code: 3, message: '' });
        return request('facebook', 'x');
      },
      'Unknown error..!!!',
    ],
    [
      'being offline',
      async () => {
        // Queued for a single call: the next `refresh` reports no connection, after which the mock
        // falls back to its usual answer.
        (NetInfo.refresh as jest.Mock).mockResolvedValueOnce({ isConnected: false });
        return request('facebook', 'x');
      },
      'Please check you internet connectivity.',
    ],
  ])('toasts %s and rejects with its text', async (_, arrange, text) => {
    // Both outcomes become a value: an unexpected success yields 'resolved', which fails the
    // comparison below, and a rejection yields its bare reason, which has to be the text itself
    // and not an Error.
    const rejected = await app.call(await arrange()).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(rejected).toBe(text);
    expect(app.toast).toHaveBeenLastCalledWith(text, 'error');
  });
});

describe('handleSocialLogout', () => {
  const linkedInSignOut = jest.fn(async () => undefined);

  beforeEach(() => {
    Object.values(mockLogouts).forEach((logout) => logout.mockClear());
    linkedInSignOut.mockClear();
  });

  it.each([
    ['apple', false, 'apple'],
    ['apple', true, null],
    ['google', false, 'google'],
    ['facebook', false, 'facebook'],
    ['tavorin', false, null],
    ['twitter', false, null],
    ['', false, null],
  ])('%s (skip Apple: %s) signs out of %s', async (loginType, skipApple, provider) => {
    await app.logout(loginType, skipApple);
    for (const [name, logout] of Object.entries(mockLogouts)) {
      // A null provider equals no name, so every spy must stay unused; for 'google' the expected
      // counts are apple 0, google 1, facebook 0.
      expect(logout).toHaveBeenCalledTimes(name === provider ? 1 : 0);
    }
  });

  it('signs out of LinkedIn only while a LinkedIn button is mounted', async () => {
    await expect(app.logout('linkedin', false)).resolves.toBeUndefined();
    (app.linkedIn as { current: unknown }).current = { open: jest.fn(), signOut: linkedInSignOut };
    await app.logout('linkedin', false);
    expect(linkedInSignOut).toHaveBeenCalledTimes(1);
    // The handle is shared by the module, so the stub is taken out again or later sign-outs would
    // still find it.
    (app.linkedIn as { current: unknown }).current = null;
  });

  it("passes the provider's failure on", async () => {
    mockLogouts.google.mockRejectedValueOnce(new Error('offline'));
    await expect(app.logout('google', false)).rejects.toThrow('offline');
  });
});
