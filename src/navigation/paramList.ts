import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { AiChatInspirationParams } from '@/types/ai';
import type { ItinerariesListViewParams, ItinerariesParams } from '@/types/itinerary';
import type { WebViewParams } from '@/types/links';
import type { SelectCategoryParams, SelectCountryParams } from '@/types/pickers';
import type {
  ExploreDetailParams,
  ExploreRouteParams,
  FilterCategoryParams,
  PlayerScreenParams,
} from '@/types/place';
import type { Screen } from './routes';

// `undefined` in a route's entry means it may be opened without parameters.

export type ExploreStackParamList = {
  [Screen.EXPLORE]: ExploreRouteParams | undefined;
  [Screen.EXPLORE_DETAIL]: ExploreDetailParams | undefined;
  [Screen.FILTER_CATEGORY]: FilterCategoryParams | undefined;
  [Screen.ITINERARIES]: ItinerariesParams | undefined;
  [Screen.PLAYER_SCREEN]: PlayerScreenParams | undefined;
};

export type ProfileStackParamList = {
  [Screen.PROFILE]: undefined;
  [Screen.CHANGE_PASSWORD]: undefined;
  [Screen.EDIT_PROFILE]: undefined;
  [Screen.SELECT_COUNTRY]: SelectCountryParams | undefined;
};

export type ItinerariesStackParamList = {
  [Screen.ITINERARIES]: ItinerariesParams | undefined;
  [Screen.ITINERARIES_LIST_VIEW]: ItinerariesListViewParams;
};

export type SupportStackParamList = {
  [Screen.DRAWER_SUPPORT_FORM]: undefined;
  [Screen.SELECT_CATEGORY]: SelectCategoryParams | undefined;
  [Screen.SELECT_COUNTRY]: SelectCountryParams | undefined;
};

export type AiStackParamList = {
  [Screen.AI_CHAT]: undefined;
  [Screen.AI_CHAT_QUESTION]: undefined;
};

export type TabParamList = {
  [Screen.BOTTOM_TAB_EXPLORE]: ExploreRouteParams | undefined;
  [Screen.BOTTOM_TAB_FAVORITES]: undefined;
  [Screen.BOTTOM_TAB_AI]: NavigatorScreenParams<AiStackParamList> | undefined;
  [Screen.BOTTOM_TAB_ITINERARIES]: ItinerariesParams | undefined;
  [Screen.BOTTOM_TAB_PROFILE]: undefined;
};

export type DrawerParamList = {
  [Screen.BOTTOM_TAB_BAR]: NavigatorScreenParams<TabParamList> | undefined;
  [Screen.DRAWER_EXPLORE]: ExploreRouteParams | undefined;
  [Screen.DRAWER_FAVORITES]: undefined;
  [Screen.DRAWER_ITINERARIES]: ItinerariesParams | undefined;
  [Screen.DRAWER_DOWNLOADS]: undefined;
  [Screen.DRAWER_PROFILE]: undefined;
  [Screen.DRAWER_SETTINGS]: undefined;
  [Screen.NOTIFICATION]: undefined;
  [Screen.DRAWER_ABOUT_US]: undefined;
  [Screen.DRAWER_SUPPORT]: undefined;
};

export type RootStackParamList = {
  [Screen.SPLASH_SCREEN]: undefined;
  [Screen.LOGIN]: undefined;
  [Screen.FORGOT_PASSWORD]: undefined;
  [Screen.SIGNUP_USER]: undefined;
  [Screen.DRAWER_APP_STACK]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Screen.BOTTOM_TAB_BAR]: NavigatorScreenParams<TabParamList> | undefined;
  [Screen.MAIN_EXPLORE]: NavigatorScreenParams<ExploreStackParamList>;
  [Screen.MAIN_PROFILE]: NavigatorScreenParams<ProfileStackParamList>;
  [Screen.MAIN_ITINERARIES]: NavigatorScreenParams<ItinerariesStackParamList>;
  [Screen.MAIN_SUPPORT]: NavigatorScreenParams<SupportStackParamList>;
  [Screen.WEB_VIEW]: WebViewParams | undefined;
  [Screen.AI_CHAT_INSPIRATION]: AiChatInspirationParams | undefined;
  [Screen.NETWORKLOGGER]: undefined;
};

/**
 * Every registered route by name. The container lets a screen open a nested navigator's route by
 * its name alone (a tab from the sidebar), so `navigate` accepts any of them; a route registered
 * by several navigators takes the same parameters in each.
 */
export type RootParamList = RootStackParamList &
  DrawerParamList &
  TabParamList &
  ExploreStackParamList &
  ProfileStackParamList &
  ItinerariesStackParamList &
  SupportStackParamList &
  AiStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** The route a screen is shown under, typed by the names of the routes that show it. */
export function useScreenRoute<Name extends keyof RootParamList>(): RouteProp<RootParamList, Name> {
  return useRoute<RouteProp<RootParamList, Name>>();
}

/** The parameters of the route a screen is shown under. */
export function useRouteParams<Name extends keyof RootParamList>(): RouteProp<
  RootParamList,
  Name
>['params'] {
  return useScreenRoute<Name>().params;
}
