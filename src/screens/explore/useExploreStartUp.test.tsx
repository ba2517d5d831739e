/*
 * Checks what the explore screen does between its mount and its first list: failed start-ups and
 * the ways out of them, categories handed over by the route, and the settings call deferred until
 * later. Failures and delays are set on the backend double before the step that should meet them,
 * mostly with `times: 1`, so that the next attempt gets a normal answer. The tests then compare
 * the screen's state, the store and the double's log.
 */
import { act, waitFor } from '@testing-library/react-native';

import { watchRequests } from '@/testing/watchedCalls';

import {
  ROME,
  double,
  app,
  current,
  placeCalls,
  bodyOf,
  started,
  signIn,
  loader,
  mount,
  oids,
  direct,
  setUpExploreHarness,
  exploreClients,
} from './explore.harness';

setUpExploreHarness();

/**
 * Expected when the failed reply brings no message of its own.
 */
const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';

describe('a start-up that fails', () => {
  it.each([
    ['a 500 without a message', { status: 500, reply: {} }, SERVER_ERROR],
    [
      "a 400 with the backend's message",
      { status: 400, message: 'Down for upkeep' },
      'Down for upkeep',
    ],
  ])('on %s says so, asks no places, and hides the loader', async (_label, failure, text) => {
    // Set before `mount()`, because the start-up begins at mount and would otherwise get its
    // categories.
    await double.control({ path: '/categories', times: 1, ...failure });
    const h = mount();
    await waitFor(() => expect(current(h).startUpFailure).toBe(text));
    // The loader is hidden in a `finally`, so it goes away on this early return too.
    await waitFor(() => expect(loader.current.hide).toHaveBeenCalled());
    expect(current(h).placesListData).toBeUndefined();
    // The categories step returns on its error before the first page is reached, so the log holds
    // no place request at all.
    expect(await placeCalls()).toEqual([]);
    expect(app.toast).toHaveBeenCalledWith(text, 'error');
    // The position found before the failure is kept: the GPS button and later queries know it.
    expect(app.store.getState().mapDataSlice.userLocation).toEqual(ROME);
    expect(current(h).userLoc).toEqual(ROME);
  });

  it('a retry lists the places around the real position and clears the message', async () => {
    await double.control({ path: '/categories', status: 500, reply: {}, times: 1 });
    const h = mount();
    await waitFor(() => expect(current(h).startUpFailure).toBeDefined());
    await act(async () => current(h).handleRetryStartUp());
    await waitFor(() => expect(current(h).placesListData).toBeDefined());
    expect(current(h).startUpFailure).toBeUndefined();
    // The failed start-up asked for no places, so the first logged call belongs to the retry.
    const [first] = await placeCalls();
    expect(bodyOf(first)).toMatchObject({ lat: ROME.currentLat, long: ROME.currentLong, page: 1 });
    expect(oids(h)).toEqual((await direct({})).oids.slice(0, 15));
  });

  it('starts again by itself when the screen is shown again', async () => {
    await double.control({ path: '/categories', status: 500, reply: {}, times: 1 });
    const h = mount();
    await waitFor(() => expect(current(h).startUpFailure).toBeDefined());
    // Nothing presses retry here: coming back to the screen has to be enough.
    h.leaveAndReturn();
    await waitFor(() => expect(current(h).placesListData).toBeDefined());
    expect(current(h).startUpFailure).toBeUndefined();
  });

  it('around you tries the start-up again rather than asking places without categories', async () => {
    await double.control({ path: '/categories', status: 500, reply: {}, times: 1 });
    const h = mount();
    await waitFor(() => expect(current(h).startUpFailure).toBeDefined());
    await act(async () => current(h).onAroundYou());
    await waitFor(() => expect(current(h).placesListData?.length).toBeGreaterThan(0));
    const categoryCalls = (await double.log()).filter((call) => call.path === '/categories');
    // One call is the failed start-up's and the other the new one's. A single call would mean that
    // the button had asked for places with no categories loaded.
    expect(categoryCalls).toHaveLength(2);
    expect(app.store.getState().selectedFilterCategory.categoryList.length).toBeGreaterThan(0);
  });

  it('a failed first page after the categories is a failed start-up too', async () => {
    // The categories succeed this time. The error comes back in the outcome of `run` and is not
    // thrown, and `firstPage` passes it on to the same failure message.
    await double.control({ path: '/places', status: 500, reply: {}, times: 1 });
    const h = mount();
    await waitFor(() => expect(current(h).startUpFailure).toBe(SERVER_ERROR));
    expect(current(h).placesListData).toBeUndefined();
    await act(async () => current(h).handleRetryStartUp());
    await waitFor(() => expect(current(h).placesListData?.length).toBeGreaterThan(0));
    expect(current(h).startUpFailure).toBeUndefined();
  });

  it('a failure once a list is on screen leaves the list and no start-up message', async () => {
    const h = await started();
    const before = oids(h);
    await double.control({ path: '/categories', status: 500, reply: {}, times: 1 });
    // The start-up really runs and fails again, but `fail` returns early while a list is on
    // screen, so neither the message nor the rows change.
    await act(async () => current(h).handleRetryStartUp());
    expect(current(h).startUpFailure).toBeUndefined();
    expect(oids(h)).toEqual(before);
  });
});

describe('route categories', () => {
  it('apply once at a cold start, before the categories were known', async () => {
    const h = await started({ categoryIds: ['3', '7'] });
    const calls = await placeCalls();
    // The ids wait until the categories are loaded and then take the place of the usual first
    // query. The very first request therefore carries `[3, 7]`, as numbers although the route gave
    // strings.
    expect(bodyOf(calls[0]).categories).toEqual([3, 7]);
    const list = app.store.getState().selectedFilterCategory.categoryList;
    expect(list.filter((c) => c.isSelected).map((c) => c.oid)).toEqual([3, 7]);
    expect(current(h).selectedCategories).toBe(2);

    const count = calls.length;
    // Watching the client lets the test wait until requests have settled; a count taken right
    // after the return could miss a late one.
    const requests = watchRequests(exploreClients().api.axiosInstanse);
    h.leaveAndReturn();
    await act(() => requests.settled());
    requests.stop();
    // The route still holds the same categories, and returning to the screen must not apply them a
    // second time.
    expect(requests.count('/places')).toBe(0);
    expect((await placeCalls()).length).toBe(count);
  });
});

describe('route categories that arrive while the first page is on its way', () => {
  it('apply once that page is done, and a later language change starts from every category', async () => {
    // Holding the first page back for 400 ms opens the gap in which the route's categories arrive.
    await double.control({ path: '/places', delayMs: 400, times: 1 });
    const h = mount();
    // The categories are stored just before the first page is asked, so a filled list means the
    // start-up has reached that page.
    await waitFor(() =>
      expect(app.store.getState().selectedFilterCategory.categoryList.length).toBeGreaterThan(0),
    );
    // The start-up is still running, so these ids are parked; `firstPage` picks them up when its
    // own page is done.
    h.setParams({ categoryIds: ['3', '7'] });
    await waitFor(() => expect(current(h).selectedCategories).toBe(2));
    await waitFor(() => expect(loader.current.hide).toHaveBeenCalled());
    // The start-up's page first, then the notification's categories.
    const pages = async () => (await placeCalls()).map(bodyOf).filter((b) => b.per_page === 15);
    expect((await pages()).map((b) => b.categories)).toEqual([[], [3, 7]]);
    expect(oids(h)).toEqual((await direct({ categories: [3, 7] })).oids.slice(0, 15));

    // The language change runs the whole start-up again. The parked ids were cleared when they
    // were taken, so the third page asks for `[]` and not for `[3, 7]`.
    h.switchLanguage('it');
    await waitFor(async () => expect(await pages()).toHaveLength(3));
    await waitFor(() => expect(current(h).allCategorySelected).toBe(true));
    expect((await pages())[2].categories).toEqual([]);
  });
});

describe('the deferred on-load settings call', () => {
  // Restored after each test, even a failing one, so that the fake clock does not leak into the
  // next.
  afterEach(() => jest.useRealTimers());

  it('goes out 60 s after the start-up for a signed-in traveller', async () => {
    // The fake clock must be in place before the start-up sets its timer. `advanceTimers` keeps it
    // moving with real time, so that `waitFor` and the requests still finish.
    jest.useFakeTimers({ advanceTimers: true });
    // Signing in comes first, because the start-up checks for it when it decides whether to defer
    // the call.
    await signIn();
    await started();
    const settings = async () =>
      (await double.log()).filter((call) => call.path === '/onload-app-settings');
    expect(await settings()).toEqual([]);
    // Stops at 59 s, when nothing may have gone out; the further second below reaches the 60 s.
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
    // Proves that a call was waiting; otherwise the checks after the logout would pass with
    // nothing to cancel.
    expect(app.timer.isOnLoadSettingsPending()).toBe(true);
    act(() => {
      app.store.dispatch(app.session.logout());
    });
    expect(app.timer.isOnLoadSettingsPending()).toBe(false);
    await act(async () => {
      // Goes past the 60 s, so a timer that survived the logout would show up in the log.
      jest.advanceTimersByTime(61_000);
    });
    expect((await double.log()).some((call) => call.path === '/onload-app-settings')).toBe(false);
  });

  it('is not deferred for a guest', async () => {
    // Without a sign-in the settings step returns before it sets a timer.
    await started();
    expect(app.timer.isOnLoadSettingsPending()).toBe(false);
  });
});
