/*
 * Checks the pure helpers of the favourites model and its page-by-page fetch against small built
 * data. Sorting is checked by the order of oids, the answer reader by what it keeps and drops, and
 * the fetch by both the items returned and the pages asked for. A fake backend slices a numbered
 * range into pages, so a skipped, repeated or reordered item shows up as a wrong oid.
 */
import type { FavoritePlacesQuery } from '@/services/TavorinServices';
import type { ApiResponse } from '@/services/types';
import type { PlaceRecord } from '@/types/place';
import {
  asFavouriteItems,
  distanceText,
  fetchAllFavourites,
  removeFavouriteBody,
  sortFavourites,
  type FavoriteItem,
  type FavouriteSort,
} from './favourites.model';

/**
 * One record serves as both content and place, as the answer reader would leave it; the cast
 * allows a missing name or timestamp.
 */
const item = (oid: number, name?: string, timestamp?: string): FavoriteItem => {
  const place = { oid, name, timestamp } as PlaceRecord;
  return { oid, content: place, place };
};

describe('sorting the favourites', () => {
  const list = [
    item(1, 'pantheon', '2027-01-03T10:00:00Z'),
    item(2, 'Colosseum', '2027-01-01T10:00:00Z'),
    item(3, 'Éclair bar', '2027-01-02T10:00:00Z'),
    item(4, 'zoo', undefined),
    item(5, undefined, '2027-01-04T10:00:00Z'),
  ];

  // Traced by name: 5 is an empty string, 2 COLOSSEUM, 1 PANTHEON, 4 ZOO, and 3 starts with code
  // 201 against 90 for Z.
  it.each<[FavouriteSort, number[]]>([
    // Undated counts as the earliest.
    ['creation', [4, 2, 3, 1, 5]],
    // Upper-cased and compared by character code: "É" comes after "Z"; no name comes first.
    ['nameAsc', [5, 2, 1, 4, 3]],
    ['nameDesc', [3, 4, 1, 2, 5]],
  ])('%s', (sort, oids) => {
    expect(sortFavourites(list, sort).map((entry) => entry.oid)).toEqual(oids);
  });

  it('Z-A is the exact reverse of A-Z, and the list given is left as it was', () => {
    // Taken before sorting, since an in-place sort or reverse would change the shared list for
    // other tests too.
    const before = list.map((entry) => entry.oid);
    expect(sortFavourites(list, 'nameDesc')).toEqual(sortFavourites(list, 'nameAsc').reverse());
    expect(list.map((entry) => entry.oid)).toEqual(before);
  });
});

describe('reading the answer', () => {
  it('copies each content to its place and skips what is not a favourite', () => {
    const content = { oid: 9, name: 'Trevi' };
    expect(asFavouriteItems([{ oid: 1, is_like: 1, content }, null, 'x'])).toEqual([
      { oid: 1, is_like: 1, content, place: content },
    ]);
  });

  it.each([[null], [{}], ['list']])('takes %p as no favourites', (data) => {
    expect(asFavouriteItems(data)).toEqual([]);
  });

  it.each([
    [3.2, '3.20'],
    ['1.456', '1.46'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('distance %p shows as %p km', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });

  // The screenshot alone decides the content type: still.jpg gives 2, none gives 1. Missing ids
  // become 0.
  it.each([
    [
      'a story',
      { oid: 4, story_content_type: 1 },
      { content_type: 1, place_id: 4, story_content_type: 1 },
    ],
    [
      'a video',
      { oid: 22, screenshot: 'still.jpg', story_content_type: 2 },
      { content_type: 2, place_id: 22, story_content_type: 2 },
    ],
    ['a place without ids', {}, { content_type: 1, place_id: 0, story_content_type: 0 }],
  ])('removing %s', (_label, place, body) => {
    expect(removeFavouriteBody(place as PlaceRecord)).toEqual({ ...body, is_like: 0 });
  });
});

describe('more than a page of favourites', () => {
  /** A backend holding `count` favourites, answering pages as the real one does. */
  function backendWith(count: number, withTotal = true) {
    const asked: FavoritePlacesQuery[] = [];
    const favouritePlaces = async (query: FavoritePlacesQuery): Promise<ApiResponse> => {
      asked.push(query);
      // For 230 favourites, page 3 starts at 200 and holds min(100, 30) = 30. Past the end the
      // difference is zero or negative, and the clamp gives an empty page.
      const from = (query.page - 1) * query.per_page;
      const data = Array.from(
        { length: Math.max(0, Math.min(query.per_page, count - from)) },
        (_, index) => ({ oid: from + index + 1, is_like: 1, content: { oid: from + index + 1 } }),
      );
      return { meta: { code: 1, ...(withTotal ? { total: count } : {}) }, data } as ApiResponse;
    };
    return { asked, services: { favouritePlaces } };
  }

  // With a total, 100 of 100 stops after one page. Without one, 200 fills two pages, so only the
  // empty third ends the loop.
  it.each([
    ['under a page', 40, true, 1],
    ['exactly a page', 100, true, 1],
    ['two and a bit pages', 230, true, 3],
    ['pages without a total', 200, false, 3],
  ])('%s: every one is reached', async (_label, count, withTotal, pages) => {
    const { asked, services } = backendWith(count, withTotal);
    const items = await fetchAllFavourites(services, { currentLat: 41.9, currentLong: 12.5 });
    expect(items.map((entry) => entry.oid)).toEqual(
      Array.from({ length: count }, (_, index) => index + 1),
    );
    expect(asked.map((query) => query.page)).toEqual(
      Array.from({ length: pages }, (_, index) => index + 1),
    );
    expect(asked[0]).toEqual({
      lat: 41.9,
      long: 12.5,
      page: 1,
      per_page: 100,
      sort_by: 'date',
      sort_order: 'ASC',
    });
  });

  it('a failed page fails the whole fetch, so a part list never replaces the shown one', async () => {
    const { services } = backendWith(230);
    const failing = {
      favouritePlaces: async (query: FavoritePlacesQuery) => {
        // Page 1 succeeds first, so 100 items are already collected when the error comes and must
        // not be returned.
        if (query.page === 2) throw new Error('Network Error');
        return services.favouritePlaces(query);
      },
    };
    await expect(fetchAllFavourites(failing)).rejects.toThrow('Network Error');
  });
});
