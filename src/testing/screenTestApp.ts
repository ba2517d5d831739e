// Test-only: a screen test's double, the clients built against it, and the app's test handles.
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as redux from 'react-redux';

import * as kit from './kitContext';
import { ShowToast } from '@kit/toast/ShowToast';
import { AppConfig } from '@/constants/config';
import type { TavorinContextValue } from '@/context/TavorinContext';
import * as locale from '@/locale';
import { createClients, type AppClients } from '@/services/clients';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import * as harness from './controllerHarness';
import type { ControllerHarness } from './controllerHarness';
import { backendDoubleForFile, type BackendDouble } from './backendDouble';

/** The toast, mocked by the test file. */
export const toast = ShowToast as jest.Mock;

/** A clean start for each case: no session, English, handles cleared. */
function resetScreenTest(): void {
  store.dispatch(session.logout());
  locale.i18n.locale = 'en';
  toast.mockClear();
  harness.clearHandles();
}

/** What every screen test reaches; the mount uses the test's own clients. */
function commonModules(clients: AppClients) {
  return {
    nav,
    stack,
    redux,
    store,
    session,
    kit,
    locale,
    toast,
    harness: {
      ...harness,
      mountController: <T>(
        useController: () => T,
        name: string,
        params?: Record<string, unknown>,
        routes?: readonly string[],
        context?: Partial<TavorinContextValue>,
      ) => harness.mountController(useController, name, clients, params, routes, context),
    },
  };
}

type ScreenTestApp = ReturnType<typeof commonModules>;

export interface ScreenTest<Extra extends object = object> {
  double: BackendDouble;
  /** The app's modules a screen test drives, and the file's own. */
  app: ScreenTestApp & Extra;
  /** The app's clients, built against the double as the app builds its own at start-up. */
  clients: AppClients;
  loader: typeof harness.testLoader;
  signUp: typeof harness.testSignUpPrompt;
  /** The kit's stub context with these clients and the test's loader and sign-up prompt. */
  context(): TavorinContextValue;
  /** Mounts a controller in a real navigator, store and context with these clients. */
  mount<T>(
    useController: () => T,
    name: string,
    params?: Record<string, unknown>,
    routes?: readonly string[],
  ): ControllerHarness<T>;
}

/**
 * The file's double (started before its cases, stopped after them, reset before each) with the
 * app's clients built against it; `extra` holds the file's own modules, imported as usual.
 */
export function setUpScreenTest<Extra extends object = object>(
  extra: Extra = {} as Extra,
): ScreenTest<Extra> {
  const clients = createClients(AppConfig);
  const test: ScreenTest<Extra> = {
    double: backendDoubleForFile(),
    app: { ...commonModules(clients), ...extra },
    clients,
    loader: harness.testLoader,
    signUp: harness.testSignUpPrompt,
    context: () =>
      ({
        ...kit.stubContext(),
        services: clients.services,
        aiServices: clients.aiServices,
        loader: harness.testLoader,
        SignUpAlertModalRef: harness.testSignUpPrompt,
      }) as unknown as TavorinContextValue,
    mount: (useController, name, params, routes) =>
      harness.mountController(useController, name, clients, params, routes),
  };
  beforeEach(resetScreenTest);
  return test;
}

/** The kit's stub context with the test's clients, loader and sign-up prompt. */
export function screenContext(test: Pick<ScreenTest, 'context'>): TavorinContextValue {
  return test.context();
}
