import { changePasswordStyles } from '../screens/changePassword/changePasswordStyles';
import { downloadScreenStyles } from '../screens/downloadScreen/downloadScreenStyles';
import { exploreDetailStyles } from '../screens/exploreDetail/exploreDetailStyles';
import { filterCategoryStyles } from '../screens/filterCategory/filterCategoryStyles';
import { forgotPasswordStyles } from '../screens/forgotPassword/forgotPasswordStyles';
import { signInStyles, signUpStyles } from '../screens/login/loginStyles';
import { placeholderStyles } from '../screens/placeholder/PlaceholderScreen';
import { playerScreenStyles } from '../screens/playerScreen/playerScreenStyles';
import { splashStyles } from '../screens/splash/splashStyles';

/**
 * One sheet per screen key, built together whenever the context value is built. Screens not
 * built yet register the placeholder sheet until their own factory arrives.
 */
export function defaultStyles() {
  return {
    aboutUsStyle: placeholderStyles(),
    changePasswordStyle: changePasswordStyles(),
    downloadScreenStyles: downloadScreenStyles(),
    editProfileStyle: placeholderStyles(),
    exploreDetailstyles: exploreDetailStyles(),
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
    youTubePlayerStyles: playerScreenStyles(),
  };
}

export type StyleRegistry = ReturnType<typeof defaultStyles>;
