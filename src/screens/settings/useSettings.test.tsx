import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '../../testing/backendDouble';

jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('../../utils/permissions', () => ({ onPressUserCurrentLocationAction: jest.fn() }));
jest.mock('../../platform/push', () => ({
  registerForPushNotifications: jest.fn(),
  unregisterForPushNotifications: jest.fn(),
}));

const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

let app: {
  env: Awaited<ReturnType<typeof import('../../testing/controllerHarness').startAppAgainstDouble>>;
  mapData: typeof import('../../store/slices/mapData');
  filters: typeof import('../../store/slices/selectedFilterCategory');
  useSettings: typeof import('./useSettings').useSettings;
  PUSH_TIME_LIMIT_MS: number;
  toast: jest.Mock;
  position: jest.Mock;
  push: { registerForPushNotifications: jest.Mock; unregisterForPushNotifications: jest.Mock };
};

beforeAll(async () => {
  const { startAppAgainstDouble } =
    require('../../testing/controllerHarness') as typeof import('../../testing/controllerHarness');
  const env = await startAppAgainstDouble();
  app = {
    env,
    mapData: require('../../store/slices/mapData'),
    filters: require('../../store/slices/selectedFilterCategory'),
    useSettings: require('./useSettings').useSettings,
    PUSH_TIME_LIMIT_MS: require('./useSettings').PUSH_TIME_LIMIT_MS,
    toast: require('../../../blueprints/toast/ShowToast').ShowToast,
    position: require('../../utils/permissions').onPressUserCurrentLocationAction,
    push: require('../../platform/push'),
  };
});

afterAll(() => app.env.double.close());

beforeEach(async () => {
  await app.env.double.reset();
  app.env.store.dispatch(app.env.session.logout());
  app.env.store.dispatch(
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
  app.env.signIn(email, password, { apple_authorization_code: 'kept' });
const mount = () => app.env.mount(app.useSettings);
const double = {
  log: () => app.env.double.log(),
  control: (body: Record<string, unknown>) => app.env.double.control(body),
};

const updates = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter((call) => call.method === 'PUT' && call.path.startsWith('/user/'));

const toasts = () => app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);

describe('settings', () => {
  it('a guest gets the prompt from the general switch and Apply, and may try the favourite switch', async () => {
    const screen = mount();
    act(() => screen.current().handleSwitchToggle('Gen')());
    expect(screen.signUp.show).toHaveBeenCalledTimes(1);
    expect(screen.current().generalSwitchValue).toBe(false);
    act(() => screen.current().handleSwitchToggle('Fav')());
    expect(screen.current().favouriteSwitchValue).toBe(true);
    await act(() => screen.current().handleApplyButton());
    expect(screen.signUp.show).toHaveBeenCalledTimes(2);
    expect(app.position).not.toHaveBeenCalled();
    expect(app.push.registerForPushNotifications).not.toHaveBeenCalled();
    expect(await double.log()).toEqual([]);
  });

  it('loads the saved choices once and saves favourite notices with the fresh position', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const screen = mount();
    await waitFor(() => expect(screen.current().range).toEqual([25]));
    expect(screen.current()).toMatchObject({
      favouriteSwitchValue: true,
      selectedCategoryList: ['1', '21'],
      allSelected: true,
    });
    act(() => screen.current().handleSelectedCategoryList({ oid: 21 }));
    act(() => screen.current().handleSelectedCategoryList({ oid: 3 }));
    act(() => screen.current().setRange([80]));
    await act(() => screen.current().handleApplyButton());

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
    expect(app.env.store.getState().userSession.user).toMatchObject({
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
    await act(() => screen.current().handleApplyButton());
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
    act(() => screen.current().handleSwitchToggle('Gen')());
    app.push.registerForPushNotifications.mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      const applying = screen.current().handleApplyButton();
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
    app.env.store.dispatch(app.mapData.setUserLocation({ currentLat: 45.46, currentLong: 9.19 }));
    app.position.mockResolvedValue(undefined);
    const screen = mount();
    act(() => screen.current().handleSwitchToggle('Fav')());
    await act(() => screen.current().handleApplyButton());
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    expect((await updates())[0].body).toMatchObject({
      live_location_lat: 45.46,
      live_location_long: 9.19,
      notification_type: '2',
    });
  });
});
