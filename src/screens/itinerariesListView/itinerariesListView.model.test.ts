/*
 * Checks the itinerary list's pure helpers on plain objects, with no backend, store or rendering.
 * The row builder makes small records with linked ids, and the order checks pass a moved or
 * shortened list through the numbering helper, then compare pairs of row id and position.
 * Ownership, row look and the offline copy are tested as plain results of their arguments. Even
 * the clock is an argument, so the copy's time stamp can be stated exactly.
 */
import type { DownloadRecord } from '@/types/download';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import type { PlaceRecord } from '@/types/place';
import {
  copiedRows,
  isOwnedBy,
  itineraryCopy,
  matchingCopies,
  movedRows,
  ownerOf,
  positionsAfterRemoval,
  ratingContentType,
  reorderPositions,
  rowLook,
} from './itinerariesListView.model';

const place = (oid: number): PlaceRecord => ({ oid, name: `place ${oid}` });
/**
 * The place id is the row id minus 300, so row 301 holds place 1. Keeping the two ranges apart
 * makes a mix-up of row and place ids show in an expectation.
 */
const row = (oid: number, position: number, owner = 101): ItineraryPlaceRecord => ({
  oid,
  oid_itinerary: 201,
  oid_place: oid - 300,
  oid_user: owner,
  position,
  itinerary_place: place(oid - 300),
});

const positionsOf = (list: { oid: number; position: number }[]) =>
  list.map(({ oid, position }) => [oid, position]);

describe('positions', () => {
  const rows = [row(301, 1), row(302, 2), row(303, 3)];

  // Each case gives the index moved from, the index moved to, and the resulting pairs. Moving 1 to
  // 0 takes 302 out, leaving 301 and 303, and puts it back in front. In the last case index 5 is
  // past the three rows, so the order stays as it was.
  it.each([
    [
      1,
      0,
      [
        [302, 1],
        [301, 2],
        [303, 3],
      ],
    ],
    [
      0,
      2,
      [
        [302, 1],
        [303, 2],
        [301, 3],
      ],
    ],
    [
      2,
      2,
      [
        [301, 1],
        [302, 2],
        [303, 3],
      ],
    ],
    [
      5,
      0,
      [
        [301, 1],
        [302, 2],
        [303, 3],
      ],
    ],
  ])('moving row %i to %i numbers them 1..n', (from, to, expected) => {
    // The cases share one array, which works because the move is made on a copy; a change in place
    // would hand the next case another starting order.
    expect(positionsOf(reorderPositions(movedRows(rows, from, to)))).toEqual(expected);
  });

  // Row 302 is stored at position 2 but is sent as 1, since the number comes from its index in the
  // list passed in. The nested place must be absent too, or the comparison fails.
  it('sends the fields of each row with its new position', () => {
    expect(reorderPositions([rows[1]])).toEqual([
      { oid: 302, oid_itinerary: 201, oid_place: 2, oid_user: 101, position: 1 },
    ]);
  });

  // Numbers come from list order and not from stored positions. Taking 302 out of positions 1, 4
  // and 9 gives 1 and 2, and three rows all stored at 2 still come out with distinct numbers.
  it.each([
    [
      'the first',
      [row(301, 1), row(302, 2), row(303, 3)],
      301,
      [
        [302, 1],
        [303, 2],
      ],
    ],
    [
      'the middle',
      [row(301, 1), row(302, 2), row(303, 3)],
      302,
      [
        [301, 1],
        [303, 2],
      ],
    ],
    [
      'one after a gap',
      [row(301, 1), row(302, 4), row(303, 9)],
      302,
      [
        [301, 1],
        [303, 2],
      ],
    ],
    [
      'one of repeated positions',
      [row(301, 2), row(302, 2), row(303, 2)],
      301,
      [
        [302, 1],
        [303, 2],
      ],
    ],
    ['the only one', [row(301, 1)], 301, []],
  ])('removing %s renumbers the rest 1..n', (_case, list, removed, expected) => {
    expect(positionsOf(positionsAfterRemoval(list, { oid: removed }))).toEqual(expected);
  });
});

describe('ownership', () => {
  // A known owner settles the matter whatever the row count. Without one, a signed-in user owns
  // the itinerary at zero rows and not at two.
  it.each([
    ['the signed-in owner', { isUserLogin: true, userOid: 101, ownerOid: 101, rowCount: 3 }, true],
    ['another traveller', { isUserLogin: true, userOid: 102, ownerOid: 101, rowCount: 3 }, false],
    [
      'another traveller, no rows',
      { isUserLogin: true, userOid: 102, ownerOid: 101, rowCount: 0 },
      false,
    ],
    ['a guest', { isUserLogin: false, userOid: undefined, ownerOid: 101, rowCount: 3 }, false],
    [
      'an owner not known, no rows (nothing loaded)',
      { isUserLogin: true, userOid: 101, rowCount: 0 },
      true,
    ],
    ['an owner not known, rows on show', { isUserLogin: true, userOid: 101, rowCount: 2 }, false],
    ['a guest, owner not known, no rows', { isUserLogin: false, rowCount: 0 }, false],
    ['a signed-out owner', { isUserLogin: false, userOid: 101, ownerOid: 101, rowCount: 3 }, false],
  ])('%s may change it: %p', (_case, who, owned) => {
    expect(isOwnedBy(who)).toBe(owned);
  });

  // The first row's owner wins, so 7 is returned although the record says 9. With neither, the
  // result is undefined, which the ownership check takes as an unknown owner.
  it('reads the owner from the rows, else from the itinerary record', () => {
    expect(ownerOf([row(301, 1, 7)], { oid_user: 9 })).toBe(7);
    expect(ownerOf([], { oid_user: 9 })).toBe(9);
    expect(ownerOf([], null)).toBeUndefined();
  });
});

describe('row look', () => {
  const owner = { isOwned: true, isFromDownload: false };
  // Marks and drag icons need at least two rows, so a single row gets neither. Opening from
  // Downloads takes away the bin but leaves an owner the drag icons.
  it.each([
    ['one row', 0, 1, owner, { number: 1, mark: null, showDragIcons: false, showBin: true }],
    ['first of two', 0, 2, owner, { number: 1, mark: 'start', showDragIcons: true, showBin: true }],
    ['last of two', 1, 2, owner, { number: 2, mark: 'end', showDragIcons: true, showBin: true }],
    ['middle of three', 1, 3, owner, { number: 2, mark: null, showDragIcons: true, showBin: true }],
    [
      'someone else',
      0,
      3,
      { isOwned: false, isFromDownload: false },
      { number: 1, mark: 'start', showDragIcons: false, showBin: false },
    ],
    [
      'own, from Downloads',
      0,
      3,
      { isOwned: true, isFromDownload: true },
      { number: 1, mark: 'start', showDragIcons: true, showBin: false },
    ],
  ])('%s', (_case, index, length, rights, look) => {
    expect(rowLook(index, length, rights)).toEqual(look);
  });
});

describe('offline copy', () => {
  const params = { id: 201, name: 'weekend', image_path: '/i.png', content_type: 0 };

  // Ratings are paired with rows by index, so the first list goes to row 301 and the empty one to
  // 302. A clock value of 0 gives the 1970 time stamp.
  it('keeps every row in order with its own ratings, stamped now', () => {
    const rating = { oid_user: 5, rating: 4 };
    const copy = itineraryCopy(params, [row(301, 1), row(302, 2)], [[rating], []], 0);
    expect(copy).toEqual({
      oid: 201,
      type: 'Itineraries',
      time: '1970-01-01T00:00:00.000Z',
      itineraries: {
        id: 201,
        name: 'weekend',
        image_path: '/i.png',
        itinerariesPlaces: [
          { ...row(301, 1), itinerary_place_rating: [rating] },
          { ...row(302, 2), itinerary_place_rating: [] },
        ],
      },
    });
  });

  // Ids are compared as text, so '201' finds the copy numbered 201. The place copy has the same id
  // and comes first, which leaves its type as the reason it is passed over.
  it('finds the copy of a shared link by its text id, and only an itinerary copy', () => {
    const copy = itineraryCopy(params, [row(301, 1)], [[]], 0);
    const placeCopy = {
      oid: 201,
      type: 'Place',
      time: copy.time,
      place: { placeDetails: place(1), placeRatings: [] },
    } as DownloadRecord;
    const matches = matchingCopies([placeCopy, copy], '201');
    expect(matches).toEqual([copy]);
    expect(copiedRows(matches).map((r) => r.oid)).toEqual([301]);
    expect(copiedRows(matchingCopies([placeCopy], 201))).toEqual([]);
  });

  // The lookup runs with the unwanted copy first and then with the list turned round, so taking
  // the first copy regardless of id would fail.
  it('takes the rows of the copy with the asked id, not of the first copy', () => {
    const other = itineraryCopy({ ...params, id: 202 }, [row(401, 1)], [[]], 0);
    const asked = itineraryCopy(params, [row(301, 1), row(302, 2)], [[], []], 0);
    expect(copiedRows(matchingCopies([other, asked], 201)).map((r) => r.oid)).toEqual([301, 302]);
    expect(copiedRows(matchingCopies([asked, other], '202')).map((r) => r.oid)).toEqual([401]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('rating requests for content type %p use %i', (given, used) => {
    expect(ratingContentType(given)).toBe(used);
  });
});
