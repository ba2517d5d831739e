/*
 * Registers the five tab screens and hands their drawing to the custom TabBar, with the
 * navigator's own headers switched off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ExploreScreen, Favourites, Itineraries, ProfileScreen } from '@/screens';
import type { TabParamList } from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';
import { AIScreenNavigation } from './stacks';
import { TabBar } from '@/navigation/TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The AI screen must stay third, since TabBar picks its raised button by position. With the
 * "history" behaviour, going back returns to the tab visited before, not to the first one.
 */
export default function BottomTabNavigation() {
  return (
    <Tabs.Navigator
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name={Screen.BOTTOM_TAB_EXPLORE} component={ExploreScreen} />
      <Tabs.Screen name={Screen.BOTTOM_TAB_FAVORITES} component={Favourites} />
      <Tabs.Screen name={Screen.BOTTOM_TAB_AI} component={AIScreenNavigation} />
      <Tabs.Screen name={Screen.BOTTOM_TAB_ITINERARIES} component={Itineraries} />
      <Tabs.Screen name={Screen.BOTTOM_TAB_PROFILE} component={ProfileScreen} />
    </Tabs.Navigator>
  );
}
