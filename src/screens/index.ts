import { lazyScreen } from './lazyScreen';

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

export const selectCountryScreen = lazyScreen(() =>
  import('./selectCountry/SelectCountryScreen').then((m) => m.SelectCountryScreen),
);
export const selectCategoryScreen = lazyScreen(() =>
  import('./selectCategory/SelectCategoryScreen').then((m) => m.SelectCategoryScreen),
);

export const ProfileScreen = lazyScreen(() =>
  import('./profile/ProfileScreen').then((m) => m.ProfileScreen),
);

export const EditProfile = lazyScreen(() =>
  import('./editProfile/EditProfile').then((m) => m.EditProfile),
);

export const SettingsScreen = lazyScreen(() =>
  import('./settings/SettingsScreen').then((m) => m.SettingsScreen),
);

export const NotificationScreen = lazyScreen(() =>
  import('./notification/NotificationScreen').then((m) => m.NotificationScreen),
);

export const Support = lazyScreen(() => import('./support/Support').then((m) => m.Support));
export const SupportForm = lazyScreen(() =>
  import('./support/SupportForm').then((m) => m.SupportForm),
);

export const AboutUs = lazyScreen(() => import('./aboutUs/AboutUs').then((m) => m.AboutUs));

export const LoginScreen = lazyScreen(() => import('./signInScreens').then((m) => m.LoginScreen));
export const SignUpScreen = lazyScreen(() => import('./signInScreens').then((m) => m.SignUpScreen));
export const ForgotPassword = lazyScreen(() =>
  import('./signInScreens').then((m) => m.ForgotPassword),
);
export const ChangePassword = lazyScreen(() =>
  import('./signInScreens').then((m) => m.ChangePassword),
);
