/*
 * Checks the pure functions behind the settings screen: building the save body, reading a saved
 * user back into the choices, ticking categories and picking the dropdown's first language. Table
 * rows name only the fields that matter to them and leave the rest to a blank set of choices.
 * Nothing is rendered or sent, so each case is plain input against plain output.
 */
import type { UserRecord } from '@/types/account';
import type { CategoryRecord } from '@/types/place';
import {
  applySavedSettings,
  getNotificationType,
  initialLanguage,
  isAllSelected,
  toggleAllCategories,
  toggleCategory,
  wantsPushes,
  type NotificationChoices,
} from './settings.model';

/**
 * Starts from both switches off, radius 0 and nothing ticked; `over` is spread last, so a row's
 * fields win.
 */
const choices = (over: Partial<NotificationChoices> = {}): NotificationChoices => ({
  generalSwitchValue: false,
  favouriteSwitchValue: false,
  range: [0],
  selectedCategoryList: [],
  ...over,
});

/**
 * Given to each body case in the table, though only a body with the favourite switch on may carry
 * it.
 */
const ROME = { currentLat: 41.9, currentLong: 12.5 };
/**
 * Select-all has to give these back as text and in this order: "1", "3", "7".
 */
const categories: CategoryRecord[] = [{ oid: 1 }, { oid: 3 }, { oid: 7 }];

describe('the settings body', () => {
  // The type is "0" with both switches off, "1" with general alone and "2" whenever favourite is
  // on. In the first two rows the 40 km and the ticked ids are dropped, so the body carries 0 and
  // an empty list.
  it.each<[string, Partial<NotificationChoices>, object]>([
    [
      'both off, even with ticked categories and a radius',
      { range: [40], selectedCategoryList: ['1', '3'] },
      { favorite_notification_range: 0, notification_category_ids: [], notification_type: '0' },
    ],
    [
      'general notices: no radius, no categories, no position',
      { generalSwitchValue: true, range: [40], selectedCategoryList: ['1'] },
      { favorite_notification_range: 0, notification_category_ids: [], notification_type: '1' },
    ],
    [
      'favourite notices: radius, categories in ticking order, the position',
      { favouriteSwitchValue: true, range: [40], selectedCategoryList: ['3', '1'] },
      {
        favorite_notification_range: 40,
        live_location_lat: 41.9,
        live_location_long: 12.5,
        notification_category_ids: ['3', '1'],
        notification_type: '2',
      },
    ],
    [
      'a loaded "2" with the general switch also on: the favourite switch wins',
      { generalSwitchValue: true, favouriteSwitchValue: true, range: [0] },
      {
        favorite_notification_range: 0,
        live_location_lat: 41.9,
        live_location_long: 12.5,
        notification_category_ids: [],
        notification_type: '2',
      },
    ],
  ])('%s', (_case, over, body) => {
    const built = getNotificationType(choices(over), ROME);
    // `toEqual` ignores key order and keys holding undefined. Comparing the key lists as well
    // catches both, such as a coordinate key present without a value.
    expect(built).toEqual(body);
    // The backend has always received the fields in this order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('leaves the position out when none is known', () => {
    // With no position the body still goes out as type "2"; only the two coordinates are missing.
    expect(getNotificationType(choices({ favouriteSwitchValue: true }), undefined)).toEqual({
      favorite_notification_range: 0,
      notification_category_ids: [],
      notification_type: '2',
    });
  });

  // Either switch alone is enough to need a registered device.
  it.each<[Partial<NotificationChoices>, boolean]>([
    [{}, false],
    [{ generalSwitchValue: true }, true],
    [{ favouriteSwitchValue: true }, true],
  ])('registers for pushes with %j: %s', (over, expected) => {
    expect(wantsPushes(choices(over))).toBe(expected);
  });
});

describe('reading the saved settings back', () => {
  // What the backend sends, malformed parts included.
  it.each<[string, Record<string, unknown>, Partial<NotificationChoices>]>([
    [
      '"0" turns both off',
      { notification_type: '0' },
      { generalSwitchValue: false, favouriteSwitchValue: false },
    ],
    [
      '"1" turns general on, favourite as it was',
      { notification_type: '1' },
      { generalSwitchValue: true, favouriteSwitchValue: true },
    ],
    [
      '"2" turns favourite on, general as it was',
      { notification_type: '2' },
      { generalSwitchValue: true, favouriteSwitchValue: true },
    ],
    [
      'ids as text and the radius',
      { notification_category_ids: [3, '21'], favorite_notification_range: 25 },
      { selectedCategoryList: ['3', '21'], range: [25] },
    ],
    [
      'a null list and radius change nothing',
      { notification_category_ids: null, favorite_notification_range: null },
      { selectedCategoryList: ['9'], range: [5] },
    ],
  ])('%s', (_case, saved, expected) => {
    // These values differ from the blank ones so that "left as it was" can be told from "reset":
    // type "1" must leave favourite true, and a null radius must leave 5.
    const start = choices({
      generalSwitchValue: true,
      favouriteSwitchValue: true,
      range: [5],
      selectedCategoryList: ['9'],
    });
    // Only the fields a row names are compared. The cast lets malformed backend values past the
    // type check.
    expect(applySavedSettings(start, saved as UserRecord)).toMatchObject(expected);
  });
});

// Reading back can leave both switches on: "1" over [false, true] gives [true, true], since only
// "0" turns a switch off. The save body then settles it in favour of the favourite switch.
describe('the switches a saved type leaves', () => {
  // [general, favourite] before and after.
  it.each<[unknown, [boolean, boolean], [boolean, boolean]]>([
    ['1', [false, false], [true, false]],
    ['1', [false, true], [true, true]],
    ['2', [false, false], [false, true]],
    ['2', [true, false], [true, true]],
    ['0', [true, true], [false, false]],
    [1, [false, false], [true, false]],
    // A type the screen does not know changes neither switch.
    ['7', [true, false], [true, false]],
    ['7', [false, true], [false, true]],
    [undefined, [false, true], [false, true]],
    [null, [true, false], [true, false]],
    ['', [true, false], [true, false]],
  ])('%j turns %j into %j', (type, [general, favourite], after) => {
    const start = choices({ generalSwitchValue: general, favouriteSwitchValue: favourite });
    // The type is turned into text first, so the number 1 acts like "1", while null and undefined
    // become "" and match no known type.
    const read = applySavedSettings(start, { notification_type: type } as UserRecord);
    expect([read.generalSwitchValue, read.favouriteSwitchValue]).toEqual(after);
  });

  it('keeps only category ids a save can carry back', () => {
    // null and the object fail the string-or-number test. "", "x", 0 and 2.5 get past it but fail
    // the pattern, which wants digits with no leading zero. That leaves 3, as text, and "21".
    const saved = { notification_category_ids: [3, '21', null, '', 'x', 0, 2.5, { oid: 4 }] };
    expect(
      applySavedSettings(choices(), saved as unknown as UserRecord).selectedCategoryList,
    ).toEqual(['3', '21']);
  });
});

describe('ticking categories', () => {
  // A new id goes to the end and a held one is removed, so the list keeps the order of ticking.
  it.each<[string[], string, string[]]>([
    [[], '3', ['3']],
    [['3', '1'], '3', ['1']],
    [['1'], '7', ['1', '7']],
  ])('%j with %s gives %j', (selected, id, expected) => {
    expect(toggleCategory(selected, id)).toEqual(expected);
  });

  // Only the two lengths are compared. Three ids against three categories count as all, even with
  // "99" among them, and zero against zero does too; in both cases a press returns an empty list.
  it.each<[string, string[], CategoryRecord[], boolean, string[]]>([
    [
      'some ticked: select-all ticks every one in list order',
      ['7'],
      categories,
      false,
      ['1', '3', '7'],
    ],
    ['all ticked: select-all clears', ['7', '1', '3'], categories, true, []],
    ['no categories at all: shows ticked and changes nothing', [], [], true, []],
    ['saved ids outside the list still count', ['1', '3', '99'], categories, true, []],
  ])('%s', (_case, selected, list, all, afterPress) => {
    expect(isAllSelected(selected, list)).toBe(all);
    expect(toggleAllCategories(selected, list)).toEqual(afterPress);
  });
});

// A language the dropdown does not offer, or none at all, falls back to English.
it.each([
  ['en', 'en'],
  ['it', 'it'],
  ['es', 'es'],
  ['fr', 'en'],
  [undefined, 'en'],
])('the dropdown starts on %s as %s', (current, expected) => {
  expect(initialLanguage(current)).toBe(expected);
});
