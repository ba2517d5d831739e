import { AppConfig, isTestHookEnv } from '@/constants/config';
import { setWebPushAnswer } from '@/platform/pushTestControl';
import store from '@/store';
import { storeUserSession } from '@/store/slices/userSession';
import type { LoginSession } from '@/types/account';

interface TavorinTestHooks {
  signIn(session: LoginSession): void;
  /** How the web push layer answers register and unregister from now on. */
  pushAnswer(answer: unknown): boolean;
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
    ...extra,
  };
}
