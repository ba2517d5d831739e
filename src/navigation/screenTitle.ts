/*
 * Maps a route name to the text used as the page title. The table holds functions instead of
 * strings, and screenTitle calls the matching one each time it is asked, falling back to one
 * shared text when there is no match.
 */
import { defaultContent, type TextKey } from '@/locale';
import { Screen } from './routes';

/**
 * The table is built once, when the module loads; a plain string there would stay in the language
 * current at that moment.
 */
type Title = () => string;

/**
 * Only the key is fixed by the first call; the lookup waits for the second.
 */
const listed =
  (key: TextKey<'tabsAndProfileList'>): Title =>
  () =>
    defaultContent('tabsAndProfileList', key);
const assistant: Title = () => defaultContent('accessibility', 'aiAssistant');

// The name a route shows as the page title; a route without one shows the app's name.
const TITLES: Partial<Record<string, Title>> = {
  [Screen.EXPLORE]: listed('explore'),
  [Screen.EXPLORE_SCREEN]: listed('explore'),
  [Screen.MAIN_EXPLORE]: listed('explore'),
  [Screen.BOTTOM_TAB_EXPLORE]: listed('explore'),
  [Screen.DRAWER_EXPLORE]: listed('explore'),
  [Screen.FAVORITES]: listed('favourites'),
  [Screen.MAIN_FAVORITES]: listed('favourites'),
  [Screen.BOTTOM_TAB_FAVORITES]: listed('favourites'),
  [Screen.DRAWER_FAVORITES]: listed('favourites'),
  [Screen.ITINERARIES]: listed('itineraries'),
  [Screen.MAIN_ITINERARIES]: listed('itineraries'),
  [Screen.BOTTOM_TAB_ITINERARIES]: listed('itineraries'),
  [Screen.DRAWER_ITINERARIES]: listed('itineraries'),
  [Screen.PROFILE]: listed('profile'),
  [Screen.MAIN_PROFILE]: listed('profile'),
  [Screen.BOTTOM_TAB_PROFILE]: listed('profile'),
  [Screen.DRAWER_PROFILE]: listed('profile'),
  [Screen.DRAWER_DOWNLOADS]: listed('download'),
  [Screen.DRAWER_SETTINGS]: listed('settings'),
  [Screen.DRAWER_ABOUT_US]: listed('aboutUs'),
  [Screen.DRAWER_SUPPORT]: listed('support'),
  [Screen.MAIN_SUPPORT]: listed('support'),
  [Screen.DRAWER_SUPPORT_FORM]: listed('support'),
  [Screen.CHANGE_PASSWORD]: listed('changePassword'),
  [Screen.BOTTOM_TAB_AI]: assistant,
  [Screen.AI_CHAT]: assistant,
};

/** The page title for the focused route, in the current language. */
export function screenTitle(routeName: string | undefined): string {
  // The name is undefined when no route is current yet, which gives the same fallback as an
  // unlisted name.
  const title = routeName ? TITLES[routeName] : undefined;
  return title ? title() : defaultContent('accessibility', 'appLogo');
}
