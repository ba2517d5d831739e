// The explore controller mounted in a navigator, against the backend double over real HTTP.
import { act, render, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { LoggedCall } from '../../testing/backendDouble';
import type { ExploreController } from './useExplore';

jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('../../utils/permissions', () => ({
  onPressUserCurrentLocationAction: jest.fn(),
  askNotificationPermission: jest.fn(),
}));

export const ROME = { currentLat: 41.9028, currentLong: 12.4964 };

type Double = import('../../testing/backendDouble').BackendDouble;

// The app reads its addresses when its modules load, so they load once the double listens.
export let double: Double;
export let app: {
  React: typeof import('react');
  nav: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  redux: typeof import('react-redux');
  store: typeof import('../../store').default;
  session: typeof import('../../store/slices/userSession');
  mapData: typeof import('../../store/slices/mapData');
  filters: typeof import('../../store/slices/selectedFilterCategory');
  context: typeof import('../../context/TavorinContext');
  locale: typeof import('../../locale');
  services: typeof import('../../services/TavorinServices');
  useExplore: typeof import('./useExplore').useExplore;
  timer: typeof import('./onLoadSettingsTimer');
  places: typeof import('../../platform/placesSearch');
  toast: jest.Mock;
  permissions: {
    onPressUserCurrentLocationAction: jest.Mock;
    askNotificationPermission: jest.Mock;
  };
};

export const loader = { current: { show: jest.fn(), hide: jest.fn(), isLoading: false } };
export const signUp = { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } };

/** Starts the double for the calling test file and resets it and the store before each test. */
export function setUpExploreHarness(): void {
  beforeAll(async () => {
    const { startBackendDouble, pointAppAt } =
      require('../../testing/backendDouble') as typeof import('../../testing/backendDouble');
    double = await startBackendDouble();
    pointAppAt(double.url);
    app = {
      React: require('react'),
      nav: require('@react-navigation/native'),
      stack: require('@react-navigation/native-stack'),
      redux: require('react-redux'),
      store: require('../../store').default,
      session: require('../../store/slices/userSession'),
      mapData: require('../../store/slices/mapData'),
      filters: require('../../store/slices/selectedFilterCategory'),
      context: require('../../context/TavorinContext'),
      locale: require('../../locale'),
      services: require('../../services/TavorinServices'),
      useExplore: require('./useExplore').useExplore,
      timer: require('./onLoadSettingsTimer'),
      places: require('../../platform/placesSearch'),
      toast: require('../../../blueprints/toast/ShowToast').ShowToast,
      permissions: require('../../utils/permissions'),
    };
  });

  afterAll(() => double.close());

  beforeEach(async () => {
    await double.reset();
    app.store.dispatch(app.session.logout());
    app.timer.cancelOnLoadSettings();
    app.locale.i18n.locale = 'en';
    app.toast.mockClear();
    loader.current.show.mockClear();
    loader.current.hide.mockClear();
    signUp.current.show.mockClear();
    app.permissions.onPressUserCurrentLocationAction.mockReset().mockResolvedValue({ ...ROME });
    app.permissions.askNotificationPermission.mockReset().mockResolvedValue(false);
  });
}

export interface Harness {
  explore: RefObject<ExploreController | null>;
  /** Leaves the explore screen for another one and comes back to the same instance. */
  leaveAndReturn: () => void;
  leave: () => void;
  back: () => void;
}

export function mount(params?: Record<string, unknown>): Harness {
  const { React, nav, stack, redux, context, locale, services } = app;
  const Stack = stack.createNativeStackNavigator();
  const explore = React.createRef<ExploreController>() as RefObject<ExploreController | null>;
  const navigation = nav.createNavigationContainerRef();
  function Probe() {
    const controller = app.useExplore();
    React.useImperativeHandle(explore, () => controller);
    return null;
  }
  const Elsewhere = () => null;
  const value = {
    contents: locale.defaultContent,
    getIcons: () => null as never,
    getImages: () => null as never,
    language: locale.ContentLanguage.English,
    loader,
    services: new services.TavorinServices(),
    setLanguageInApp: async () => {},
    showNotificationAlert: { current: null },
    SignUpAlertModalRef: signUp,
    storage: {} as never,
    styles: {} as never,
  } as unknown as import('../../context/TavorinContext').TavorinContextValue;
  render(
    <context.TavorinContext.Provider value={value}>
      <redux.Provider store={app.store}>
        <nav.NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="EXPLORE" component={Probe} initialParams={params} />
            <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
          </Stack.Navigator>
        </nav.NavigationContainer>
      </redux.Provider>
    </context.TavorinContext.Provider>,
  );
  const leave = () => act(() => navigation.navigate('ELSEWHERE' as never));
  const back = () => act(() => navigation.goBack());
  return {
    explore,
    leave,
    back,
    leaveAndReturn: () => {
      leave();
      back();
    },
  };
}

export const current = (h: Harness): ExploreController => {
  if (!h.explore.current) throw new Error('not mounted');
  return h.explore.current;
};

// The test's own direct questions ask a page size the app never asks.
export const DIRECT_PAGE = 999;

export const placeCalls = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter(
    (call) =>
      call.method === 'POST' &&
      call.path === '/places' &&
      (call.body as { per_page?: number }).per_page !== DIRECT_PAGE,
  );

export type Body = import('../../types/place').PlaceListQuery;
export const bodyOf = (call: LoggedCall) => call.body as Body;

/** The first page the app asks around Rome with the filters it starts with. */
export const FIRST_PAGE_AROUND_ROME: Body = {
  categories: [],
  content_type: 1,
  lat: ROME.currentLat,
  long: ROME.currentLong,
  min_range: 0,
  max_range: 50,
  page: 1,
  per_page: 15,
  rating: [],
  search: '',
  search_lat: 0,
  search_long: 0,
  sort_by: 'distance',
  sort_order: 'ASC',
};

/** What the double answers for a query, asked directly. */
export async function direct(body: Partial<Body>) {
  const api = new app.services.TavorinServices();
  const query: Body = { ...FIRST_PAGE_AROUND_ROME, per_page: DIRECT_PAGE, ...body };
  const answer = await api.placesList(query);
  return {
    oids: (answer.data as { oid: number }[]).map((p) => p.oid),
    stories: Number(answer.meta.placeCountData ?? 0),
    videos: Number(answer.meta.videoCountData ?? 0),
  };
}

export async function started(params?: Record<string, unknown>) {
  const h = mount(params);
  await waitFor(() => expect(current(h).placesListData).toBeDefined());
  await waitFor(() => expect(loader.current.hide).toHaveBeenCalled());
  return h;
}

export const oids = (h: Harness) => (current(h).placesListData ?? []).map((p) => p.oid);
export const mapOids = () => app.store.getState().mapDataSlice.placesListData.map((p) => p.oid);

export async function signIn() {
  const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
  app.store.dispatch(
    app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
  );
}
