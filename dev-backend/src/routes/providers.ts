/*
 * Plays the Google, Facebook and LinkedIn sign-in servers for the app. A table of flows gives each
 * provider a consent page and a handler for its form, which redirects back to the app with a code,
 * a token or a denial. Codes are then redeemed at the Google or LinkedIn token endpoint, or
 * through the exchange route that adds LinkedIn's client secret, while Facebook's token is used
 * directly on the Graph routes. Codes and tokens are issued and looked up by the issuer module,
 * which gets the shared context on each call.
 */
import { randomBytes } from 'node:crypto';

import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, baseUrl, HttpError, type AppContext } from '../http';
import { consentPage } from '../providers/consentPage';
import {
  accessTokenAccount,
  googleIssuer,
  issueAccessToken,
  issueCode,
  PROVIDER_ACCOUNTS,
  PROVIDER_CLIENTS,
  publicJwks,
  redeemCode,
  revokeAccessToken,
  signGoogleIdToken,
  type ProviderName,
} from '../providers/issuer';

/**
 * Describes how one provider's authorize step differs from the others. The page and the form
 * handler are both registered from it under the same path.
 */
interface Flow {
  provider: ProviderName;
  title: string;
  path: string;
  /**
   * With code, the app gets a code to redeem at a token endpoint; with token, it gets the access
   * token itself in the redirect.
   */
  responseType: 'code' | 'token';
  /**
   * When true, the request must bring an S256 code_challenge, which is then stored with the issued
   * code.
   */
  pkce: boolean;
  /** What the provider puts in the redirect when the traveller says no. */
  denied: Record<string, string>;
}

/**
 * Each entry yields a GET and a POST route at startup, so a new provider also needs its entries in
 * PROVIDER_CLIENTS and PROVIDER_ACCOUNTS, which the handlers look up by name.
 */
const FLOWS: Flow[] = [
  {
    provider: 'google',
    title: 'Sign in with Google (test double)',
    path: '/providers/google/authorize',
    responseType: 'code',
    pkce: true,
    denied: { error: 'access_denied' },
  },
  {
    provider: 'facebook',
    title: 'Log in with Facebook (test double)',
    path: '/providers/facebook/dialog/oauth',
    responseType: 'token',
    pkce: false,
    denied: { error: 'access_denied', error_reason: 'user_denied' },
  },
  {
    provider: 'linkedin',
    title: 'Sign in with LinkedIn (test double)',
    path: '/providers/linkedin/oauth/v2/authorization',
    responseType: 'code',
    pkce: false,
    denied: {
      error: 'user_cancelled_authorize',
      error_description: 'The user cancelled the authorization',
    },
  },
];

/**
 * The state may not be empty, because it is sent back with the answer for the app to compare. The
 * PKCE fields are optional here, since only some flows need them; checkRequest enforces them.
 */
const AuthorizeQuery = Type.Object({
  client_id: Type.String(),
  redirect_uri: Type.String(),
  response_type: Type.String(),
  state: Type.String({ minLength: 1 }),
  scope: Type.Optional(Type.String()),
  code_challenge: Type.Optional(Type.String()),
  code_challenge_method: Type.Optional(Type.String()),
});

/**
 * The form posts the whole authorize request again together with the decision. The two test
 * switches accept only "on", the value an HTML checkbox posts by default, and are absent
 * otherwise.
 */
const Decision = Type.Intersect([
  AuthorizeQuery,
  Type.Object({
    decision: Type.Union([Type.Literal('allow'), Type.Literal('deny')]),
    forge_state: Type.Optional(Type.Literal('on')),
    fail_token: Type.Optional(Type.Literal('on')),
  }),
]);

const GoogleTokenBody = Type.Object({
  grant_type: Type.Literal('authorization_code'),
  code: Type.String(),
  redirect_uri: Type.String(),
  client_id: Type.String(),
  code_verifier: Type.String(),
});

const LinkedInTokenBody = Type.Object({
  grant_type: Type.Literal('authorization_code'),
  code: Type.String(),
  redirect_uri: Type.String(),
  client_id: Type.String(),
  client_secret: Type.String(),
});

/**
 * The client id and secret are not accepted from the caller; the exchange route fills them in.
 */
const ExchangeBody = Type.Object({
  code: Type.String({ minLength: 1 }),
  redirect_uri: Type.String({ minLength: 1 }),
});

const GraphToken = Type.Object({ access_token: Type.Optional(Type.String()) });

// The maker's https redirect page for phones: it sends LinkedIn's answer on to the app's own
// scheme, which the phone hands back to the waiting sign-in.
const LINKEDIN_BOUNCE_PATH = '/oauth/linkedin/callback';
const LINKEDIN_APP_RETURN = 'tavorin://linkedin/callback';
const LINKEDIN_ANSWER_KEYS = ['code', 'state', 'error', 'error_description'];

/**
 * Redirects only go back to an app on this machine or to the double's own bounce page (which a
 * phone reaches by the double's address): the double is no open redirector.
 */
function checkedRedirect(text: string, bounce: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw badRequest('The redirect_uri is not an address.');
  }
  // A query or a fragment on the bounce address makes this test fail, and the address must then
  // pass the loopback test below.
  if (url.origin + url.pathname === bounce && !url.search && !url.hash) return url;
  // Any port and path will do on the loopback host, but a custom scheme or another machine is
  // refused.
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (!loopback || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw badRequest('The redirect_uri must point at this machine.');
  }
  return url;
}

/**
 * Runs for both the page and the posted decision, and returns the parsed redirect target. Problems
 * are thrown rather than sent to the redirect_uri, because that address is itself checked only in
 * the last step.
 */
function checkRequest(flow: Flow, query: Static<typeof AuthorizeQuery>, bounce: string): URL {
  if (query.client_id !== PROVIDER_CLIENTS[flow.provider].clientId) {
    throw badRequest('The client_id is not registered.');
  }
  if (query.response_type !== flow.responseType) {
    throw badRequest(`The response_type must be ${flow.responseType}.`);
  }
  if (flow.pkce && (!query.code_challenge || query.code_challenge_method !== 'S256')) {
    throw badRequest('A code_challenge with the method S256 is required.');
  }
  return checkedRedirect(query.redirect_uri, bounce);
}

/**
 * Takes "abc" out of "Bearer abc", ignoring the case of the scheme. A missing header, another
 * scheme or a token with spaces inside gives undefined.
 */
const bearer = (header: string | undefined): string | undefined =>
  /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '')?.[1];

function oauthError(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** Outside sign-in providers, played for the app: pages, token endpoints, Graph. */
export function registerProviderRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The child scope keeps the form parser below away from the rest of the app, since Fastify
  // confines a parser to the scope that adds it. In a posted form, the last value wins when a
  // field is repeated.
  void app.register(async (scope) => {
    // Providers take their forms the way browsers post them.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    const routes = scope.withTypeProvider<TypeBoxTypeProvider>();

    const bounceOf = (request: FastifyRequest) => `${baseUrl(ctx, request)}${LINKEDIN_BOUNCE_PATH}`;

    for (const flow of FLOWS) {
      routes.get(flow.path, { schema: { querystring: AuthorizeQuery } }, async (request, reply) => {
        // Called only for its errors, so that a bad request fails here and no consent page is
        // shown.
        checkRequest(flow, request.query, bounceOf(request));
        const account = PROVIDER_ACCOUNTS[flow.provider];
        const fields: Record<string, string> = {};
        // Copies the request into the form's fields. The POST handler depends on this, because it
        // validates the same values again and keeps no session between the two steps.
        for (const [key, value] of Object.entries(request.query)) {
          if (typeof value === 'string') fields[key] = value;
        }
        return reply
          .type('text/html; charset=utf-8')
          .send(
            consentPage({ title: flow.title, action: flow.path, account: account.email, fields }),
          );
      });

      routes.post(flow.path, { schema: { body: Decision } }, async (request, reply) => {
        const body = request.body;
        // The body comes from the client and may differ from what the page was given, so it is
        // checked again before anything is issued.
        const target = checkRequest(flow, body, bounceOf(request));
        // With forge_state on, the app gets a state it never sent, "forged-" and 16 hex digits,
        // which a correct client must reject.
        const state =
          body.forge_state === 'on' ? `forged-${randomBytes(8).toString('hex')}` : body.state;
        const answer = new URLSearchParams();
        // A denial issues neither a code nor a token; the redirect carries only the provider's own
        // error fields and the state.
        if (body.decision === 'deny') {
          for (const [key, value] of Object.entries(flow.denied)) answer.set(key, value);
        } else if (flow.responseType === 'code') {
          // The client, the redirect address and the challenge are recorded with the code. The
          // token endpoints hand the matching values to redeemCode, so an app must send the same
          // redirect_uri both times.
          answer.set(
            'code',
            issueCode(ctx, {
              provider: flow.provider,
              clientId: body.client_id,
              redirectUri: body.redirect_uri,
              codeChallenge: flow.pkce ? body.code_challenge : undefined,
              failToken: body.fail_token === 'on',
            }),
          );
        } else {
          const issued = issueAccessToken(ctx, flow.provider, body.fail_token === 'on');
          answer.set('access_token', issued.token);
          answer.set('token_type', 'bearer');
          answer.set('expires_in', String(issued.expiresIn));
        }
        answer.set('state', state);
        // The implicit grant answers in the fragment, which never reaches a server.
        if (flow.responseType === 'token' && body.decision === 'allow') {
          // Replaces any fragment the redirect address already had.
          target.hash = answer.toString();
        } else {
          // Adds to the redirect address and keeps its other query parameters. A denied token flow
          // also ends up here, so its error arrives in the query and not in the fragment.
          for (const [key, value] of answer) target.searchParams.set(key, value);
        }
        // After a 302 the browser follows with a GET, so the posted form is not sent on to the
        // app.
        return reply.redirect(target.toString(), 302);
      });
    }

    routes.get('/providers/google/.well-known/openid-configuration', async (request) => {
      // The token endpoint builds the issuer for the id_token with the same helper. OpenID clients
      // compare the two, so both must come from the same base address.
      const issuer = googleIssuer(baseUrl(ctx, request));
      return {
        issuer,
        authorization_endpoint: `${issuer}/authorize`,
        token_endpoint: `${issuer}/token`,
        jwks_uri: `${issuer}/jwks`,
        response_types_supported: ['code'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'email', 'profile'],
      };
    });

    routes.get('/providers/google/jwks', async () => publicJwks(ctx));

    routes.post(
      '/providers/google/token',
      { schema: { body: GoogleTokenBody } },
      async (request, reply) => {
        const body = request.body;
        const outcome = redeemCode(ctx, 'google', {
          code: body.code,
          clientId: body.client_id,
          redirectUri: body.redirect_uri,
          codeVerifier: body.code_verifier,
        });
        // A refused code is the caller's mistake and gets 400, while a token failure looks like an
        // outage and gets 503, so the app can tell them apart.
        if (outcome === 'invalid_grant') return oauthError(reply, 400, 'invalid_grant');
        if (outcome === 'token_failure') return oauthError(reply, 503, 'temporarily_unavailable');
        // Reached only when neither failure string came back, so no token is issued for a code
        // that was turned down.
        const access = issueAccessToken(ctx, 'google');
        return {
          access_token: access.token,
          id_token: await signGoogleIdToken(ctx, googleIssuer(baseUrl(ctx, request))),
          token_type: 'Bearer',
          expires_in: access.expiresIn,
          scope: 'openid email profile',
        };
      },
    );

    // LinkedIn's own token endpoint: only a holder of the client secret gets a token.
    const linkedInToken = (body: Static<typeof LinkedInTokenBody>) => {
      // The client is checked before the code is redeemed, so a wrong secret never reaches
      // redeemCode. The result is a plain object with a status, which lets the two routes below
      // answer the same outcome differently.
      const client = PROVIDER_CLIENTS.linkedin;
      if (body.client_id !== client.clientId || body.client_secret !== client.clientSecret) {
        return { status: 401, error: 'invalid_client' } as const;
      }
      const outcome = redeemCode(ctx, 'linkedin', {
        code: body.code,
        clientId: body.client_id,
        redirectUri: body.redirect_uri,
      });
      if (outcome === 'invalid_grant') return { status: 400, error: 'invalid_grant' } as const;
      if (outcome === 'token_failure') {
        return { status: 503, error: 'temporarily_unavailable' } as const;
      }
      const access = issueAccessToken(ctx, 'linkedin');
      return { status: 200, access_token: access.token, expires_in: access.expiresIn } as const;
    };

    routes.post(
      '/providers/linkedin/oauth/v2/accessToken',
      { schema: { body: LinkedInTokenBody } },
      async (request, reply) => {
        // The status becomes the HTTP code and is kept out of the body.
        const { status, ...answer } = linkedInToken(request.body);
        return reply.code(status).send(answer);
      },
    );

    // The maker's server side of the LinkedIn sign-in: it adds the secret the app never holds.
    routes.post(
      '/oauth/linkedin/exchange',
      { schema: { body: ExchangeBody } },
      async (request, reply) => {
        // Calls the token logic directly instead of over HTTP, so both routes follow the same
        // rules for a code.
        const { status, ...answer } = linkedInToken({
          grant_type: 'authorization_code',
          code: request.body.code,
          redirect_uri: request.body.redirect_uri,
          client_id: PROVIDER_CLIENTS.linkedin.clientId,
          client_secret: PROVIDER_CLIENTS.linkedin.clientSecret,
        });
        // Every failure, whether a bad code or a simulated outage, becomes one 502 here, and the
        // provider's error name is not passed on.
        if (status !== 200) return reply.code(502).send({ message: 'LinkedIn refused the code.' });
        return answer;
      },
    );

    // Only the answer's own keys go on, and only to the app's fixed return address.
    routes.get(LINKEDIN_BOUNCE_PATH, async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const target = new URL(LINKEDIN_APP_RETURN);
      for (const key of LINKEDIN_ANSWER_KEYS) {
        const value = query[key];
        // A key that is missing or did not arrive as a single string is skipped, so the app may
        // get fewer parameters than the list holds.
        if (typeof value === 'string') target.searchParams.set(key, value);
      }
      return reply.redirect(target.toString(), 302);
    });

    // The query's token wins over the Authorization header when both are sent. It throws a 401 for
    // a missing or unknown token, so callers get back only a token that has an account.
    const graphToken = (query: Static<typeof GraphToken>, header: string | undefined) => {
      const token = query.access_token ?? bearer(header);
      if (!token || !accessTokenAccount(ctx, 'facebook', token)) {
        throw new HttpError(401, 'Invalid OAuth access token.');
      }
      return token;
    };

    routes.get(
      '/providers/facebook/graph/me',
      { schema: { querystring: GraphToken } },
      async (request) => {
        const token = graphToken(request.query, request.headers.authorization);
        // The check above returns the token and not its account, so the account is looked up again
        // for its id and name.
        const account = accessTokenAccount(ctx, 'facebook', token);
        return { id: account?.id, name: `${account?.givenName} ${account?.familyName}` };
      },
    );

    // The token is checked while the arguments are evaluated, so an unknown one ends in a 401
    // before anything is revoked.
    routes.delete(
      '/providers/facebook/graph/me/permissions',
      { schema: { querystring: GraphToken } },
      async (request) => ({
        success: revokeAccessToken(
          ctx,
          'facebook',
          graphToken(request.query, request.headers.authorization),
        ),
      }),
    );
  });
}
