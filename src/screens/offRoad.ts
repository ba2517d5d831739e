// Everything off the first road, in one chunk fetched on demand. One chunk rather than one per
// screen: the bundler moves whatever two lazy chunks share into a chunk the page loads at start,
// which would put the animation and gesture libraries back on the first load.
export { ExploreMapView } from './explore/ExploreMapView';
export { FilterBottomSheet } from './explore/FilterBottomSheet';
export { AboutUs } from './aboutUs/AboutUs';
export { AIChatScreen } from './aiChat/AIChatScreen';
export { AIChatInspiration } from './aiChatInspiration/AIChatInspiration';
export { AIChatScreenQuestions } from './aiChatQuestions/AIChatScreenQuestions';
export { DownloadScreen } from './downloadScreen/DownloadScreen';
export { EditProfile } from './editProfile/EditProfile';
export { ExploreDetailScreen } from './exploreDetail/ExploreDetailScreen';
export { Favourites } from './favourites/Favourites';
export { FilterCategory } from './filterCategory/FilterCategory';
export { Itineraries } from './itineraries/Itineraries';
export { ItinerariesListView } from './itinerariesListView/ItinerariesListView';
export { NetworkLoggerScreen } from './networkLogger/NetworkLoggerScreen';
export { NotificationScreen } from './notification/NotificationScreen';
export { PlayerScreen } from './playerScreen/PlayerScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SelectCategoryScreen } from './selectCategory/SelectCategoryScreen';
export { SelectCountryScreen } from './selectCountry/SelectCountryScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { Support } from './support/Support';
export { SupportForm } from './support/SupportForm';
export { WebViewScreen } from './webView/WebViewScreen';
export * from './signInScreens';
