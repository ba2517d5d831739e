/*
 * Runs the LinkedIn, Google and Facebook browser sign-ins from start to end against a scripted
 * browser and a backend double. A test first chooses how the next page behaves, then runs a flow,
 * and finally checks the result or error kind, the addresses opened and the calls the double
 * logged. The scripted browser, the dismiss mock and global.fetch are shared by the whole file, so
 * the choice and the mock are reset before each test, while opened pages are counted relative to
 * earlier ones.
 */
import { backendDoubleForFile } from '@/testing/backendDouble';
import { nodeFetch } from '@/testing/nodeFetch';
import { providerBrowser } from '@/testing/providerBrowser';
import type { SocialAuthError } from './types';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * names that begin with "mock", so the prefix on these two has to stay. The factories reach them
 * inside arrow functions, which run after both are set.
 */
const mockBrowser = providerBrowser();
const mockDismiss = jest.fn();

// The helper is required inside the factory because the lifted call runs before the imports at the
// top have taken effect.
jest.mock('expo-crypto', () => require('@/testing/nodeFetch').nodeExpoCrypto());
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (url: string) => mockBrowser.openAuthSessionAsync(url),
  dismissAuthSession: () => mockDismiss(),
  maybeCompleteAuthSession: () => ({ type: 'failed' }),
}));
// The browser halves of the layer, not the phone ones this test run would pick by default.
jest.mock('./googleSession', () => jest.requireActual('./googleSession.ts'));
jest.mock('./facebookSession', () => jest.requireActual('./facebookSession.ts'));
jest.mock('./linkedInReturn', () => jest.requireActual('./linkedInReturn.ts'));
// The web redirect is the app's own page; here it stands for the test build's address.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: ({ path }: { path: string }) => `http://127.0.0.1:8114/${path}`,
}));

// The browser files by name, not the phone ones this run would pick by default.
const flows = {
  google: require('./google.ts') as typeof import('./google'),
  facebook: require('./facebook.ts') as typeof import('./facebook'),
  linkedIn: require('./linkedIn') as typeof import('./linkedIn'),
  browserAuth: require('./browserAuth') as typeof import('./browserAuth'),
};

const double = backendDoubleForFile();
const realFetch = global.fetch;

beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  mockBrowser.choose({ decision: 'allow' });
  mockDismiss.mockClear();
});

/**
 * Turns an expected rejection into its kind. Both handlers go to one then call, so the error
 * thrown on an unexpected success skips the second handler and fails the test with its own message
 * instead of being read as a kind.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: SocialAuthError) => error.kind,
  );

describe('the browser step of every provider', () => {
  const linkedIn = () => flows.linkedIn.signInWithLinkedIn();

  it.each([
    ['Deny', 'denied', { decision: 'deny' }],
    ['a forged state', 'failed', { decision: 'allow', switches: ['forge_state'] }],
    ['a failing token request', 'failed', { decision: 'allow', switches: ['fail_token'] }],
    ['a closed popup', 'cancelled', 'dismiss'],
    ['a blocked popup', 'failed', 'blocked'],
  ] as const)('%s ends as %s', async (_, kind, choice) => {
    mockBrowser.choose(choice);
    expect(await failure(linkedIn())).toBe(kind);
  });

  // The limit is cut to 50 ms so that real timers can run it out. The dismiss count matters
  // because a page that is given up would otherwise stay on screen.
  it('gives up on a page that never answers, and closes it', async () => {
    mockBrowser.choose('hang');
    const attempt = flows.browserAuth.runBrowserAuth(
      { clientId: 'tavorindevlinked', redirectUri: 'http://127.0.0.1:8114/linkedin/callback' },
      { authorizationEndpoint: `${double.url}/providers/linkedin/oauth/v2/authorization` },
      { limitMs: 50 },
    );
    expect(await failure(attempt)).toBe('timeout');
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });

  it('sends a fresh unguessable state each time', async () => {
    await linkedIn();
    await linkedIn();
    // Earlier tests open pages on the same browser, so only the last two addresses belong to this
    // test. The pattern asks for 64 hex digits, which is 32 bytes.
    const states = mockBrowser.opened.slice(-2).map((url) => url.searchParams.get('state'));
    expect(states[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(states[1]).not.toBe(states[0]);
  });
});

describe('LinkedIn', () => {
  it('hands back the token that the server-side exchange got, and never holds the secret', async () => {
    const reply = await flows.linkedIn.signInWithLinkedIn();
    expect(reply.access_token).toMatch(/^linkedin-at-/);
    const log = await double.log();
    const exchange = log.find((call) => call.path === '/oauth/linkedin/exchange');
    // toEqual fixes the whole body: a further field, such as a client secret, would fail here even
    // before the search through the log below.
    expect(exchange?.body).toEqual({
      code: expect.stringMatching(/^code-/),
      redirect_uri: 'http://127.0.0.1:8114/linkedin/callback',
    });
    expect(JSON.stringify(log)).not.toMatch(/client_secret|double-linkedin-secret/);
    const authorise = mockBrowser.opened[mockBrowser.opened.length - 1];
    expect(authorise.searchParams.get('scope')).toBe('r_liteprofile r_emailaddress');
    expect(authorise.searchParams.has('client_secret')).toBe(false);
    // The exchange holds the secret, so the page is asked without a PKCE challenge.
    expect(authorise.searchParams.has('code_challenge')).toBe(false);
    expect(authorise.searchParams.has('code_challenge_method')).toBe(false);
  });

  // Both replies are valid JSON but not an object with a token in it. The log check proves that
  // the flow got as far as the exchange, so the failure comes from the answer and not from an
  // earlier step.
  it.each([
    ['null', null],
    ['a bare string', '"linkedin-at-1"'],
  ])('fails the sign-in when the exchange answers %s', async (_case, reply) => {
    await double.control({ path: '/oauth/linkedin/exchange', reply });
    expect(await failure(flows.linkedIn.signInWithLinkedIn())).toBe('failed');
    expect((await double.log()).some((call) => call.path === '/oauth/linkedin/exchange')).toBe(
      true,
    );
  });
});

describe('Google in the browser', () => {
  it('runs the code flow with PKCE and names the account from the ID token', async () => {
    const result = await flows.google.handleGoogleLogin();
    expect(result.idToken).toEqual(expect.any(String));
    expect(result.user).toMatchObject({ givenName: 'Alex', familyName: 'Rivers' });
    const page = mockBrowser.opened[mockBrowser.opened.length - 1];
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    const token = (await double.log()).find((call) => call.path === '/providers/google/token');
    // The verifier goes out only with the token request, while the page address carries the
    // challenge derived from it. The pattern holds it to the 43 to 128 characters that PKCE
    // allows.
    expect(token?.body).toMatchObject({ code_verifier: expect.stringMatching(/^\w{43,128}$/) });
  });

  it('rejects a cancel like any failure of the flow', async () => {
    mockBrowser.choose('dismiss');
    expect(await failure(flows.google.handleGoogleLogin())).toBe('cancelled');
  });
});

describe('Facebook in the browser', () => {
  const facebook = {
    handleFacebookUserlogin: () => flows.facebook.FacebookHandler.handleFacebookUserlogin(),
    getAccessToken: () => flows.facebook.FacebookHandler.getAccessToken(),
    unlinkFacebookAccount: (token: string) =>
      flows.facebook.FacebookHandler.unlinkFacebookAccount(token),
  };

  it('keeps the dialog token as the current one, and the unlink withdraws it', async () => {
    expect(await facebook.handleFacebookUserlogin()).toEqual({ isCancelled: false });
    const token = await facebook.getAccessToken();
    expect(token?.accessToken).toMatch(/^facebook-at-/);
    await expect(facebook.unlinkFacebookAccount(token?.accessToken ?? '')).resolves.toBe(true);
    // Unlinking ends with facebookLogout, which empties the token kept in memory, so nothing is
    // left to hand out.
    expect(await facebook.getAccessToken()).toBeUndefined();
    // Graph no longer knows the token: a second unlink is a Graph error.
    await expect(facebook.unlinkFacebookAccount(token?.accessToken ?? '')).rejects.toBe(false);
  });

  // runBrowserAuth tells these apart as 'denied' and 'cancelled', but the Facebook handler folds
  // both into isCancelled. The token is undefined because the login clears the old one before it
  // opens the dialog.
  it.each([
    ['Deny', { decision: 'deny' }],
    ['a closed popup', 'dismiss'],
  ] as const)('%s counts as a cancel and leaves no token', async (_, choice) => {
    mockBrowser.choose(choice);
    expect(await facebook.handleFacebookUserlogin()).toEqual({ isCancelled: true });
    expect(await facebook.getAccessToken()).toBeUndefined();
  });
});

/**
 * Polls every 5 ms on real timers; under fake timers it would wait until someone moved the clock.
 */
async function waitUntil(done: () => boolean) {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('how long and how often a sign-in page may be open', () => {
  // A function, so that double.url is read while a test runs and not while the describe block is
  // being collected.
  const LINKEDIN_PAGE = () => ({
    authorizationEndpoint: `${double.url}/providers/linkedin/oauth/v2/authorization`,
  });
  const CONFIG = {
    clientId: 'tavorindevlinked',
    redirectUri: 'http://127.0.0.1:8114/linkedin/callback',
  };

  it('a traveller who takes a while on the page still signs in', async () => {
    mockBrowser.choose({ decision: 'allow', afterMs: 300 });
    const reply = await flows.linkedIn.signInWithLinkedIn();
    expect(reply.access_token).toMatch(/^linkedin-at-/);
  });

  it('gives a page five minutes, and no more', async () => {
    mockBrowser.choose('hang');
    // Only the timers that the time limit depends on are faked. The listed ones stay real so that
    // Node's own asynchronous work can still finish while the clock is held. They are faked before
    // the attempt starts, or its limit would run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome = 'open';
      const attempt = failure(flows.browserAuth.runBrowserAuth(CONFIG, LINKEDIN_PAGE())).then(
        (kind) => (outcome = kind),
      );
      // At 299,999 ms the page must still be open; the single millisecond added below reaches the
      // limit of 300,000 and ends it. The two steps together pin the limit exactly.
      await jest.advanceTimersByTimeAsync(5 * 60 * 1000 - 1);
      expect(outcome).toBe('open');
      expect(mockDismiss).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await attempt;
      expect(outcome).toBe('timeout');
      expect(mockDismiss).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens no second page while one is open, and a new one once it has ended', async () => {
    const before = mockBrowser.opened.length;
    mockBrowser.choose('hang');
    const first = failure(
      flows.browserAuth.runBrowserAuth(CONFIG, LINKEDIN_PAGE(), { limitMs: 300 }),
    );
    // Changing the choice before the first page has opened could give that page the new behaviour,
    // so the test waits for the page to be counted.
    await waitUntil(() => mockBrowser.opened.length === before + 1);
    mockBrowser.choose({ decision: 'allow' });
    // The second attempt is turned away by the pageOpen flag before it builds an address, which is
    // why the count of opened pages does not move. Once the first attempt times out, its finally
    // block clears the flag and the last sign-in goes through.
    expect(await failure(flows.linkedIn.signInWithLinkedIn())).toBe('cancelled');
    expect(mockBrowser.opened).toHaveLength(before + 1);
    expect(await first).toBe('timeout');
    const reply = await flows.linkedIn.signInWithLinkedIn();
    expect(reply.access_token).toMatch(/^linkedin-at-/);
  });

  // The first code is in the cancel set, the next two are in the denial set, and server_error is
  // in neither and falls through to 'failed'. In all four cases the flow stops before the exchange
  // is asked.
  it.each([
    ['user_cancelled_login', 'cancelled'],
    ['user_cancelled_authorize', 'denied'],
    ['access_denied', 'denied'],
    ['server_error', 'failed'],
  ])("LinkedIn's %s ends as %s", async (error, kind) => {
    mockBrowser.choose({ redirectWith: { error } });
    expect(await failure(flows.linkedIn.signInWithLinkedIn())).toBe(kind);
    expect((await double.log()).some((call) => call.path === '/oauth/linkedin/exchange')).toBe(
      false,
    );
  });

  it('ends a token exchange that never answers as a failure', async () => {
    let exchangeAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (exchangeAsked = resolve));
    // Only the exchange is held back; other requests still go to nodeFetch, so the steps before it
    // run normally.
    global.fetch = ((input: string, init?: RequestInit) => {
      if (!String(input).endsWith('/oauth/linkedin/exchange'))
        return nodeFetch(input, init as never);
      exchangeAsked();
      // A server that takes the request and never answers; only the app's own abort ends it.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }) as typeof fetch;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const attempt = failure(flows.linkedIn.signInWithLinkedIn());
      // The clock may move only after the exchange request has gone out; moved earlier, the time
      // would pass before there was a request to give up.
      await asked;
      await jest.advanceTimersByTimeAsync(flows.browserAuth.PROVIDER_REQUEST_LIMIT_MS);
      expect(await attempt).toBe('failed');
    } finally {
      jest.useRealTimers();
      // Back to nodeFetch and not to the real fetch, because beforeAll installs it just once for
      // the file.
      global.fetch = nodeFetch as typeof fetch;
    }
  });
});
