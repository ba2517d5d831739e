import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '../../testing/backendDouble';

jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('../../utils/permissions', () => ({ onPressUserCurrentLocationAction: jest.fn() }));
jest.mock('../../platform/push', () => ({
  registerForPushNotifications: jest.fn(),
  unregisterForPushNotifications: jest.fn(),
}));

const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

type Double = import('../../testing/backendDouble').BackendDouble;

// The app reads its addresses when its modules load, so they load once the double listens.
let double: Double;
let app: {
  harness: typeof import('../../testing/controllerHarness');
  store: typeof import('../../store').default;
  session: typeof import('../../store/slices/userSession');
  mapData: typeof import('../../store/slices/mapData');
  filters: typeof import('../../store/slices/selectedFilterCategory');
  PUSH_TIME_LIMIT_MS: number;
  position: jest.Mock;
  push: { registerForPushNotifications: jest.Mock; unregisterForPushNotifications: jest.Mock };
  useSettings: typeof import('./useSettings').useSettings;
  toast: jest.Mock;
};

beforeAll(async () => {
  const { startBackendDouble, pointAppAt } =
    require('../../testing/backendDouble') as typeof import('../../testing/backendDouble');
  double = await startBackendDouble();
  pointAppAt(double.url);
  app = {
    harness: require('../../testing/controllerHarness'),
    store: require('../../store').default,
    session: require('../../store/slices/userSession'),
    mapData: require('../../store/slices/mapData'),
    filters: require('../../store/slices/selectedFilterCategory'),
    PUSH_TIME_LIMIT_MS: require('./useSettings').PUSH_TIME_LIMIT_MS,
    position: require('../../utils/permissions').onPressUserCurrentLocationAction,
    push: require('../../platform/push'),
    useSettings: require('./useSettings').useSettings,
    toast: require('../../../blueprints/toast/ShowToast').ShowToast,
  };
});

afterAll(() => double.close());

beforeEach(async () => {
  await double.reset();
  app.harness.clearHandles();
  app.store.dispatch(app.session.logout());
  app.store.dispatch(
    app.filters.storeCategory([
      { oid: 1, name: 'History' },
      { oid: 3, name: 'Churches' },
    ]),
  );
  app.toast.mockClear();
  app.position.mockReset().mockResolvedValue({ ...ROME });
  app.push.registerForPushNotifications.mockReset().mockResolvedValue('device-1');
  app.push.unregisterForPushNotifications.mockReset().mockResolvedValue(undefined);
});

const signIn = (email: string, password: string) =>
  app.harness.signInAs(double, email, password, { apple_authorization_code: 'kept' });
const mount = () => app.harness.mountController(app.useSettings, 'DRAWER_SETTINGS');
const signUp = () => app.harness.testSignUpPrompt.current;

const updates = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter((call) => call.method === 'PUT' && call.path.startsWith('/user/'));

const toasts = () => app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);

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
    expect(app.position).not.toHaveBeenCalled();
    expect(app.push.registerForPushNotifications).not.toHaveBeenCalled();
    expect(await double.log()).toEqual([]);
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
    expect(app.push.registerForPushNotifications).toHaveBeenCalledTimes(1);
    // The reply is merged: what only a sign-in stores stays.
    expect(app.store.getState().userSession.user).toMatchObject({
      notification_category_ids: ['1', '3'],
      apple_authorization_code: 'kept',
    });
    const profileLoads = (await double.log()).filter((call) => call.path === '/user-profile');
    expect(profileLoads).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    [
      'the push service refuses',
      () => app.push.unregisterForPushNotifications.mockRejectedValue(new Error('No device.')),
      'Something Went Wrong No device.',
    ],
    [
      'the PUT fails',
      () => void double.control({ path: '/user/102', method: 'PUT', status: 500 }),
      'Something Went Wrong ',
    ],
  ])('never claims success when %s', async (_case, breakIt, message) => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await waitFor(async () =>
      expect((await double.log()).some((call) => call.path === '/user-profile')).toBe(true),
    );
    breakIt();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await act(() => screen.now().handleApplyButton());
    await waitFor(() => expect(app.toast).toHaveBeenCalled());
    const [[text, type]] = app.toast.mock.calls;
    expect(type).toBe('error');
    expect(text.startsWith(message)).toBe(true);
    expect(toasts()).not.toContainEqual(['Updated Successfully', 'success']);
    // Both off: no position is asked for.
    expect(app.position).not.toHaveBeenCalled();
  });

  it('gives up on a push service that never answers, and saves nothing', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    act(() => screen.now().handleSwitchToggle('Gen')());
    app.push.registerForPushNotifications.mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      const applying = screen.now().handleApplyButton();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(app.PUSH_TIME_LIMIT_MS);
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
    app.store.dispatch(app.mapData.setUserLocation({ currentLat: 45.46, currentLong: 9.19 }));
    app.position.mockResolvedValue(undefined);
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
