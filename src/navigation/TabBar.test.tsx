/*
 * Checks the tab labels as plain functions, then renders the bar to see that the AI button's
 * accessible name follows the language. Both parts change the shared `i18n.locale`, so each block
 * sets it back to English after every test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';

import { ContentLanguage, i18n } from '@/locale';
import { stubContext, withKit } from '@/testing/kitContext';
import { Screen } from './routes';
import { TabBar, tabLabel, tabLabelKey } from './TabBar';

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
    i18n.locale = 'es';
    expect(tabLabel(route)).toBe(spanish);
  });

  it('takes the favourites key from the route value, not the enum name', () => {
    expect(Screen.BOTTOM_TAB_FAVORITES).toBe('BOTTOM_TAB_FAVOURITES');
    // The key follows the string passed in: the prefix goes and the rest is lowercased, with its
    // spelling kept. 'BOTTOM_TAB_FAVORITES' therefore gives 'favorites', without the "u" that the
    // real route value has.
    expect(tabLabelKey(`BOTTOM_TAB_${'FAVORITES'}`)).toBe('favorites');
  });
});

describe('the AI tab button', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // The state needs a key as well as a name for each route; deriving one from the other keeps the
  // keys distinct.
  const routes = [
    Screen.BOTTOM_TAB_EXPLORE,
    Screen.BOTTOM_TAB_FAVORITES,
    Screen.BOTTOM_TAB_AI,
    Screen.BOTTOM_TAB_ITINERARIES,
    Screen.BOTTOM_TAB_PROFILE,
  ].map((name) => ({ key: `${name}-key`, name }));
  // The same state and navigation throughout: the bar itself is not drawn again.
  const props = {
    state: { index: 0, routes },
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  } as unknown as BottomTabBarProps;

  it('is named anew in the language chosen while the bar is on screen', () => {
    const view = render(withKit(<TabBar {...props} />));
    // The button is found by its accessible name, and `getByRole` throws when none matches, so a
    // name left in the old language fails the test.
    expect(screen.getByRole('button', { name: 'AI assistant' })).toBeTruthy();
    // Setting the locale draws nothing by itself. The rerender below brings the new language in
    // through the context, while the bar's props keep the same values.
    i18n.locale = 'es';
    view.rerender(
      withKit(<TabBar {...props} />, { ...stubContext(), language: ContentLanguage.Spanish }),
    );
    expect(screen.getByRole('button', { name: 'Asistente de IA' })).toBeTruthy();
  });
});
