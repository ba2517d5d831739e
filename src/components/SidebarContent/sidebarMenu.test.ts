/*
 * Checks the menu rules without rendering anything: which entries a guest and a signed-in user get
 * and in what order, where each title leads, and how the place line is put together. The tables
 * pin exact strings, so a renamed route or a moved entry fails here.
 */
import { placeLine, sidebarTarget, visibleEntries } from './sidebarMenu';

/**
 * Plays the part of the drawer state's route names. EXPLORE and ITINERARIES resolve only because
 * their DRAWER_ names are in this list.
 */
const DRAWER_ROUTES = [
  'BOTTOM_TAB_BAR',
  'DRAWER_EXPLORE',
  'DRAWER_FAVORITES',
  'DRAWER_ITINERARIES',
  'DRAWER_DOWNLOADS',
  'DRAWER_PROFILE',
  'DRAWER_SETTINGS',
  'NOTIFICATION',
  'DRAWER_ABOUT_US',
  'DRAWER_SUPPORT',
];

describe('sidebar menu', () => {
  it.each([
    [
      'guest',
      false,
      [
        'EXPLORE',
        'FAVORITES',
        'ITINERARIES',
        'DOWNLOADS',
        'SPACE',
        'SETTINGS',
        'ABOUT_US',
        'SUPPORT',
        'SPACE',
      ],
    ],
    [
      'signed-in user',
      true,
      [
        'EXPLORE',
        'FAVORITES',
        'ITINERARIES',
        'DOWNLOADS',
        'SPACE',
        'SETTINGS',
        'ABOUT_US',
        'SUPPORT',
        'SPACE',
        'LOGOUT',
      ],
    ],
  ])('lists the entries of a %s', (_who, signedIn, titles) => {
    expect(visibleEntries(signedIn).map((entry) => entry.title)).toEqual(titles);
  });

  it.each([
    ['EXPLORE', { kind: 'navigate', route: 'BOTTOM_TAB_EXPLORE' }],
    ['FAVORITES', { kind: 'navigate', route: 'BOTTOM_TAB_FAVOURITES' }],
    ['ITINERARIES', { kind: 'navigate', route: 'BOTTOM_TAB_ITINERARIES' }],
    ['DOWNLOADS', { kind: 'navigate', route: 'DRAWER_DOWNLOADS' }],
    ['SETTINGS', { kind: 'navigate', route: 'DRAWER_SETTINGS' }],
    ['ABOUT_US', { kind: 'navigate', route: 'DRAWER_ABOUT_US' }],
    ['SUPPORT', { kind: 'navigate', route: 'DRAWER_SUPPORT' }],
    ['LOGOUT', { kind: 'logout' }],
    ['SPACE', { kind: 'none' }],
  ])('%s leads to %o', (title, target) => {
    expect(sidebarTarget(title, DRAWER_ROUTES)).toEqual(target);
  });

  // DRAWER_EXPLORE is absent here, and BOTTOM_TAB_BAR alone does not count as a match, so the
  // result is none.
  it('opens a tab only when the drawer has the matching route', () => {
    expect(sidebarTarget('EXPLORE', ['BOTTOM_TAB_BAR'])).toEqual({ kind: 'none' });
  });

  // One missing side blanks the whole line, while a state that exists without a name still gives
  // ", Italy".
  it.each([
    [undefined, ''],
    [{ state: { name: 'Lazio' } }, ''],
    [{ country: { name: 'Italy' } }, ''],
    [{ state: { name: 'Lazio' }, country: { name: 'Italy' } }, 'Lazio, Italy'],
    [{ state: {}, country: { name: 'Italy' } }, ', Italy'],
  ])('place line of %o is "%s"', (user, line) => {
    expect(placeLine(user)).toBe(line);
  });
});
