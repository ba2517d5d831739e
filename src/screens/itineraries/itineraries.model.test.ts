/*
 * Pins down the pure rules behind the itineraries screen: what a row press does, which names are
 * accepted, how pages are requested and merged, which picture a row gets and how the count reads.
 * The cases are mostly tables run against the model's functions without rendering. A few shared
 * records and modes are spread into variants, so each case shows just the field that matters.
 */
import {
  countLabel,
  isAllLoaded,
  listQuery,
  mergePage,
  pageRows,
  nameValidation,
  rowPicture,
  rowPressAction,
  sortOfLabel,
  storedAnswer,
  type RowPressMode,
} from './itineraries.model';
import type { ItineraryRecord } from '@/types/itinerary';

/**
 * No is_from_ai at all, which the rules treat the same as false.
 */
const own: ItineraryRecord = { oid: 1, name: 'rome', image_path: '/itineraries/1/cover.png' };
const answer = JSON.stringify({ cards: [{ image: ['/places/1/a.png'] }] });
const ai: ItineraryRecord = { oid: 2, name: 'ai', is_from_ai: true, ai_response: answer };
/**
 * Its empty answer counts as not stored, so the row falls back on its own image_path.
 */
const aiEmpty: ItineraryRecord = {
  oid: 3,
  name: 'ai',
  is_from_ai: true,
  ai_response: '',
  image_path: '/ai/3.png',
};
/**
 * The text isn't blank, so it counts as a stored answer, yet JSON.parse fails on it. That is the
 * case where the picture is null rather than the row's own path.
 */
const aiBroken: ItineraryRecord = { oid: 4, name: 'ai', is_from_ai: true, ai_response: '{cards' };

const browse: RowPressMode = { isUserLogin: true, placeAdded: false };
const add: RowPressMode = { isUserLogin: true, placeId: 7, placeAdded: false };
const save: RowPressMode = { isUserLogin: true, isFromAI: true, placeAdded: false };
/**
 * Carries a place as well, to show that the sign-up rule comes before the place rules.
 */
const guest: RowPressMode = { isUserLogin: false, placeId: 7, placeAdded: false };

describe('row press by mode', () => {
  // The first matching rule wins, so the cases guard the order. Place 0 is there because a
  // truthiness test would miss it: the AI row has an answer and would give openAi instead of
  // attention. The null answers need a cast, as the type has no null.
  it.each<[string, ItineraryRecord, RowPressMode, string]>([
    ['guest, own row', own, guest, 'signUp'],
    ['guest, AI row', ai, { ...guest, placeId: undefined }, 'signUp'],
    ['browse, own row', own, browse, 'open'],
    ['browse, AI row with an answer', ai, browse, 'openAi'],
    ['browse, AI row without an answer', aiEmpty, browse, 'noAiStored'],
    [
      'browse, AI row whose answer is null',
      { ...aiEmpty, ai_response: null as unknown as string },
      browse,
      'noAiStored',
    ],
    [
      'browse, AI row whose answer is blank',
      { ...aiEmpty, ai_response: ' \n ' },
      browse,
      'noAiStored',
    ],
    ['add, own row', own, add, 'add'],
    ['add, own row after this add succeeded', own, { ...add, placeAdded: true }, 'open'],
    ['add, AI row', ai, add, 'attention'],
    ['add place 0, AI row', ai, { ...add, placeId: 0 }, 'attention'],
    ['save, own row', own, save, 'attention'],
    ['save, AI row', ai, save, 'openAi'],
  ])('%s', (_case, row, mode, kind) => {
    expect(rowPressAction(row, mode).kind).toBe(kind);
  });

  // The table compares kinds alone and would still pass with the two message keys swapped.
  it('names the refusal that fits the mode', () => {
    expect(rowPressAction(ai, add)).toEqual({ kind: 'attention', messageKey: 'aiAttentionDesc' });
    expect(rowPressAction(own, save)).toEqual({
      kind: 'attention',
      messageKey: 'tavoAttentionDesc',
    });
  });
});

describe('name rules', () => {
  const rules = nameValidation({ empty: 'empty', blank: 'blank' });
  // An empty name fails the required rule, while the blank test lets it through, so it gets one
  // message. Three spaces pass required but trim to length 0 and fail as blank. Blanks around a
  // real name are accepted.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['\t', 'blank'],
    [' Rome ', null],
    ['x'.repeat(50), null],
  ])('%p gives %p', async (name, message) => {
    // Success becomes null and a rejection its message, so both outcomes fit one comparison.
    const outcome = await rules.validate({ name }).then(
      () => null,
      (error: { message: string }) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe('paging', () => {
  // Ids run on from the first one: rows(21, 5) gives oid 21 to 25.
  const rows = (from: number, count: number): ItineraryRecord[] =>
    Array.from({ length: count }, (_, i) => ({ oid: from + i, name: `n${from + i}` }));

  // The shown rows grow to 10, 20 and 25 against a total of 25, so only the third step reports the
  // end.
  it('walks 25 itineraries to the last page, then stops', () => {
    let shown: ItineraryRecord[] = [];
    const pages = [rows(1, 10), rows(11, 10), rows(21, 5)];
    const done: boolean[] = [];
    pages.forEach((page, i) => {
      shown = mergePage(shown, i + 1, page);
      done.push(isAllLoaded(shown.length, 25));
    });
    expect(shown.map((r) => r.oid)).toEqual(rows(1, 25).map((r) => r.oid));
    expect(done).toEqual([false, false, true]);
  });

  // Zero rows never count as loaded, even with a total of 0. With 3 rows of 2 the list is still
  // complete, so a total that shrinks between pages can't keep paging alive.
  it.each([
    [0, 0, false],
    [10, 10, true],
    [10, 25, false],
    [3, 2, true],
  ])('%i rows of %i: all loaded %p', (count, total, loaded) => {
    expect(isAllLoaded(count, total)).toBe(loaded);
  });

  it('page 1 starts over even with rows shown', () => {
    expect(mergePage(rows(1, 10), 1, rows(50, 2)).map((r) => r.oid)).toEqual([50, 51]);
  });

  // null means the reply had no list, which differs from a list whose rows were all dropped. The
  // id must be a number: the text '2' is removed. The final ?? null turns the undefined of the
  // optional chain into the expected null.
  it.each<[string, unknown, number[] | null]>([
    ['no list at all', undefined, null],
    ['a record instead of a list', { oid: 1 }, null],
    ['null rows', [null, { oid: 1, name: 'a' }, null], [1]],
    ['rows without an id', [{ name: 'no id' }, { oid: '2', name: 'text id' }, { oid: 3 }], [3]],
  ])('a page of %s keeps only rows with an id', (_case, data, oids) => {
    expect(pageRows(data)?.map((row) => row.oid) ?? null).toEqual(oids);
  });

  it.each([
    ['creation', 'created_at', 'ASC'],
    ['nameAsc', 'name', 'ASC'],
    ['nameDesc', 'name', 'DESC'],
  ] as const)('sort %s asks %s %s, 10 a page', (sort, by, order) => {
    expect(listQuery(sort, 3)).toEqual({ page: 3, per_page: 10, sort_by: by, sort_order: order });
  });

  // The label is matched by position: 'Z-A' is at index 2, which is nameDesc. 'Sort Z-A' isn't in
  // the list, so the current nameAsc stays.
  it('holds the sort as a key, whatever the language of its label', () => {
    const labels = ['Ordenar', 'A-Z', 'Z-A'];
    expect(sortOfLabel(labels, 'Z-A', 'creation')).toBe('nameDesc');
    expect(sortOfLabel(labels, 'Sort Z-A', 'nameAsc')).toBe('nameAsc');
  });
});

describe('row picture', () => {
  // Two kinds of "no picture" are kept apart: an empty string when a row without a stored answer
  // has no path, and null for the robot when a stored answer yields no usable picture.
  it.each([
    ['an own row: its picture', own, '/itineraries/1/cover.png'],
    ['an AI row: its first card picture', ai, '/places/1/a.png'],
    ['an AI row with an empty answer: its own picture', aiEmpty, '/ai/3.png'],
    [
      'an AI row whose answer is null: its own picture',
      { ...aiEmpty, ai_response: null as unknown as string },
      '/ai/3.png',
    ],
    [
      'an AI row whose answer is blank: its own picture',
      { ...aiEmpty, ai_response: '  ' },
      '/ai/3.png',
    ],
    [
      'an AI row without an answer or picture: no picture',
      { ...aiEmpty, image_path: undefined },
      '',
    ],
    ['an AI row whose answer is not JSON: the robot', aiBroken, null],
    [
      'an AI row whose answer has no cards: the robot',
      { ...ai, ai_response: JSON.stringify({ headerTitle: ['x'] }) },
      null,
    ],
    [
      'an AI row whose first card has no picture: the robot',
      { ...ai, ai_response: JSON.stringify({ cards: [{ image: [] }] }) },
      null,
    ],
  ])('%s', (_case, row, picture) => {
    expect(rowPicture(row)).toBe(picture);
  });

  it('reads no answer out of text that is not JSON', () => {
    expect(storedAnswer(aiBroken)).toBeNull();
  });
});

// Only 1 takes the singular, and the word is lowercased: 'Itinerary' becomes 'itinerary'.
it.each([
  [1, '1 itinerary'],
  [2, '2 itineraries'],
  [10, '10 itineraries'],
])('count %i reads %p', (count, label) => {
  expect(countLabel(count, 'Itinerary', 'Itineraries')).toBe(label);
});
