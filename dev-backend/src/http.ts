import type { FastifyRequest } from 'fastify';

import type { Store } from './state';
import type { Envelope, UserFixture } from './types';

export interface ServerOptions {
  testControls?: boolean;
  logRequests?: boolean;
  publicBaseUrl?: string;
}

export interface AppContext {
  store: Store;
  options: ServerOptions;
}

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

const POSITIVE_WHOLE = /^[1-9]\d*$/;

/** Identifier path segments: a whole positive number, nothing else. */
export function parseId(value: unknown, what = 'id'): number {
  if (typeof value !== 'string' || !POSITIVE_WHOLE.test(value)) {
    throw badRequest(`The ${what} must be a positive whole number.`);
  }
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw badRequest(`The ${what} must be a positive whole number.`);
  return id;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The signed-in user, or undefined for guests (a stale token on a public path is a guest). */
export function optionalUser(ctx: AppContext, request: FastifyRequest): UserFixture | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const oid = ctx.store.current.tokens.get(token);
  return oid === undefined ? undefined : ctx.store.current.users.find((u) => u.oid === oid);
}

export function requireUser(ctx: AppContext, request: FastifyRequest): UserFixture {
  const user = optionalUser(ctx, request);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

export type Body = Record<string, unknown>;

/** A JSON object body; anything else is bad input. */
export function objectBody(request: FastifyRequest): Body {
  const body: unknown = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Body;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

interface NumberRule {
  integer?: boolean;
  min?: number;
  max?: number;
}

/** A number field (numeric text accepted, as form libraries send it). */
export function readNumber(body: Body, key: string, rule: NumberRule & { fallback?: number } = {}) {
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') {
    if (rule.fallback !== undefined) return rule.fallback;
    throw badRequest(`The ${key} field is required.`);
  }
  const value = toNumber(raw);
  const valid =
    value !== undefined &&
    (!rule.integer || Number.isInteger(value)) &&
    (rule.min === undefined || value >= rule.min) &&
    (rule.max === undefined || value <= rule.max);
  if (!valid) throw badRequest(`The ${key} field is invalid.`);
  return value;
}

export function readOptionalNumber(body: Body, key: string, rule: NumberRule = {}) {
  const raw = body[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  return readNumber(body, key, rule);
}

/** A text field; `required` also refuses blank text. */
export function readText(body: Body, key: string, opts: { required?: boolean; max?: number } = {}) {
  const raw = body[key];
  if (raw === undefined || raw === null) {
    if (opts.required) throw badRequest(`The ${key} field is required.`);
    return '';
  }
  if (typeof raw !== 'string') throw badRequest(`The ${key} field must be text.`);
  if (opts.required && raw.trim() === '') throw badRequest(`The ${key} field is required.`);
  if (opts.max !== undefined && raw.length > opts.max) {
    throw badRequest(`The ${key} field may not be longer than ${opts.max} characters.`);
  }
  return raw;
}

export function readIntList(body: Body, key: string, rule: NumberRule = {}): number[] {
  const raw = body[key];
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw badRequest(`The ${key} field must be a list.`);
  return raw.map((item) => readNumber({ [key]: item }, key, { ...rule, integer: true }));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readEmail(body: Body): string {
  const email = readText(body, 'email', { required: true }).trim().toLowerCase();
  if (!EMAIL.test(email)) throw badRequest('The email must be a valid email address.');
  return email;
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
