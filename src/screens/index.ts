import { lazyScreen } from './lazyScreen';

const offRoad = () => import('./offRoad');

// The first road (splash, tabs, Explore's list) is bundled up front; every other screen is
// exported by the off-road chunk and fetched when first shown: `lazyScreen(() => offRoad().then((m) => m.X))`.
export { SplashScreen } from './splash/SplashScreen';
export { ExploreScreen } from './explore/ExploreScreen';

export const WebViewScreen = lazyScreen(() => offRoad().then((m) => m.WebViewScreen));
export const NetworkLoggerScreen = lazyScreen(() => offRoad().then((m) => m.NetworkLoggerScreen));
export const filterCategory = lazyScreen(() => offRoad().then((m) => m.FilterCategory));
export const AIChatScreen = lazyScreen(() => offRoad().then((m) => m.AIChatScreen));
export const AIChatScreenQuestions = lazyScreen(() =>
  offRoad().then((m) => m.AIChatScreenQuestions),
);
export const AIChatInspiration = lazyScreen(() => offRoad().then((m) => m.AIChatInspiration));
export const ExploreDetailScreen = lazyScreen(() => offRoad().then((m) => m.ExploreDetailScreen));
export const Favourites = lazyScreen(() => offRoad().then((m) => m.Favourites));
export const DownloadScreen = lazyScreen(() => offRoad().then((m) => m.DownloadScreen));
export const PlayerScreen = lazyScreen(() => offRoad().then((m) => m.PlayerScreen));
export const Itineraries = lazyScreen(() => offRoad().then((m) => m.Itineraries));
export const ItinerariesListView = lazyScreen(() => offRoad().then((m) => m.ItinerariesListView));

export const selectCountryScreen = lazyScreen(() => offRoad().then((m) => m.SelectCountryScreen));
export const selectCategoryScreen = lazyScreen(() => offRoad().then((m) => m.SelectCategoryScreen));

export const ProfileScreen = lazyScreen(() => offRoad().then((m) => m.ProfileScreen));

export const EditProfile = lazyScreen(() => offRoad().then((m) => m.EditProfile));

export const SettingsScreen = lazyScreen(() => offRoad().then((m) => m.SettingsScreen));

export const NotificationScreen = lazyScreen(() => offRoad().then((m) => m.NotificationScreen));

export const Support = lazyScreen(() => offRoad().then((m) => m.Support));
export const SupportForm = lazyScreen(() => offRoad().then((m) => m.SupportForm));

export const AboutUs = lazyScreen(() => offRoad().then((m) => m.AboutUs));

export const LoginScreen = lazyScreen(() => offRoad().then((m) => m.LoginScreen));
export const SignUpScreen = lazyScreen(() => offRoad().then((m) => m.SignUpScreen));
export const ForgotPassword = lazyScreen(() => offRoad().then((m) => m.ForgotPassword));
export const ChangePassword = lazyScreen(() => offRoad().then((m) => m.ChangePassword));
