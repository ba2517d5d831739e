import { defaultStyles } from './defaultStyles';

describe('style registry', () => {
  it('builds exactly the screen keys the controllers read', () => {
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

  it('gives new sheets with the same content on every build', () => {
    const [first, second] = [defaultStyles(), defaultStyles()];
    expect(second.splashStyles).not.toBe(first.splashStyles);
    expect(second.splashStyles).toEqual(first.splashStyles);
  });
});
