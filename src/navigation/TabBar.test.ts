/*
 * Checks the step from a tab's route to its text key, and from that key to a label in the current
 * language. The route value 'BOTTOM_TAB_FAVOURITES' gives the key 'favourites', which reads
 * 'Favourites' in English and 'Favoritos' in Spanish.
 */
import { i18n } from '@/locale';
import { Screen } from './routes';
import { tabLabel, tabLabelKey } from './TabBar';

describe('tab labels', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    [Screen.BOTTOM_TAB_EXPLORE, 'explore', 'Explore', 'Explorar'],
    [Screen.BOTTOM_TAB_FAVORITES, 'favourites', 'Favourites', 'Favoritos'],
    [Screen.BOTTOM_TAB_ITINERARIES, 'itineraries', 'Itineraries', 'Itinerarios'],
    [Screen.BOTTOM_TAB_PROFILE, 'profile', 'Profile', 'Perfil'],
  ])('%s reads the key "%s"', (route, key, english, spanish) => {
    expect(tabLabelKey(route)).toBe(key);
    expect(tabLabel(route)).toBe(english);
    // The same route is asked again after the switch, so a label remembered from the first call
    // would fail.
    i18n.locale = 'es';
    expect(tabLabel(route)).toBe(spanish);
  });

  it('takes the favourites key from the route value, not the enum name', () => {
    expect(Screen.BOTTOM_TAB_FAVORITES).toBe('BOTTOM_TAB_FAVOURITES');
    expect(tabLabelKey(`BOTTOM_TAB_${'FAVORITES'}`)).toBe('favorites');
  });
});
