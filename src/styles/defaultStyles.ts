import { aboutUsStyles } from '../screens/aboutUs/aboutUsStyles';
import { downloadScreenStyles } from '../screens/downloadScreen/downloadScreenStyles';
import { editProfileStyles } from '../screens/editProfile/editProfileStyles';
import { exploreDetailStyles } from '../screens/exploreDetail/exploreDetailStyles';
import { filterCategoryStyles } from '../screens/filterCategory/filterCategoryStyles';
import { notificationStyles } from '../screens/notification/notificationStyles';
import { placeholderStyles } from '../screens/placeholder/PlaceholderScreen';
import { playerScreenStyles } from '../screens/playerScreen/playerScreenStyles';
import { selectCategoryStyles } from '../screens/selectCategory/selectCategoryStyles';
import { selectCountryStyles } from '../screens/selectCountry/selectCountryStyles';
import { settingsStyles } from '../screens/settings/settingsStyles';
import { splashStyles } from '../screens/splash/splashStyles';
import { supportFormStyles, supportStyles } from '../screens/support/supportStyles';

/**
 * One sheet per screen key, built together whenever the context value is built. Screens not
 * built yet register the placeholder sheet until their own factory arrives.
 */
export function defaultStyles() {
  return {
    aboutUsStyle: aboutUsStyles(),
    changePasswordStyle: placeholderStyles(),
    downloadScreenStyles: downloadScreenStyles(),
    editProfileStyle: editProfileStyles(),
    exploreDetailstyles: exploreDetailStyles(),
    filterCategoryStyle: filterCategoryStyles(),
    forgotPasswordStyle: placeholderStyles(),
    notificationStyles: notificationStyles(),
    selectCategoryStyles: selectCategoryStyles(),
    selectCountryStyles: selectCountryStyles(),
    settingsStyles: settingsStyles(),
    signInStyle: placeholderStyles(),
    signUpStyle: placeholderStyles(),
    splashStyles: splashStyles(),
    supportFormStyle: supportFormStyles(),
    supportStyle: supportStyles(),
    youTubePlayerStyles: playerScreenStyles(),
  };
}

export type StyleRegistry = ReturnType<typeof defaultStyles>;
