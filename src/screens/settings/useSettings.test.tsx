/*
 * Drives the settings hook through a mounted controller against a backend double, with toasts, the
 * position lookup and the push layer mocked. A test signs in if it needs a user, mounts the hook,
 * acts on `screen.now()` and then reads the request log, the toasts or the store. The first group
 * covers loading, saving and the ways a save can fail. The second covers what happens around a
 * save: switches, select-all, language, the loader and a logout while the save is under way.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import * as pushLayer from '@/platform/push';
import * as mapData from '@/store/slices/mapData';
import * as filters from '@/store/slices/selectedFilterCategory';
import { onPressUserCurrentLocationAction } from '@/platform/permissions';
import * as handles from '@/context/handles';
import { PUSH_TIME_LIMIT_MS, useSettings } from './useSettings';

// Jest hoists these mocks above the imports, so the hook gets the doubles as well.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ onPressUserCurrentLocationAction: jest.fn() }));
// Bare mocks return undefined; the `beforeEach` below gives them promises to return.
jest.mock('@/platform/push', () => ({
  registerForPushNotifications: jest.fn(),
  unregisterForPushNotifications: jest.fn(),
}));

const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

/**
 * What is passed here is reached through `t.app` in the tests. The casts change only the types, so
 * that the mock methods can be called.
 */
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
  handles,
});

beforeEach(async () => {
  // Two categories are stored, so any two ticked ids count as all selected.
  t.app.store.dispatch(
    t.app.filters.storeCategory([
      { oid: 1, name: 'History' },
      { oid: 3, name: 'Churches' },
    ]),
  );
  // `mockReset` also drops an implementation set by an earlier test, such as a push call that
  // never answers; clearing the calls alone would keep it.
  t.app.position.mockReset().mockResolvedValue({ ...ROME });
  t.app.push.registerForPushNotifications.mockReset().mockResolvedValue('device-1');
  t.app.push.unregisterForPushNotifications.mockReset().mockResolvedValue(undefined);
});

/**
 * The extra field goes in with the sign-in, so the save test can check that merging a reply does
 * not lose it.
 */
const signIn = (email: string, password: string) =>
  t.app.harness.signInAs(t.double, email, password, { apple_authorization_code: 'kept' });
const mount = () => t.app.harness.mountController(t.app.useSettings, 'DRAWER_SETTINGS');
const signUp = () => t.app.harness.testSignUpPrompt.current;

/**
 * Picks out the saves. The slash after "user" matters: `/user-profile` does not match.
 */
const updates = async (): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.method === 'PUT' && call.path.startsWith('/user/'));

/**
 * A toast raised without a type is listed as a success.
 */
const toasts = () => t.app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);

describe('settings', () => {
  it('a guest gets the prompt from the general switch and Apply, and may try the favourite switch', async () => {
    const screen = mount();
    // The first call returns the handler and the second presses it. `now()` is read afresh each
    // time because a render replaces the hook's result.
    act(() => screen.now().handleSwitchToggle('Gen')());
    expect(signUp().show).toHaveBeenCalledTimes(1);
    expect(screen.now().generalSwitchValue).toBe(false);
    act(() => screen.now().handleSwitchToggle('Fav')());
    expect(screen.now().favouriteSwitchValue).toBe(true);
    await act(() => screen.now().handleApplyButton());
    // The second prompt comes from Apply; the favourite switch raised none in between.
    expect(signUp().show).toHaveBeenCalledTimes(2);
    expect(t.app.position).not.toHaveBeenCalled();
    expect(t.app.push.registerForPushNotifications).not.toHaveBeenCalled();
    // A guest is stopped before any side effect: no position, no registration and no request.
    expect(await t.double.log()).toEqual([]);
  });

  it('loads the saved choices once and saves favourite notices with the fresh position', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const screen = mount();
    // Waiting for the saved radius makes the edits below start from loaded choices, not from the
    // initial ones.
    await waitFor(() => expect(screen.now().range).toEqual([25]));
    // 21 is not a stored category, yet `allSelected` is true: two ids stand against two
    // categories, and only the counts matter.
    expect(screen.now()).toMatchObject({
      favouriteSwitchValue: true,
      selectedCategoryList: ['1', '21'],
      allSelected: true,
    });
    // This unticks 21 and the next press ticks 3, so ["1", "21"] becomes ["1"] and then ["1",
    // "3"], the order the body must show.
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
    // One more load than in the language test further down, where nothing is applied.
    const profileLoads = (await t.double.log()).filter((call) => call.path === '/user-profile');
    expect(profileLoads).toHaveLength(2);
  });

  // The saved choices have both switches off, so Apply unregisters the device, and that is the
  // call the first row makes fail. The breaking step is a function because it may run only after
  // the sign-in and the load, not while the table is being built.
  it.each<[string, () => unknown, string]>([
    [
      'the push service refuses',
      () => t.app.push.unregisterForPushNotifications.mockRejectedValue(new Error('No device.')),
      'Something Went Wrong The notification service could not set up this device. Please try again.',
    ],
    [
      'the PUT fails',
      () => t.double.control({ path: '/user/102', method: 'PUT', status: 500 }),
      'Something Went Wrong ',
    ],
  ])('never claims success when %s', async (_case, breakIt, message) => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await waitFor(async () =>
      expect((await t.double.log()).some((call) => call.path === '/user-profile')).toBe(true),
    );
    await breakIt();
    await act(() => screen.now().handleApplyButton());
    await waitFor(() => expect(t.app.toast).toHaveBeenCalled());
    const [[text, type]] = t.app.toast.mock.calls;
    expect(type).toBe('error');
    // Only the start is compared, because the text after the prefix is left open for a failed PUT.
    expect(text.startsWith(message)).toBe(true);
    expect(toasts()).not.toContainEqual(['Updated Successfully', 'success']);
    // Both off: no position is asked for.
    expect(t.app.position).not.toHaveBeenCalled();
  });

  it('gives up on a push service that never answers, and saves nothing', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    act(() => screen.now().handleSwitchToggle('Gen')());
    // A promise that never settles, so only the hook's own time limit can end the wait.
    t.app.push.registerForPushNotifications.mockReturnValue(new Promise(() => undefined));
    // Switched on only after sign-in and mounting, which run on real timers. The listed functions
    // stay real so that pending callbacks can still run while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      // Not awaited yet: it cannot finish before the clock is moved, so awaiting it here would
      // hang the test.
      const applying = screen.now().handleApplyButton();
      await act(async () => {
        // Uses the hook's exported limit, so the test follows a change of that value.
        await jest.advanceTimersByTimeAsync(t.app.PUSH_TIME_LIMIT_MS);
      });
      await applying;
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the next test.
      jest.useRealTimers();
    }
    expect(toasts()).toEqual([
      ['Something Went Wrong The notification service did not answer. Please try again.', 'error'],
    ]);
    // The push step comes before the PUT, so when it fails the backend keeps what it had.
    expect(await updates()).toEqual([]);
  });

  it('falls back to the stored position when none can be had now', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    // Differs from ROME, so the body shows which of the two positions was used.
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

describe('settings as the traveller changes them', () => {
  // The app-wide loader the screen drives, as mounted by the root component.
  const loader = { show: jest.fn(), hide: jest.fn(), isLoading: false };
  beforeEach(() => {
    loader.show.mockClear();
    loader.hide.mockClear();
    // The handle is shared module state, so it is set for each test here and put back to null
    // afterwards.
    (t.app.handles.loader as { current: typeof loader | null }).current = loader;
  });
  afterEach(() => {
    (t.app.handles.loader as { current: typeof loader | null }).current = null;
  });
  // The last argument replaces parts of the context, such as the language or its setter.
  const mountWith = (context: Record<string, unknown>) =>
    t.app.harness.mountController(t.app.useSettings, 'DRAWER_SETTINGS', undefined, [], context);

  // Resolves once the backend has logged the profile request. It does not look at the loaded
  // values; a test that needs those waits for them directly, as the one with radius 25 does.
  const profileLoaded = () =>
    waitFor(async () =>
      expect((await t.double.log()).some((call) => call.path === '/user-profile')).toBe(true),
    );

  it('each switch turns the other off for a signed-in traveller', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await profileLoaded();
    // A function, so that each check reads the current render.
    const switches = () => [screen.now().generalSwitchValue, screen.now().favouriteSwitchValue];
    act(() => screen.now().handleSwitchToggle('Gen')());
    expect(switches()).toEqual([true, false]);
    act(() => screen.now().handleSwitchToggle('Fav')());
    expect(switches()).toEqual([false, true]);
    act(() => screen.now().handleSwitchToggle('Gen')());
    expect(switches()).toEqual([true, false]);
    // Turning off the switch that is on does not turn the other one on, so both can be off.
    act(() => screen.now().handleSwitchToggle('Gen')());
    expect(switches()).toEqual([false, false]);
  });

  it('select-all ticks every category in the list order, and a second press clears them', () => {
    const screen = mount();
    // Ticking 3 first shows that select-all rebuilds the list as ["1", "3"] and does not append to
    // it. No sign-in is needed, as the categories come from the store.
    act(() => screen.now().handleSelectedCategoryList({ oid: 3 }));
    expect(screen.now().allSelected).toBe(false);
    act(() => screen.now().handleSelecteAllCategory());
    expect(screen.now()).toMatchObject({ selectedCategoryList: ['1', '3'], allSelected: true });
    act(() => screen.now().handleSelecteAllCategory());
    expect(screen.now()).toMatchObject({ selectedCategoryList: [], allSelected: false });
  });

  // The context keeps "en" until a language is first chosen or restored, whatever the texts are in.
  it.each([
    ['es', 'es'],
    ['it', 'it'],
    ['de', 'en'],
  ])('on a device in %s with nothing chosen the dropdown starts on %s', (device, shown) => {
    // The context says "en" in each row, so "es" and "it" can only come from the device's locale;
    // "de" is not offered and falls back to English.
    t.app.locale.i18n.locale = device;
    const screen = mountWith({ language: 'en' });
    expect(screen.now().selectedValue).toBe(shown);
  });

  it('a language applies at once, and neither it nor the redraw touches unsaved choices', async () => {
    // This stub changes nothing itself, so the new `selectedValue` below has to come from the
    // hook.
    const setLanguageInApp = jest.fn(async () => undefined);
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mountWith({ setLanguageInApp });
    await profileLoaded();
    // Watching starts before the edits, so that a request set off by them or by the redraw is also
    // waited for.
    const requests = watchRequests(t.clients.api.axiosInstanse);
    act(() => screen.now().handleSwitchToggle('Gen')());
    act(() => screen.now().handleSelectedCategoryList({ oid: 3 }));
    act(() => screen.now().setRange([40]));
    const spanish = screen.now().dropDownData.find((option) => option.value === 'es');
    act(() => screen.now().handleSelectedLanguage(spanish!));
    expect(setLanguageInApp).toHaveBeenCalledWith('es');
    expect(screen.now().selectedValue).toBe('es');
    // Redraws in Spanish, as a real language change would, to show that the unsaved choices
    // survive it.
    screen.switchLanguage('es');
    expect(screen.now()).toMatchObject({
      generalSwitchValue: true,
      favouriteSwitchValue: false,
      range: [40],
      selectedCategoryList: ['3'],
      selectedValue: 'es',
    });
    // The saved settings are not fetched again for the new language: whatever was sent is in.
    await act(() => requests.settled());
    requests.stop();
    const loads = (await t.double.log()).filter((call) => call.path === '/user-profile');
    expect(loads).toHaveLength(1);
    expect(await updates()).toEqual([]);
  });

  it('the loader is hidden after Apply as often as it was shown', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await profileLoaded();
    act(() => screen.now().handleSwitchToggle('Gen')());
    await act(() => screen.now().handleApplyButton());
    await waitFor(() => expect(toasts()).toContainEqual(['Updated Successfully', 'success']));
    const { show, hide } = loader;
    expect(show).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
    // Call order is counted across all mocks, so the two can be compared: the first showing ends
    // before the second begins, and the pairs never overlap.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[1]);
  });

  it('a save answered after logout merges nothing and claims no success', async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    const screen = mount();
    await profileLoaded();
    act(() => screen.now().handleSwitchToggle('Gen')());
    // Holds back only the answer to the save, which leaves time to log out while it is pending.
    await t.double.control({ path: '/user/102', method: 'PUT', delayMs: 300 });
    let applying: Promise<void> = Promise.resolve();
    // The callback starts Apply without awaiting it, because the logout has to happen before it
    // ends.
    act(() => {
      applying = screen.now().handleApplyButton();
    });
    // The second showing belongs to the save itself, so the logout below falls between the PUT and
    // its delayed answer.
    await waitFor(() => expect(loader.show).toHaveBeenCalledTimes(2));
    act(() => {
      t.app.store.dispatch(t.app.session.logout());
    });
    await act(() => applying);
    expect(await updates()).toHaveLength(1);
    // Accepts either no user or an empty one; what must not appear is data from the late reply.
    expect(t.app.store.getState().userSession.user ?? {}).toEqual({});
    expect(toasts()).not.toContainEqual(['Updated Successfully', 'success']);
    // The second showing is closed even though the reply is dropped, so the loader does not stay
    // up after a logout.
    expect(loader.hide).toHaveBeenCalledTimes(2);
  });

  it('a failed load of the saved settings sends only what the traveller ticked', async () => {
    // Set before mounting, so the first load already fails.
    await t.double.control({ path: '/user-profile', status: 500 });
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const screen = mount();
    await profileLoaded();
    act(() => screen.now().handleSwitchToggle('Fav')());
    act(() => screen.now().handleSelectedCategoryList({ oid: 3 }));
    await act(() => screen.now().handleApplyButton());
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    // This account's saved radius is 25 and its saved ids are 1 and 21, as the loading test shows.
    // None of that was read here, so the body holds radius 0 and only the ticked "3".
    expect((await updates())[0].body).toMatchObject({
      favorite_notification_range: 0,
      notification_category_ids: ['3'],
      notification_type: '2',
    });
  });

  it("in Spanish, the reason after the prefix is the app's own Spanish text", async () => {
    await signIn('marco@tavorin.test', 'Fresh#Start9');
    t.app.locale.i18n.locale = 'es';
    const screen = mount();
    await profileLoaded();
    act(() => screen.now().handleSwitchToggle('Gen')());
    t.app.push.registerForPushNotifications.mockRejectedValue(
      new Error('The push service is not initialised.'),
    );
    await act(() => screen.now().handleApplyButton());
    // The rejected error's own English message must not reach the traveller; the app's text takes
    // its place after the prefix.
    expect(toasts()).toEqual([
      [`Something Went Wrong ${t.app.locale.defaultContent('settings', 'pushFailed')}`, 'error'],
    ]);
    // Checks the Spanish wording itself, since the comparison above would also hold if both sides
    // had fallen back to English.
    expect(toasts()[0][0]).toMatch(/^Something Went Wrong El servicio de notificaciones/);
  });
});
