import { backendDoubleForFile, reservedDoubleUrl } from '@/testing/backendDouble';
import { nodeFetch } from '@/testing/nodeFetch';
import type { SocialAuthError } from './types';

type Decision = { decision: 'allow' | 'deny'; switches?: readonly string[] };

/**
 * Plays a phone's system sign-in session: it shows the provider's page, presses a button, then
 * follows the redirects, and hands the address back only when it reaches the app scheme it
 * waits for. An http(s) address never ends it (that needs app links the build lacks): the
 * traveller is left on a page and closes it.
 */
function phoneSession() {
  let next: Decision = { decision: 'allow' };
  const waitedFor: string[] = [];

  async function openAuthSessionAsync(url: string, returnUrl: string) {
    waitedFor.push(returnUrl);
    if (/^https?:/i.test(returnUrl)) return { type: 'dismiss' };
    const page = new URL(url);
    if ((await nodeFetch(url)).status !== 200) throw new Error('the provider page failed');
    const fields: Record<string, string> = {
      ...Object.fromEntries(page.searchParams),
      decision: next.decision,
    };
    for (const name of next.switches ?? []) fields[name] = 'on';
    let answer = await nodeFetch(`${page.origin}${page.pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    for (let hops = 0; hops < 5; hops += 1) {
      const location = answer.headers.get('location') ?? '';
      if (location.startsWith(returnUrl)) return { type: 'success', url: location };
      if (!/^https?:/i.test(location)) break;
      answer = await nodeFetch(location);
    }
    return { type: 'dismiss' };
  }

  return {
    openAuthSessionAsync,
    waitedFor,
    choose(decision: Decision) {
      next = decision;
    },
  };
}

const mockSession = phoneSession();

jest.mock('expo-crypto', () => require('@/testing/nodeFetch').nodeExpoCrypto());
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (url: string, returnUrl: string) =>
    mockSession.openAuthSessionAsync(url, returnUrl),
  dismissAuthSession: jest.fn(),
}));

const double = backendDoubleForFile();
const realFetch = global.fetch;

// A build whose https page registered with LinkedIn is the bounce page beside the token exchange.
let linkedIn!: typeof import('./linkedIn');
const savedRedirect = process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL;
process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL = `${reservedDoubleUrl()}/oauth/linkedin/callback`;
jest.isolateModules(() => {
  linkedIn = require('./linkedIn');
});
process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL = savedRedirect;

beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  mockSession.choose({ decision: 'allow' });
});

describe('LinkedIn on a phone', () => {
  it("comes back through the app's own scheme and exchanges the code for the https page", async () => {
    const reply = await linkedIn.signInWithLinkedIn();
    expect(reply.access_token).toMatch(/^linkedin-at-/);
    expect(mockSession.waitedFor.at(-1)).toBe('tavorin://linkedin/callback');
    const exchange = (await double.log()).find((call) => call.path === '/oauth/linkedin/exchange');
    expect(exchange?.body).toEqual({
      code: expect.stringMatching(/^code-/),
      redirect_uri: `${double.url}/oauth/linkedin/callback`,
    });
  });

  it.each([
    ['Deny', 'denied', { decision: 'deny' }],
    ['a forged state', 'failed', { decision: 'allow', switches: ['forge_state'] }],
    ['a failing token request', 'failed', { decision: 'allow', switches: ['fail_token'] }],
  ] as const)('%s, bounced back to the app, ends as %s', async (_, kind, decision) => {
    mockSession.choose(decision);
    const ended = await linkedIn.signInWithLinkedIn().then(
      () => 'signed in',
      (error: SocialAuthError) => error.kind,
    );
    expect(ended).toBe(kind);
  });
});
