/*
 * Builds the drawer that holds the tab bar and the screens opened from the sidebar. The tabs are
 * its initial route, and backToTabs relies on that nesting when it addresses a tab through the
 * drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAppInit } from '@/hooks';
import {
  AboutUs,
  DownloadScreen,
  ExploreScreen,
  Favourites,
  Itineraries,
  NotificationScreen,
  ProfileScreen,
  SettingsScreen,
  Support,
} from '@/screens';
import { commonStyles } from '@/utils/commonStyles';
import { scaleWidth } from '@/utils/scaling';
import { DeferredSidebar } from './onFirstUse';
import BottomTabNavigation from './BottomTabNavigation';
import { appNavOptions } from '@/navigation/options';
import type { DrawerParamList } from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

export default function DrawerNavigation() {
  const { contents } = useAppInit();
  // Headers are off by default, so Downloads, Settings, About us and Support turn theirs on by
  // spreading appNavOptions. The title must come after the spread, because appNavOptions carries
  // an empty one that would otherwise win. Titles and the overlay label read through contents are
  // looked up again at each render.
  return (
    <Drawer.Navigator
      initialRouteName={Screen.BOTTOM_TAB_BAR}
      drawerContent={(props) => <DeferredSidebar {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: scaleWidth(560) },
        overlayAccessibilityLabel: contents('accessibility', 'close'),
      }}
    >
      <Drawer.Screen name={Screen.BOTTOM_TAB_BAR} component={BottomTabNavigation} />
      <Drawer.Screen name={Screen.DRAWER_EXPLORE} component={ExploreScreen} />
      <Drawer.Screen name={Screen.DRAWER_FAVORITES} component={Favourites} />
      <Drawer.Screen name={Screen.DRAWER_ITINERARIES} component={Itineraries} />
      <Drawer.Screen
        name={Screen.DRAWER_DOWNLOADS}
        component={DownloadScreen}
        options={{
          ...appNavOptions,
          title: 'Downloads',
          headerTitleStyle: { fontSize: commonStyles.fontSize22.fontSize },
        }}
      />
      <Drawer.Screen name={Screen.DRAWER_PROFILE} component={ProfileScreen} />
      <Drawer.Screen
        name={Screen.DRAWER_SETTINGS}
        component={SettingsScreen}
        options={{ ...appNavOptions, title: 'Settings' }}
      />
      <Drawer.Screen name={Screen.NOTIFICATION} component={NotificationScreen} />
      <Drawer.Screen
        name={Screen.DRAWER_ABOUT_US}
        component={AboutUs}
        options={{ ...appNavOptions, title: contents('aboutUsScreen', 'aboutUs') }}
      />
      <Drawer.Screen
        name={Screen.DRAWER_SUPPORT}
        component={Support}
        options={{ ...appNavOptions, title: contents('supportScreen', 'support') }}
      />
    </Drawer.Navigator>
  );
}
