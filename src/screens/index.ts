/*
 * Hands out the app's screens in two groups: splash and Explore are exported directly, the others
 * are wrapped so that their code loads through one shared dynamic import. The first wrapper to ask
 * starts that import, and later ones get the same module. Once loaded, the module is also kept in
 * a variable, so code that cannot wait for a promise can read it.
 */
import { lazyScreen } from './lazyScreen';

/**
 * A type-only import: it is erased when compiled and does not pull the chunk into the startup
 * code.
 */
type OffRoad = typeof import('./offRoad');

/**
 * Stays undefined until an import has succeeded, so readers of `loadedOffRoad` must allow for
 * that.
 */
let offRoadChunk: OffRoad | undefined;
/**
 * The assignment in `then` both stores the chunk and passes it on as the promise's value. Calling
 * this again is cheap, since a module that has loaded is not evaluated a second time.
 */
const offRoad = (): Promise<OffRoad> => import('./offRoad').then((chunk) => (offRoadChunk = chunk));

/** The off-road chunk once it has come: what its screens need is there by the time they show. */
export const loadedOffRoad = (): OffRoad | undefined => offRoadChunk;

// The first road (splash, tabs, Explore's list) is bundled up front; every other screen is
// handed out by the off-road chunk's getters, fetched early and run when first shown:
// `lazyScreen(async () => (await offRoad()).X)`.
export { SplashScreen } from './splash/SplashScreen';
export { ExploreScreen } from './explore/ExploreScreen';

/**
 * The property is read only after the chunk has arrived and inside the callback. Reading it at the
 * top level would need the chunk while this module is still loading.
 */
export const WebViewScreen = lazyScreen(async () => (await offRoad()).WebViewScreen);
export const NetworkLoggerScreen = lazyScreen(async () => (await offRoad()).NetworkLoggerScreen);
export const filterCategory = lazyScreen(async () => (await offRoad()).FilterCategory);
export const AIChatScreen = lazyScreen(async () => (await offRoad()).AIChatScreen);
export const AIChatScreenQuestions = lazyScreen(
  async () => (await offRoad()).AIChatScreenQuestions,
);
export const AIChatInspiration = lazyScreen(async () => (await offRoad()).AIChatInspiration);
export const ExploreDetailScreen = lazyScreen(async () => (await offRoad()).ExploreDetailScreen);
export const Favourites = lazyScreen(async () => (await offRoad()).Favourites);
export const DownloadScreen = lazyScreen(async () => (await offRoad()).DownloadScreen);
export const PlayerScreen = lazyScreen(async () => (await offRoad()).PlayerScreen);
export const Itineraries = lazyScreen(async () => (await offRoad()).Itineraries);
export const ItinerariesListView = lazyScreen(async () => (await offRoad()).ItinerariesListView);

/**
 * The exported name starts in lower case while the chunk's starts with a capital, as with
 * `filterCategory`; importers depend on the spelling used here.
 */
export const selectCountryScreen = lazyScreen(async () => (await offRoad()).SelectCountryScreen);
export const selectCategoryScreen = lazyScreen(async () => (await offRoad()).SelectCategoryScreen);

export const ProfileScreen = lazyScreen(async () => (await offRoad()).ProfileScreen);

export const EditProfile = lazyScreen(async () => (await offRoad()).EditProfile);

export const SettingsScreen = lazyScreen(async () => (await offRoad()).SettingsScreen);

export const NotificationScreen = lazyScreen(async () => (await offRoad()).NotificationScreen);

export const Support = lazyScreen(async () => (await offRoad()).Support);
export const SupportForm = lazyScreen(async () => (await offRoad()).SupportForm);

export const AboutUs = lazyScreen(async () => (await offRoad()).AboutUs);

/**
 * The account screens share the same chunk, so opening the login also brings in the code for
 * sign-up and both password screens.
 */
export const LoginScreen = lazyScreen(async () => (await offRoad()).LoginScreen);
export const SignUpScreen = lazyScreen(async () => (await offRoad()).SignUpScreen);
export const ForgotPassword = lazyScreen(async () => (await offRoad()).ForgotPassword);
export const ChangePassword = lazyScreen(async () => (await offRoad()).ChangePassword);
