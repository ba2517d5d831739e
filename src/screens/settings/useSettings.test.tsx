import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '../../testing/backendDouble';
import { setUpScreenTest } from '../../testing/screenTestApp';
import * as pushLayer from '../../platform/push';
import * as mapData from '../../store/slices/mapData';
import * as filters from '../../store/slices/selectedFilterCategory';
import { onPressUserCurrentLocationAction } from '../../platform/permissions';
import { PUSH_TIME_LIMIT_MS, useSettings } from './useSettings';

jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('../../platform/permissions', () => ({ onPressUserCurrentLocationAction: jest.fn() }));
jest.mock('../../platform/push', () => ({
  registerForPushNotifications: jest.fn(),
  unregisterForPushNotifications: jest.fn(),
}));

const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

const t = setUpScreenTest({
  mapData,
  filters,
  PUSH_TIME_LIMIT_MS,
  position: onPressUserCurrentLocationAction as jest.Mock,
  push: pushLayer as unknown as {
    registerForPushNotifications: jest.Mock;
    unregisterForPushNotifications: jest.Mock;
  },
  useSettings,
});

beforeEach(async () => {
  t.app.store.dispatch(
    t.app.filters.storeCategory([
      { oid: 1, name: 'History' },
      { oid: 3, name: 'Churches' },
    ]),
  );
  t.app.position.mockReset().mockResolvedValue({ ...ROME });
  t.app.push.registerForPushNotifications.mockReset().mockResolvedValue('device-1');
  t.app.push.unregisterForPushNotifications.mockReset().mockResolvedValue(undefined);
});

const signIn = (email: string, password: string) =>
  t.app.harness.signInAs(t.double, email, password, { apple_authorization_code: 'kept' });
const mount = () => t.app.harness.mountController(t.app.useSettings, 'DRAWER_SETTINGS');
const signUp = () => t.app.harness.testSignUpPrompt.current;

const updates = async (): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.method === 'PUT' && call.path.startsWith('/user/'));

const toasts = () => t.app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);

describe('settings', () => {
  it('a guest gets the prompt from the general switch and Apply, and may try the favourite switch', async () => {
    const screen = mount();
    act(() => screen.now().handleSwitchToggle('Gen')());
    expect(signUp().show).toHaveBeenCalledTimes(1);
    expect(screen.now().generalSwitchValue).toBe(false);
    act(() => screen.now().handleSwitchToggle('Fav')());
    expect(screen.now().favouriteSwitchValue).toBe(true);
    await act(() => screen.now().handleApplyButton());
    expect(signUp().show).toHaveBeenCalledTimes(2);
    expect(t.app.position).not.toHaveBeenCalled();
    expect(t.app.push.registerForPushNotifications).not.toHaveBeenCalled();
    expect(await t.double.log()).toEqual([]);
  });

  it('loads the saved choices once and saves favourite notices with the fresh position', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const screen = mount();
    await waitFor(() => expect(screen.now().range).toEqual([25]));
    expect(screen.now()).toMatchObject({
      favouriteSwitchValue: true,
      selectedCategoryList: ['1', '21'],
      allSelected: true,
    });
    act(() => screen.now().handleSelectedCategoryList({ oid: 21 }));
    act(() => screen.now().handleSelectedCategoryList({ oid: 3 }));
    act(() => screen.now().setRange([80]));
    await act(() => screen.now().handleApplyButton());

    await waitFor(() => expect(toasts()).toContainEqual(['Updated Successfully', 'success']));
    expect((await updates()).map((call) => call.body)).toEqual([
      {
        favorite_notification_range: 80,
        live_location_lat: ROME.currentLat,
        live_location_long: ROME.currentLong,
        notification_category_ids: ['1', '3'],
        notification_type: '2',
      },
    ]);
    expect(t.app.push.registerForPushNotifications).toHaveBeenCalledTimes(1);
    // The reply is merged: what only a sign-in stores stays.
    expect(t.app.store.getState().userSession.user).toMatchObject({
      notification_category_ids: ['1', '3'],
      apple_authorization_code: 'kept',
    });
    const profileLoads = (await t.double.log()).filter((call) => call.path === '/user-profile');
    expect(profileLoads).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    [
      'the push service refuses',
      () => t.app.push.unregisterForPushNotifications.mockRejectedValue(new Error('No device.')),
      'Something Went Wrong No device.',
    ],
    [
      'the PUT fails',
      () => void t.double.control({ path: '/user/102', method: 'PUT', status: 500 }),
      'Something Went Wrong ',
    ],
  ])('never claims success when %s', async (_case, breakIt, message) => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await waitFor(async () =>
      expect((await t.double.log()).some((call) => call.path === '/user-profile')).toBe(true),
    );
    breakIt();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await act(() => screen.now().handleApplyButton());
    await waitFor(() => expect(t.app.toast).toHaveBeenCalled());
    const [[text, type]] = t.app.toast.mock.calls;
    expect(type).toBe('error');
    expect(text.startsWith(message)).toBe(true);
    expect(toasts()).not.toContainEqual(['Updated Successfully', 'success']);
    // Both off: no position is asked for.
    expect(t.app.position).not.toHaveBeenCalled();
  });

  it('gives up on a push service that never answers, and saves nothing', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    act(() => screen.now().handleSwitchToggle('Gen')());
    t.app.push.registerForPushNotifications.mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      const applying = screen.now().handleApplyButton();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(t.app.PUSH_TIME_LIMIT_MS);
      });
      await applying;
    } finally {
      jest.useRealTimers();
    }
    expect(toasts()).toEqual([
      ['Something Went Wrong The notification service did not answer. Please try again.', 'error'],
    ]);
    expect(await updates()).toEqual([]);
  });

  it('falls back to the stored position when none can be had now', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    t.app.store.dispatch(t.app.mapData.setUserLocation({ currentLat: 45.46, currentLong: 9.19 }));
    t.app.position.mockResolvedValue(undefined);
    const screen = mount();
    act(() => screen.now().handleSwitchToggle('Fav')());
    await act(() => screen.now().handleApplyButton());
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    expect((await updates())[0].body).toMatchObject({
      live_location_lat: 45.46,
      live_location_long: 9.19,
      notification_type: '2',
    });
  });
});
