/*
 * Sets up the navigation container and the root stack, which starts at the splash screen and holds
 * the sign-in routes, the drawer and the nested stacks. The container is bound to the shared
 * navigationRef, through which code outside the screens navigates and the page title finds the
 * current route. Overlays such as the portal host and the alerts sit beside the stack, so they
 * outlive changes of screen.
 */
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { SignUpAlertModal } from '@/components/SignUpAlertModal';
import { AppConfig, isDebugToolingEnv } from '@/constants/config';
import { SignUpAlertModalRef } from '@/context/handles';
import {
  AIChatInspiration,
  ForgotPassword,
  LoginScreen,
  NetworkLoggerScreen,
  SignUpScreen,
  SplashScreen,
  WebViewScreen,
} from '@/screens';
import { palette } from '@/utils/palette';
import { scaled } from '@/utils/styleHelpers';
import { screenHeight } from '@/utils/scaling';
import { DeferredNotificationAlert } from './onFirstUse';
import BottomTabNavigation from './BottomTabNavigation';
import DrawerNavigation from './DrawerNavigation';
import { linking } from '@/navigation/linking';
import { screenTitle } from '@/navigation/screenTitle';
import { navigateToScreen, navigationRef } from '@/navigation/navigationRef';
import { appStackNavOptions, AuthStack, screenOption } from '@/navigation/options';
import type { RootStackParamList } from '@/navigation/paramList';
import { PortalScreen, Screen } from '@/navigation/routes';
import {
  ExploreTabNavigation,
  IternariesTabNavigation,
  ProfileTabNavigation,
  SupportStackNavigation,
} from './stacks';

const RootStack = createNativeStackNavigator<RootStackParamList>();
/**
 * Read once at load and used for both the logger route and its button. They must share one
 * condition, because the button would otherwise lead to a route that is not registered;
 * kitNavigation makes the same check for its own link.
 */
const withDebugTools = isDebugToolingEnv(AppConfig.ENV);

/**
 * Goes through navigateToScreen instead of a navigation hook, since the button is drawn outside
 * the root stack's screens.
 */
function DebugButton() {
  return (
    <Pressable
      testID="debug.networkLogger"
      accessibilityRole="button"
      accessibilityLabel="Network Logger"
      onPress={() => navigateToScreen(Screen.NETWORKLOGGER)}
      style={styles.debugButton}
    >
      {getAppIconSource('DEBUG_ICON', { style: scaled(50) })}
    </Pressable>
  );
}

// The browser tab names the screen shown, not the navigator holding it. Nested navigators add
// their routes after the options event, so every state change sets it again.
const shownTitle = () => screenTitle(navigationRef.getCurrentRoute()?.name);
/**
 * The formatter ignores the options and route passed to it and reads the ref instead, so both ways
 * of setting the title give the same text.
 */
const documentTitle = { formatter: shownTitle };
const syncDocumentTitle = () => {
  // There is no document on native platforms, so the title is left alone there.
  if (typeof document !== 'undefined') document.title = shownTitle();
};

export default function TavorinNavigation() {
  // The stack hides headers by default, and a route that needs one turns it on in its own options.
  // The drawer and the tab bar take screenOption, which disables the swipe back, so a gesture
  // cannot return to the screen beneath. Siblings after the navigator are drawn later and so lie
  // above it, which the debug button needs in order to stay pressable.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // Screens open routes of nested navigators by name alone (a tab from the sidebar, say).
      navigationInChildEnabled
      documentTitle={documentTitle}
      onStateChange={syncDocumentTitle}
    >
      <RootStack.Navigator
        initialRouteName={Screen.SPLASH_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen
          name={Screen.SPLASH_SCREEN}
          component={SplashScreen}
          options={AuthStack}
        />
        <RootStack.Screen name={Screen.LOGIN} component={LoginScreen} options={AuthStack} />
        <RootStack.Screen
          name={Screen.FORGOT_PASSWORD}
          component={ForgotPassword}
          options={appStackNavOptions}
        />
        <RootStack.Screen
          name={Screen.SIGNUP_USER}
          component={SignUpScreen}
          options={{ ...AuthStack, headerShown: false, gestureEnabled: true }}
        />
        <RootStack.Screen
          name={Screen.DRAWER_APP_STACK}
          component={DrawerNavigation}
          options={screenOption}
        />
        <RootStack.Screen
          name={Screen.BOTTOM_TAB_BAR}
          component={BottomTabNavigation}
          options={screenOption}
        />
        <RootStack.Screen name={Screen.MAIN_EXPLORE} component={ExploreTabNavigation} />
        <RootStack.Screen name={Screen.MAIN_PROFILE} component={ProfileTabNavigation} />
        <RootStack.Screen name={Screen.MAIN_ITINERARIES} component={IternariesTabNavigation} />
        <RootStack.Screen name={Screen.MAIN_SUPPORT} component={SupportStackNavigation} />
        <RootStack.Screen
          name={Screen.WEB_VIEW}
          component={WebViewScreen}
          options={{ headerShown: true }}
        />
        <RootStack.Screen name={Screen.AI_CHAT_INSPIRATION} component={AIChatInspiration} />
        {withDebugTools && (
          <RootStack.Screen
            name={Screen.NETWORKLOGGER}
            component={NetworkLoggerScreen}
            options={{ ...appStackNavOptions, title: 'Network Logger' }}
          />
        )}
      </RootStack.Navigator>
      <PortalHost name={PortalScreen.ROOT_VIEW} />
      <DeferredNotificationAlert />
      <SignUpAlertModal ref={SignUpAlertModalRef} />
      {withDebugTools && <DebugButton />}
    </NavigationContainer>
  );
}

/**
 * The offset is a share of the screen: at a height of 800 the button stands 120 above the bottom
 * edge.
 */
const styles = StyleSheet.create({
  debugButton: {
    position: 'absolute',
    bottom: screenHeight * 0.15,
    backgroundColor: palette.appBlueText,
    borderRadius: 8,
    padding: 6,
  },
});
