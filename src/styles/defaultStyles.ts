import { downloadScreenStyles } from '../screens/downloadScreen/downloadScreenStyles';
import { exploreDetailStyles } from '../screens/exploreDetail/exploreDetailStyles';
import { filterCategoryStyles } from '../screens/filterCategory/filterCategoryStyles';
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
    changePasswordStyle: placeholderStyles(),
    downloadScreenStyles: downloadScreenStyles(),
    editProfileStyle: placeholderStyles(),
    exploreDetailstyles: exploreDetailStyles(),
    filterCategoryStyle: filterCategoryStyles(),
    forgotPasswordStyle: placeholderStyles(),
    notificationStyles: placeholderStyles(),
    selectCategoryStyles: placeholderStyles(),
    selectCountryStyles: placeholderStyles(),
    settingsStyles: placeholderStyles(),
    signInStyle: placeholderStyles(),
    signUpStyle: placeholderStyles(),
    splashStyles: splashStyles(),
    supportFormStyle: placeholderStyles(),
    supportStyle: placeholderStyles(),
    youTubePlayerStyles: playerScreenStyles(),
  };
}

export type StyleRegistry = ReturnType<typeof defaultStyles>;
