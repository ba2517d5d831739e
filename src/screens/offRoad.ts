/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter stays in this chunk and runs only when called */
// Everything off the first road, in one chunk fetched on demand. One chunk rather than one per
// screen: the bundler moves whatever two lazy chunks share into a chunk the page loads at start,
// which would put the animation and gesture libraries back on the first load.
//
// Loading the chunk only defines its modules; each part is handed out by its own getter, which
// runs that part's modules the first time it is called (when the screen or sheet first shows).
// Importing them at the top would run every screen of the app as soon as the chunk arrived.
export const ExploreMapView = () =>
  (require('./explore/ExploreMapView') as typeof import('./explore/ExploreMapView')).ExploreMapView;
export const FilterBottomSheet = () =>
  (require('./explore/FilterBottomSheet') as typeof import('./explore/FilterBottomSheet'))
    .FilterBottomSheet;
export const AboutUs = () =>
  (require('./aboutUs/AboutUs') as typeof import('./aboutUs/AboutUs')).AboutUs;
export const AIChatScreen = () =>
  (require('./aiChat/AIChatScreen') as typeof import('./aiChat/AIChatScreen')).AIChatScreen;
export const AIChatInspiration = () =>
  (
    require('./aiChatInspiration/AIChatInspiration') as typeof import('./aiChatInspiration/AIChatInspiration')
  ).AIChatInspiration;
export const AIChatScreenQuestions = () =>
  (
    require('./aiChatQuestions/AIChatScreenQuestions') as typeof import('./aiChatQuestions/AIChatScreenQuestions')
  ).AIChatScreenQuestions;
export const ChangePassword = () =>
  (require('./changePassword/ChangePassword') as typeof import('./changePassword/ChangePassword'))
    .ChangePassword;
export const DownloadScreen = () =>
  (require('./downloadScreen/DownloadScreen') as typeof import('./downloadScreen/DownloadScreen'))
    .DownloadScreen;
export const EditProfile = () =>
  (require('./editProfile/EditProfile') as typeof import('./editProfile/EditProfile')).EditProfile;
export const ExploreDetailScreen = () =>
  (
    require('./exploreDetail/ExploreDetailScreen') as typeof import('./exploreDetail/ExploreDetailScreen')
  ).ExploreDetailScreen;
export const Favourites = () =>
  (require('./favourites/Favourites') as typeof import('./favourites/Favourites')).Favourites;
export const FilterCategory = () =>
  (require('./filterCategory/FilterCategory') as typeof import('./filterCategory/FilterCategory'))
    .FilterCategory;
export const ForgotPassword = () =>
  (require('./forgotPassword/ForgotPassword') as typeof import('./forgotPassword/ForgotPassword'))
    .ForgotPassword;
export const Itineraries = () =>
  (require('./itineraries/Itineraries') as typeof import('./itineraries/Itineraries')).Itineraries;
export const ItinerariesListView = () =>
  (
    require('./itinerariesListView/ItinerariesListView') as typeof import('./itinerariesListView/ItinerariesListView')
  ).ItinerariesListView;
export const LoginScreen = () =>
  (require('./login/LoginScreen') as typeof import('./login/LoginScreen')).LoginScreen;
export const NetworkLoggerScreen = () =>
  (
    require('./networkLogger/NetworkLoggerScreen') as typeof import('./networkLogger/NetworkLoggerScreen')
  ).NetworkLoggerScreen;
export const NotificationScreen = () =>
  (
    require('./notification/NotificationScreen') as typeof import('./notification/NotificationScreen')
  ).NotificationScreen;
export const PlayerScreen = () =>
  (require('./playerScreen/PlayerScreen') as typeof import('./playerScreen/PlayerScreen'))
    .PlayerScreen;
export const ProfileScreen = () =>
  (require('./profile/ProfileScreen') as typeof import('./profile/ProfileScreen')).ProfileScreen;
export const SelectCategoryScreen = () =>
  (
    require('./selectCategory/SelectCategoryScreen') as typeof import('./selectCategory/SelectCategoryScreen')
  ).SelectCategoryScreen;
export const SelectCountryScreen = () =>
  (
    require('./selectCountry/SelectCountryScreen') as typeof import('./selectCountry/SelectCountryScreen')
  ).SelectCountryScreen;
export const SettingsScreen = () =>
  (require('./settings/SettingsScreen') as typeof import('./settings/SettingsScreen'))
    .SettingsScreen;
export const SignUpScreen = () =>
  (require('./signUp/SignUpScreen') as typeof import('./signUp/SignUpScreen')).SignUpScreen;
export const Support = () =>
  (require('./support/Support') as typeof import('./support/Support')).Support;
export const SupportForm = () =>
  (require('./support/SupportForm') as typeof import('./support/SupportForm')).SupportForm;
export const WebViewScreen = () =>
  (require('./webView/WebViewScreen') as typeof import('./webView/WebViewScreen')).WebViewScreen;
export const offRoadSheets = () => require('./offRoadSheets') as typeof import('./offRoadSheets');
