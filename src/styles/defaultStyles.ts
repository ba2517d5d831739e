import { aboutUsStyles } from '../screens/aboutUs/aboutUsStyles';
import { editProfileStyles } from '../screens/editProfile/editProfileStyles';
import { filterCategoryStyles } from '../screens/filterCategory/filterCategoryStyles';
import { notificationStyles } from '../screens/notification/notificationStyles';
import { placeholderStyles } from '../screens/placeholder/PlaceholderScreen';
import { selectCategoryStyles } from '../screens/selectCategory/selectCategoryStyles';
import { selectCountryStyles } from '../screens/selectCountry/selectCountryStyles';
import { settingsStyles } from '../screens/settings/settingsStyles';
import { supportFormStyles, supportStyles } from '../screens/support/supportStyles';
import { splashStyles } from '../screens/splash/splashStyles';

/**
 * One sheet per screen key, built together whenever the context value is built. Screens not
 * built yet register the placeholder sheet until their own factory arrives.
 */
export function defaultStyles() {
  return {
    aboutUsStyle: aboutUsStyles(),
    changePasswordStyle: placeholderStyles(),
    downloadScreenStyles: placeholderStyles(),
    editProfileStyle: editProfileStyles(),
    exploreDetailstyles: placeholderStyles(),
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
    youTubePlayerStyles: placeholderStyles(),
  };
}

export type StyleRegistry = ReturnType<typeof defaultStyles>;
