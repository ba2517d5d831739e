import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { backendAddresses, loginBody } from '../../dev-backend/src/addresses';
import { PROVIDER_CLIENTS } from '../../dev-backend/src/providers/issuer';
import { createServer } from '../../dev-backend/src/server';

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/** The double's address for this Jest worker: one port each, reserved before the workers start. */
export function reservedDoubleUrl(): string {
  const ports = (process.env.TAVORIN_DOUBLE_PORTS ?? '').split(',').filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const port = ports[(worker - 1) % Math.max(ports.length, 1)];
  if (!port) throw new Error('No backend double port was reserved for this Jest worker');
  return `http://127.0.0.1:${port}`;
}

/**
 * A backend double with its test controls, for tests that talk real HTTP, on the address the
 * app's settings already name (the worker's reserved port).
 */
async function startBackendDouble() {
  const server: FastifyInstance = createServer({ testControls: true });
  const address = await server.listen({
    port: Number(new URL(reservedDoubleUrl()).port),
    host: '127.0.0.1',
  });
  const url = address.replace('localhost', '127.0.0.1');
  // Plain Node HTTP: the test environment's fetch is not the platform's.
  const client = axios.create({ baseURL: url });
  const post = async (path: string, body: unknown = {}) => {
    await client.post(path, body);
  };
  return {
    url,
    // The tests are over by then: a response nobody read must not hold the close up.
    close: () => {
      const closing = server.close();
      server.server.closeAllConnections();
      return closing;
    },
    reset: () => post('/__reset'),
    control: (body: Record<string, unknown>) => post('/__control', body),
    log: async (): Promise<LoggedCall[]> => (await client.get<LoggedCall[]>('/__log')).data,
    /** The paths of forced answers whose request has not arrived yet. */
    forcedPaths: async (): Promise<string[]> =>
      (await client.get<{ controls: { path: string }[] }>('/__control')).data.controls.map(
        (forced) => forced.path,
      ),
    login: async (email: string, password: string) => {
      const body = loginBody(email, password);
      const response = await client.post<{
        meta: { token: string };
        data: Record<string, unknown>;
      }>('/login', body);
      return response.data;
    },
  };
}

export type BackendDouble = Awaited<ReturnType<typeof startBackendDouble>>;

/** Points the app's settings at a double at `url`; the Jest set-up does it before the app loads. */
export function pointAppAt(url: string): void {
  const settings: Record<string, string> = {
    ...backendAddresses(url),
    // The client registrations of the double's providers.
    GOOGLE_WEB_CLIENT_ID: PROVIDER_CLIENTS.google.clientId,
    FACEBOOK_APP_ID: PROVIDER_CLIENTS.facebook.clientId,
    LINKEDIN_CLIENT_ID: PROVIDER_CLIENTS.linkedin.clientId,
    LINKEDIN_REDIRECT_URL: 'http://127.0.0.1:8114/linkedin/callback',
  };
  Object.assign(
    process.env,
    Object.fromEntries(
      Object.entries(settings).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]),
    ),
  );
}

/**
 * The file's double, started before its cases, reset before each and closed after them all; its
 * calls reach the running double.
 */
export function backendDoubleForFile(): BackendDouble {
  let started: BackendDouble | undefined;
  const live = (): BackendDouble => {
    if (!started) throw new Error('The backend double has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startBackendDouble();
  });
  afterAll(() => live().close());
  beforeEach(() => live().reset());
  return {
    get url() {
      return live().url;
    },
    close: () => live().close(),
    reset: () => live().reset(),
    control: (body) => live().control(body),
    log: () => live().log(),
    forcedPaths: () => live().forcedPaths(),
    login: (email, password) => live().login(email, password),
  };
}
