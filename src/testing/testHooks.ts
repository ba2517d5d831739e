import { AppConfig, isTestHookEnv } from '../constants/config';
import { SignUpAlertModalRef } from '../context/handles';
import store from '../store';
import { storeUserSession } from '../store/slices/userSession';
import type { LoginSession } from '../types/account';

export interface TavorinTestHooks {
  signIn(session: LoginSession): void;
  /** Counts the sign-up prompt's openings from now on, still passing them to the prompt. */
  watchSignUpPrompt(): void;
  signUpPromptAsked(): number;
  [hook: string]: unknown;
}

type HookedGlobal = { __tavorin?: TavorinTestHooks };

let signUpPromptAsked = 0;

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
    watchSignUpPrompt: () => {
      const prompt = SignUpAlertModalRef.current;
      SignUpAlertModalRef.current = {
        show: () => {
          signUpPromptAsked += 1;
          prompt?.show();
        },
        hide: () => prompt?.hide(),
        get isOpen() {
          return prompt?.isOpen ?? false;
        },
      };
    },
    signUpPromptAsked: () => signUpPromptAsked,
    ...extra,
  };
}
