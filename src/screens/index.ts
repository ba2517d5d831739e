import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';

// The first road (splash, tabs, Explore's list) is bundled up front; every other screen is
// fetched when first shown: `lazyScreen(() => import('./x/X').then((m) => m.X))`.
export { SplashScreen } from './splash/SplashScreen';
export { ExploreScreen } from './explore/ExploreScreen';

export const WebViewScreen = lazyScreen(() =>
  import('./webView/WebViewScreen').then((m) => m.WebViewScreen),
);
export const NetworkLoggerScreen = lazyScreen(() =>
  import('./networkLogger/NetworkLoggerScreen').then((m) => m.NetworkLoggerScreen),
);
export const filterCategory = lazyScreen(() =>
  import('./filterCategory/FilterCategory').then((m) => m.FilterCategory),
);
export const AIChatScreen = lazyScreen(() =>
  import('./aiChat/AIChatScreen').then((m) => m.AIChatScreen),
);
export const AIChatScreenQuestions = lazyScreen(() =>
  import('./aiChatQuestions/AIChatScreenQuestions').then((m) => m.AIChatScreenQuestions),
);
export const AIChatInspiration = lazyScreen(() =>
  import('./aiChatInspiration/AIChatInspiration').then((m) => m.AIChatInspiration),
);
export const ExploreDetailScreen = lazyScreen(() =>
  import('./exploreDetail/ExploreDetailScreen').then((m) => m.ExploreDetailScreen),
);
export const Favourites = lazyScreen(() =>
  import('./favourites/Favourites').then((m) => m.Favourites),
);
export const DownloadScreen = lazyScreen(() =>
  import('./downloadScreen/DownloadScreen').then((m) => m.DownloadScreen),
);
export const PlayerScreen = lazyScreen(() =>
  import('./playerScreen/PlayerScreen').then((m) => m.PlayerScreen),
);
export const Itineraries = lazyScreen(() =>
  import('./itineraries/Itineraries').then((m) => m.Itineraries),
);
export const ItinerariesListView = lazyScreen(() =>
  import('./itinerariesListView/ItinerariesListView').then((m) => m.ItinerariesListView),
);

// Feature screens not built yet; each is swapped for its real, lazily loaded component here.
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
