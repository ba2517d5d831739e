/* eslint-disable @typescript-eslint/no-require-imports -- the modules must load after the double starts */
// Test-only: the app's modules a screen test drives. The app reads its addresses when its modules
// load, so they are required only once the backend double listens and the app points at it.
import type { TavorinContextValue } from '../context/TavorinContext';
import type { BackendDouble } from './backendDouble';

function loadModules() {
  return {
    nav: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    stack:
      require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'),
    redux: require('react-redux') as typeof import('react-redux'),
    store: (require('../store') as typeof import('../store')).default,
    session: require('../store/slices/userSession') as typeof import('../store/slices/userSession'),
    kit: require('../../blueprints/layout/testContext') as typeof import('../../blueprints/layout/testContext'),
    services:
      require('../services/TavorinServices') as typeof import('../services/TavorinServices'),
    locale: require('../locale') as typeof import('../locale'),
    harness: require('./controllerHarness') as typeof import('./controllerHarness'),
    /** The toast, mocked by the test file. */
    toast: (require('../../blueprints/toast/ShowToast') as { ShowToast: jest.Mock }).ShowToast,
  };
}

export type ScreenTestApp = ReturnType<typeof loadModules>;

/** Starts the double, points the app at it, then loads the app. */
export async function startScreenTest(): Promise<{ double: BackendDouble; app: ScreenTestApp }> {
  const { startBackendDouble, pointAppAt } =
    require('./backendDouble') as typeof import('./backendDouble');
  const double = await startBackendDouble();
  pointAppAt(double.url);
  return { double, app: loadModules() };
}

/** A clean start for each case: the double's state, no session, English, handles cleared. */
export async function resetScreenTest(double: BackendDouble, app: ScreenTestApp): Promise<void> {
  await double.reset();
  app.store.dispatch(app.session.logout());
  app.locale.i18n.locale = 'en';
  app.toast.mockClear();
  app.harness.clearHandles();
}

/** The kit's stub context with live services and the test's loader and sign-up prompt. */
export function screenContext(test: ScreenTest<unknown>): TavorinContextValue {
  const { kit, services } = test.app;
  return {
    ...kit.stubContext(),
    services: new services.TavorinServices(),
    loader: test.loader,
    SignUpAlertModalRef: test.signUp,
  } as unknown as TavorinContextValue;
}

export interface ScreenTest<Extra> {
  double: BackendDouble;
  app: ScreenTestApp & Extra;
  loader: ScreenTestApp['harness']['testLoader'];
  signUp: ScreenTestApp['harness']['testSignUpPrompt'];
}

/**
 * Starts the double before the file's cases and stops it after, with a clean start for each case.
 * `loadExtra` requires the file's own modules; the fields fill in once the double listens.
 */
export function setUpScreenTest<Extra>(loadExtra: () => Extra): ScreenTest<Extra> {
  const test = {} as ScreenTest<Extra>;
  beforeAll(async () => {
    const { double, app } = await startScreenTest();
    Object.assign(test, {
      double,
      app: { ...app, ...loadExtra() },
      loader: app.harness.testLoader,
      signUp: app.harness.testSignUpPrompt,
    });
  });
  afterAll(() => test.double.close());
  beforeEach(() => resetScreenTest(test.double, test.app));
  return test;
}
