/*
 * Checks that the stored map set always matches the query that filled it. The first group goes
 * through the started explore hook, so the page request runs before the map set is filled; the
 * second renders `useMapSet` alone and calls `fill` and `update` by hand. Each test then compares
 * the oids left in the shared store, and often the bodies of the recorded place requests. The
 * results of `direct` serve as the reference for a whole set.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ExploreEnvRef } from './useExploreEnv';
import type { MapSet } from './useMapSet';

import {
  double,
  app,
  loader,
  current,
  direct,
  started,
  mapOids,
  placeCalls,
  bodyOf,
  FIRST_PAGE_AROUND_ROME,
  setUpExploreHarness,
  exploreClients,
} from './explore.harness';

setUpExploreHarness();

describe('the map set belongs to its query', () => {
  it('replaces a stored set of the same size that another query left', async () => {
    const whole = await direct({});
    // As many strangers as the whole set has places, so the length check in `fill` alone would
    // keep them. Only the owner key, which belongs to no stranger set, forces the request that
    // replaces them.
    const strangers = whole.oids.map((_, i) => ({ oid: 9000 + i, name: `stranger ${i}` }));
    app.store.dispatch(app.mapData.setPlaceListData(strangers));
    await started();
    expect(mapOids()).toEqual(whole.oids);
  });

  it('a failed first page leaves the list and the map set as they were', async () => {
    const h = await started();
    const before = mapOids();
    await double.control({ path: '/places', status: 500, times: 1 });
    // The food query's first page fails: nothing changes.
    await act(async () => current(h).handleFoodFilter());
    expect(app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
    // The rejected page request skips both `setShown` and `mapSet.fill`, so the stored set is
    // never touched.
    expect(mapOids()).toEqual(before);
    expect(loader.current.hide).toHaveBeenCalled();
  });
});

describe('useMapSet on its own', () => {
  const body = FIRST_PAGE_AROUND_ROME;
  // The end is exclusive: `page(1, 16)` gives 15 places with oids 1 to 15, a full first page.
  const page = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => ({ oid: from + i, name: `p${from + i}` }));

  function mapSet(): MapSet {
    // The owner lives at module level and outlives a rendered hook. Left over, a key from an
    // earlier test could make `fill` take the stored set for its own and skip the request.
    require('./useMapSet').forgetMapSetOwner();
    const envRef = {
      current: { services: exploreClients().services, dispatch: app.store.dispatch },
    } as unknown as ExploreEnvRef;
    const { useMapSet } = require('./useMapSet') as typeof import('./useMapSet');
    return renderHook(() => useMapSet(envRef)).result.current;
  }

  beforeEach(() => {
    app.store.dispatch(app.mapData.setPlaceListData([]));
  });

  it.each([
    ['a first page that is the whole set', 3, { stories: 3, videos: 9 }],
    ['an empty answer', 0, { stories: 0, videos: 0 }],
  ])('stores %s as it is, asking nothing', async (_label, size, counts) => {
    const set = mapSet();
    // With size 3 the page length equals the 3 stories counted; with size 0 the count itself is 0.
    // Both store the page directly and return before any request.
    await act(() => set.fill(body, page(1, size + 1), counts, () => true));
    expect(mapOids()).toEqual(page(1, size + 1).map((p) => p.oid));
    expect(await placeCalls()).toEqual([]);
  });

  it('asks the whole count once for a partial page, and not again for the same query', async () => {
    const whole = await direct({});
    const set = mapSet();
    const counts = { stories: whole.stories, videos: whole.videos };
    await act(() => set.fill(body, page(1, 16), counts, () => true));
    expect(mapOids()).toEqual(whole.oids);
    // The key is the same for page 2, and the stored length already equals the whole count, so
    // this call returns early and the request log keeps a single entry.
    await act(() => set.fill({ ...body, page: 2 }, page(16, 31), counts, () => true));
    const calls = await placeCalls();
    expect(calls.map(bodyOf)).toEqual([{ ...body, per_page: whole.stories }]);
  });

  it('keeps the whole set for the same query asked again while its request is on the way', async () => {
    const whole = await direct({});
    const set = mapSet();
    const counts = { stories: whole.stories, videos: whole.videos };
    let firstIsCurrent = true;
    const first = set.fill(body, page(1, 16), counts, () => firstIsCurrent);
    // Asked again: the first ask is no longer the query on screen.
    firstIsCurrent = false;
    // The second ask finds the pending request under its own key and awaits the same promise. The
    // first then drops the answer because it is not current, while the second stores it, so one
    // request serves both.
    await act(() => Promise.all([first, set.fill(body, page(1, 16), counts, () => true)]));
    expect(mapOids()).toEqual(whole.oids);
    expect((await placeCalls()).map(bodyOf)).toEqual([{ ...body, per_page: whole.stories }]);
  });

  it('counts the videos for a videos query', async () => {
    const set = mapSet();
    // Type 2 is measured against the 2 videos, which the page of 2 rows already covers. Measured
    // against the 40 stories, it would look partial and trigger a request.
    await act(() =>
      set.fill({ ...body, content_type: 2 }, page(1, 3), { stories: 40, videos: 2 }, () => true),
    );
    expect(mapOids()).toEqual([1, 2]);
    expect(await placeCalls()).toEqual([]);
  });

  it('drops the whole set when its query is no longer on screen', async () => {
    const set = mapSet();
    app.store.dispatch(app.mapData.setPlaceListData(page(500, 503)));
    // 15 rows against a count of 20 make the page partial, so the request is sent; the currency
    // check after the await then returns before the dispatch, leaving 500 to 502 in place.
    await act(() => set.fill(body, page(1, 16), { stories: 20, videos: 0 }, () => false));
    expect(mapOids()).toEqual([500, 501, 502]);
  });

  it('changes the stored places only when there are some', () => {
    const set = mapSet();
    const change = jest.fn((places: readonly { oid: number }[]) => [...places].reverse());
    // The store was emptied before the test, so `update` stops at its length check without calling
    // `change`.
    act(() => set.update(change as never));
    expect(change).not.toHaveBeenCalled();
    app.store.dispatch(app.mapData.setPlaceListData(page(1, 4)));
    act(() => set.update(change as never));
    expect(mapOids()).toEqual([3, 2, 1]);
  });
});
