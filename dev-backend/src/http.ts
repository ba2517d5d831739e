import type { Writable } from 'node:stream';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { Store } from './state';
import type { Envelope, UserFixture } from './types';

export interface ServerOptions {
  testControls?: boolean;
  logRequests?: boolean;
  publicBaseUrl?: string;
  /** Where the request log goes; stdout when not given. */
  logStream?: Writable;
}

export interface AppContext {
  store: Store;
  options: ServerOptions;
}

/** The server with TypeBox route schemas: bodies, params and queries are typed from them. */
export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers 401 without a valid bearer token. */
    signedIn?: boolean;
  }
  interface FastifyRequest {
    /** The bearer token's user; undefined for guests (a stale token on a public path is a guest). */
    user?: UserFixture;
  }
}

/** Route options of a path that only a signed-in user may call. */
export const signedIn = { config: { signedIn: true } } as const;

/** Thrown by handlers; the error handler answers `{ message }` with the status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);

export function ok<T>(data: T, meta: Record<string, unknown> = {}): Envelope<T> {
  return { meta: { code: 1, ...meta }, data };
}

/** A refusal the app reads from `meta.code`, not from the HTTP status. */
export function refuse(message: string, data: unknown = null): Envelope {
  return { meta: { code: 0, message }, data };
}

/** Address the app can reach this server at: the configured one, else the request's host. */
export function baseUrl(ctx: AppContext, request: FastifyRequest): string {
  if (ctx.options.publicBaseUrl) return ctx.options.publicBaseUrl.replace(/\/+$/, '');
  return `${request.protocol}://${request.host}`;
}

export const mediaUrl = (base: string, path: string): string => `${base}/media${path}`;

/** Seeded pictures are media paths; uploaded ones are already absolute addresses. */
export const userPictureUrl = (base: string, picture: string): string =>
  /^https?:\/\//.test(picture) ? picture : mediaUrl(base, picture);

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The one authentication hook: every request gets its user, signed-in routes need one. */
export function registerAuthentication(app: App, ctx: AppContext): void {
  app.decorateRequest('user', undefined);
  app.addHook('preValidation', async (request) => {
    const token = bearerToken(request);
    const oid = token === undefined ? undefined : ctx.store.current.tokens.get(token);
    request.user =
      oid === undefined ? undefined : ctx.store.current.users.find((u) => u.oid === oid);
    if (request.routeOptions.config.signedIn && !request.user) {
      throw new HttpError(401, 'Unauthenticated.');
    }
  });
}

/** The user of a signed-in route; the hook has already refused guests. */
export function userOf(request: FastifyRequest): UserFixture {
  if (!request.user) throw new HttpError(401, 'Unauthenticated.');
  return request.user;
}

/** The app's own password rule: 8 to 20 characters with lower, upper, digit and special. */
export function checkPasswordRule(password: string, key = 'password'): void {
  const valid =
    password.length >= 8 &&
    password.length <= 20 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password);
  if (!valid) {
    throw badRequest(
      `The ${key} must be 8 to 20 characters with a lower-case letter, a capital, a digit and a special character.`,
    );
  }
}

export const normalEmail = (email: string): string => email.trim().toLowerCase();
