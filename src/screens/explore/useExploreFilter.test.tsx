/*
 * Presses the explore screen's filter handlers and checks both ends of each press: the body of the
 * place request that reached the backend double, and the state the screen then shows. Each test
 * begins with `started()`, acts, and reads the requests back through `placeCalls` and `bodyOf`.
 * Where the list itself matters, `direct` puts the same question to the backend, and its first 15
 * oids must be the screen's.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import {
  ROME,
  app,
  current,
  placeCalls,
  bodyOf,
  direct,
  started,
  oids,
  setUpExploreHarness,
} from './explore.harness';

setUpExploreHarness();

describe('food, filters and destinations', () => {
  it('the food toggle asks the food categories, replaces the list, and off again asks them all', async () => {
    const h = await started();
    // Another page is asked first, so that `page: 1` in the food request proves a restart and the
    // exact list below proves that no earlier row survived.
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
    // The list's own request is the last but one here, unlike after switching food on, where it
    // was the last.
    expect(bodyOf(calls[calls.length - 2])).toMatchObject({ categories: [], page: 1 });
    expect(current(h).isFoodFilter).toBe(false);
  });

  it('Apply sends the ticked categories, the ratings and the range', async () => {
    const h = await started();
    const list = app.store.getState().selectedFilterCategory.categoryList;
    // Only oids 2 and 3 are ticked, and below only rating 4, so the body must carry `[2, 3]` and
    // `[4]` and nothing else.
    const ticked = list.map((c) => ({ ...c, isSelected: c.oid === 2 || c.oid === 3 }));
    const ratings = current(h).ratingListData.map((r) => ({ ...r, isSelected: r.id === 4 }));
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
    // The sheet's ticks must land in the store too, because the handler reads the category ids
    // back from there.
    expect(app.store.getState().selectedFilterCategory.categoryList).toEqual(ticked);
  });

  it('Apply with every category unticked asks for all of them', async () => {
    const h = await started();
    const none = app.store
      .getState()
      .selectedFilterCategory.categoryList.map((c) => ({ ...c, isSelected: false }));
    // No ticked category gives an empty id list, and the request carries it as `[]`.
    await act(async () => current(h).handleApplyFilter(current(h).ratingListData, [0, 50], none));
    const calls = await placeCalls();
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
    // The log also holds the start-up's requests, so this one is found by its content, not its
    // position.
    const sent = bodyOf(calls.find((call) => bodyOf(call).search !== '') as LoggedCall);
    // The destination travels as `search_lat` and `search_long`, while `lat` stays the traveller's
    // own position in Rome.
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
    // Without this, two empty lists would pass as equal below.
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
    // A plain `act` is enough: with null details the handler returns before it runs a query.
    act(() => current(h).handleSearch({ description: 'Nowhere', place_id: 'x' }, null));
    expect((await placeCalls()).length).toBe(before);
  });
});
