import { AppConfig, isTestHookEnv } from '../constants/config';
import { SignUpAlertModalRef } from '../context/handles';
import { navigateToScreen } from '../navigation/navigationRef';
import store from '../store';
import { storeUserSession } from '../store/slices/userSession';
import type { LoginSession } from '../types/account';

export interface TavorinTestHooks {
  signIn(session: LoginSession): void;
  /** How often the sign-up prompt was asked for while no prompt was mounted to show it. */
  signUpPromptRequests(): number;
  /** Opens a screen as a row of a screen not built yet would. */
  openScreen(name: string, params?: object): void;
  [hook: string]: unknown;
}

let promptRequests = 0;

// Until a sign-up prompt mounts on the handle, a stand-in counts the screens' requests.
function standInSignUpPrompt(): void {
  if (SignUpAlertModalRef.current) return;
  SignUpAlertModalRef.current = {
    show: () => {
      promptRequests += 1;
    },
    hide: () => undefined,
    isOpen: false,
  };
}

type HookedGlobal = { __tavorin?: TavorinTestHooks };

/**
 * Development and test builds let the browser tests drive what a vendor SDK or a screen not
 * built yet would deliver. Shipped builds never install anything.
 */
export function installTestHooks(extra: Record<string, unknown> = {}): void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return;
  const target = globalThis as HookedGlobal;
  standInSignUpPrompt();
  target.__tavorin = {
    ...target.__tavorin,
    signIn: (session) => store.dispatch(storeUserSession(session)),
    signUpPromptRequests: () => promptRequests,
    openScreen: (name, params) => navigateToScreen(name, params),
    ...extra,
  };
}
