/*
 * Runs the slice reducers directly, without a store: each case builds a state, applies one or more
 * actions and compares the result. Besides content, some cases check with `toBe` that an action
 * which changes nothing returns the very same state object. That rests on Immer, which hands back
 * the original when a reducer leaves its draft untouched, and it keeps subscribers from being told
 * of a change.
 */
import downloadReducer, { setAiDownloadData } from './downloadData';
import notificationReducer, { setNotificationData } from './notification';
import linkReducer, { REMEMBERED_LINKS, storeDynamicLink } from './placesDynamicLink';
import categoryReducer, {
  searchItemsCategory,
  storeFilterCategory,
} from './selectedFilterCategory';
import sessionReducer, {
  storeNotificationToken,
  storeUserSession,
  updateUserData,
  updateUserProfile,
} from './userSession';
import type { DownloadRecord } from '@/types/download';
import type { CategoryRecord } from '@/types/place';
import { AppLoginTypes } from '@/constants/enums';

/**
 * `time` marks which copy survived a replacement. The outer oid may be text, to test the
 * comparison across types, while the nested one is always made a number.
 */
const place = (oid: number | string, time = 'then'): DownloadRecord => ({
  oid,
  type: 'Place',
  time,
  place: { placeDetails: { oid: Number(oid), name: 'x' }, placeRatings: [] },
});

describe('offline copies', () => {
  // In the first case the list holds oid 1 twice; adding a new 1 removes both and leaves 2, then
  // 1. In the last, text "7" and number 7 count as the same copy, and the record added last
  // decides which form is kept.
  it.each([
    {
      name: 'drops every copy with the same oid and appends the new one last',
      before: [place(1), place(2), place(1)],
      added: place(1, 'now'),
      after: [
        [2, 'then'],
        [1, 'now'],
      ],
    },
    { name: 'starts a list on an empty one', before: [], added: place(5), after: [[5, 'then']] },
    {
      name: 'replaces a copy whose oid is the same number written as text',
      before: [place('7')],
      added: place(7, 'now'),
      after: [[7, 'now']],
    },
  ])('$name', ({ before, added, after }) => {
    const state = downloadReducer({ downloadData: before }, setAiDownloadData(added));
    // Reduces each record to its oid and time, which is enough to show both the order and which
    // copy was kept.
    expect(state.downloadData.map((r) => [r.oid, r.time])).toEqual(after);
  });
});

describe('handled links', () => {
  it('records a link once and leaves the list untouched the second time', () => {
    const link = { placeLink: 'https://x/params?oid=1&type=Place', isLikedOpened: true };
    const once = linkReducer(undefined, storeDynamicLink(link));
    const twice = linkReducer(once, storeDynamicLink(link));
    expect(twice.linkData).toHaveLength(1);
    // Equal content would not be enough here: the same reference proves that the early return came
    // before any write.
    expect(twice).toBe(once);
    expect(twice.linkData).toBe(once.linkData);
  });

  it('keeps only the newest links, dropping the oldest first', () => {
    // Three links more than the limit: with 10 remembered, 13 are sent in and the first 3 fall
    // out, leaving the fourth to the thirteenth.
    const links = Array.from({ length: REMEMBERED_LINKS + 3 }, (_, i) => ({
      placeLink: `https://x/params?oid=${i + 1}&type=Place`,
      isLikedOpened: true,
    }));
    const state = links.reduce(
      (current, link) => linkReducer(current, storeDynamicLink(link)),
      linkReducer(undefined, { type: 'init' }),
    );
    expect(state.linkData).toEqual(links.slice(3));
    // A dropped address is new again, and pushes the next oldest out.
    const back = linkReducer(state, storeDynamicLink(links[0]));
    // The first link was already dropped, so it is appended as the eleventh and the fourth link,
    // by then the oldest, makes room for it.
    expect(back.linkData).toEqual([...links.slice(4), links[0]]);
  });
});

describe('category search', () => {
  // The third category has no name, so it turns up only for the empty term.
  const categories: CategoryRecord[] = [
    { oid: 1, name: 'Museum', isSelected: true },
    { oid: 2, name: 'Café', isSelected: false },
    { oid: 3 },
  ];
  // Seeded through `storeFilterCategory`, since that is the list a search reads. The cases can
  // share this state because a reducer returns a new one instead of changing it.
  const seeded = categoryReducer(undefined, storeFilterCategory(categories));

  // `stored` is the upper-cased term that the slice keeps. "café" shows that accented letters are
  // folded as well: "CAFÉ" is found in "CAFÉ".
  it.each([
    { term: '', ids: [1, 2, 3], stored: '' },
    { term: 'mus', ids: [1], stored: 'MUS' },
    { term: 'café', ids: [2], stored: 'CAFÉ' },
    { term: 'x', ids: [], stored: 'X' },
  ])('"$term" finds $ids', ({ term, ids, stored }) => {
    const state = categoryReducer(seeded, searchItemsCategory(term));
    expect(state.searchItems.map((c) => c.oid)).toEqual(ids);
    expect(state.searchTerm).toBe(stored);
  });

  // Uses the empty term, which matches everything, so the first result and the first searched
  // category describe the same record and only their identity can differ.
  it('gives copies that share nothing with the searched list', () => {
    const state = categoryReducer(seeded, searchItemsCategory(''));
    expect(state.searchItems[0]).toEqual(state.filteredCategories[0]);
    expect(state.searchItems[0]).not.toBe(state.filteredCategories[0]);
  });
});

describe('session', () => {
  it('stores a sign-in with fallbacks for an empty login type and a missing token', () => {
    const state = sessionReducer(
      undefined,
      storeUserSession({ isUserLogin: true, loginType: '', user: { oid: 3 } }),
    );
    expect(state).toMatchObject({
      isUserLogin: true,
      loginType: AppLoginTypes.TAVORIN,
      token: '',
      user: { oid: 3 },
    });
  });

  // The merge overwrites only the fields it is given. With no user held it starts from an empty
  // object, so the result has just the new name.
  it.each([
    { name: 'no user held', user: undefined, expected: { first_name: 'Ana' } },
    {
      name: 'a user held',
      user: { oid: 1, last_name: 'Rossi', apple_authorization_code: 'c' },
      expected: { oid: 1, last_name: 'Rossi', apple_authorization_code: 'c', first_name: 'Ana' },
    },
  ])('merges user fields with $name', ({ user, expected }) => {
    const start = sessionReducer(undefined, storeUserSession({ isUserLogin: true, user }));
    expect(sessionReducer(start, updateUserData({ first_name: 'Ana' })).user).toEqual(expected);
  });

  // Contrast with the merge above: replacing the user keeps nothing from the old one, so the
  // access token disappears because the new record doesn't carry it.
  it('drops the sign-in credentials when the whole user is replaced', () => {
    const start = sessionReducer(
      undefined,
      storeUserSession({ isUserLogin: true, user: { oid: 1, facebookAccessToken: 't' } }),
    );
    expect(sessionReducer(start, updateUserProfile({ oid: 1 })).user).toEqual({ oid: 1 });
  });

  // A missing or empty token leaves "old" in place, and only "new" replaces it. The permission
  // follows the payload in each case, even when the token is not taken.
  it.each([
    { payload: { notificationPermission: false }, token: 'old', permission: false },
    {
      payload: { notificationToken: '', notificationPermission: true },
      token: 'old',
      permission: true,
    },
    {
      payload: { notificationToken: 'new', notificationPermission: true },
      token: 'new',
      permission: true,
    },
  ])('push registration $payload', ({ payload, token, permission }) => {
    const start = sessionReducer(undefined, storeNotificationToken({ notificationToken: 'old' }));
    const state = sessionReducer(start, storeNotificationToken(payload));
    expect(state.notificationToken).toBe(token);
    expect(state.notificationPermission).toBe(permission);
  });
});

describe('opened push payload', () => {
  // The second clear must return the same object, which works only if the reducer leaves an
  // already absent field alone.
  it('clears with nothing, and a second clear changes nothing', () => {
    const held = notificationReducer(undefined, setNotificationData({ title: 'Hi' }));
    const cleared = notificationReducer(held, setNotificationData(undefined));
    expect(cleared.incomingNotification).toBeUndefined();
    expect(notificationReducer(cleared, setNotificationData(undefined))).toBe(cleared);
  });
});
