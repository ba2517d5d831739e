// Starts a double on a free port for the Jest files; they talk to it over real HTTP.
import { createServer, type ServerOptions } from './server';

/**
 * `call` casts to this shape without checking it, so `data` and even `meta` can be absent at run
 * time, as in a forced 500 whose body is just `{ message: 'down' }`.
 */
export interface ApiBody<T = unknown> {
  meta: { code: number; message?: string; [field: string]: unknown };
  data: T;
  /** Top-level message of a 400 or 401 answer. */
  message?: string;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface Answer<T> {
  status: number;
  headers: Headers;
  body: T;
}

/**
 * The default counts only when no options are given: `{ publicBaseUrl }` alone leaves
 * `testControls` unset. Port 0 has the system pick a free port, and `base` carries the one it
 * picked.
 */
export async function startDouble(options: ServerOptions = { testControls: true }) {
  const app = createServer(options);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });

  async function call<T = ApiBody>(
    method: string,
    path: string,
    { body, token, headers = {} }: CallOptions = {},
  ): Promise<Answer<T>> {
    // The caller's headers are spread last and so replace a default spelt the same way; `lang:
    // 'it'` wins over `en`.
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        lang: 'en',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, so an empty body becomes undefined instead of a parse error.
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: (text ? JSON.parse(text) : undefined) as T,
    };
  }

  async function login(email: string, password: string): Promise<string> {
    const { body } = await call('POST', '/login', { body: { email, password } });
    const token = body.meta.token;
    if (typeof token !== 'string') throw new Error(`login of ${email} failed`);
    return token;
  }

  // The tests are over by then: a response body nobody read must not hold the close up.
  const close = () => {
    // Started but not awaited here: waiting before the connections are dropped could hang on an
    // open one.
    const closing = app.close();
    app.server.closeAllConnections();
    return closing;
  };

  return { app, base, call, login, close };
}

export type Double = Awaited<ReturnType<typeof startDouble>>;

export const GIULIA = { email: 'giulia@tavorin.test', password: 'Tavorin#2024', oid: 101 };
export const MARCO = { email: 'marco@tavorin.test', password: 'Fresh#Start9', oid: 102 };
export const SOFIA = { email: 'sofia@tavorin.test', password: 'Share#Trip7', oid: 103 };
