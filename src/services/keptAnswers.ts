import { isAxiosError, type AxiosResponse } from 'axios';

/** How long an answer asked ahead waits for its request. */
export const KEPT_FOR_MS = 30_000;

interface Kept {
  answer: Promise<AxiosResponse>;
  until: number;
}

const kept = new Map<string, Kept>();

/**
 * What makes two requests the same: method, address, body, and the headers whose value can
 * change the answer (the language and the session).
 */
export function answerKey(
  method: string,
  url: string,
  body: unknown,
  headers: Readonly<Record<string, string>>,
): string {
  return JSON.stringify([
    method,
    url,
    body ?? null,
    headers.lang ?? '',
    headers.Authorization ?? '',
  ]);
}

/** A 200 whose envelope says success. */
export function isSuccessful(answer: AxiosResponse): boolean {
  const body = answer.data as { meta?: { code?: unknown } } | null;
  return answer.status === 200 && !!body && typeof body === 'object' && body.meta?.code === 1;
}

// A request that left may be under way at the backend: its outcome, a time-out or a lost
// connection included, is the answer, and sending it again would only wait a second time. Only
// one refused before it was sent leaves nothing to take.
const left = (error: unknown): boolean =>
  isAxiosError(error) && (error.response !== undefined || error.request !== undefined);

/**
 * Keeps the outcome of a request sent ahead for one later request with the same key: the answer
 * is handled (toasts, session expiry) only when that request takes it.
 */
export function keepAnswer(key: string, answer: Promise<AxiosResponse>): void {
  const entry: Kept = { answer, until: Date.now() + KEPT_FOR_MS };
  kept.set(key, entry);
  answer.catch((error: unknown) => {
    if (!left(error) && kept.get(key) === entry) kept.delete(key);
  });
}

/**
 * The kept outcome for `key`, taken once, else what `send` gets. A kept request still on its way
 * is waited for; only if it was refused before it left does `send` make the request after all.
 */
export function keptOrSent(
  key: string,
  send: () => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  const entry = kept.get(key);
  kept.delete(key);
  if (!entry || entry.until < Date.now()) return send();
  return entry.answer.catch((error: unknown) => (left(error) ? Promise.reject(error) : send()));
}

/** Drops every kept answer (the language or the session changed, or the backend's data). */
export function forgetKeptAnswers(): void {
  kept.clear();
}
