/*
 * Tests the offline copies, from the rules for a list up to the store that keeps them on the
 * device. The first three groups call pure functions, with the time passed in wherever expiry
 * matters, so exact ages can be checked. The last group joins a real Redux store to an in-memory
 * storage and follows copies both ways: stored ones are restored into the downloads slice, and
 * saves, removals and dispatched changes reach the storage. Restoring is asynchronous, so tests
 * there wait for ready before they dispatch changes of their own or make a write fail.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { DownloadRecord } from '@/types/download';
import { rootReducer } from '../rootReducer';
import { selectUnexpiredCopies } from '../selectors';
import { setUserLocation } from '../slices/mapData';
import { logout, resetState } from '../slices/userSession';
import { setAiDownloadData, setDownloadData } from '../slices/downloadData';
import {
  hoursLeft,
  listedWithoutCopy,
  parseStoredCopies,
  serialiseCopies,
  unexpiredCopies,
  withCopy,
  withoutCopy,
} from './copies.model';
import { createOfflineCopies, OFFLINE_COPIES_KEY, type KeyValueStorage } from './offlineCopies';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * The fixed moment the tests count from; ages are written as offsets from it, so no result depends
 * on the real clock.
 */
const T0 = Date.parse('2027-03-10T08:00:00.000Z');
const at = (ms: number) => new Date(ms).toISOString();

/**
 * The copy keeps its id as given, number or text, while placeDetails gets it as a number. The
 * empty placeRatings matters: reading stored text fills in that list when it is missing, so a copy
 * without it would not come back equal.
 */
const place = (oid: number | string, time = at(T0)): DownloadRecord => ({
  oid,
  type: 'Place',
  time,
  place: { placeDetails: { oid: Number(oid), name: `Place ${oid}` }, placeRatings: [] },
});

const itinerary = (oid: number | string, time = at(T0)): DownloadRecord => ({
  oid,
  type: 'Itineraries',
  time,
  itineraries: { id: oid, name: `trip ${oid}`, itinerariesPlaces: [] },
});

/**
 * Carries an itineraries part beside AI_Itinerary because stored copies of this kind are accepted
 * by their itinerariesPlaces list, as ordinary itineraries are.
 */
const aiItinerary = (oid: number | string, time = at(T0)): DownloadRecord => ({
  oid,
  type: 'Ai-Itineraries',
  time,
  AI_Itinerary: { cards: [], headerTitle: [], gptResponseContent: [], footerGptResponse: [] },
  itineraries: { id: oid, image_path: '', name: `ai trip ${oid}`, itinerariesPlaces: [] },
});

/**
 * Labels such as "Place:7" show kind, id and order at once. A numeric 7 and a text "7" give the
 * same label, so these labels cannot tell the two apart.
 */
const keys = (list: readonly DownloadRecord[]) => list.map((c) => `${c.type}:${c.oid}`);

describe('one copy per kind and id', () => {
  it.each([
    {
      name: 'a place and an itinerary with the same id are two copies',
      before: [place(7)],
      added: itinerary(7),
      after: ['Place:7', 'Itineraries:7'],
    },
    {
      name: 'the id compares as text: 7 and "7" are one copy',
      before: [itinerary('7'), place(2)],
      added: itinerary(7),
      after: ['Place:2', 'Itineraries:7'],
    },
    {
      name: 'downloading again replaces the copy and moves it last',
      before: [place(1), place(2), aiItinerary(3)],
      added: place(1, at(T0 + HOUR)),
      after: ['Place:2', 'Ai-Itineraries:3', 'Place:1'],
    },
    { name: 'an empty list gets its first copy', before: [], added: place(5), after: ['Place:5'] },
  ])('$name', ({ before, added, after }) => {
    const list = withCopy(before, added);
    expect(keys(list)).toEqual(after);
    // Compared by identity: the new copy itself is stored, not a merge of it with the older one.
    expect(list[list.length - 1]).toBe(added);
    // The store's own action keeps to the same rule.
    const reduced = rootReducer(undefined, setDownloadData(before));
    // The same case runs through the reducer, seeded with the earlier list. setAiDownloadData
    // takes copies of each kind here, not just AI itineraries.
    expect(
      keys(rootReducer(reduced, setAiDownloadData(added)).downloadDataSlice.downloadData),
    ).toEqual(after);
  });

  it('removes only the copy of that kind and id; the Downloads delete also drops the expired', () => {
    // Place 1 and itinerary 1 share an id, and place 2 is 30 hours old, so 24 - 30 leaves it at -6
    // hours.
    const list = [place(1), itinerary(1), place(2, at(T0 - 30 * HOUR)), place(3)];
    // The id is given as text and still matches the numeric 1. Place 2 stays although it has
    // expired, because withoutCopy does not look at the time.
    expect(keys(withoutCopy(list, { type: 'Place', oid: '1' }))).toEqual([
      'Itineraries:1',
      'Place:2',
      'Place:3',
    ]);
    expect(keys(listedWithoutCopy(list, { type: 'Place', oid: '1' }, T0))).toEqual([
      'Itineraries:1',
      'Place:3',
    ]);
  });

  it('keeps expired, undated and clock-ahead copies when another is stored', () => {
    // At T0 these have -1 hours left, 22 hours left, no readable date, and a full 24 hours. Only
    // the second and the last would be listed, yet storing another copy must keep all four.
    const list = [
      place(1, at(T0 - 25 * HOUR)),
      place(2, at(T0 - 2 * HOUR)),
      place(3, 'nonsense'),
      place(5, at(T0 + 30 * HOUR)),
    ];
    expect(keys(withCopy(list, place(4)))).toEqual([
      'Place:1',
      'Place:2',
      'Place:3',
      'Place:5',
      'Place:4',
    ]);
  });

  it('a copy dated ahead of the clock stays listed through a delete of another', () => {
    // Dated 30 hours ahead, the first copy works out at 24 + 30 = 54 hours and is capped at 24, so
    // it counts as listed and survives the delete.
    const list = [place(1, at(T0 + 30 * HOUR)), place(2)];
    expect(keys(listedWithoutCopy(list, { type: 'Place', oid: 2 }, T0))).toEqual(['Place:1']);
  });
});

describe('expiry on a given now', () => {
  // Each row gives the hours expected and the time elapsed since the copy was made. At 2 h 59 min
  // the elapsed hours are cut to 2, leaving 22; at exactly 24 hours nothing is left and the copy
  // goes. With the clock two hours back the sum gives 26, which the cap brings down to 24.
  it.each([
    ['just made', 24, 0],
    ['59 minutes on', 24, 59 * MINUTE],
    ['one hour on', 23, HOUR],
    ['2 h 59 min on', 22, 2 * HOUR + 59 * MINUTE],
    ['23 h 59 min on', 1, 23 * HOUR + 59 * MINUTE],
    ['24 hours on', null, 24 * HOUR],
    ['25 hours on', null, 25 * HOUR],
    ['the clock 30 minutes back', 24, -30 * MINUTE],
    ['the clock two hours back', 24, -2 * HOUR],
    ['the clock three days back', 24, -72 * HOUR],
  ])('%s: listed with %p hours left (null: not listed)', (_label, expected, elapsed) => {
    const view = unexpiredCopies([place(1)], T0 + elapsed);
    expect(view.map((c) => c.expire)).toEqual(expected === null ? [] : [expected]);
  });

  it('a set-back clock neither gives more than 24 hours nor hides the copy', () => {
    // Goes back hour by hour through three days, so the cap is checked over the whole span and not
    // just at the points in the table above.
    for (let back = 0; back <= 72; back += 1) {
      const view = unexpiredCopies([place(1)], T0 - back * HOUR);
      expect(view.map((copy) => copy.expire)).toEqual([24]);
    }
  });

  it.each([['not a date'], [''], [undefined]])('an undated copy (%p) is never listed', (time) => {
    // Null means that the age is unknown, which is kept apart from 0 or fewer hours left; the list
    // leaves out both.
    expect(hoursLeft(time, T0)).toBeNull();
    expect(unexpiredCopies([{ ...place(1), time: time as string }], T0)).toEqual([]);
  });

  it('adds the day as "MMM DD, YYYY" and keeps the stored order', () => {
    // Without a Z this time is read as local, and the day is formatted in local time too, so it
    // gives Mar 09 in whichever time zone the tests run.
    const list = [place(2, at(Date.parse('2027-03-09T20:00:00'))), place(1)];
    const view = unexpiredCopies(list, T0);
    expect(view.map((c) => [c.oid, c.downloadOn])).toEqual([
      [2, 'Mar 09, 2027'],
      [1, 'Mar 10, 2027'],
    ]);
  });

  it('is the store selector, memoised for one now', () => {
    const state = rootReducer(undefined, setDownloadData([place(1), place(2, at(T0 - 30 * HOUR))]));
    const first = selectUnexpiredCopies(state, T0);
    expect(first.map((c) => c.oid)).toEqual([1]);
    // The same array must come back for the same state and time; a fresh array on each call would
    // make components that select it render again for nothing.
    expect(selectUnexpiredCopies(state, T0)).toBe(first);
    // A later time must be worked out anew: place 1 is then 25 hours old and drops out, although
    // the state has not changed.
    expect(selectUnexpiredCopies(state, T0 + 25 * HOUR)).toEqual([]);
  });
});

describe('stored text', () => {
  it('keeps every kind and drops what cannot be trusted', () => {
    const good = [place(1), itinerary('9'), aiItinerary(3)];
    // After the good copies come five bad ones: a place without its place part, an unknown kind, a
    // copy without an id, a time that cannot be read, and a plain string. Each is dropped alone,
    // without costing its neighbours.
    const text = JSON.stringify({
      version: 1,
      copies: [
        ...good,
        { oid: 4, type: 'Place', time: at(T0) },
        { oid: 5, type: 'Video', time: at(T0), place: { placeDetails: {} } },
        { type: 'Place', time: at(T0), place: { placeDetails: {} } },
        { oid: 6, type: 'Itineraries', time: 'soon', itineraries: { itinerariesPlaces: [] } },
        'junk',
      ],
    });
    expect(parseStoredCopies(text)).toEqual(good);
  });

  // In turn: no text, empty text, JSON cut short, an array where an object is expected, and a
  // copies field that is not a list. None of them may throw.
  it.each([[null], [''], ['{"copies":'], ['[]'], ['{"copies":{}}']])(
    'reads %p as no copies',
    (text) => {
      expect(parseStoredCopies(text)).toEqual([]);
    },
  );

  it('takes a time given as epoch milliseconds and stores it as ISO text', () => {
    // There is no version field here, and the copies are still read: parsing looks only at the
    // copies list.
    const text = JSON.stringify({ copies: [{ ...place(1), time: T0 }] });
    expect(parseStoredCopies(text)[0].time).toBe('2027-03-10T08:00:00.000Z');
  });
});

/**
 * A storage held in a Map, which tests can inspect through items. Setting failNext to n makes the
 * next n calls of setItem reject; reads and removals are not affected.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { items: Map<string, string>; failNext: number } = {
    items,
    failNext: 0,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (storage.failNext > 0) {
        storage.failNext -= 1;
        // Thrown before the Map is touched, so a failed write leaves the earlier text in place.
        throw new Error('QuotaExceededError');
      }
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

/**
 * A fresh store for each test, on the app's rootReducer but without redux-persist, so what is
 * restored can only come from the offline copies.
 */
const newStore = () => configureStore({ reducer: rootReducer });
/**
 * Reads the storage back through the real parser, so a copy that was written but could not be
 * restored would not show up here.
 */
const storedKeys = (storage: ReturnType<typeof memoryStorage>) =>
  keys(parseStoredCopies(storage.items.get(OFFLINE_COPIES_KEY)));
/**
 * A write set off by a dispatch gives the test no promise to await. A zero timeout runs after the
 * pending promise callbacks, which is enough for this storage, as it uses no timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the copies store', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences console.warn so that expected failures do not clutter the output; afterEach puts
    // the real one back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('restores the stored copies into the store, under their own key', async () => {
    // The root entry holds an empty download list, so the test would fail if the restore read from
    // there or let it win.
    const storage = memoryStorage({
      [OFFLINE_COPIES_KEY]: serialiseCopies([place(1), itinerary(2)]),
      root: '{"downloadDataSlice":"{\\"downloadData\\":[]}"}',
    });
    const store = newStore();
    // The last argument supplies the current time, fixed at T0, and ready resolves once the
    // restored copies are in the store.
    await createOfflineCopies(store, storage, () => T0).ready;
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual([
      'Place:1',
      'Itineraries:2',
    ]);
  });

  it('writes a new copy before the store shows it, with its time as ISO text', async () => {
    const storage = memoryStorage();
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    const result = await copies.save(place(3, new Date(T0).toISOString()));
    expect(result.ok).toBe(true);
    expect(storedKeys(storage)).toEqual(['Place:3']);
    // Looks at the raw text because the parser turns a numeric time into ISO text itself, which
    // would hide a time stored in another form.
    expect(storage.items.get(OFFLINE_COPIES_KEY)).toContain('"time":"2027-03-10T08:00:00.000Z"');
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual(['Place:3']);
  });

  it('says so when a write fails and keeps the older copies', async () => {
    const storage = memoryStorage({ [OFFLINE_COPIES_KEY]: serialiseCopies([place(1)]) });
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    await copies.ready;
    // Set after the restore, so that the failure falls on the save that follows.
    storage.failNext = 1;
    const result = await copies.save(place(2));
    // A failed write is reported in the result and does not reject, so callers have to check ok.
    expect(result.ok).toBe(false);
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual(['Place:1']);
    expect(storedKeys(storage)).toEqual(['Place:1']);
    // The next write works from the list that held.
    expect((await copies.save(place(3))).ok).toBe(true);
    // Place 2 is absent: the failed copy is neither kept in the list nor tried again with the next
    // save.
    expect(storedKeys(storage)).toEqual(['Place:1', 'Place:3']);
  });

  it('runs writes one after another, each from the list the last one left', async () => {
    const storage = memoryStorage();
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    // The three saves start without waiting for one another. If each worked from the list as it
    // stood at the start, the last write would overwrite the other two.
    await Promise.all([copies.save(place(1)), copies.save(itinerary(1)), copies.save(place(2))]);
    // Place 1 has the same id and must stay, so the kind has to count in a removal as well.
    await copies.remove({ type: 'Itineraries', oid: 1 });
    expect(storedKeys(storage)).toEqual(['Place:1', 'Place:2']);
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual(['Place:1', 'Place:2']);
  });

  it('empties the stored copies on logout, but not on a session reset', async () => {
    const storage = memoryStorage({ [OFFLINE_COPIES_KEY]: serialiseCopies([place(1)]) });
    const store = newStore();
    await createOfflineCopies(store, storage, () => T0).ready;
    store.dispatch(resetState());
    await settle();
    // A session reset must leave the copies alone; checking this before the logout shows that it
    // is the logout that clears them.
    expect(storedKeys(storage)).toEqual(['Place:1']);
    store.dispatch(logout());
    await settle();
    expect(store.getState().downloadDataSlice.downloadData).toEqual([]);
    // The key itself is gone, rather than left holding an empty list.
    expect(storage.items.has(OFFLINE_COPIES_KEY)).toBe(false);
  });

  it('writes behind a list another writer dispatched itself', async () => {
    const storage = memoryStorage();
    const store = newStore();
    await createOfflineCopies(store, storage, () => T0).ready;
    // Dispatched straight to the store, past save, so the copies store has to notice the change
    // and write it out.
    store.dispatch(setAiDownloadData(aiItinerary(8)));
    await settle();
    expect(storedKeys(storage)).toEqual(['Ai-Itineraries:8']);
  });

  it('reads what existing installs hold, under "tavorin_offline_copies"', async () => {
    // The key is spelled out here instead of using the constant, so renaming the constant makes
    // this test fail: copies already on devices would no longer be found.
    const storage = memoryStorage({
      tavorin_offline_copies: JSON.stringify({ version: 1, copies: [place(1), itinerary(2)] }),
    });
    const store = newStore();
    await createOfflineCopies(store, storage, () => T0).ready;
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual([
      'Place:1',
      'Itineraries:2',
    ]);
    expect(OFFLINE_COPIES_KEY).toBe('tavorin_offline_copies');
  });

  it('restores the good copies beside odd entries, and a later save loses none of them', async () => {
    const { place: _ratings, ...bare } = place(3) as Extract<DownloadRecord, { type: 'Place' }>;
    // Lacks only placeRatings, which can be filled in, so this entry is repaired; the itinerary
    // without its itineraries part is beyond repair and is dropped.
    const withoutRatings = { ...bare, place: { placeDetails: { oid: 3, name: 'Place 3' } } };
    const { itineraries: _rows, ...withoutItinerary } = itinerary(4) as Extract<
      DownloadRecord,
      { type: 'Itineraries' }
    >;
    const storage = memoryStorage({
      [OFFLINE_COPIES_KEY]: JSON.stringify({
        version: 1,
        copies: [place(1), null, withoutItinerary, withoutRatings, itinerary(2)],
      }),
    });
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    await copies.ready;
    const restored = store.getState().downloadDataSlice.downloadData;
    expect(keys(restored)).toEqual(['Place:1', 'Place:3', 'Itineraries:2']);
    // Equal to a complete place 3, which shows that the missing ratings came back as an empty
    // list.
    expect(restored[1]).toEqual(place(3));

    // Each save writes the whole list, so a good copy lost while restoring would now vanish from
    // the storage too.
    expect((await copies.save(aiItinerary(5))).ok).toBe(true);
    expect(storedKeys(storage)).toEqual([
      'Place:1',
      'Place:3',
      'Itineraries:2',
      'Ai-Itineraries:5',
    ]);
    expect(keys(store.getState().downloadDataSlice.downloadData)).toEqual(storedKeys(storage));
  });

  it('keeps a copy dated ahead of the clock through a later download, listed with 24 hours', async () => {
    // 40 hours ahead gives 24 + 40 = 64 hours, which is listed as 24.
    const ahead = place(1, at(T0 + 40 * HOUR));
    const storage = memoryStorage({ [OFFLINE_COPIES_KEY]: serialiseCopies([ahead]) });
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    await copies.ready;
    expect((await copies.save(itinerary(2))).ok).toBe(true);
    expect(storedKeys(storage)).toEqual(['Place:1', 'Itineraries:2']);
    const listed = unexpiredCopies(store.getState().downloadDataSlice.downloadData, T0);
    expect(listed.map((c) => [keys([c])[0], c.expire])).toEqual([
      ['Place:1', 24],
      ['Itineraries:2', 24],
    ]);
  });

  it('keeps an expired copy through a later download; the Downloads delete drops it', async () => {
    const storage = memoryStorage({
      [OFFLINE_COPIES_KEY]: serialiseCopies([place(1, at(T0 - 30 * HOUR)), place(2)]),
    });
    const store = newStore();
    const copies = createOfflineCopies(store, storage, () => T0);
    await copies.ready;
    await copies.save(place(3));
    // Place 1 is 30 hours old and still stored: a save removes nothing but an older copy of the
    // same kind and id.
    expect(storedKeys(storage)).toEqual(['Place:1', 'Place:2', 'Place:3']);
    await copies.removeListed({ type: 'Place', oid: 3 });
    // One delete takes out two copies: place 3, which was asked for, and place 1, because it had
    // expired.
    expect(storedKeys(storage)).toEqual(['Place:2']);
  });

  it('writes nothing for a change of another slice', async () => {
    const storage = memoryStorage({ [OFFLINE_COPIES_KEY]: serialiseCopies([place(1)]) });
    // The starting text is put straight into the Map, so the spies count only what the copies
    // store does, the restore included.
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');
    const store = newStore();
    await createOfflineCopies(store, storage, () => T0).ready;
    // Neither of these actions changes the download list, so neither should cause a write; nor
    // should the restore write back what it has just read.
    store.dispatch(setUserLocation({ currentLat: 41.9, currentLong: 12.5 }));
    store.dispatch(resetState());
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('starts empty when the stored copies cannot be read', async () => {
    const storage = memoryStorage();
    // Makes each read reject. Even so, ready must resolve, or whatever waits for it would fail
    // along with the storage.
    storage.getItem = async () => {
      throw new Error('storage gone');
    };
    const store = newStore();
    await createOfflineCopies(store, storage, () => T0).ready;
    expect(store.getState().downloadDataSlice.downloadData).toEqual([]);
  });
});
