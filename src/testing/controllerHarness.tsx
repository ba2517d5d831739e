import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';
import { Provider } from 'react-redux';

import type { SignUpAlertHandle } from '../context/handles';
import { TavorinContext, type TavorinContextValue } from '../context/TavorinContext';
import { ContentLanguage, defaultContent } from '../locale';
import type { TavorinServices } from '../services/TavorinServices';
import type store from '../store';

export interface HarnessOptions {
  store: typeof store;
  services: TavorinServices;
  /** Screens the controller may open; each records nothing but that it was shown. */
  otherRoutes?: string[];
  setLanguageInApp?: TavorinContextValue['setLanguageInApp'];
}

/**
 * Runs a screen controller inside the navigator, store and app context it expects, and hands
 * back its latest result. Tests load the app modules once the backend double listens.
 */
export function mountController<T>(useController: () => T, options: HarnessOptions) {
  const result = createRef<T>() as RefObject<T | null>;
  const navigation = createNavigationContainerRef();
  const signUp = { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } };
  const Stack = createNativeStackNavigator();
  function Probe() {
    const controller = useController();
    useImperativeHandle(result, () => controller);
    return null;
  }
  const Other = () => null;
  const value = {
    contents: defaultContent,
    getIcons: () => null as never,
    getImages: () => null as never,
    language: ContentLanguage.English,
    loader: { current: null },
    services: options.services,
    setLanguageInApp: options.setLanguageInApp ?? (async () => {}),
    showNotificationAlert: { current: null },
    SignUpAlertModalRef: signUp as unknown as RefObject<SignUpAlertHandle | null>,
    storage: {} as never,
    styles: {} as never,
  } as unknown as TavorinContextValue;
  render(
    <TavorinContext.Provider value={value}>
      <Provider store={options.store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="UNDER_TEST" component={Probe} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </TavorinContext.Provider>,
  );
  return {
    current: (): T => {
      if (!result.current) throw new Error('The controller is not mounted');
      return result.current;
    },
    navigation,
    signUp: signUp.current,
    leave: (name: string) => act(() => navigation.navigate(name as never)),
    back: () => act(() => navigation.goBack()),
  };
}

/**
 * Starts a backend double and only then loads the store and services, which read the API
 * address when they load. Load the module under test after this resolves.
 */
export async function startAppAgainstDouble() {
  const { startBackendDouble, pointAppAt } =
    require('./backendDouble') as typeof import('./backendDouble');
  const double = await startBackendDouble();
  pointAppAt(double.url);
  const appStore = (require('../store') as typeof import('../store')).default;
  const session =
    require('../store/slices/userSession') as typeof import('../store/slices/userSession');
  const { TavorinServices } =
    require('../services/TavorinServices') as typeof import('../services/TavorinServices');
  return {
    double,
    store: appStore,
    session,
    /** A real session from the double's /login, stored as a sign-in stores it. */
    signIn: async (email: string, password: string, extra: Record<string, unknown> = {}) => {
      const { meta, data } = await double.login(email, password);
      appStore.dispatch(
        session.storeUserSession({
          isUserLogin: true,
          token: meta.token,
          user: { ...data, ...extra },
        }),
      );
    },
    mount: <T,>(useController: () => T, otherRoutes?: string[]) =>
      mountController(useController, {
        store: appStore,
        services: new TavorinServices(),
        otherRoutes,
      }),
  };
}
