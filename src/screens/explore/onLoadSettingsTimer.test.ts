/*
 * Checks with fake timers that the deferred call runs once after the delay, and only for the
 * session that asked. The pending timer is module state and the session sits in the app's store,
 * so both are cleared before each test.
 */
import store from '@/store';
import { logout, storeUserSession } from '@/store/slices/userSession';
import {
  cancelOnLoadSettings,
  deferOnLoadSettings,
  isOnLoadSettingsPending,
  ON_LOAD_SETTINGS_DELAY_MS,
} from './onLoadSettingsTimer';

const signIn = (token: string) =>
  store.dispatch(storeUserSession({ isUserLogin: true, token, user: { oid: 101 } }));

beforeEach(() => {
  jest.useFakeTimers();
  cancelOnLoadSettings();
  store.dispatch(logout());
});

afterEach(() => jest.useRealTimers());

describe('the shared on-load settings timer', () => {
  it('waits 60 s', () => {
    signIn('a');
    const call = jest.fn();
    deferOnLoadSettings(call);
    // One millisecond short, so the two steps pin the exact moment of the call.
    jest.advanceTimersByTime(ON_LOAD_SETTINGS_DELAY_MS - 1);
    expect(call).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(isOnLoadSettingsPending()).toBe(false);
  });

  it('makes one call 60 s after the second of two deferrals', () => {
    signIn('a');
    const first = jest.fn();
    const second = jest.fn();
    deferOnLoadSettings(first);
    jest.advanceTimersByTime(30_000);
    deferOnLoadSettings(second);
    // The second deferral restarts the full delay at 30 s and is due at 90 s; this step stops at
    // 89,999 ms, well past the first one's 60 s.
    jest.advanceTimersByTime(59_999);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a logout', () => store.dispatch(logout())],
    ['another sign-in', () => signIn('b')],
  ])('is cancelled by %s before it fires', (_label, change) => {
    signIn('a');
    const call = jest.fn();
    deferOnLoadSettings(call);
    change();
    // Checked before time moves: the store subscription cancels during the dispatch itself.
    expect(isOnLoadSettingsPending()).toBe(false);
    jest.advanceTimersByTime(ON_LOAD_SETTINGS_DELAY_MS * 2);
    expect(call).not.toHaveBeenCalled();
  });

  it('arms nothing for a guest', () => {
    const call = jest.fn();
    // After the logout in beforeEach there is no session token, so this returns before setting a
    // timer.
    deferOnLoadSettings(call);
    expect(isOnLoadSettingsPending()).toBe(false);
    jest.advanceTimersByTime(ON_LOAD_SETTINGS_DELAY_MS);
    expect(call).not.toHaveBeenCalled();
  });
});
