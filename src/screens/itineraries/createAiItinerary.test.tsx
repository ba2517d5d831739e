/*
 * Checks where the real itineraries hook navigates when an AI itinerary is started from a screen
 * opened over the drawer. A tree of nested navigators copies the app's route names, and a probe
 * screen runs the hook and hands its result out through a ref. The test opens that screen, calls
 * the handler through the ref and then reads the navigation state.
 */
import * as native from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ComponentType, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '@/constants/config';
import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { defaultContent } from '@/locale';
import { createClients } from '@/services/clients';
import store from '@/store';
import { storeUserSession } from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { useItineraries as useController } from './useItineraries';

// Jest hoists this call above the imports, so the hook already loads with the silent toast.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

type Controller = ReturnType<typeof useController>;

backendDoubleForFile();
const { services } = createClients(AppConfig);

/** The app's shape around the itineraries screen opened over the drawer, as Save opens it. */
function mountOverDrawer() {
  const Stack = createNativeStackNavigator();
  const controller = createRef<Controller>() as RefObject<Controller | null>;
  const ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>> =
    native.createNavigationContainerRef();
  const Empty = () => null;
  // The hook has to run inside a mounted screen to get its navigation context. Without a
  // dependency list the handle is refreshed after each render, so the test calls the latest
  // handlers rather than those of the first render.
  function Probe() {
    const value = useController();
    useImperativeHandle(controller, () => value);
    return null;
  }
  // Builds a component type, so it is called here and not during a render: a new type on each
  // render would remount the navigators and lose their state.
  const stackOf = (screens: [string, ComponentType][]) =>
    function Nested() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      );
    };
  const Tabs = stackOf([
    ['BOTTOM_TAB_EXPLORE', Empty],
    ['BOTTOM_TAB_AI', stackOf([['AI_CHAT', Empty]])],
  ]);
  // A plain stack plays the drawer, since the assertions depend on route names and nesting alone.
  const Drawer = stackOf([['BOTTOM_TAB_BAR', Tabs]]);
  const Root = stackOf([
    ['DRAWER_APP_STACK', Drawer],
    ['MAIN_ITINERARIES', stackOf([['ITINERARIES', Probe]])],
  ]);
  // Holds just the listed members; the cast hides the rest, which read as undefined.
  const value = {
    contents: defaultContent,
    getIcons: () => null,
    services,
    SignUpAlertModalRef: { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } },
  } as unknown as TavorinContextValue;

  // Dispatched before rendering, so the hook sees a signed-in user from its first render.
  store.dispatch(storeUserSession({ isUserLogin: true }));
  render(
    <TavorinContext.Provider value={value}>
      <Provider store={store}>
        <native.NavigationContainer ref={ref}>
          <Root />
        </native.NavigationContainer>
      </Provider>
    </TavorinContext.Provider>,
  );
  return { ref, controller };
}

describe('Create AI itinerary', () => {
  it('goes back to the one drawer on the AI start rather than stacking a second drawer', async () => {
    const { ref, controller } = mountOverDrawer();
    act(() => ref.navigate('MAIN_ITINERARIES', { screen: 'ITINERARIES' }));
    await waitFor(() => expect(controller.current).not.toBeNull());
    act(() => controller.current?.handleCreateAiItinerary());
    // Before the press the root holds two routes, the drawer and MAIN_ITINERARIES. Pushing a
    // second drawer would leave three; going back to the first leaves one.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['DRAWER_APP_STACK']);
    expect(ref.getCurrentRoute()?.name).toBe('AI_CHAT');
  });
});
