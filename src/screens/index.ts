import { PlaceholderScreen } from './placeholder/PlaceholderScreen';

export { SplashScreen } from './splash/SplashScreen';
export { WebViewScreen } from './webView/WebViewScreen';
export { NetworkLoggerScreen } from './networkLogger/NetworkLoggerScreen';

// Feature screens not built yet; each is swapped for its real component here and nowhere else.
export { ExploreScreen } from './explore/ExploreScreen';
export const ExploreDetailScreen = PlaceholderScreen;
export const Favourites = PlaceholderScreen;
export { FilterCategory as filterCategory } from './filterCategory/FilterCategory';
export const PlayerScreen = PlaceholderScreen;
export const Itineraries = PlaceholderScreen;
export const ItinerariesListView = PlaceholderScreen;
export const DownloadScreen = PlaceholderScreen;
export const AIChatScreen = PlaceholderScreen;
export const AIChatScreenQuestions = PlaceholderScreen;
export const AIChatInspiration = PlaceholderScreen;
export const LoginScreen = PlaceholderScreen;
export const SignUpScreen = PlaceholderScreen;
export const ForgotPassword = PlaceholderScreen;
export const ProfileScreen = PlaceholderScreen;
export const ChangePassword = PlaceholderScreen;
export const EditProfile = PlaceholderScreen;
export const selectCountryScreen = PlaceholderScreen;
export const selectCategoryScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const NotificationScreen = PlaceholderScreen;
export const AboutUs = PlaceholderScreen;
export const Support = PlaceholderScreen;
export const SupportForm = PlaceholderScreen;
