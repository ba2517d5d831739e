/*
 * Checks the registry from `defaultStyles`: which keys it offers, and that each build makes its
 * own sheets but reuses them within that build.
 */
import { defaultStyles } from './defaultStyles';

describe('style registry', () => {
  it('builds exactly the screen keys the controllers read', () => {
    // `Object.keys` lists getters without running them, so checking the names builds none of the
    // lazy sheets. Sorting both sides makes their order irrelevant.
    expect(Object.keys(defaultStyles()).sort()).toEqual(
      [
        'aboutUsStyle',
        'changePasswordStyle',
        'downloadScreenStyles',
        'editProfileStyle',
        'exploreDetailstyles',
        'filterCategoryStyle',
        'forgotPasswordStyle',
        'notificationStyles',
        'selectCategoryStyles',
        'selectCountryStyles',
        'settingsStyles',
        'signInStyle',
        'signUpStyle',
        'splashStyles',
        'supportFormStyle',
        'supportStyle',
        'youTubePlayerStyles',
      ].sort(),
    );
  });

  it.each(['splashStyles', 'settingsStyles', 'exploreDetailstyles'] as const)(
    'gives new %s with the same content on every build, one sheet per build',
    (key) => {
      const [first, second] = [defaultStyles(), defaultStyles()];
      expect(second[key]).not.toBe(first[key]);
      expect(second[key]).toEqual(first[key]);
      // Reads the key twice: a getter that rebuilt its sheet on each read would fail here.
      expect(first[key]).toBe(first[key]);
    },
  );
});
