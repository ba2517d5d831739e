// Test-only: a screen controller mounted in a real navigator, store and context, to drive it
// against the backend double.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ReactElement, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { defaultContent, i18n } from '@/locale';
import type { AppClients } from '@/services/clients';
import { TavorinServices } from '@/services/TavorinServices';
import store from '@/store';
import { storeUserSession } from '@/store/slices/userSession';
import { defaultStyles } from '@/styles/defaultStyles';
import type { BackendDouble } from './backendDouble';

export const testLoader = { current: { show: jest.fn(), hide: jest.fn(), isLoading: false } };
export const testSignUpPrompt = { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } };

export function clearHandles(): void {
  testLoader.current.show.mockClear();
  testLoader.current.hide.mockClear();
  testSignUpPrompt.current.show.mockClear();
}

export interface ControllerHarness<T> {
  /** The controller's record as of its last render. */
  now(): T;
  setParams(params: Record<string, unknown>): void;
  /** Opens another screen over it. */
  leave(): void;
  /** Goes back from that screen to the same instance. */
  back(): void;
  /** The route shown now, with its parameters (nested screens as `screen` and `params`). */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Draws it again as after a change of language: new texts, services and styles. */
  switchLanguage(locale: string): void;
  /** Takes the whole tree down, as when the screen closes. */
  unmount(): void;
}

/** Mounts `useController` as the screen `name` with `params`; `routes` are more screens it may open. */
export function mountController<T>(
  useController: () => T,
  name: string,
  clients: AppClients,
  params?: Record<string, unknown>,
  routes: readonly string[] = [],
  /** Context members to replace, such as a spy for the language change. */
  context: Partial<TavorinContextValue> = {},
): ControllerHarness<T> {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const ref = createRef<T>() as RefObject<T | null>;
  function Probe() {
    const controller = useController();
    useImperativeHandle(ref, () => controller);
    return null;
  }
  const Elsewhere = () => null;
  const tree = (): ReactElement => {
    const value = {
      contents: ((section, key) => defaultContent(section, key)) as typeof defaultContent,
      getIcons: () => null as never,
      getImages: () => null as never,
      language: i18n.locale,
      loader: testLoader,
      // A fresh facade per drawing, as the app's context makes on a change of language.
      services: new TavorinServices(clients.api),
      aiServices: clients.aiServices,
      setLanguageInApp: async () => {},
      showNotificationAlert: { current: null },
      SignUpAlertModalRef: testSignUpPrompt,
      storage: {} as never,
      styles: defaultStyles(),
      ...context,
    } as unknown as TavorinContextValue;
    return (
      <TavorinContext.Provider value={value}>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Probe} initialParams={params} />
              <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </TavorinContext.Provider>
    );
  };
  const { rerender, unmount } = render(tree());
  return {
    now: () => {
      if (!ref.current) throw new Error('not mounted');
      return ref.current;
    },
    setParams: (next) => act(() => navigation.dispatch(CommonActions.setParams(next))),
    leave: () => act(() => navigation.navigate('ELSEWHERE' as never)),
    back: () => act(() => navigation.goBack()),
    currentRoute: () => navigation.getCurrentRoute(),
    switchLanguage: (locale) => {
      i18n.locale = locale;
      rerender(tree());
    },
    unmount: () => act(() => unmount()),
  };
}

/** Signs a fixture user in through the double, as the login screen would leave the store. */
export async function signInAs(
  double: BackendDouble,
  email: string,
  password: string,
  /** What only a sign-in puts on the stored user, such as a provider's credential. */
  extra: Record<string, unknown> = {},
) {
  const { meta, data } = await double.login(email, password);
  store.dispatch(
    storeUserSession({ isUserLogin: true, token: meta.token, user: { ...data, ...extra } }),
  );
}
