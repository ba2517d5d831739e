/*
 * Checks how push payloads and share links are turned into plain action and route objects. The
 * functions under test get all they need as arguments, so each case passes in its input and
 * compares the result, with no app, store or navigation set up. The tables walk pushAction through
 * its branches, where custom data comes before the link, and run each kind of share link once as
 * opened in a running app and once as the launching link.
 */
import type { ShareLink } from '@/types/links';
import type { PushPayload } from '@/types/push';
import { pushAction, pushLinkAction, shareLinkRoute } from './appInit.model';

/**
 * Gives `u` as JSON text. Fields are spread after `type`, so a case that passed its own type would
 * replace the default.
 */
const placeData = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: 'explore_places', ...fields });

describe('pushAction', () => {
  // Login state decides only the registration link; a place push gives the same action for guest
  // and user.
  const guest = { isUserLogin: false, iOS: false };
  const user = { isUserLogin: true, iOS: false };

  // Columns are the case name, payload, options and expected action. The last is typed unknown so
  // that it can hold matchers such as expect.any(String) where the problem's wording does not
  // matter. For ',x,0,9,' the split gives '', 'x', '0', '9' and '', of which only '9' is a
  // positive id.
  it.each<[string, PushPayload | undefined, { isUserLogin: boolean; iOS: boolean }, unknown]>([
    [
      'a place push with two category ids',
      { u: placeData({ oid: 4, content_type: 1, category_ids: '3,7' }), title: 'Near you' },
      user,
      {
        kind: 'place',
        placeId: 4,
        storyContentType: 1,
        categoryIds: ['3', '7'],
        title: 'Near you',
      },
    ],
    [
      'ids sent as texts, read once as numbers',
      { u: placeData({ oid: ' 12 ', content_type: '2', category_ids: ' 5 , 8' }), title: 'T' },
      user,
      { kind: 'place', placeId: 12, storyContentType: 2, categoryIds: ['5', '8'], title: 'T' },
    ],
    [
      'multi-digit category ids',
      { u: placeData({ oid: 4, category_ids: '12,15' }), title: 'T' },
      user,
      { kind: 'place', placeId: 4, storyContentType: 0, categoryIds: ['12', '15'], title: 'T' },
    ],
    [
      'one category id sent as a number',
      { u: placeData({ oid: 4, category_ids: 12 }), title: 'T' },
      user,
      { kind: 'place', placeId: 4, storyContentType: 0, categoryIds: ['12'], title: 'T' },
    ],
    [
      'custom data that arrives as a record, not as JSON text',
      {
        u: { type: 'explore_places', oid: 31, content_type: 2, category_ids: '40,7' },
        title: 'T',
      } as unknown as PushPayload,
      user,
      { kind: 'place', placeId: 31, storyContentType: 2, categoryIds: ['40', '7'], title: 'T' },
    ],
    [
      'no category ids',
      { u: placeData({ oid: 4, content_type: 1 }), title: 'T' },
      user,
      { kind: 'place', placeId: 4, storyContentType: 1, categoryIds: [], title: 'T' },
    ],
    [
      'empty category ids and junk among them',
      { u: placeData({ oid: 4, category_ids: ',x,0,9,' }), title: 'T' },
      user,
      { kind: 'place', placeId: 4, storyContentType: 0, categoryIds: ['9'], title: 'T' },
    ],
    [
      'the iOS title in aps.alert',
      { u: placeData({ oid: 4 }), aps: { alert: { title: 'From iOS' } }, title: 'Android' },
      { isUserLogin: true, iOS: true },
      { kind: 'place', placeId: 4, storyContentType: 0, categoryIds: [], title: 'From iOS' },
    ],
    [
      'a guest place push (the alert decides what to draw)',
      { u: placeData({ oid: 4 }) },
      guest,
      { kind: 'place', placeId: 4, storyContentType: 0, categoryIds: [], title: '' },
    ],
    [
      'another custom type',
      { u: JSON.stringify({ type: 'news', oid: 4 }) },
      user,
      { kind: 'none' },
    ],
    [
      'custom data that is not JSON',
      { u: '{"type": "explore_places", oid: 4' },
      user,
      { kind: 'none', problem: expect.any(String) },
    ],
    [
      'custom data that is JSON but no record',
      { u: '[1,2]' },
      user,
      expect.objectContaining({ kind: 'none' }),
    ],
    [
      'a place push without a usable id',
      { u: placeData({ oid: 'abc' }) },
      user,
      { kind: 'none', problem: expect.any(String) },
    ],
    [
      'a place push with no id',
      { u: placeData({}) },
      user,
      expect.objectContaining({ kind: 'none' }),
    ],
    [
      'the registration action for a guest',
      { l: 'tavorin://registration' },
      guest,
      { kind: 'signUp' },
    ],
    ['the registration action for a user', { l: 'tavorin://registration' }, user, { kind: 'none' }],
    [
      'the registration action between two separators',
      { l: 'tavorin://registration://extra' },
      guest,
      { kind: 'signUp' },
    ],
    ['another action', { l: 'tavorin://profile' }, guest, { kind: 'none' }],
    ['a link without a separator', { l: 'registration' }, guest, { kind: 'none' }],
    [
      'both u and l: u alone counts',
      { u: JSON.stringify({ type: 'news' }), l: 'tavorin://registration' },
      guest,
      { kind: 'none' },
    ],
    [
      'bad u with l: still u alone',
      { u: 'not json', l: 'tavorin://registration' },
      guest,
      expect.objectContaining({ kind: 'none' }),
    ],
    ['an empty u falls to l', { u: '', l: 'tavorin://registration' }, guest, { kind: 'signUp' }],
    ['nothing at all', undefined, guest, { kind: 'none' }],
    ['an empty payload', {}, guest, { kind: 'none' }],
  ])('%s', (_case, payload, options, expected) => {
    // toEqual compares the problem too: a row expecting just { kind: 'none' } fails if a problem
    // text comes back, which separates pushes that are ignored from pushes that are malformed.
    expect(pushAction(payload, options)).toEqual(expected);
  });

  it.each([
    ['tavorin://registration', 'registration'],
    ['https://x://y', 'x'],
    ['no-separator', ''],
  ])('the action of %s is %j', (link, action) => {
    expect(pushLinkAction(link)).toBe(action);
  });
});

describe('shareLinkRoute', () => {
  // The two content types differ, 2 and 1, so a route that swapped them would fail.
  const place: ShareLink = { type: 'Place', oid: 3, content_type: 2, story_content_type: 1 };
  // The content_type here reaches neither expected route; only oid and, in a running app, name do.
  const itinerary: ShareLink = { type: 'Itineraries', oid: 205, content_type: 1, name: 'Rome' };
  // The name is not passed on in either arrival, as the expected routes show.
  const ai: ShareLink = { type: 'Ai-Itineraries', oid: 9, name: 'Trip' };

  // Each link appears twice. At launch the place loses content_type and the itinerary loses name,
  // while the AI itinerary opens the same way in both.
  it.each([
    [
      place,
      'running',
      {
        name: 'MAIN_EXPLORE',
        params: {
          screen: 'EXPLORE_DETAIL',
          params: { content_type: 2, isOwneditinearies: true, oid: 3, story_content_type: 1 },
        },
      },
    ],
    [
      place,
      'launch',
      {
        name: 'MAIN_EXPLORE',
        params: {
          screen: 'EXPLORE_DETAIL',
          params: { isOwneditinearies: true, oid: 3, story_content_type: 1 },
        },
      },
    ],
    [
      itinerary,
      'running',
      {
        name: 'MAIN_ITINERARIES',
        params: { screen: 'ITINERARIES_LIST_VIEW', params: { id: 205, name: 'Rome' } },
      },
    ],
    [
      itinerary,
      'launch',
      {
        name: 'MAIN_ITINERARIES',
        params: { screen: 'ITINERARIES_LIST_VIEW', params: { id: 205 } },
      },
    ],
    [ai, 'running', { name: 'AI_CHAT_INSPIRATION', params: { isFromShare: true, itineraryId: 9 } }],
    [ai, 'launch', { name: 'AI_CHAT_INSPIRATION', params: { isFromShare: true, itineraryId: 9 } }],
  ] as const)('%o opened while %s', (link, arrival, expected) => {
    expect(shareLinkRoute(link, arrival)).toEqual(expected);
  });

  it('leaves out kinds the link does not carry', () => {
    // toStrictEqual, unlike toEqual, also fails on keys that are present but undefined, so this
    // proves that content_type and story_content_type are not set at all.
    expect(shareLinkRoute({ type: 'Place', oid: 3 }, 'running')).toStrictEqual({
      name: 'MAIN_EXPLORE',
      params: { screen: 'EXPLORE_DETAIL', params: { isOwneditinearies: true, oid: 3 } },
    });
  });
});
