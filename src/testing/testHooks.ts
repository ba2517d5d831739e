import { AppConfig, isTestHookEnv } from '../constants/config';
import { navigateToScreen } from '../navigation/navigationRef';
import { setWebPushAnswer } from '../platform/pushTestControl';
import store from '../store';
import { storeUserSession } from '../store/slices/userSession';
import type { LoginSession } from '../types/account';

export interface TavorinTestHooks {
  signIn(session: LoginSession): void;
  /** How the web push layer answers register and unregister from now on. */
  pushAnswer(answer: unknown): boolean;
  /** Opens a screen as a row of a screen not built yet would. */
  openScreen(name: string, params?: object): void;
  [hook: string]: unknown;
}

type HookedGlobal = { __tavorin?: TavorinTestHooks };

/**
 * Development and test builds let the browser tests drive what a vendor SDK or a screen not
 * built yet would deliver. Shipped builds never install anything.
 */
export function installTestHooks(extra: Record<string, unknown> = {}): void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return;
  const target = globalThis as HookedGlobal;
  target.__tavorin = {
    ...target.__tavorin,
    signIn: (session) => store.dispatch(storeUserSession(session)),
    pushAnswer: setWebPushAnswer,
    openScreen: (name, params) => navigateToScreen(name, params),
    ...extra,
  };
}
