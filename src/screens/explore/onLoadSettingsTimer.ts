import { OneMinDelay } from '@/constants/constants';
import store from '@/store';

export const ON_LOAD_SETTINGS_DELAY_MS = OneMinDelay * 1000;

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  unsubscribe: () => void;
}

// One timer for every explore screen: a later deferral replaces the pending one.
let pending: Pending | undefined;

const sessionToken = (): string | undefined => {
  const { isUserLogin, token } = store.getState().userSession;
  return isUserLogin ? token : undefined;
};

export function cancelOnLoadSettings(): void {
  if (!pending) return;
  clearTimeout(pending.timer);
  pending.unsubscribe();
  pending = undefined;
}

/**
 * Runs `call` after the delay, but only for the session that asked: a logout (or another
 * sign-in) before then cancels it, and the session is checked again when it fires.
 */
export function deferOnLoadSettings(call: () => void): void {
  cancelOnLoadSettings();
  const token = sessionToken();
  if (token === undefined) return;
  const unsubscribe = store.subscribe(() => {
    if (sessionToken() !== token) cancelOnLoadSettings();
  });
  const timer = setTimeout(() => {
    cancelOnLoadSettings();
    if (sessionToken() === token) call();
  }, ON_LOAD_SETTINGS_DELAY_MS);
  pending = { timer, unsubscribe };
}

export const isOnLoadSettingsPending = (): boolean => pending !== undefined;
