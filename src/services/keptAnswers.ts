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

/** Keeps the outcome of a request sent ahead for one later request with the same key. */
export function keepAnswer(key: string, answer: Promise<AxiosResponse>): void {
  const entry: Kept = { answer, until: Date.now() + KEPT_FOR_MS };
  kept.set(key, entry);
  // A request that never reached the backend leaves nothing to take.
  answer.catch((error: unknown) => {
    if (!answered(error) && kept.get(key) === entry) kept.delete(key);
  });
}

// A status from the backend is an answer; a time-out or a lost connection is not.
const answered = (error: unknown): boolean => isAxiosError(error) && error.response !== undefined;

/**
 * The kept outcome for `key`, taken once, else what `send` gets. A kept request that turns out
 * not to reach the backend is sent again.
 */
export function keptOrSent(
  key: string,
  send: () => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  const entry = kept.get(key);
  kept.delete(key);
  if (!entry || entry.until < Date.now()) return send();
  return entry.answer.catch((error: unknown) => (answered(error) ? Promise.reject(error) : send()));
}

/** Drops every kept answer (the language or the session changed). */
export function forgetKeptAnswers(): void {
  kept.clear();
}
