import { aboutUsStyles } from '@/screens/aboutUs/aboutUsStyles';
import { changePasswordStyles } from '@/screens/changePassword/changePasswordStyles';
import { downloadScreenStyles } from '@/screens/downloadScreen/downloadScreenStyles';
import { editProfileStyles } from '@/screens/editProfile/editProfileStyles';
import { exploreDetailStyles } from '@/screens/exploreDetail/exploreDetailStyles';
import { filterCategoryStyles } from '@/screens/filterCategory/filterCategoryStyles';
import { forgotPasswordStyles } from '@/screens/forgotPassword/forgotPasswordStyles';
import { notificationStyles } from '@/screens/notification/notificationStyles';
import { signInStyles, signUpStyles } from '@/screens/login/loginStyles';
import { playerScreenStyles } from '@/screens/playerScreen/playerScreenStyles';
import { selectCategoryStyles } from '@/screens/selectCategory/selectCategoryStyles';
import { selectCountryStyles } from '@/screens/selectCountry/selectCountryStyles';
import { settingsStyles } from '@/screens/settings/settingsStyles';
import { splashStyles } from '@/screens/splash/splashStyles';
import { supportFormStyles, supportStyles } from '@/screens/support/supportStyles';

/**
 * One sheet per screen key, built together whenever the context value is built.
 */
export function defaultStyles() {
  return {
    aboutUsStyle: aboutUsStyles(),
    changePasswordStyle: changePasswordStyles(),
    downloadScreenStyles: downloadScreenStyles(),
    editProfileStyle: editProfileStyles(),
    exploreDetailstyles: exploreDetailStyles(),
    filterCategoryStyle: filterCategoryStyles(),
    forgotPasswordStyle: forgotPasswordStyles(),
    notificationStyles: notificationStyles(),
    selectCategoryStyles: selectCategoryStyles(),
    selectCountryStyles: selectCountryStyles(),
    settingsStyles: settingsStyles(),
    signInStyle: signInStyles(),
    signUpStyle: signUpStyles(),
    splashStyles: splashStyles(),
    supportFormStyle: supportFormStyles(),
    supportStyle: supportStyles(),
    youTubePlayerStyles: playerScreenStyles(),
  };
}

type BuiltStyles = ReturnType<typeof defaultStyles>;

declare module '../context/TavorinContext' {
  // The context's registry holds exactly the sheets built here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StyleRegistry extends BuiltStyles {}
}
