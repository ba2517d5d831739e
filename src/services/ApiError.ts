import { isAxiosError } from 'axios';

import { defaultContent } from '@/locale';
import { AppTextError } from '@/utils/appTextError';

export { AppTextError };

/** The rejection of an answered backend call: `cause` is the refusal code or HTTP status as text. */
export class ApiError extends Error {
  readonly cause: string;

  constructor(cause: string, message?: string) {
    super(message ?? '');
    this.name = 'ApiError';
    this.cause = cause;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** A 200 whose body is not the backend's envelope; its message is for the log, not the screen. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * How a request failed below the backend's envelope: no answer at all (offline, refused, timed
 * out), or an answer with a status the client does not handle (a 500).
 */
export function transportFailure(error: unknown): 'noAnswer' | 'badStatus' | undefined {
  if (!isAxiosError(error)) return undefined;
  return error.response ? 'badStatus' : 'noAnswer';
}

/**
 * Best text to show for any rejection a request path can produce. Only the backend's own
 * messages and ours are shown: the English texts of the HTTP library, of the vendor layers and
 * of our own checks stay in the log, and the fallback (or the app's text for the transport
 * failure) is shown instead.
 */
export function errorMessageOf(error: unknown, fallback: string): string {
  if (error instanceof ApiError) return error.message || fallback;
  const transport = transportFailure(error);
  if (transport === 'noAnswer') return defaultContent('common', 'intenetConnectionError');
  if (transport === 'badStatus') return defaultContent('common', 'serverError');
  if (error instanceof AppTextError) return error.message || fallback;
  // A bare text is what a screen-facing call rejects with once it has chosen the words.
  if (typeof error === 'string' && error) return error;
  return fallback;
}
