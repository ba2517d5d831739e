/*
 * Defines five native stacks, each a component pairing route names from Screen with the screens
 * they open. Three of them share a default without headers and spread appStackNavOptions into
 * single screens, while the support stack applies those options to the whole navigator and looks
 * its titles up as it renders. A screen component may be registered in more than one stack, and
 * each stack keeps its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useTavorinContextOnly } from '@/context/TavorinContext';
import {
  AIChatScreen,
  AIChatScreenQuestions,
  ChangePassword,
  EditProfile,
  ExploreDetailScreen,
  ExploreScreen,
  filterCategory,
  Itineraries,
  ItinerariesListView,
  PlayerScreen,
  ProfileScreen,
  selectCategoryScreen,
  selectCountryScreen,
  SupportForm,
} from '@/screens';
import { appStackNavOptions, AuthStack, screenOption } from '@/navigation/options';
import type {
  AiStackParamList,
  ExploreStackParamList,
  ItinerariesStackParamList,
  ProfileStackParamList,
  SupportStackParamList,
} from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';

/**
 * Made once at module level: a stack created inside a component would be a new component type on
 * each render, which would remount its screens and drop their history. The param list limits each
 * stack to its own route names and params.
 */
const ExploreStack = createNativeStackNavigator<ExploreStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();
const ItinerariesStack = createNativeStackNavigator<ItinerariesStackParamList>();
const SupportStack = createNativeStackNavigator<SupportStackParamList>();
const AiStack = createNativeStackNavigator<AiStackParamList>();

/**
 * A screen's own options are merged over these, so a screen can override either value.
 */
const nestedStackOptions = { headerShown: false, headerShadowVisible: false };

/**
 * With no initialRouteName set, the stack opens on the first screen listed, so the order matters.
 * Title comes after the spread and so wins over any title in appStackNavOptions.
 */
export function ExploreTabNavigation() {
  return (
    <ExploreStack.Navigator screenOptions={nestedStackOptions}>
      <ExploreStack.Screen name={Screen.EXPLORE} component={ExploreScreen} />
      <ExploreStack.Screen name={Screen.EXPLORE_DETAIL} component={ExploreDetailScreen} />
      <ExploreStack.Screen
        name={Screen.FILTER_CATEGORY}
        component={filterCategory}
        options={{ ...appStackNavOptions, title: 'Filter' }}
      />
      <ExploreStack.Screen name={Screen.ITINERARIES} component={Itineraries} />
      <ExploreStack.Screen
        name={Screen.PLAYER_SCREEN}
        component={PlayerScreen}
        options={{ ...appStackNavOptions, title: 'Video Player' }}
      />
    </ExploreStack.Navigator>
  );
}

/**
 * The country picker is presented as a modal here; the support stack registers the same component
 * without that setting.
 */
export function ProfileTabNavigation() {
  return (
    <ProfileStack.Navigator screenOptions={nestedStackOptions}>
      <ProfileStack.Screen name={Screen.PROFILE} component={ProfileScreen} />
      <ProfileStack.Screen
        name={Screen.CHANGE_PASSWORD}
        component={ChangePassword}
        options={{ ...appStackNavOptions, title: 'Change Password' }}
      />
      <ProfileStack.Screen
        name={Screen.EDIT_PROFILE}
        component={EditProfile}
        options={{ ...appStackNavOptions, title: 'Edit Profile' }}
      />
      <ProfileStack.Screen
        name={Screen.SELECT_COUNTRY}
        component={selectCountryScreen}
        options={{ ...appStackNavOptions, presentation: 'modal', title: 'Select Country' }}
      />
    </ProfileStack.Navigator>
  );
}

/**
 * Itineraries is also a route of the explore stack; opened there, it is pushed on that stack and
 * back returns to the explore screens.
 */
export function IternariesTabNavigation() {
  return (
    <ItinerariesStack.Navigator screenOptions={nestedStackOptions}>
      <ItinerariesStack.Screen name={Screen.ITINERARIES} component={Itineraries} />
      <ItinerariesStack.Screen
        name={Screen.ITINERARIES_LIST_VIEW}
        component={ItinerariesListView}
      />
    </ItinerariesStack.Navigator>
  );
}

/**
 * Each screen adds just its title, since the shared options are already set on the navigator.
 */
export function SupportStackNavigation() {
  const { contents } = useTavorinContextOnly();
  return (
    <SupportStack.Navigator screenOptions={appStackNavOptions}>
      <SupportStack.Screen
        name={Screen.DRAWER_SUPPORT_FORM}
        component={SupportForm}
        options={{ title: contents('supportFormScreen', 'support') }}
      />
      <SupportStack.Screen
        name={Screen.SELECT_CATEGORY}
        component={selectCategoryScreen}
        options={{ title: contents('selectCategoryScreen', 'selectCategory') }}
      />
      <SupportStack.Screen
        name={Screen.SELECT_COUNTRY}
        component={selectCountryScreen}
        options={{ title: contents('selectCountryScreen', 'selectCategory') }}
      />
    </SupportStack.Navigator>
  );
}

/**
 * Where both option objects set the same key, screenOption wins, being spread last.
 */
function AIScreenNavigationBase() {
  return (
    <AiStack.Navigator screenOptions={{ ...AuthStack, ...screenOption }}>
      <AiStack.Screen name={Screen.AI_CHAT} component={AIChatScreen} />
      <AiStack.Screen name={Screen.AI_CHAT_QUESTION} component={AIChatScreenQuestions} />
    </AiStack.Navigator>
  );
}

/**
 * It takes no props, so memo skips it whenever its parent renders again.
 */
export const AIScreenNavigation = memo(AIScreenNavigationBase);
