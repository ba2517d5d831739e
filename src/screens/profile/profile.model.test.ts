/*
 * Checks the pure functions behind the profile screen: which menu rows each kind of user gets and
 * in what order, where the counters land, how a reply's counters are read, and how the region line
 * is put together. No component is rendered.
 */
import { AppLoginTypes } from '@/constants/enums';
import {
  buildProfileMenu,
  countersFrom,
  regionLine,
  type MenuInput,
  type ProfileMenuItem,
} from './profile.model';

const titles = (items: ProfileMenuItem[]) => items.map((item) => item.title);
/**
 * The translator returns its key, so the expected titles are content keys and don't depend on any
 * language. Counters are empty and downloads 0, as titles don't depend on them.
 */
const menu = (input: MenuInput) => titles(buildProfileMenu(input, {}, 0, (key) => key));

describe('the profile menu', () => {
  // These three rows appear in this order for everyone, guests included; the other rows are added
  // around them.
  const browse = ['itineraries', 'download', 'favourites'];

  // Google and LinkedIn users get deleteAccount outright, Apple users need the stored code and
  // Facebook users a non-empty token. An e-mail user gets changePassword at the top instead.
  it.each<[string, MenuInput, string[]]>([
    ['a guest', { isUserLogin: false, loginType: AppLoginTypes.TAVORIN }, browse],
    [
      'an e-mail user',
      { isUserLogin: true, loginType: AppLoginTypes.TAVORIN },
      ['changePassword', ...browse, 'logout'],
    ],
    [
      'a Google user',
      { isUserLogin: true, loginType: AppLoginTypes.GOOGLE },
      [...browse, 'deleteAccount', 'logout'],
    ],
    [
      'a LinkedIn user',
      { isUserLogin: true, loginType: AppLoginTypes.LINKEDIN },
      [...browse, 'deleteAccount', 'logout'],
    ],
    [
      'an Apple user with the stored code',
      {
        isUserLogin: true,
        loginType: AppLoginTypes.APPLE,
        user: { apple_authorization_code: 'c' },
      },
      [...browse, 'deleteAccount', 'logout'],
    ],
    [
      'an Apple user without it',
      { isUserLogin: true, loginType: AppLoginTypes.APPLE, user: {} },
      [...browse, 'logout'],
    ],
    [
      'a Facebook user with a token',
      { isUserLogin: true, loginType: AppLoginTypes.FACEBOOK, user: { facebookAccessToken: 't' } },
      [...browse, 'deleteAccount', 'logout'],
    ],
    [
      'a Facebook user with an empty token',
      { isUserLogin: true, loginType: AppLoginTypes.FACEBOOK, user: { facebookAccessToken: '' } },
      [...browse, 'logout'],
    ],
  ])('%s', (_who, input, expected) => {
    expect(menu(input)).toEqual(expected);
  });

  it('puts the counters on their rows only, "0" included, and none before the first reply', () => {
    const signedIn = { isUserLogin: true, loginType: AppLoginTypes.TAVORIN };
    const badges = (counters: object, downloads: number) =>
      buildProfileMenu(signedIn, counters, downloads, (key) => key).map((item) => [
        item.title,
        item.badgeValue,
      ]);
    // The download count is passed separately from the reply's counters, so it shows even while
    // those are still empty.
    expect(badges({}, 2)).toEqual([
      ['changePassword', undefined],
      ['itineraries', undefined],
      ['download', 2],
      ['favourites', undefined],
      ['logout', undefined],
    ]);
    // slice(1, 4) drops changePassword and logout, leaving the three rows that carry counters.
    expect(badges({ itinerariesCount: 5, favoriteCount: 0 }, 0).slice(1, 4)).toEqual([
      ['itineraries', 5],
      ['download', 0],
      ['favourites', 0],
    ]);
  });

  it('reads only numeric counters from a reply', () => {
    // A numeric string is dropped, not converted: '7' gives undefined, so that row would have no
    // badge.
    expect(countersFrom({ itinerariesCount: 3, favoriteCount: '7' })).toEqual({
      itinerariesCount: 3,
      favoriteCount: undefined,
    });
  });

  // The line is empty unless both objects are present. A state object without a name still counts
  // as present, which leaves the separator in ', Italy'.
  it.each([
    [{ state: { name: 'Lazio' }, country: { name: 'Italy' } }, 'Lazio, Italy'],
    [{ state: { name: 'Lazio' }, country: null }, ''],
    [{ state: null, country: { name: 'Italy' } }, ''],
    [{ state: {}, country: { name: 'Italy' } }, ', Italy'],
  ])('region line of %j is %j', (user, line) => {
    expect(regionLine(user)).toBe(line);
  });
});
