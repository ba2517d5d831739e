import { changePasswordStyles } from '../screens/changePassword/changePasswordStyles';
import { filterCategoryStyles } from '../screens/filterCategory/filterCategoryStyles';
import { forgotPasswordStyles } from '../screens/forgotPassword/forgotPasswordStyles';
import { signInStyles, signUpStyles } from '../screens/login/loginStyles';
import { placeholderStyles } from '../screens/placeholder/PlaceholderScreen';
import { splashStyles } from '../screens/splash/splashStyles';

/**
 * One sheet per screen key, built together whenever the context value is built. Screens not
 * built yet register the placeholder sheet until their own factory arrives.
 */
export function defaultStyles() {
  return {
    aboutUsStyle: placeholderStyles(),
    changePasswordStyle: changePasswordStyles(),
    downloadScreenStyles: placeholderStyles(),
    editProfileStyle: placeholderStyles(),
    exploreDetailstyles: placeholderStyles(),
    filterCategoryStyle: filterCategoryStyles(),
    forgotPasswordStyle: forgotPasswordStyles(),
    notificationStyles: placeholderStyles(),
    selectCategoryStyles: placeholderStyles(),
    selectCountryStyles: placeholderStyles(),
    settingsStyles: placeholderStyles(),
    signInStyle: signInStyles(),
    signUpStyle: signUpStyles(),
    splashStyles: splashStyles(),
    supportFormStyle: placeholderStyles(),
    supportStyle: placeholderStyles(),
    youTubePlayerStyles: placeholderStyles(),
  };
}

export type StyleRegistry = ReturnType<typeof defaultStyles>;
