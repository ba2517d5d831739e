// The explore controller mounted in a navigator, against the backend double over real HTTP.
import { waitFor } from '@testing-library/react-native';

import * as places from '@/platform/placesSearch';
import * as mapData from '@/store/slices/mapData';
import * as filters from '@/store/slices/selectedFilterCategory';
import type { BackendDouble, LoggedCall } from '@/testing/backendDouble';
import type { ControllerHarness } from '@/testing/controllerHarness';
import { setUpScreenTest, type ScreenTest } from '@/testing/screenTestApp';
import * as permissionsModule from '@/platform/permissions';
import * as timer from './onLoadSettingsTimer';
import { useExplore, type ExploreController } from './useExplore';
import { firstPageAt, ROME_POSITION } from '@/testing/firstPage';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
// Jest hoists this above the imports, so the controller loads these mocks too. A bare mock returns
// undefined; setUpExploreHarness gives answers to the first two only.
jest.mock('@/platform/permissions', () => ({
  onPressUserCurrentLocationAction: jest.fn(),
  askNotificationPermission: jest.fn(),
  checkLocationPermission: jest.fn(),
  quietCurrentLocation: jest.fn(),
}));

/**
 * The same position under the field names the controller's location type uses.
 */
export const ROME = {
  currentLat: ROME_POSITION.latitude,
  currentLong: ROME_POSITION.longitude,
};

/**
 * The import is typed as the real functions; the cast exposes the mock methods such as mockReset.
 */
const permissions = permissionsModule as unknown as {
  onPressUserCurrentLocationAction: jest.Mock;
  askNotificationPermission: jest.Mock;
  checkLocationPermission: jest.Mock;
  quietCurrentLocation: jest.Mock;
};
const exploreModules = { mapData, filters, useExplore, timer, places, permissions };

let test: ScreenTest<typeof exploreModules>;
/**
 * These stay undefined until setUpExploreHarness runs. Importers see the later assignment through
 * the live binding, so read them inside tests and don't copy them at the top of a file.
 */
export let double: BackendDouble;
export let app: ScreenTest<typeof exploreModules>['app'];
export let loader: ScreenTest['loader'];
export let signUp: ScreenTest['signUp'];
export const exploreClients = () => test.clients;

/** The calling test file's double and app, reset before each test. */
export function setUpExploreHarness(): void {
  test = setUpScreenTest(exploreModules);
  ({ double, app, loader, signUp } = test);

  beforeEach(() => {
    app.timer.cancelOnLoadSettings();
    // mockReset drops the answers along with the recorded calls, so each answer is set again after
    // it. The spread gives each test its own position object, and changing that leaves ROME as it
    // was.
    app.permissions.onPressUserCurrentLocationAction.mockReset().mockResolvedValue({ ...ROME });
    app.permissions.askNotificationPermission.mockReset().mockResolvedValue(false);
  });
}

export interface Harness extends ControllerHarness<ExploreController> {
  /** Leaves the explore screen for another one and comes back to the same instance. */
  leaveAndReturn: () => void;
}

export function mount(params?: Record<string, unknown>): Harness {
  const screen = app.harness.mountController(app.useExplore, 'EXPLORE', params);
  return {
    ...screen,
    leaveAndReturn: () => {
      screen.leave();
      screen.back();
    },
  };
}

export const current = (h: Harness): ExploreController => h.now();

// The test's own direct questions ask a page size the app never asks.
const DIRECT_PAGE = 999;

/**
 * The app asks 15 places a page and direct() asks 999, so a log with one of each yields one call
 * here.
 */
export const placeCalls = async (): Promise<LoggedCall[]> =>
  (await double.log()).filter(
    (call) =>
      call.method === 'POST' &&
      call.path === '/places' &&
      (call.body as { per_page?: number }).per_page !== DIRECT_PAGE,
  );

export type Body = import('@/types/place').PlaceListQuery;
export const bodyOf = (call: LoggedCall) => call.body as Body;

/** The first page the app asks around Rome with the filters it starts with. */
export const FIRST_PAGE_AROUND_ROME: Body = firstPageAt();

/** What the double answers for a query, asked directly. */
export async function direct(body: Partial<Body>) {
  const api = test.clients.services;
  // The given body is spread last and can replace per_page too; such a question would then be
  // counted by placeCalls as the app's own.
  const query: Body = { ...FIRST_PAGE_AROUND_ROME, per_page: DIRECT_PAGE, ...body };
  const answer = await api.placesList(query);
  return {
    oids: (answer.data as { oid: number }[]).map((p) => p.oid),
    stories: Number(answer.meta.placeCountData ?? 0),
    videos: Number(answer.meta.videoCountData ?? 0),
  };
}

/**
 * Waits for a list, which may be empty, and then for the loader to have been hidden. An earlier
 * hide still on the mock's record satisfies the second wait at once.
 */
export async function started(params?: Record<string, unknown>) {
  const h = mount(params);
  await waitFor(() => expect(current(h).placesListData).toBeDefined());
  await waitFor(() => expect(loader.current.hide).toHaveBeenCalled());
  return h;
}

/**
 * A list that has not arrived reads as [], the same as an empty answer; check placesListData
 * itself to tell them apart.
 */
export const oids = (h: Harness) => (current(h).placesListData ?? []).map((p) => p.oid);
/**
 * Reads the map's set from the store, which is held apart from the controller's own list.
 */
export const mapOids = () => app.store.getState().mapDataSlice.placesListData.map((p) => p.oid);

export const signIn = () => app.harness.signInAs(double, 'giulia@tavorin.test', 'Tavorin#2024');
