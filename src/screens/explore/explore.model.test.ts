/*
 * Checks the rules behind the explore screen as plain function calls, with no screen, store or
 * network. The cases follow a query's life: filters become a request body, the answer is cleaned
 * and counted, and the list, position and mode then decide what is shown. The slider's scale is
 * checked last, on its own. Values shared within a group are only read, so the tests do not depend
 * on their order.
 */
import type { CategoryRecord, PlaceRecord } from '@/types/place';
import {
  asCategoryList,
  asPlaceList,
  buildPlaceListQuery,
  createRatingOptions,
  exploreBody,
  formatDistance,
  mapSetKey,
  parseCategoryIds,
  queryCategories,
  readCounts,
  searchPointOf,
  selectCategories,
  setLike,
  showLoadMoreFor,
  toggleRating,
  turnOverLikes,
} from './explore.model';
import { rangePositionOf, rangeValueAt } from './rangeSlider.model';

/**
 * Leaves isSelected unset, so any selection seen in a result was made by the function under test.
 */
const categories = (...ids: number[]): CategoryRecord[] =>
  ids.map((oid) => ({ oid, name: `c${oid}` }));
/**
 * The extra fields are spread last and may replace the oid or the name as well.
 */
const place = (oid: number, extra: Partial<PlaceRecord> = {}): PlaceRecord => ({
  oid,
  name: `p${oid}`,
  ...extra,
});

describe('the rating options', () => {
  it('are five, top rated first, titled by the lookup and unselected', () => {
    const options = createRatingOptions((key) => `t:${key}`);
    expect(options).toEqual([
      { id: 5, isSelected: false, title: 't:topRated' },
      { id: 4, isSelected: false, title: 't:4' },
      { id: 3, isSelected: false, title: 't:3' },
      { id: 2, isSelected: false, title: 't:2' },
      { id: 1, isSelected: false, title: 't:1' },
    ]);
  });

  it('turn over one option as a new list and leave the given one alone', () => {
    const options = createRatingOptions((key) => key);
    const ticked = toggleRating(options, 4);
    expect(ticked.find((option) => option.id === 4)?.isSelected).toBe(true);
    // toggleRating copies the option it turns over. Changing it in place would also alter an
    // applied query that holds the same list.
    expect(options.every((option) => !option.isSelected)).toBe(true);
  });
});

describe('the categories a query sends', () => {
  // Applied 1, 2, 3 covers all that is known, so [] goes out, which the backend reads as "all".
  // With 3 and 7 applied, category 1 is missing and the ids are sent. Deselecting everything sends
  // [] too, and so asks for all. With nothing known, the coverage check holds for an empty list,
  // so even an applied 4 is not sent.
  it.each([
    ['every known category applied', [1, 2, 3], categories(1, 2, 3), undefined, []],
    ['some applied', [3, 7], categories(1, 3, 7), undefined, [3, 7]],
    ['none applied (all deselected)', [], categories(1, 2), undefined, []],
    ['the food override wins', [1, 2], categories(1, 2), [21, 22, 23], [21, 22, 23]],
    ['no categories known', [4], [], undefined, []],
  ])('%s', (_label, applied, known, override, expected) => {
    expect(queryCategories(applied, known, override)).toEqual(expected);
  });
});

describe('the places query', () => {
  // Ticks 2 before 5. The ids are filtered from options that run from 5 down to 1, so the query
  // holds [5, 2] and not the order of ticking.
  const ratings = toggleRating(
    toggleRating(
      createRatingOptions((k) => k),
      2,
    ),
    5,
  );

  it('holds every field, with the selected rating ids in option order', () => {
    expect(
      buildPlaceListQuery({
        categories: [3],
        contentType: 2,
        position: { currentLat: 41.9, currentLong: 12.5 },
        range: [1, 120],
        page: 3,
        ratings,
        searchPoint: { lat: 43.77, lng: 11.25 },
        searchText: 'Florence, Italy',
      }),
    ).toEqual({
      categories: [3],
      content_type: 2,
      lat: 41.9,
      long: 12.5,
      min_range: 1,
      max_range: 120,
      page: 3,
      per_page: 15,
      rating: [5, 2],
      search: 'Florence, Italy',
      search_lat: 43.77,
      search_long: 11.25,
      sort_by: 'distance',
      sort_order: 'ASC',
    });
  });

  // toMatchObject compares just the fields named here, so the test says nothing about paging or
  // sorting.
  it('sends zeros and an empty search without a position or destination', () => {
    const query = buildPlaceListQuery({
      categories: [],
      contentType: 1,
      range: [0, 50],
      page: 1,
      ratings: [],
    });
    expect(query).toMatchObject({ lat: 0, long: 0, search: '', search_lat: 0, search_long: 0 });
  });

  it('keys the map set by the query, whatever page or size it asks', () => {
    const base = buildPlaceListQuery({
      categories: [],
      contentType: 1,
      range: [0, 50],
      page: 1,
      ratings,
    });
    // The key is the JSON of the query without page and per_page, so page 4 of 40 matches page 1
    // of 15. JSON keeps field order; the spread preserves it, or equal queries would get different
    // keys.
    expect(mapSetKey({ ...base, page: 4, per_page: 40 })).toBe(mapSetKey(base));
    expect(mapSetKey({ ...base, categories: [21] })).not.toBe(mapSetKey(base));
  });
});

describe('reading answers', () => {
  // Each count goes through Number and is rounded down when finite and above zero, else it is 0:
  // '12' gives 12, 4.7 gives 4, '1e2' gives 100, -3 gives 0. A missing meta or field turns into
  // NaN and ends as 0.
  it.each([
    [
      { placeCountData: 7, videoCountData: 2 },
      { stories: 7, videos: 2 },
    ],
    [{ placeCountData: 7 }, { stories: 7, videos: 0 }],
    [
      { placeCountData: '12', videoCountData: null },
      { stories: 12, videos: 0 },
    ],
    [undefined, { stories: 0, videos: 0 }],
    [
      { placeCountData: -3, videoCountData: Infinity },
      { stories: 0, videos: 0 },
    ],
    [
      { placeCountData: '-Infinity', videoCountData: 'NaN' },
      { stories: 0, videos: 0 },
    ],
    [
      { placeCountData: 4.7, videoCountData: '1e2' },
      { stories: 4, videos: 100 },
    ],
  ])('counts %j as %j', (meta, expected) => {
    expect(readCounts(meta as never)).toEqual(expected);
  });

  // The oid must already be a number: '6' is dropped, not converted. NaN and Infinity pass a
  // typeof check, so the finite check is what removes them; [5] fails because an array is not
  // taken as a record.
  it('keeps only category items that are records with a finite numeric oid', () => {
    const good = { oid: 4, name: 'Museum' };
    const list = asCategoryList([
      good,
      null,
      'Museum',
      [5],
      { name: 'no id' },
      { oid: '6', name: 'id as text' },
      { oid: Infinity, name: 'endless' },
      { oid: Number.NaN },
      { oid: 7, name: 'Park' },
    ]);
    expect(list).toEqual([good, { oid: 7, name: 'Park' }]);
    // An answer still wrapped in an object is not unwrapped; it counts as no categories.
    expect(asCategoryList({ data: [good] })).toEqual([]);
  });

  it('keeps only places with a numeric oid', () => {
    expect(
      asPlaceList([place(1), null, { name: 'x' }, { oid: '2' }, place(3)]).map((p) => p.oid),
    ).toEqual([1, 3]);
    expect(asPlaceList({ oid: 1 })).toEqual([]);
  });

  it('reads the searched point of place details, 0 for what is missing', () => {
    expect(searchPointOf({ geometry: { location: { lat: 43.7, lng: 11.2 } } })).toEqual({
      lat: 43.7,
      lng: 11.2,
    });
    expect(searchPointOf({ geometry: {} })).toEqual({ lat: 0, lng: 0 });
  });
});

describe('route category ids', () => {
  it('takes numbers and numeric texts and drops the rest', () => {
    // '3' is converted and 7 taken as it is. 'x' becomes NaN and 2.5 is no integer, so both go.
    // The empty text is left unconverted, since Number('') would let it through as id 0.
    expect(parseCategoryIds(['3', 7, 'x', '', 2.5, null])).toEqual([3, 7]);
    expect(parseCategoryIds('3,7')).toEqual([]);
  });

  it('select exactly the named categories', () => {
    const chosen = selectCategories(categories(1, 3, 7), [3, 7]);
    expect(chosen.map((c) => c.isSelected)).toEqual([false, true, true]);
    // Leaving the ids out selects everything, while an empty id list would select nothing.
    expect(selectCategories(categories(1, 3)).every((c) => c.isSelected)).toBe(true);
  });
});

describe('favourites', () => {
  it('sets the reply on copies of the matching places only', () => {
    const list = [place(1, { is_like: 0 }), place(2, { is_like: 0 })];
    const next = setLike(list, 2, 1);
    expect(next.map((p) => p.is_like)).toEqual([0, 1]);
    // toBe checks identity: a place that did not match is the same object, not an equal copy.
    expect(next[0]).toBe(list[0]);
    expect(list[1].is_like).toBe(0);
  });

  // Anything whose number is 0 turns into 1, so the text '0' does as well. Number(undefined) is
  // NaN, not 0, so a place without is_like becomes 0.
  it.each([
    [0, 1],
    [1, 0],
    ['0', 1],
    [undefined, 0],
  ])('turns over a change made elsewhere: %p becomes %p', (before, after) => {
    expect(turnOverLikes([place(5, { is_like: before as never })], [5])[0].is_like).toBe(after);
  });
});

describe('what the screen shows', () => {
  // The empty-list rule comes before the map rule, so no places means a message even in map mode.
  // An undefined list is still loading and falls through to 'list'.
  it.each([
    [undefined, false, true, 'list'],
    [[], false, true, 'noLocation'],
    [[], true, true, 'noResult'],
    [[], true, false, 'noResult'],
    [[place(1)], true, false, 'map'],
    [[place(1)], false, true, 'list'],
  ] as const)('list %j, position %p, list mode %p: %s', (list, hasPosition, listMode, body) => {
    expect(exploreBody(list as PlaceRecord[] | undefined, hasPosition, listMode)).toBe(body);
  });

  // The failure flag counts only while the list is undefined; an empty list already came from an
  // answer.
  it.each([
    [undefined, true, 'startUpFailed'],
    [undefined, false, 'startUpFailed'],
    // A list already on screen stays: a later failure has its own toast.
    [[place(1)], true, 'list'],
    [[], true, 'noResult'],
  ] as const)(
    'after a failed start-up, list %j with position %p: %s',
    (list, hasPosition, body) => {
      expect(exploreBody(list as PlaceRecord[] | undefined, hasPosition, true, true)).toBe(body);
    },
  );

  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [1.104, '1.10'],
    ['3.456', '3.46'],
    ['far', '0.00'],
  ])('writes the distance %p as %p', (distance, text) => {
    expect(formatDistance(distance)).toBe(text);
  });

  // Stories: 15 listed of 16 leaves one to fetch. Kind 2 reads the video count, and 2 listed of 2
  // ends the paging. Without a list nothing is offered, whatever the counts say.
  it('offers more while the count of the shown kind is not reached', () => {
    const counts = { stories: 16, videos: 2 };
    expect(showLoadMoreFor(undefined, counts, 1)).toBe(false);
    expect(
      showLoadMoreFor(
        Array.from({ length: 15 }, (_, i) => place(i)),
        counts,
        1,
      ),
    ).toBe(true);
    expect(showLoadMoreFor([place(1), place(2)], counts, 2)).toBe(false);
  });
});

describe('the range slider scale', () => {
  // The track is as long as the span from 1 to 500, so one unit of length is one km and point 49
  // reads as 50. Points off either end give the nearest bound.
  const scale = { min: 1, max: 500, step: 1, length: 499 };

  it.each([
    [0, 1],
    [-20, 1],
    [49, 50],
    [499, 500],
    [900, 500],
  ])('reads the point %p as %p km', (position, value) => {
    expect(rangeValueAt(position, scale)).toBe(value);
  });

  // 0 km would fall at -1 on this scale and is held at 0. 50 km sits at 49, the reverse of the
  // reading above.
  it('puts the 0 km start below the lower bound at the track start', () => {
    expect(rangePositionOf(0, scale)).toBe(0);
    expect(rangePositionOf(50, scale)).toBe(49);
  });
});
