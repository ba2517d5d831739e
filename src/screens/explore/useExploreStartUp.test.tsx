import { act, waitFor } from '@testing-library/react-native';

import {
  ROME,
  double,
  app,
  current,
  placeCalls,
  bodyOf,
  started,
  signIn,
  setUpExploreHarness,
} from './explore.harness';

setUpExploreHarness();

describe('route categories', () => {
  it('apply once at a cold start, before the categories were known', async () => {
    const h = await started({ categoryIds: ['3', '7'] });
    const calls = await placeCalls();
    expect(bodyOf(calls[0]).categories).toEqual([3, 7]);
    const list = app.store.getState().selectedFilterCategory.categoryList;
    expect(list.filter((c) => c.isSelected).map((c) => c.oid)).toEqual([3, 7]);
    expect(current(h).selectedCategories).toBe(2);

    const count = calls.length;
    h.leaveAndReturn();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await placeCalls()).length).toBe(count);
  });
});

describe('the deferred on-load settings call', () => {
  afterEach(() => jest.useRealTimers());

  it('goes out 60 s after the start-up for a signed-in traveller', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signIn();
    await started();
    const settings = async () =>
      (await double.log()).filter((call) => call.path === '/onload-app-settings');
    expect(await settings()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(await settings()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await waitFor(async () => expect(await settings()).toHaveLength(1));
    expect((await settings())[0].body).toEqual({ lat: ROME.currentLat, long: ROME.currentLong });
  });

  it('is cancelled by a logout before it fires', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signIn();
    await started();
    expect(app.timer.isOnLoadSettingsPending()).toBe(true);
    act(() => {
      app.store.dispatch(app.session.logout());
    });
    expect(app.timer.isOnLoadSettingsPending()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    expect((await double.log()).some((call) => call.path === '/onload-app-settings')).toBe(false);
  });

  it('is not deferred for a guest', async () => {
    await started();
    expect(app.timer.isOnLoadSettingsPending()).toBe(false);
  });
});
