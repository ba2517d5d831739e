// Test-only: a screen test's double, the clients built against it, and the app's test handles.
import type { ControllerHarness } from './controllerHarness';
import { clearHandles, mountController, testLoader, testSignUpPrompt } from './controllerHarness';
import { stubContext } from '../../blueprints/layout/testContext';
import { ShowToast } from '../../blueprints/toast/ShowToast';
import { AppConfig } from '../constants/config';
import type { TavorinContextValue } from '../context/TavorinContext';
import { i18n } from '../locale';
import { createClients, type AppClients } from '../services/clients';
import store from '../store';
import { logout } from '../store/slices/userSession';
import { backendDoubleForFile, type BackendDouble } from './backendDouble';

/** The toast, mocked by the test file. */
export const toast = ShowToast as jest.Mock;

/** A clean start for each case: no session, English, handles cleared. */
export function resetScreenTest(): void {
  store.dispatch(logout());
  i18n.locale = 'en';
  toast.mockClear();
  clearHandles();
}

export interface ScreenTest {
  double: BackendDouble;
  /** The app's clients, built against the double as the app builds its own at start-up. */
  clients: AppClients;
  loader: typeof testLoader;
  signUp: typeof testSignUpPrompt;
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

/** Starts the double before the file's cases and stops it after, with a clean start for each case. */
export function setUpScreenTest(): ScreenTest {
  const clients = createClients(AppConfig);
  const test: ScreenTest = {
    double: backendDoubleForFile(),
    clients,
    loader: testLoader,
    signUp: testSignUpPrompt,
    context: () =>
      ({
        ...stubContext(),
        services: clients.services,
        aiServices: clients.aiServices,
        loader: testLoader,
        SignUpAlertModalRef: testSignUpPrompt,
      }) as unknown as TavorinContextValue,
    mount: (useController, name, params, routes) =>
      mountController(useController, name, clients, params, routes),
  };
  beforeEach(resetScreenTest);
  return test;
}
