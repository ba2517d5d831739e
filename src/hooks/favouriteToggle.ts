import { useCallback } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContextOnly, type TavorinContextValue } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import type { TavorinServices } from '@/services/TavorinServices';
import store, { useAppDispatch, type AppDispatch } from '@/store';
import { getFavUnFavIds, getIsUserLogin } from '@/store/selectors';
import { storeFavUnFavId } from '@/store/slices/selectedFilterCategory';
import type { FavoriteUpsertBody } from '@/types/place';
import { logger } from '@/utils/logger';

/** What a heart needs of the app. */
export interface FavouriteEnv {
  services: Pick<TavorinServices, 'favoriteUpsert'>;
  contents: TavorinContextValue['contents'];
  loader: TavorinContextValue['loader'];
  SignUpAlertModalRef: TavorinContextValue['SignUpAlertModalRef'];
  dispatch: AppDispatch;
}

export interface FavouriteOptions {
  /** A guest is asked to sign up (the default), or the heart does nothing for them. */
  guest?: 'askSignUp' | 'ignore';
  /** Note the place in the change set the explore list turns over when it regains the focus. */
  noteChange?: boolean;
  /** A refusal is said in a toast (the default), or only logged. */
  failure?: 'toast' | 'log';
  /** Cover the screen with the global loader while the request runs. */
  withLoader?: boolean;
}

/**
 * How a press ended: nothing sent for a guest or for nothing to send, refused, or answered (with
 * the state the reply gave).
 */
export type FavouriteResult =
  | { kind: 'guest' }
  | { kind: 'nothing' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'sent'; isLike?: 0 | 1 };

/** The id added to the change set when absent, taken out when present. */
const toggledId = (ids: readonly number[], oid: number): number[] =>
  ids.includes(oid) ? ids.filter((id) => id !== oid) : [...ids, oid];

const answeredLike = (data: unknown): 0 | 1 | undefined => {
  const isLike = (data as { is_like?: unknown } | null)?.is_like;
  return isLike === 0 || isLike === 1 ? isLike : undefined;
};

/**
 * Sends one heart press; each screen then updates its own list from the result. Without a body
 * (no place on show yet) a guest is still asked to sign up, and nothing is sent.
 */
export async function toggleFavourite(
  env: FavouriteEnv,
  body: FavoriteUpsertBody | undefined,
  {
    guest = 'askSignUp',
    noteChange = false,
    failure = 'toast',
    withLoader = false,
  }: FavouriteOptions = {},
): Promise<FavouriteResult> {
  if (!getIsUserLogin(store.getState())) {
    if (guest === 'askSignUp') env.SignUpAlertModalRef.current?.show();
    return { kind: 'guest' };
  }
  if (!body) return { kind: 'nothing' };
  if (withLoader) env.loader.current?.show();
  try {
    const reply = await env.services.favoriteUpsert(body);
    if (noteChange) {
      env.dispatch(storeFavUnFavId(toggledId(getFavUnFavIds(store.getState()), body.place_id)));
    }
    return { kind: 'sent', isLike: answeredLike(reply.data) };
  } catch (error) {
    logger('favourite toggle failed', error);
    if (failure === 'toast') {
      ShowToast(errorMessageOf(error, env.contents('common', 'errorMessage')), 'error');
    }
    return { kind: 'failed', error };
  } finally {
    if (withLoader) env.loader.current?.hide();
  }
}

/** `toggleFavourite` with the context's clients, loader and sign-up prompt. */
export function useFavouriteToggle() {
  const { services, contents, loader, SignUpAlertModalRef } = useTavorinContextOnly();
  const dispatch = useAppDispatch();
  return useCallback(
    (body: FavoriteUpsertBody | undefined, options?: FavouriteOptions) =>
      toggleFavourite({ services, contents, loader, SignUpAlertModalRef, dispatch }, body, options),
    [SignUpAlertModalRef, contents, dispatch, loader, services],
  );
}
