/*
 * Tests the sign-in provider doubles end to end: consent page, redirect back, token request, and
 * finally `/social-login` on the backend. `decide` plays the user's choice on a consent page and
 * reads the answer from the redirect; the other helpers carry the resulting code or token onward.
 * Google uses a code with PKCE, LinkedIn a code traded through the backend, and Facebook a token
 * straight from the dialog. The ID token check is also called directly, and the phone redirect is
 * driven with a custom Host header.
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { createRemoteJWKSet, generateKeyPair, jwtVerify, SignJWT } from 'jose';

import {
  googleIssuer,
  PROVIDER_CLIENTS,
  signGoogleIdToken,
  socialAccount,
} from './providers/issuer';
import { createStore } from './state';
import { startDouble, type ApiBody, type Double } from './testServer';

let double: Double;
beforeAll(async () => {
  double = await startDouble();
});
// Tests spend codes and revoke tokens, so each one starts from a reset double.
beforeEach(() => double.call('POST', '/__reset'));
afterAll(() => double.close());

const APP = 'http://127.0.0.1:8114';
const VERIFIER = 'v'.repeat(64);
/**
 * The S256 form of PKCE: the consent request carries this hash, and the token request later proves
 * itself with the plain verifier.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

interface Flow {
  path: string;
  query: Record<string, string>;
}

/**
 * Valid requests that the tests copy and change. The response type decides where the answer
 * arrives: a code in the redirect's query, a token in its fragment.
 */
const FLOWS = {
  google: {
    path: '/providers/google/authorize',
    query: {
      client_id: PROVIDER_CLIENTS.google.clientId,
      redirect_uri: `${APP}/oauthredirect`,
      response_type: 'code',
      scope: 'openid email profile',
      state: 'state-g',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
    },
  },
  facebook: {
    path: '/providers/facebook/dialog/oauth',
    query: {
      client_id: PROVIDER_CLIENTS.facebook.clientId,
      redirect_uri: `${APP}/oauthredirect`,
      response_type: 'token',
      scope: 'public_profile email',
      state: 'state-f',
    },
  },
  linkedin: {
    path: '/providers/linkedin/oauth/v2/authorization',
    query: {
      client_id: PROVIDER_CLIENTS.linkedin.clientId,
      redirect_uri: `${APP}/linkedin/callback`,
      response_type: 'code',
      scope: 'r_liteprofile r_emailaddress',
      state: 'state-l',
    },
  },
} satisfies Record<string, Flow>;

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/** Posts the consent page's form and returns where the provider sends the browser. */
async function decide(flow: Flow, decision: 'allow' | 'deny', switches: string[] = []) {
  // The consent form repeats the original request fields next to the decision, so the provider
  // gets the client, redirect and state again with the POST.
  const fields: Record<string, string> = { ...flow.query, decision };
  // A ticked checkbox without a value of its own is submitted as "on"; an unticked one is not sent
  // at all.
  for (const name of switches) fields[name] = 'on';
  // Manual redirect mode leaves the 302 unfollowed, so its Location header can be read.
  const response = await fetch(`${double.base}${flow.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form(fields),
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  const target = new URL(response.headers.get('location') ?? '');
  // The fragment wins when there is one, as in Facebook's token answer. Its "#" must be cut off by
  // hand, whereas `URLSearchParams` drops a leading "?" itself.
  const answer = new URLSearchParams(target.hash ? target.hash.slice(1) : target.search);
  return { target, answer };
}

/**
 * Leaves the status to the caller, since several tests expect an error. The answer must be JSON
 * even then.
 */
async function postForm(path: string, fields: Record<string, string>) {
  const response = await fetch(`${double.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/**
 * The default verifier matches `CHALLENGE`; passing another one makes the PKCE check fail.
 */
const googleToken = (code: string, verifier = VERIFIER) =>
  postForm('/providers/google/token', {
    grant_type: 'authorization_code',
    code,
    redirect_uri: FLOWS.google.query.redirect_uri,
    client_id: PROVIDER_CLIENTS.google.clientId,
    code_verifier: verifier,
  });

/**
 * Whatever the provider handed out travels in `social_id_token`, including the LinkedIn and
 * Facebook access tokens, which are not ID tokens.
 */
const socialLogin = (social: string, token: string) =>
  double.call('POST', '/social-login', {
    body: {
      access_token: '',
      device_type: 1,
      notification_permission: 0,
      social,
      social_id_token: token,
    },
  });

async function linkedInCode() {
  const { answer } = await decide(FLOWS.linkedin, 'allow');
  return answer.get('code') ?? '';
}

/**
 * Repeats the redirect address given at the consent step, because a code belongs to the address it
 * was issued for.
 */
const exchange = (code: string) =>
  double.call<Record<string, unknown>>('POST', '/oauth/linkedin/exchange', {
    body: { code, redirect_uri: FLOWS.linkedin.query.redirect_uri },
  });

describe('the consent pages', () => {
  it.each(Object.entries(FLOWS))('%s shows Allow, Deny and the two switches', async (_, flow) => {
    const response = await fetch(`${double.base}${flow.path}?${form(flow.query)}`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    for (const part of ['Allow', 'Deny', 'Send a wrong state', 'Make the token request fail']) {
      expect(page).toContain(part);
    }
    // The state has to sit in the page as a form value, or the POST could not bring it back.
    expect(page).toContain(`value="${flow.query.state}"`);
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect off this machine', { redirect_uri: 'https://evil.example/cb' }],
    ['a redirect that is not an address', { redirect_uri: 'not a url' }],
    ['a missing PKCE challenge', { code_challenge: '' }],
    ['the wrong response type', { response_type: 'token' }],
  ])('refuse %s', async (_, change) => {
    // Each case spoils one field of a valid request, so the 400 can be pinned on that field.
    const query = { ...FLOWS.google.query, ...change };
    const response = await fetch(`${double.base}${FLOWS.google.path}?${form(query)}`);
    expect(response.status).toBe(400);
  });

  it('escapes what it echoes into the page', async () => {
    // The leading quote and bracket would close the attribute and its tag if the state were echoed
    // unescaped, and the script element would become part of the page.
    const query = { ...FLOWS.linkedin.query, state: '"><script>alert(1)</script>' };
    const page = await (await fetch(`${double.base}${FLOWS.linkedin.path}?${form(query)}`)).text();
    expect(page).not.toContain('<script>');
  });

  // LinkedIn reports a refusal under an error name of its own, so an app that knows only
  // `access_denied` would miss it.
  it.each([
    ['google', { error: 'access_denied' }],
    ['facebook', { error: 'access_denied' }],
    ['linkedin', { error: 'user_cancelled_authorize' }],
  ] as const)('Deny on %s answers an error with the same state', async (name, expected) => {
    const { answer, target } = await decide(FLOWS[name], 'deny');
    // A partial match, so the answer may carry further fields such as a description.
    expect(Object.fromEntries(answer)).toMatchObject({
      ...expected,
      state: FLOWS[name].query.state,
    });
    expect(answer.has('code') || answer.has('access_token')).toBe(false);
    // Origin plus path leaves out query and fragment, which makes the target comparable with the
    // registered address.
    expect(target.origin + target.pathname).toBe(FLOWS[name].query.redirect_uri);
  });

  it('the wrong-state switch sends another state back', async () => {
    const { answer } = await decide(FLOWS.linkedin, 'allow', ['forge_state']);
    expect(answer.get('state')).not.toBe(FLOWS.linkedin.query.state);
    // The code is still present, so the mismatched state is the only sign the app gets that it
    // must stop.
    expect(answer.get('code')).toBeTruthy();
  });
});

describe('Google: OpenID Connect code flow with PKCE', () => {
  it('discovery, code, token and an ID token that verifies against the published keys', async () => {
    const discovery = await double.call<Record<string, string>>(
      'GET',
      '/providers/google/.well-known/openid-configuration',
    );
    // The issuer is derived from the double's base address, which is known only once the server is
    // running.
    const issuer = googleIssuer(double.base);
    expect(discovery.body).toMatchObject({
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/token`,
    });
    const { answer } = await decide(FLOWS.google, 'allow');
    expect(answer.get('state')).toBe('state-g');
    const token = await googleToken(answer.get('code') ?? '');
    expect(token.status).toBe(200);
    // Fetches the key set from the discovered address and checks the signature, issuer and
    // audience together, as a real client would.
    const { payload } = await jwtVerify(
      token.body.id_token,
      createRemoteJWKSet(new URL(discovery.body.jwks_uri)),
      { issuer, audience: PROVIDER_CLIENTS.google.clientId },
    );
    expect(payload).toMatchObject({ given_name: 'Alex', family_name: 'Rivers' });

    const first = await socialLogin('google', token.body.id_token);
    expect(first.body.meta.code).toBe(1);
    expect(first.body.data).toMatchObject({ first_name: 'Alex', last_name: 'Rivers' });
    expect(typeof first.body.meta.token).toBe('string');
    // A second sign-in of the same Google account is the same user.
    const again = await googleToken((await decide(FLOWS.google, 'allow')).answer.get('code') ?? '');
    const second = await socialLogin('google', again.body.id_token);
    // Comparing `oid` shows that the second sign-in found the existing user and did not create
    // another.
    expect((second.body.data as { oid: number }).oid).toBe(
      (first.body.data as { oid: number }).oid,
    );
  });

  it('a code works once, only with its own verifier', async () => {
    const code = (await decide(FLOWS.google, 'allow')).answer.get('code') ?? '';
    expect((await googleToken(code, 'w'.repeat(64))).body).toEqual({ error: 'invalid_grant' });
    // The failed try used the code up.
    expect((await googleToken(code)).status).toBe(400);
  });

  it('the failing-token switch makes the token request fail', async () => {
    // The switch is set at consent but takes effect later: the redirect still brings a code, and
    // the request that redeems it answers 503.
    const { answer } = await decide(FLOWS.google, 'allow', ['fail_token']);
    const token = await googleToken(answer.get('code') ?? '');
    expect(token.status).toBe(503);
    expect(token.body.error).toBe('temporarily_unavailable');
  });

  it('"/social-login" refuses an ID token signed with another key', async () => {
    // A fresh key pair unknown to the double. Issuer, audience and lifetime are all in order,
    // which leaves the signing key as the difference under test.
    const { privateKey } = await generateKeyPair('RS256');
    const forged = await new SignJWT({ given_name: 'Eve' })
      .setProtectedHeader({ alg: 'RS256', kid: 'double-google-1' })
      .setIssuer(googleIssuer(double.base))
      .setAudience(PROVIDER_CLIENTS.google.clientId)
      .setSubject('g-104857')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(privateKey);
    const answer = await socialLogin('google', forged);
    // An exact match on `meta`, so the refusal cannot carry a session token along.
    expect(answer.body.meta).toEqual({
      code: 0,
      message: 'The social sign-in could not be verified.',
    });
  });
});

describe('LinkedIn: the code goes through the server-side exchange', () => {
  it('signs in with the token the exchange hands back', async () => {
    const answer = await exchange(await linkedInCode());
    expect(answer.status).toBe(200);
    // The exact key list shows that nothing else, such as the client secret, leaves the exchange.
    // Sorting makes the order of the keys irrelevant.
    expect(Object.keys(answer.body).sort()).toEqual(['access_token', 'expires_in']);
    const login = await socialLogin('linkedin', String(answer.body.access_token));
    expect(login.body.data).toMatchObject({ first_name: 'Kim', last_name: 'Vale' });
  });

  it("LinkedIn's own token endpoint wants the client secret", async () => {
    // One code serves both attempts below. The wrong secret must therefore be refused without
    // using up the code, unlike the wrong verifier in the Google flow, or the second attempt could
    // not answer 200.
    const code = await linkedInCode();
    const fields = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: FLOWS.linkedin.query.redirect_uri,
      client_id: PROVIDER_CLIENTS.linkedin.clientId,
    };
    expect(
      (
        await postForm('/providers/linkedin/oauth/v2/accessToken', {
          ...fields,
          client_secret: 'guess',
        })
      ).status,
    ).toBe(401);
    const right = await postForm('/providers/linkedin/oauth/v2/accessToken', {
      ...fields,
      client_secret: PROVIDER_CLIENTS.linkedin.clientSecret,
    });
    expect(right.status).toBe(200);
  });

  it.each([
    [
      'a used code',
      async () => {
        const code = await linkedInCode();
        // The first exchange spends the code, so the test's own exchange is the second use.
        await exchange(code);
        return code;
      },
    ],
    [
      'a code made with the failing-token switch',
      async () => (await decide(FLOWS.linkedin, 'allow', ['fail_token'])).answer.get('code') ?? '',
    ],
    ['an invented code', async () => 'code-invented'],
  ])('the exchange refuses %s', async (_, codeFor) => {
    // The cases hold functions, not codes: a code has to be made inside the test, after the reset
    // that runs before it.
    const answer = await exchange(await codeFor());
    // The exchange reports the provider's refusal as a bad gateway, since the failure lies in the
    // request it makes upstream.
    expect(answer.status).toBe(502);
  });
});

describe('Facebook: login dialog and Graph', () => {
  async function facebookToken(switches: string[] = []) {
    const { target, answer } = await decide(FLOWS.facebook, 'allow', switches);
    // An empty query proves that the token came in the fragment, which browsers do not send to the
    // server.
    expect(target.search).toBe('');
    expect(answer.get('state')).toBe('state-f');
    return answer.get('access_token') ?? '';
  }

  it('signs in, then the permission removal revokes the token', async () => {
    const token = await facebookToken();
    // Reading the profile passes the token in the query, while removing the permissions passes it
    // through the `token` option of `call`.
    const me = await double.call<{ id: string }>(
      'GET',
      `/providers/facebook/graph/me?access_token=${token}`,
    );
    expect(me.body.id).toBe('fb-2207');
    expect((await socialLogin('facebook', token)).body.data).toMatchObject({ first_name: 'Sam' });

    const removed = await double.call('DELETE', '/providers/facebook/graph/me/permissions', {
      token,
    });
    expect(removed.body).toEqual({ success: true });
    // The same token worked a few steps earlier, so this refusal comes from the removal. Repeating
    // the removal then answers 401, because the token no longer counts.
    expect((await socialLogin('facebook', token)).body.meta.code).toBe(0);
    const again = await double.call('DELETE', '/providers/facebook/graph/me/permissions', {
      token,
    });
    expect(again.status).toBe(401);
  });

  it('a token handed out under the failing switch is never accepted', async () => {
    // This flow has no separate token request that could fail, so the switch shows its effect when
    // the token is presented at sign-in.
    expect(
      (await socialLogin('facebook', await facebookToken(['fail_token']))).body.meta.code,
    ).toBe(0);
  });
});

describe('"/social-login" vouches only for tokens of its own provider doubles', () => {
  // The first two name providers that have a flow here but carry invented tokens; Apple and
  // Twitter have no flow in `FLOWS` at all.
  it.each([
    ['google', 'not-a-jwt'],
    ['linkedin', 'linkedin-at-invented'],
    ['apple', 'any-apple-token'],
    ['twitter', 'any-twitter-token'],
  ])('refuses %s with %s', async (social, token) => {
    expect((await socialLogin(social, token)).body.meta.code).toBe(0);
  });

  it('refuses a token of one provider given as another', async () => {
    // The token is genuine for LinkedIn, so the refusal has to come from the provider name it is
    // presented under.
    const { body } = await exchange(await linkedInCode());
    expect((await socialLogin('facebook', String(body.access_token))).body.meta.code).toBe(0);
  });

  it('forgets every token at reset', async () => {
    const { body } = await exchange(await linkedInCode());
    // The token was issued moments before, which leaves the reset as the reason it is refused.
    await double.call('POST', '/__reset');
    expect((await socialLogin('linkedin', String(body.access_token))).body.meta.code).toBe(0);
  });
});

describe('POST /forgot-password', () => {
  it('answers alike whether or not the account exists', async () => {
    const known = await double.call<ApiBody>('POST', '/forgot-password', {
      body: { email: 'giulia@tavorin.test' },
    });
    const unknown = await double.call<ApiBody>('POST', '/forgot-password', {
      body: { email: 'nobody@tavorin.test' },
    });
    // Equal bodies keep the caller from learning which addresses have an account.
    expect(known.body).toEqual(unknown.body);
    expect(known.body.meta.code).toBe(1);
  });
});

describe('the ID token check', () => {
  // A store of its own, separate from the running double: signing and checking must share it,
  // because both work with the same context.
  const ctx = { store: createStore(), options: {} };
  const issuer = googleIssuer('http://127.0.0.1:4000');
  // JWT times count in seconds while `Date.now()` gives milliseconds. One minute back puts the
  // expiry clearly in the past.
  const pastSecond = Math.floor(Date.now() / 1000) - 60;

  // The first case is the control: with nothing changed the token must pass, so the refusals that
  // follow can be traced to the one claim each of them alters.
  it.each([
    ['is its own', () => signGoogleIdToken(ctx, issuer), true],
    [
      'has another audience',
      () => signGoogleIdToken(ctx, issuer, { audience: 'other-app' }),
      false,
    ],
    ['has expired', () => signGoogleIdToken(ctx, issuer, { expiresAt: pastSecond }), false],
    ['has another issuer', () => signGoogleIdToken(ctx, 'https://accounts.example'), false],
  ])('accepts a token only when it %s', async (_, sign, accepted) => {
    const account = await socialAccount(ctx, 'http://127.0.0.1:4000', 'google', await sign());
    expect(account !== undefined).toBe(accepted);
  });
});

describe('LinkedIn on a phone: the https redirect page bounces to the app scheme', () => {
  /** A request as a phone sends it, to the double by the address the phone knows it by. */
  function asPhone(method: 'GET' | 'POST', path: string, host: string, body?: string) {
    // Connects to the loopback address while the Host header names the address a phone would use,
    // so that name never has to resolve.
    const { port } = new URL(double.base);
    return new Promise<{ status: number; location: string }>((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: {
            host,
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          },
        },
        (response) => {
          // Discards the body; an unread response would hold on to its connection. Status and
          // location are all the tests need.
          response.resume();
          resolve({ status: response.statusCode ?? 0, location: response.headers.location ?? '' });
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  it('passes only the answer on, to the app scheme', async () => {
    const response = await fetch(
      `${double.base}/oauth/linkedin/callback?code=c-1&state=s-1&next=https://evil.example`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(302);
    // The full string is compared, so the extra `next` parameter must be gone while code and state
    // pass through unchanged.
    expect(response.headers.get('location')).toBe('tavorin://linkedin/callback?code=c-1&state=s-1');
  });

  it('signs in through the bounce page of the double reached from the phone', async () => {
    const host = 'laptop.lan.test:4000';
    const bounce = `http://${host}/oauth/linkedin/callback`;
    const query = { ...FLOWS.linkedin.query, redirect_uri: bounce };
    const page = await asPhone('GET', `${FLOWS.linkedin.path}?${form(query)}`, host);
    expect(page.status).toBe(200);
    // Same host, different path: matching the host is not enough for a redirect address to be
    // accepted.
    const elsewhere = { ...query, redirect_uri: `http://${host}/somewhere-else` };
    expect((await asPhone('GET', `${FLOWS.linkedin.path}?${form(elsewhere)}`, host)).status).toBe(
      400,
    );

    const decided = await asPhone(
      'POST',
      FLOWS.linkedin.path,
      host,
      form({ ...query, decision: 'allow' }),
    );
    expect(decided.location.startsWith(`${bounce}?`)).toBe(true);
    // The redirect is followed by hand through `asPhone`, since the host name in it exists only in
    // the header.
    const target = new URL(decided.location);
    const back = await asPhone('GET', target.pathname + target.search, host);
    const answer = new URL(back.location);
    // Put together from its parts because `origin` is the text "null" for a custom scheme. In this
    // address "linkedin" is the host and "/callback" the path.
    expect(`${answer.protocol}//${answer.host}${answer.pathname}`).toBe(
      'tavorin://linkedin/callback',
    );
    expect(answer.searchParams.get('state')).toBe(FLOWS.linkedin.query.state);
    // The exchange must name the bounce page, not the app address where the code finally arrived,
    // because the bounce page was the redirect address at consent.
    const exchanged = await double.call<Record<string, unknown>>(
      'POST',
      '/oauth/linkedin/exchange',
      { body: { code: answer.searchParams.get('code'), redirect_uri: bounce } },
    );
    expect(exchanged.status).toBe(200);
    expect(exchanged.body.access_token).toBeTruthy();
  });
});
