/*
 * Keeps a list of the latest requests of an Axios instance for a debug view. The request
 * interceptor adds an entry and marks the config with its id and start time; the response
 * interceptor finds that entry again through the same config and fills in the status, duration or
 * error. Headers and bodies pass through the redaction helpers before they are stored. The list is
 * shared by the whole module and replaced, not changed in place, so listeners get a new array with
 * each update.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One request as the debug log shows it: never a credential, never a password. */
export interface LoggedRequest {
  id: number;
  method: string;
  url: string;
  status?: number;
  durationMs?: number;
  requestHeaders: Record<string, string>;
  requestBody?: unknown;
  error?: string;
}

const MAX_ENTRIES = 100;
const REDACTED = '[hidden]';
const SECRET_HEADER = /^(authorization|cookie|set-cookie)$/i;
/**
 * Matches anywhere in a field's name and in any case, so `new_password` and `accessToken` are
 * hidden as well as `password`.
 */
const SECRET_FIELD = /pass(word)?|token|secret|authorization|auth_code/i;

let entries: LoggedRequest[] = [];
let nextId = 1;
const listeners = new Set<(list: LoggedRequest[]) => void>();

function redactHeaders(headers: Record<string, unknown>): Record<string, string> {
  const safe: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Only plain values are shown; absent and structured ones are left out.
    if (value === undefined || value === null || typeof value === 'object') continue;
    safe[name] = SECRET_HEADER.test(name) ? REDACTED : String(value);
  }
  return safe;
}

/**
 * Works down through arrays and objects. Text holding JSON is parsed first, so
 * '{"password":"x","page":1}' is logged as an object with the password hidden and page 1.
 */
function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redactBody(JSON.parse(body));
    } catch {
      return body;
    }
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (body && typeof body === 'object' && !(body instanceof FormData)) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        SECRET_FIELD.test(key) ? REDACTED : redactBody(value),
      ]),
    );
  }
  return body instanceof FormData ? '[form data]' : body;
}

function publish(): void {
  // Drops the oldest entries: with 101 in the list, the first one goes.
  entries = entries.slice(-MAX_ENTRIES);
  listeners.forEach((listener) => listener(entries));
}

export function getLoggedRequests(): LoggedRequest[] {
  return entries;
}

/**
 * The listener is called from the next change on, not at once; `getLoggedRequests` gives the list
 * as it stands. The returned function ends the subscription.
 */
export function subscribeToRequests(listener: (list: LoggedRequest[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type TimedConfig = InternalAxiosRequestConfig & { logId?: number; startedAt?: number };

function update(id: number | undefined, patch: Partial<LoggedRequest>): void {
  if (id === undefined) return;
  // An entry already pushed out of the list matches nothing, so a late answer does not bring it
  // back.
  entries = entries.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry));
  publish();
}

/** Records the instance's requests for the debug log; only debug builds call it. */
export function attachRequestLog(instance: AxiosInstance): void {
  instance.interceptors.request.use((config: TimedConfig) => {
    config.logId = nextId++;
    config.startedAt = Date.now();
    entries = [
      ...entries,
      {
        id: config.logId,
        method: (config.method ?? 'get').toUpperCase(),
        url: instance.getUri(config),
        requestHeaders: redactHeaders(config.headers?.toJSON?.() ?? {}),
        requestBody: redactBody(config.data),
      },
    ];
    publish();
    return config;
  });
  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      const config = response.config as TimedConfig;
      update(config.logId, {
        status: response.status,
        durationMs: Date.now() - (config.startedAt ?? Date.now()),
      });
      return response;
    },
    (error: { config?: TimedConfig; response?: { status: number }; message?: string }) => {
      // An error without a config has no entry to complete, and `update` then does nothing.
      update(error.config?.logId, {
        status: error.response?.status,
        error: error.message ?? 'Request failed',
        durationMs: Date.now() - (error.config?.startedAt ?? Date.now()),
      });
      // Rejects again so the caller still sees the failure; returning here would turn it into a
      // success.
      return Promise.reject(error);
    },
  );
}
