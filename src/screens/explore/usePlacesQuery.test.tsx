/*
 * Drives the explore hook against the request double and checks how pages, counts, applied filters
 * and the map set move together. A started hook has its first page and map set in place; the tests
 * then press a handler, sometimes after telling the double to fail or delay the next `/places`
 * request. Outcomes are read from the hook, from the store and from the recorded request bodies.
 * What `direct` returns for the same filters is the expected list.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  ROME,
  double,
  app,
  loader,
  mount,
  current,
  placeCalls,
  bodyOf,
  direct,
  started,
  oids,
  mapOids,
  setUpExploreHarness,
  FIRST_PAGE_AROUND_ROME,
} from './explore.harness';

setUpExploreHarness();

describe('the first page and the next', () => {
  it('asks page 1 around the position and fills the map set with the whole count', async () => {
    const h = await started();
    const whole = await direct({});
    // The order matters: `run` awaits the page before it calls `mapSet.fill`, so the page request
    // is recorded first. `rest` catches any request beyond these two.
    const [first, mapSet, ...rest] = await placeCalls();
    expect(bodyOf(first)).toEqual(FIRST_PAGE_AROUND_ROME);
    // A precondition for the next check: with 15 stories or fewer the first page would be the
    // whole set, and no second request would exist.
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
    // Pages ask for 15 rows, so a request with another `per_page` is the one for the map set.
    // Exactly one remains after page 2, because the stored set already belongs to this query.
    expect(calls.filter((call) => bodyOf(call).per_page !== 15)).toHaveLength(1);
    expect(oids(h)).toEqual(whole.oids.slice(0, 30));
    // With 30 rows loaded, more can be offered only if the story count is above 30.
    expect(current(h).showLoadMore).toBe(whole.stories > 30);
  });

  it('asks nothing more when the first page is the whole set', async () => {
    const h = await started();
    const videos = await direct({ content_type: 2 });
    // Guards the test data: with more than 15 videos the first page would be partial and a map set
    // request would follow, so the last call would not be the page itself.
    expect(videos.videos).toBeLessThanOrEqual(15);
    await act(async () => current(h).handleResultTypePress(2));
    const calls = await placeCalls();
    const last = bodyOf(calls[calls.length - 1]);
    expect(last).toMatchObject({ content_type: 2, page: 1, per_page: 15 });
    expect(oids(h)).toEqual(videos.oids);
    expect(mapOids()).toEqual(videos.oids);
    expect(current(h).showLoadMore).toBe(false);
  });
});

describe('a failed request changes nothing on screen', () => {
  type Controller = import('./useExplore').ExploreController;
  // Each press would change a different part of the applied query: the type, the food categories,
  // the rating and slider values, or the searched position.
  const cases: [string, (c: Controller) => unknown][] = [
    ['the Videos switch', (c) => c.handleResultTypePress(2)],
    ['the food toggle', (c) => c.handleFoodFilter()],
    [
      'Apply of the filter sheet',
      (c) =>
        c.handleApplyFilter(
          c.ratingListData.map((r) => ({ ...r, isSelected: r.id === 4 })),
          [5, 80],
        ),
    ],
    [
      'a destination',
      (c) =>
        c.handleSearch(
          { description: 'Florence, Italy', place_id: 'f' },
          { geometry: { location: { lat: 43.77, lng: 11.25 } } },
        ),
    ],
  ];
  it.each(cases)(
    '%s: the toggle, the counts, the filters and the list stay together',
    async (_label, press) => {
      const h = await started();
      // Reads the hook's current result at each call, so the values before and after the failed
      // press are compared as two separate snapshots.
      const shown = () => {
        const c = current(h);
        return {
          selectedType: c.selectedType,
          storiesCount: c.storiesCount,
          videoCount: c.videoCount,
          isFoodFilter: c.isFoodFilter,
          sliderVal: c.sliderVal,
          ratings: c.ratingListData.filter((r) => r.isSelected).map((r) => r.id),
          searchPlaceLatLng: c.searchPlaceLatLng,
          oids: oids(h),
          showLoadMore: c.showLoadMore,
        };
      };
      const before = shown();
      await double.control({ path: '/places', status: 500, reply: {}, times: 1 });
      await act(async () => press(current(h)));
      expect(app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
      expect(shown()).toEqual(before);

      // The next page is still the one of the query on screen.
      await act(async () => current(h).handlePage());
      const calls = await placeCalls();
      // The body is built from the filters last applied, not from those of the failed press. Had
      // the Videos switch been kept, for example, this request would carry `content_type` 2.
      expect(bodyOf(calls[calls.length - 1])).toMatchObject({
        content_type: 1,
        categories: [],
        rating: [],
        search: '',
        page: 2,
      });
    },
  );

  it('a failed next page is asked again, not skipped', async () => {
    const h = await started();
    const whole = await direct({});
    // Only one request fails. `shownPage` is set after a successful answer, so it stays at 1 and
    // the second press asks for 1 + 1 = 2 again; counting the failed page would have skipped to 3.
    await double.control({ path: '/places', status: 500, reply: {}, times: 1 });
    await act(async () => current(h).handlePage());
    expect(oids(h)).toEqual(whole.oids.slice(0, 15));
    await act(async () => current(h).handlePage());
    const calls = await placeCalls();
    expect(bodyOf(calls[calls.length - 1])).toMatchObject({ page: 2 });
    expect(oids(h)).toEqual(whole.oids.slice(0, 30));
  });
});

describe('answers of an older query', () => {
  it('drop a page that arrives after the query changed', async () => {
    const h = await started();
    const food = await direct({ categories: [21, 22, 23] });
    // The delay applies to one request only, so page 2 is held back while the food query that
    // follows is answered at once.
    await double.control({ path: '/places', delayMs: 600, times: 1 });
    await act(async () => {
      void current(h).handlePage();
      // The page's request is at the double, which holds its answer back.
      while ((await double.forcedPaths()).includes('/places'));
      // Starting a first page makes the older run stale. When page 2 arrives late, its currency
      // check fails and its rows are not appended to the food list.
      await current(h).handleFoodFilter();
    });
    // The loading flag is cleared in `finally` even for a dropped answer. Otherwise `nextPage`
    // would keep returning early and no further page could load.
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false));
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
    // Leaving and returning must not start a new first page, or the pending page 2 would become
    // stale and the list would stay at 15 rows instead of 30.
    h.leaveAndReturn();
    await waitFor(() => expect(current(h).isLoadMoreLoading).toBe(false));
    expect(oids(h)).toEqual(whole.oids.slice(0, 30));
  });
});

describe('failures are values', () => {
  it('offline, a request shows the connectivity text and hides the loader', async () => {
    const h = await started();
    const netInfo = require('@react-native-community/netinfo');
    // The mock may sit under `default` or on the module itself, so both shapes are accepted. The
    // override lasts for one call, which the next press uses up.
    ((netInfo.default ?? netInfo).refresh as jest.Mock).mockResolvedValueOnce({
      isConnected: false,
    });
    // The start already hid the loader once; without clearing that call, the assertion below would
    // pass even if the failed request left it showing.
    loader.current.hide.mockClear();
    const before = oids(h);
    await act(async () => current(h).handleResultTypePress(2));
    expect(app.toast).toHaveBeenCalledWith('Please check you internet connectivity.', 'error');
    expect(loader.current.hide).toHaveBeenCalled();
    expect(oids(h)).toEqual(before);
  });

  it('a malformed answer gives an empty list, not a crash', async () => {
    await double.control({ path: '/places', code: 1, times: 1 });
    // Mounted after the double is set, so that the very first request receives the altered answer.
    const h = mount();
    await waitFor(() => expect(current(h).placesListData).toEqual([]));
  });

  it('without a position the query sends zeros', async () => {
    // Must be set before `started`, since the first page is asked with the position obtained
    // during the start.
    app.permissions.onPressUserCurrentLocationAction.mockResolvedValue(undefined);
    const h = await started();
    const [first] = await placeCalls();
    expect(bodyOf(first)).toMatchObject({ lat: 0, long: 0 });
    expect(current(h).placesListData).toEqual([]);
    expect(current(h).userLoc).toBeUndefined();
  });
});
