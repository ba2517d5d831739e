// The style factories of the screens off the first road, handed to the style registry only once
// the off-road chunk has come (on the web they would otherwise all be on the first load).
export { aboutUsStyles } from './aboutUs/aboutUsStyles';
export { changePasswordStyles } from './changePassword/changePasswordStyles';
export { downloadScreenStyles } from './downloadScreen/downloadScreenStyles';
export { editProfileStyles } from './editProfile/editProfileStyles';
export { exploreDetailStyles } from './exploreDetail/exploreDetailStyles';
export { filterCategoryStyles } from './filterCategory/filterCategoryStyles';
export { forgotPasswordStyles } from './forgotPassword/forgotPasswordStyles';
export { notificationStyles } from './notification/notificationStyles';
export { signInStyles, signUpStyles } from './login/loginStyles';
export { playerScreenStyles } from './playerScreen/playerScreenStyles';
export { selectCategoryStyles } from './selectCategory/selectCategoryStyles';
export { selectCountryStyles } from './selectCountry/selectCountryStyles';
export { settingsStyles } from './settings/settingsStyles';
export { supportFormStyles, supportStyles } from './support/supportStyles';
