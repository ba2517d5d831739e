/*
 * Runs the explore hook inside a real navigator and store against a backend double, and judges it
 * by the requests in the double's log, the controller the hook returns and the map set in the
 * store. mount renders a probe that publishes the controller through a ref, and started also waits
 * for the first list and the hidden loader. Expected lists come from direct, which puts the same
 * question to the double with a page size that placeCalls filters out. The tests share one store,
 * one double and the mocks, so beforeEach brings these back to a known state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { LoggedCall } from '../../testing/backendDouble';
import type { ExploreController } from './useExplore';

// Registered mocks also hold for the later require calls in beforeAll, which is how app.toast and
// app.permissions come to be these very functions.
jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
// Replaces the whole module, so only these two functions exist for the code under test.
jest.mock('../../utils/permissions', () => ({
  onPressUserCurrentLocationAction: jest.fn(),
  askNotificationPermission: jest.fn(),
}));

const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

type Double = import('../../testing/backendDouble').BackendDouble;

// The app reads its addresses when its modules load, so they load once the double listens.
let double: Double;
/**
 * The `typeof import` types vanish at compile time, so naming the modules here does not load them.
 */
let app: {
  React: typeof import('react');
  nav: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  redux: typeof import('react-redux');
  store: typeof import('../../store').default;
  session: typeof import('../../store/slices/userSession');
  mapData: typeof import('../../store/slices/mapData');
  filters: typeof import('../../store/slices/selectedFilterCategory');
  context: typeof import('../../context/TavorinContext');
  locale: typeof import('../../locale');
  services: typeof import('../../services/TavorinServices');
  useExplore: typeof import('./useExplore').useExplore;
  timer: typeof import('./onLoadSettingsTimer');
  places: typeof import('../../platform/placesSearch');
  toast: jest.Mock;
  permissions: {
    onPressUserCurrentLocationAction: jest.Mock;
    askNotificationPermission: jest.Mock;
  };
};

beforeAll(async () => {
  const { startBackendDouble, pointAppAt } =
    require('../../testing/backendDouble') as typeof import('../../testing/backendDouble');
  double = await startBackendDouble();
  pointAppAt(double.url);
  // These requires share one module registry, so app.store is the same instance that the hook and
  // the timer module use, and a dispatch here reaches both.
  app = {
    React: require('react'),
    nav: require('@react-navigation/native'),
    stack: require('@react-navigation/native-stack'),
    redux: require('react-redux'),
    store: require('../../store').default,
    session: require('../../store/slices/userSession'),
    mapData: require('../../store/slices/mapData'),
    filters: require('../../store/slices/selectedFilterCategory'),
    context: require('../../context/TavorinContext'),
    locale: require('../../locale'),
    services: require('../../services/TavorinServices'),
    useExplore: require('./useExplore').useExplore,
    timer: require('./onLoadSettingsTimer'),
    places: require('../../platform/placesSearch'),
    toast: require('../../../blueprints/toast/ShowToast').ShowToast,
    permissions: require('../../utils/permissions'),
  };
});

afterAll(() => double.close());

/**
 * Both refs are shared by all mounts, so beforeEach clears the mocks whose calls the tests assert.
 * Calling show or hide does not change isLoading or isOpen.
 */
const loader = { current: { show: jest.fn(), hide: jest.fn(), isLoading: false } };
const signUp = { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } };

beforeEach(async () => {
  await double.reset();
  // Makes each test start as a guest on the shared store; a test that needs a session signs in
  // before it mounts.
  app.store.dispatch(app.session.logout());
  app.timer.cancelOnLoadSettings();
  app.locale.i18n.locale = 'en';
  app.toast.mockClear();
  loader.current.show.mockClear();
  loader.current.hide.mockClear();
  signUp.current.show.mockClear();
  // mockReset drops set answers as well as recorded calls, so a position made undefined by one
  // test does not carry over. The copy keeps ROME itself from being changed through the store.
  app.permissions.onPressUserCurrentLocationAction.mockReset().mockResolvedValue({ ...ROME });
  app.permissions.askNotificationPermission.mockReset().mockResolvedValue(false);
});

interface Harness {
  explore: RefObject<ExploreController | null>;
  /** Leaves the explore screen for another one and comes back to the same instance. */
  leaveAndReturn: () => void;
  leave: () => void;
  back: () => void;
}

function mount(params?: Record<string, unknown>): Harness {
  const { React, nav, stack, redux, context, locale, services } = app;
  const Stack = stack.createNativeStackNavigator();
  const explore = React.createRef<ExploreController>() as RefObject<ExploreController | null>;
  const navigation = nav.createNavigationContainerRef();
  function Probe() {
    const controller = app.useExplore();
    // Without a dependency list the handle is replaced after each render, so the ref holds the
    // latest controller and not the closures of the first render.
    React.useImperativeHandle(explore, () => controller);
    return null;
  }
  const Elsewhere = () => null;
  // The empty icon, image and style stubs do not match the context type, hence the cast through
  // unknown at the end.
  const value = {
    contents: locale.defaultContent,
    getIcons: () => null as never,
    getImages: () => null as never,
    language: locale.ContentLanguage.English,
    loader,
    services: new services.TavorinServices(),
    setLanguageInApp: async () => {},
    showNotificationAlert: { current: null },
    SignUpAlertModalRef: signUp,
    storage: {} as never,
    styles: {} as never,
  } as unknown as import('../../context/TavorinContext').TavorinContextValue;
  // A real stack navigator gives the probe true focus and blur, which the tests that leave and
  // return depend on.
  render(
    <context.TavorinContext.Provider value={value}>
      <redux.Provider store={app.store}>
        <nav.NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="EXPLORE" component={Probe} initialParams={params} />
            <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
          </Stack.Navigator>
        </nav.NavigationContainer>
      </redux.Provider>
    </context.TavorinContext.Provider>,
  );
  // Navigating puts ELSEWHERE on top without unmounting EXPLORE, so the hook keeps its list and
  // state while it is out of focus.
  const leave = () => act(() => navigation.navigate('ELSEWHERE' as never));
  const back = () => act(() => navigation.goBack());
  return {
    explore,
    leave,
    back,
    leaveAndReturn: () => {
      leave();
      back();
    },
  };
}

/**
 * Call this anew after each step: a controller kept in a variable still shows the values of an
 * older render.
 */
const current = (h: Harness): ExploreController => {
  if (!h.explore.current) throw new Error('not mounted');
  return h.explore.current;
};

// The test's own direct questions ask a page size the app never asks.
const DIRECT_PAGE = 999;

/**
 * Leaving out direct's own questions lets a test call direct at any point without disturbing the
 * counts or the checks on the last call.
 */
const placeCalls = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter(
    (call) =>
      call.method === 'POST' &&
      call.path === '/places' &&
      (call.body as { per_page?: number }).per_page !== DIRECT_PAGE,
  );

type Body = import('../../types/place').PlaceListQuery;
const bodyOf = (call: LoggedCall) => call.body as Body;

/** What the double answers for a query, asked directly. */
async function direct(body: Partial<Body>) {
  const api = new app.services.TavorinServices();
  // The defaults equal the start-up's first request except for per_page, so a test passes only
  // what its query changes.
  const query: Body = {
    categories: [],
    content_type: 1,
    lat: ROME.currentLat,
    long: ROME.currentLong,
    min_range: 0,
    max_range: 50,
    page: 1,
    per_page: DIRECT_PAGE,
    rating: [],
    search: '',
    search_lat: 0,
    search_long: 0,
    sort_by: 'distance',
    sort_order: 'ASC',
    ...body,
  };
  // Number() also accepts a count sent as a string, and a missing count becomes 0.
  const answer = await api.placesList(query);
  return {
    oids: (answer.data as { oid: number }[]).map((p) => p.oid),
    stories: Number(answer.meta.placeCountData ?? 0),
    videos: Number(answer.meta.videoCountData ?? 0),
  };
}

async function started(params?: Record<string, unknown>) {
  const h = mount(params);
  await waitFor(() => expect(current(h).placesListData).toBeDefined());
  // beforeEach has emptied this record, so a hide call from an earlier test does not satisfy the
  // wait.
  await waitFor(() => expect(loader.current.hide).toHaveBeenCalled());
  return h;
}

/**
 * The list holds the pages loaded so far, while the map set below holds the query's places in
 * full; they differ as soon as a query has more than 15.
 */
const oids = (h: Harness) => (current(h).placesListData ?? []).map((p) => p.oid);
const mapOids = () => app.store.getState().mapDataSlice.placesListData.map((p) => p.oid);

/**
 * The token comes from a login at the double, and the session is put straight into the store. Call
 * it before mounting when the start-up itself should run signed in.
 */
async function signIn() {
  const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
  app.store.dispatch(
    app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
  );
}

describe('the first page and the next', () => {
  it('asks page 1 around the position and fills the map set with the whole count', async () => {
    const h = await started();
    const whole = await direct({});
    // The order is part of the check: page 1 goes first because its count becomes the map
    // request's per_page. An empty rest proves that the start-up sends exactly two requests for
    // places.
    const [first, mapSet, ...rest] = await placeCalls();
    expect(bodyOf(first)).toEqual({
      categories: [],
      content_type: 1,
      lat: ROME.currentLat,
      long: ROME.currentLong,
      min_range: 0,
      max_range: 50,
      page: 1,
      per_page: 15,
      rating: [],
      search: '',
      search_lat: 0,
      search_long: 0,
      sort_by: 'distance',
      sort_order: 'ASC',
    });
    // Guards the premise: with 15 places or fewer, page 1 would already be the whole set and no
    // map request would follow.
    expect(whole.stories).toBeGreaterThan(15);
    expect(bodyOf(mapSet)).toEqual({ ...bodyOf(first), per_page: whole.stories });
    expect(rest).toEqual([]);
    expect(oids(h)).toEqual(whole.oids.slice(0, 15));
    expect(mapOids()).toEqual(whole.oids);
    expect(current(h)).toMatchObject({
      storiesCount: whole.stories,
      videoCount: whole.videos,
      showLoadMore: true,
    });
    expect(app.store.getState().mapDataSlice.userLocation).toEqual(ROME);
    // All categories are ticked here, yet the body above carries an empty array: everything
    // selected is sent as no restriction, not as a list of ids.
    expect(
      app.store.getState().selectedFilterCategory.categoryList.every((c) => c.isSelected),
    ).toBe(true);
  });

  it('appends page 2 and does not ask for the map set again', async () => {
    const h = await started();
    const whole = await direct({});
    await act(async () => current(h).handlePage());
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false));
    const calls = await placeCalls();
    expect(bodyOf(calls[calls.length - 1])).toMatchObject({ page: 2, per_page: 15 });
    // The one request with another page size is the start-up's map request; a second would mean
    // that page 2 fetched the map set again.
    expect(calls.filter((call) => bodyOf(call).per_page !== 15)).toHaveLength(1);
    expect(oids(h)).toEqual(whole.oids.slice(0, 30));
    // Two pages cover 30 places, so there is more to load only when the count is above 30.
    expect(current(h).showLoadMore).toBe(whole.stories > 30);
  });

  it('asks nothing more when the first page is the whole set', async () => {
    const h = await started();
    const videos = await direct({ content_type: 2 });
    expect(videos.videos).toBeLessThanOrEqual(15);
    await act(async () => current(h).handleResultTypePress(2));
    const calls = await placeCalls();
    // The last request is still page 1 with 15 per page, so no map request came after it; the map
    // set is filled from the page itself.
    const last = bodyOf(calls[calls.length - 1]);
    expect(last).toMatchObject({ content_type: 2, page: 1, per_page: 15 });
    expect(oids(h)).toEqual(videos.oids);
    expect(mapOids()).toEqual(videos.oids);
    expect(current(h).showLoadMore).toBe(false);
  });
});

describe('the map set belongs to its query', () => {
  it('replaces a stored set of the same size that another query left', async () => {
    const whole = await direct({});
    // Exactly as many strangers as the query has places, so a comparison of sizes alone would take
    // the stored set for the right one.
    const strangers = whole.oids.map((_, i) => ({ oid: 9000 + i, name: `stranger ${i}` }));
    app.store.dispatch(app.mapData.setPlaceListData(strangers));
    await started();
    expect(mapOids()).toEqual(whole.oids);
  });

  it('a failed first page leaves the list and the map set as they were', async () => {
    const h = await started();
    const before = mapOids();
    // Set after the start-up, so that the single failure falls to the next query and not to the
    // first list.
    await double.control({ path: '/places', status: 500, times: 1 });
    // The food query's first page fails: nothing changes.
    await act(async () => current(h).handleFoodFilter());
    expect(app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
    expect(mapOids()).toEqual(before);
    expect(loader.current.hide).toHaveBeenCalled();
  });
});

describe('food, filters and destinations', () => {
  it('the food toggle asks the food categories, replaces the list, and off again asks them all', async () => {
    const h = await started();
    // Loads a second page first, so the food query has to replace more than one page of rows.
    await act(async () => current(h).handlePage());
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false));
    const food = await direct({ categories: [21, 22, 23] });
    await act(async () => current(h).handleFoodFilter());
    let calls = await placeCalls();
    expect(bodyOf(calls[calls.length - 1])).toMatchObject({ categories: [21, 22, 23], page: 1 });
    expect(current(h).isFoodFilter).toBe(true);
    expect(oids(h)).toEqual(food.oids.slice(0, 15));

    await act(async () => current(h).handleFoodFilter());
    calls = await placeCalls();
    // Second to last, because this query has more than one page and its map request follows page
    // 1. The food query above ended with its first page.
    expect(bodyOf(calls[calls.length - 2])).toMatchObject({ categories: [], page: 1 });
    expect(current(h).isFoodFilter).toBe(false);
  });

  it('Apply sends the ticked categories, the ratings and the range', async () => {
    const h = await started();
    const list = app.store.getState().selectedFilterCategory.categoryList;
    // The complete list is rebuilt with two ticks, since Apply takes whole lists and not just the
    // changes.
    const ticked = list.map((c) => ({ ...c, isSelected: c.oid === 2 || c.oid === 3 }));
    const ratings = current(h).ratingListData.map((r) => ({ ...r, isSelected: r.id === 4 }));
    // The slider pair is [min, max]: 1 and 120 come back in the body as min_range and max_range.
    await act(async () => current(h).handleApplyFilter(ratings, [1, 120], ticked));
    const calls = await placeCalls();
    expect(bodyOf(calls[calls.length - 1])).toMatchObject({
      categories: [2, 3],
      rating: [4],
      min_range: 1,
      max_range: 120,
      page: 1,
    });
    expect(current(h)).toMatchObject({ selectedCategories: 2, sliderVal: [1, 120] });
    expect(app.store.getState().selectedFilterCategory.categoryList).toEqual(ticked);
  });

  it('Apply with every category unticked asks for all of them', async () => {
    const h = await started();
    const none = app.store
      .getState()
      .selectedFilterCategory.categoryList.map((c) => ({ ...c, isSelected: false }));
    await act(async () => current(h).handleApplyFilter(current(h).ratingListData, [0, 50], none));
    const calls = await placeCalls();
    // Nothing ticked sends the same empty array as everything ticked.
    expect(bodyOf(calls[calls.length - 1]).categories).toEqual([]);
  });

  it('a destination found by the places search moves the query there', async () => {
    const h = await started();
    const query = { key: '', language: 'en' };
    const [florence] = await app.places.fetchPlacePredictions('Flor', query);
    expect(florence.description).toMatch(/^Florence/);
    const details = await app.places.fetchPlaceDetails(florence.place_id, query);
    await act(async () => current(h).handleSearch(florence, details));
    const calls = await placeCalls();
    // Only the destination's requests carry search text, and find returns the earliest of them,
    // its page 1. The last call would not do, as a map request may follow.
    const sent = bodyOf(calls.find((call) => bodyOf(call).search !== '') as LoggedCall);
    // The destination travels in search_lat and search_long, while lat still carries the user's
    // own position.
    expect(sent).toMatchObject({
      search: florence.description,
      search_lat: 43.7696,
      search_long: 11.2558,
      lat: ROME.currentLat,
      page: 1,
    });
    const there = await direct({
      search: florence.description,
      search_lat: 43.7696,
      search_long: 11.2558,
    });
    // If both answers were empty, the comparison below would pass without showing anything.
    expect(there.oids.length).toBeGreaterThan(0);
    expect(oids(h)).toEqual(there.oids.slice(0, 15));
    expect(current(h).searchPlaceLatLng).toEqual({ lat: 43.7696, lng: 11.2558 });

    // Around you again forgets it.
    await act(async () => current(h).onAroundYou());
    const again = await placeCalls();
    expect(bodyOf(again[again.length - 2])).toMatchObject({ search: '', search_lat: 0 });
    expect(current(h).searchPlaceLatLng).toBeUndefined();
  });

  it('a pick without details starts nothing', async () => {
    const h = await started();
    const before = (await placeCalls()).length;
    // Null details bring no coordinates to search around, so the handler has to stop before any
    // request.
    act(() => current(h).handleSearch({ description: 'Nowhere', place_id: 'x' }, null));
    expect((await placeCalls()).length).toBe(before);
  });
});

describe('answers of an older query', () => {
  it('drop a page that arrives after the query changed', async () => {
    const h = await started();
    const food = await direct({ categories: [21, 22, 23] });
    // Set after direct, whose own request would use up the single delay. Page 2 is held for 600 ms
    // and the food query starts about 50 ms later, so page 2 arrives when its query is no longer
    // the current one.
    await double.control({ path: '/places', delayMs: 600, times: 1 });
    await act(async () => {
      // Not awaited, so page 2 is still under way when the food query starts.
      void current(h).handlePage();
      // Gives page 2 time to reach the double and take the delay before the food request is sent.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await current(h).handleFoodFilter();
    });
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false), { timeout: 3000 });
    expect(oids(h)).toEqual(food.oids.slice(0, 15));
    expect(mapOids()).toEqual(food.oids);
  });

  it('still append a page when only the focus changed meanwhile', async () => {
    const h = await started();
    const whole = await direct({});
    await double.control({ path: '/places', delayMs: 600, times: 1 });
    await act(async () => {
      void current(h).handlePage();
    });
    // Runs while page 2 is held back, so blur and focus both fall between its request and its
    // answer. The query stays the same, so the page still counts.
    h.leaveAndReturn();
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false), { timeout: 3000 });
    expect(oids(h)).toEqual(whole.oids.slice(0, 30));
  });
});

describe('route categories', () => {
  it('apply once at a cold start, before the categories were known', async () => {
    // Route params are strings; the request body and the category list carry the numbers 3 and 7.
    const h = await started({ categoryIds: ['3', '7'] });
    const calls = await placeCalls();
    // Already the first request is restricted, so no query for all categories goes out before it.
    expect(bodyOf(calls[0]).categories).toEqual([3, 7]);
    const list = app.store.getState().selectedFilterCategory.categoryList;
    expect(list.filter((c) => c.isSelected).map((c) => c.oid)).toEqual([3, 7]);
    expect(current(h).selectedCategories).toBe(2);

    const count = calls.length;
    h.leaveAndReturn();
    // A repeated query would be sent asynchronously; the pause gives it time to show up in the log
    // before the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await placeCalls()).length).toBe(count);
  });
});

describe('favourites', () => {
  it('a guest gets the sign-up prompt and nothing is sent', async () => {
    const h = await started();
    const [first] = current(h).placesListData ?? [];
    await act(async () => current(h).onPressFavBtn({ is_fav: 0, placeId: first.oid }));
    expect(signUp.current.show).toHaveBeenCalledTimes(1);
    expect((await double.log()).some((call) => call.path === '/favorite-upsert')).toBe(false);
  });

  it('a signed-in toggle updates the list and the map set from the reply', async () => {
    await signIn();
    const h = await started();
    const target = (current(h).placesListData ?? []).find((p) => Number(p.is_like) === 0);
    if (!target) throw new Error('no unliked place');
    // is_fav passes the present state, not the wanted one: 0 goes in, and the request asks for
    // is_like 1.
    await act(async () =>
      current(h).onPressFavBtn({
        is_fav: target.is_like,
        placeId: target.oid,
        story_content_type: target.story_content_type,
      }),
    );
    const upsert = (await double.log()).find((call) => call.path === '/favorite-upsert');
    expect(upsert?.body).toEqual({
      content_type: 1,
      is_like: 1,
      place_id: target.oid,
      story_content_type: Number(target.story_content_type),
    });
    // The hook's list and the store's map set hold the place separately, so both are checked for
    // the new value.
    expect(current(h).placesListData?.find((p) => p.oid === target.oid)?.is_like).toBe(1);
    expect(
      app.store.getState().mapDataSlice.placesListData.find((p) => p.oid === target.oid)?.is_like,
    ).toBe(1);
  });

  it('changes made elsewhere turn over when the screen regains the focus', async () => {
    const h = await started();
    const [first] = current(h).placesListData ?? [];
    const before = Number(first.is_like);
    h.leave();
    // The store keeps only ids, without the new state, so on focus the hook flips each listed
    // place: 0 becomes 1, and a liked one becomes 0.
    app.store.dispatch(app.filters.storeFavUnFavId([first.oid]));
    h.back();
    await waitFor(() =>
      expect(Number(current(h).placesListData?.[0].is_like)).toBe(before === 0 ? 1 : 0),
    );
    // The ids are used up by the flip; left in place, they would turn the same places back at the
    // next focus.
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});

describe('the deferred on-load settings call', () => {
  // Runs even after a failed test, so the tests further down get real timeouts again.
  afterEach(() => jest.useRealTimers());

  it('goes out 60 s after the start-up for a signed-in traveller', async () => {
    // Installed before the mount, so the hook's timer is a fake one. With advanceTimers the fake
    // clock also follows real time, which keeps waitFor and other timer-based waits moving.
    jest.useFakeTimers({ advanceTimers: true });
    await signIn();
    await started();
    const settings = async () =>
      (await double.log()).filter((call) => call.path === '/onload-app-settings');
    expect(await settings()).toEqual([]);
    await act(async () => {
      // Stops a full second short, not a millisecond, because the clock also creeps forward with
      // real time.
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

describe('failures are values', () => {
  it('offline, a request shows the connectivity text and hides the loader', async () => {
    const h = await started();
    const netInfo = require('@react-native-community/netinfo');
    // Only the next connectivity check reports offline, so the start-up has to be finished by now.
    // The `??` copes with the module being wrapped in a default export or not.
    ((netInfo.default ?? netInfo).refresh as jest.Mock).mockResolvedValueOnce({
      isConnected: false,
    });
    // Forgets the start-up's calls, so only the offline request can satisfy the hide assertion
    // below.
    loader.current.hide.mockClear();
    const before = oids(h);
    await act(async () => current(h).handleResultTypePress(2));
    expect(app.toast).toHaveBeenCalledWith('Please check you internet connectivity.', 'error');
    expect(loader.current.hide).toHaveBeenCalled();
    expect(oids(h)).toEqual(before);
  });

  it('a malformed answer gives an empty list, not a crash', async () => {
    await double.control({ path: '/places', code: 1, times: 1 });
    const h = mount();
    // An empty array differs from undefined here: undefined means that no answer has been handled
    // yet.
    await waitFor(() => expect(current(h).placesListData).toEqual([]));
  });

  it('without a position the query sends zeros', async () => {
    // Replaces the answer set in beforeEach, and has to come before the mount because the start-up
    // asks for the position.
    app.permissions.onPressUserCurrentLocationAction.mockResolvedValue(undefined);
    const h = await started();
    const [first] = await placeCalls();
    expect(bodyOf(first)).toMatchObject({ lat: 0, long: 0 });
    expect(current(h).placesListData).toEqual([]);
    expect(current(h).userLoc).toBeUndefined();
  });
});
