import type { TavorinContextValue } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';

/**
 * Where what a screen shows came from: nothing yet, the backend's answer, a stored offline copy,
 * or a failed load with the text to tell the traveller.
 */
export type LoadState =
  { kind: 'loading' } | { kind: 'loaded' } | { kind: 'copy' } | { kind: 'failed'; message: string };

export const LOADING: LoadState = { kind: 'loading' };
export const LOADED: LoadState = { kind: 'loaded' };
export const FROM_COPY: LoadState = { kind: 'copy' };

/** A failed load, told in the current language. */
export const loadFailed = (
  error: unknown,
  contents: TavorinContextValue['contents'],
): LoadState => ({
  kind: 'failed',
  message: errorMessageOf(error, contents('common', 'loadFailed')),
});

/** The text of a failed load to show, or undefined while nothing failed. */
export const failureOf = (state: LoadState): string | undefined =>
  state.kind === 'failed' ? state.message : undefined;

/**
 * Only what the backend answered may become an offline copy: a failed load would store an
 * empty copy over a good one, and re-storing a copy would only restamp old data as new.
 */
export const mayKeepCopy = (state: LoadState): boolean => state.kind === 'loaded';
