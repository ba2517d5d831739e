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

/** Best text to show for any rejection a request path can produce. */
export function errorMessageOf(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
