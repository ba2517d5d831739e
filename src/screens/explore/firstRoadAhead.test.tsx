/*
 * Checks that what is asked during the splash is what the explore start-up then uses, by counting
 * requests in the backend double's log. The tests ask ahead first and mount the screen afterwards;
 * a count that stays at one means the kept answer was used. The tested module keeps state between
 * calls, so it is reset before each test.
 */
import {
  FIRST_PAGE_AROUND_ROME,
  ROME,
  app,
  exploreClients,
  bodyOf,
  current,
  double,
  placeCalls,
  setUpExploreHarness,
  signIn,
  started,
} from './explore.harness';

setUpExploreHarness();

/**
 * Holds only the type until beforeAll; requiring the module also loads the store, services and
 * permissions it imports.
 */
let ahead: typeof import('./firstRoadAhead');

beforeAll(() => {
  ahead = require('./firstRoadAhead');
});

beforeEach(() => {
  // Clears the once-per-run flag; otherwise only the first test's askAhead would send anything.
  ahead.forgetFirstRoadAhead();
  app.permissions.checkLocationPermission.mockReset().mockResolvedValue(true);
  app.permissions.quietCurrentLocation.mockReset().mockResolvedValue({ ...ROME });
});

const categoryCalls = async () =>
  (await double.log()).filter((call) => call.method === 'GET' && call.path === '/categories');

// The list's own pages, not the map's request for the whole set.
const firstPages = async () =>
  (await placeCalls()).filter((call) => bodyOf(call).page === 1 && bodyOf(call).per_page === 15);

const askAhead = () => ahead.askFirstRoadAhead(exploreClients().services);

describe('the first road asked during the splash', () => {
  it('asks the position, the categories and the first page the start-up then uses', async () => {
    await askAhead();
    expect(await categoryCalls()).toHaveLength(1);
    const [page] = await placeCalls();
    expect(bodyOf(page)).toEqual(FIRST_PAGE_AROUND_ROME);

    const h = await started();
    expect(await categoryCalls()).toHaveLength(1);
    expect(await firstPages()).toHaveLength(1);
    // The position read ahead was the start-up's position.
    expect(app.permissions.onPressUserCurrentLocationAction).not.toHaveBeenCalled();
    expect(app.store.getState().mapDataSlice.userLocation).toEqual(ROME);
    expect(current(h).placesListData?.length).toBeGreaterThan(0);
    expect(app.store.getState().selectedFilterCategory.categoryList.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'the permission is not granted',
      () => app.permissions.checkLocationPermission.mockRejectedValue(false),
    ],
    [
      'there is no position',
      () => app.permissions.quietCurrentLocation.mockResolvedValue(undefined),
    ],
  ])('asks nothing when %s; the start-up does it all itself', async (_name, arrange) => {
    // Overrides the granting mocks from beforeEach for this case. A rejected permission check
    // counts as not granted.
    arrange();
    await askAhead();
    expect(await categoryCalls()).toHaveLength(0);
    expect(await placeCalls()).toHaveLength(0);

    await started();
    expect(app.permissions.onPressUserCurrentLocationAction).toHaveBeenCalledTimes(1);
    expect(await categoryCalls()).toHaveLength(1);
    expect(await firstPages()).toHaveLength(1);
  });

  it('after a sign-in the start-up asks again, with the session', async () => {
    await askAhead();
    // The changed token drops the kept answers and position, so nothing asked as a guest is
    // reused.
    await signIn();
    await started();
    const categories = await categoryCalls();
    expect(categories).toHaveLength(2);
    expect(categories[1].headers.authorization).toMatch(/^Bearer /);
    expect(app.permissions.onPressUserCurrentLocationAction).toHaveBeenCalledTimes(1);
  });

  it('asks once per run', async () => {
    await askAhead();
    // The flag is already set, so this call resolves at once.
    await askAhead();
    expect(await categoryCalls()).toHaveLength(1);
  });
});
