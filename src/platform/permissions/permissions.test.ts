/*
 * Pins down how the permission and position functions settle, with expo-location and the toast
 * replaced by mocks. Each test scripts the native answers through `mocked`, runs a function and
 * checks three things: the settled value, the toast, and which native calls were made. The suites
 * go from the single permission calls, through the position read for iOS and web and the one for
 * Android, to the button action that combines them. Failures carry plain values (`false` or the
 * zero position) instead of Errors, and the action turns its failures into `undefined`.
 */
import * as Location from 'expo-location';

import { ShowToast } from '@kit/toast/ShowToast';
import { onPressUserCurrentLocationAction } from './currentLocationAction';
import { getUserCurrentLocation } from './currentPosition';
import type * as AndroidPosition from './currentPosition.android';
import {
  askUserLocationPermission,
  checkLocationPermission,
  isLocationServicesAvailable,
} from './locationPermission';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

/**
 * The same mock functions as the imports, cast once so that the tests can script them without
 * fighting the library's types.
 */
const mocked = {
  check: Location.getForegroundPermissionsAsync as jest.Mock,
  ask: Location.requestForegroundPermissionsAsync as jest.Mock,
  lastKnown: Location.getLastKnownPositionAsync as jest.Mock,
  current: Location.getCurrentPositionAsync as jest.Mock,
  switchOn: Location.enableNetworkProviderAsync as jest.Mock,
  toast: ShowToast as jest.Mock,
};

const ZERO = { currentLat: 0, currentLong: 0 };
/**
 * The reduced shape of an expo-location fix: the expected results are built from `coords` alone,
 * so the timestamp can stay 0.
 */
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 0,
});
/**
 * `granted` is derived from the status, so the two cannot disagree: 'undetermined' gives `granted:
 * false`, just as 'denied' does.
 */
const permission = (status: string) => ({ status, granted: status === 'granted' });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test. Each test therefore has to script the answers it relies on.
  jest.clearAllMocks();
  // No cached fix by default, so a position read goes on to getCurrentPositionAsync unless a test
  // says otherwise. This also replaces the throwing implementation one test installs.
  mocked.lastKnown.mockResolvedValue(null);
});

describe('location permission', () => {
  // The first and third functions are answered by the silent check, the second by the request that
  // may prompt the user.
  it.each([
    ['checkLocationPermission', checkLocationPermission, mocked.check],
    ['askUserLocationPermission', askUserLocationPermission, mocked.ask],
    ['isLocationServicesAvailable', isLocationServicesAvailable, mocked.check],
  ])('%s resolves true when granted', async (_name, run, service) => {
    service.mockResolvedValue(permission('granted'));
    await expect(run()).resolves.toBe(true);
  });

  // The arrangements are functions so that they run inside their own test. Run while the table is
  // built, they would overwrite one another and only the last answer would remain.
  it.each([
    ['denied', () => mocked.check.mockResolvedValue(permission('denied'))],
    ['undetermined', () => mocked.check.mockResolvedValue(permission('undetermined'))],
    ['a service error', () => mocked.check.mockRejectedValue(new Error('no permissions module'))],
  ])('checking fails with false when %s', async (_name, arrange) => {
    arrange();
    // `toBe(false)` checks the rejection value itself: callers catch a plain `false`, not an
    // Error.
    await expect(checkLocationPermission()).rejects.toBe(false);
    // A check must not open the system prompt, whatever it finds.
    expect(mocked.ask).not.toHaveBeenCalled();
  });

  it('asking fails with false when the user refuses', async () => {
    mocked.ask.mockResolvedValue(permission('denied'));
    await expect(askUserLocationPermission()).rejects.toBe(false);
  });
});

describe('getUserCurrentLocation (iOS and web)', () => {
  it('takes a cached fix of at most ten seconds', async () => {
    mocked.lastKnown.mockResolvedValue(fix(45.5, 9.2));
    await expect(getUserCurrentLocation()).resolves.toEqual({ currentLat: 45.5, currentLong: 9.2 });
    expect(mocked.lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    // A cached fix that is fresh enough ends the read, without the slower live request.
    expect(mocked.current).not.toHaveBeenCalled();
  });

  it('otherwise asks for a high-accuracy fix', async () => {
    mocked.current.mockResolvedValue(fix(41.9, 12.5));
    await expect(getUserCurrentLocation()).resolves.toEqual({
      currentLat: 41.9,
      currentLong: 12.5,
    });
    expect(mocked.current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  // The second case is a plain object, for which `String(error)` would give "[object Object]". The
  // expected toast shows that its `message` is used all the same.
  it.each([
    ['an Error', new Error('Location services are disabled')],
    ['a browser position error', { code: 1, message: 'Location services are disabled' }],
  ])('fails with the zero position and a toast on %s', async (_name, error) => {
    mocked.current.mockRejectedValue(error);
    await expect(getUserCurrentLocation()).rejects.toEqual(ZERO);
    expect(mocked.toast).toHaveBeenCalledWith(
      'Unable to retrieving your location: Location services are disabled',
      'error',
    );
  });

  it('fails with the zero position and no toast when the request cannot start', async () => {
    // Throws synchronously instead of returning a rejected promise. That is the difference between
    // a request that cannot start, which stays silent, and one that fails, which shows a toast.
    mocked.lastKnown.mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(getUserCurrentLocation()).rejects.toEqual(ZERO);
    expect(mocked.toast).not.toHaveBeenCalled();
  });

  it('gives up after ten seconds with a toast', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the read.
      mocked.current.mockReturnValue(new Promise(() => undefined));
      const result = getUserCurrentLocation();
      // The expectation is attached before the clock moves. Otherwise the rejection would arrive
      // while nothing handles it, and Node would report an unhandled rejection.
      const settled = expect(result).rejects.toEqual(ZERO);
      // The async variant also lets promise callbacks run, which is needed because the cached-fix
      // lookup has to resolve before the read reaches the pending request.
      await jest.advanceTimersByTimeAsync(10000);
      await settled;
      expect(mocked.toast).toHaveBeenCalledWith(
        'Unable to retrieving your location: Location request timed out',
        'error',
      );
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('getUserCurrentLocation (Android)', () => {
  // Loaded by its full name, since './currentPosition' gives the iOS and web variant here.
  // `requireActual` bypasses mocks for this module only; expo-location stays mocked inside it.
  const android: typeof AndroidPosition = jest.requireActual('./currentPosition.android');
  // expo-location errors carry a `code`, which Object.assign adds to a real Error here.
  const keptOff = Object.assign(new Error('Location request failed due to unsatisfied settings'), {
    code: 'ERR_LOCATION_SETTINGS_UNSATISFIED',
  });

  it('offers to switch location on for a 2,000 ms request (expo-location: also the fastest interval), then gives the fix', async () => {
    mocked.current.mockResolvedValue(fix(45.5, 9.2));
    await expect(android.getUserCurrentLocation()).resolves.toEqual({
      currentLat: 45.5,
      currentLong: 9.2,
    });
    expect(mocked.current).toHaveBeenCalledTimes(1);
    expect(mocked.current).toHaveBeenCalledWith({
      timeInterval: 2000,
      mayShowUserSettingsDialog: true,
    });
    // The request brings its own settings dialog, so the separate call to switch location on must
    // not add a second one.
    expect(mocked.switchOn).not.toHaveBeenCalled();
  });

  // The last column is the expected number of toasts: a user who chose to keep location off is not
  // told about it, while a real position failure is reported once.
  it.each([
    ['the user keeps location off', keptOff, 0],
    ['the position fails', Object.assign(new Error('no fix'), { code: 'ERR_CURRENT_LOCATION' }), 1],
  ])('fails with the zero position when %s', async (_name, error, toasts) => {
    mocked.current.mockRejectedValue(error);
    await expect(android.getUserCurrentLocation()).rejects.toEqual(ZERO);
    expect(mocked.toast).toHaveBeenCalledTimes(toasts);
  });

  it('lets the current-location action ask again and give nothing after a second refusal', async () => {
    mocked.check.mockResolvedValue(permission('granted'));
    mocked.ask.mockResolvedValue(permission('granted'));
    mocked.current.mockRejectedValue(keptOff);
    // The initial value is there for the compiler, which cannot see that the callback below
    // assigns it. isolateModules runs the callback synchronously, so `action` is already the
    // reloaded one when it is called.
    let action: typeof onPressUserCurrentLocationAction = onPressUserCurrentLocationAction;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted: it must stand before the require below, so that
      // the freshly loaded action reads its position through the Android variant.
      jest.doMock('./currentPosition', () => jest.requireActual('./currentPosition.android'));
      action = jest.requireActual('./currentLocationAction').onPressUserCurrentLocationAction;
    });
    // The path is: check granted, first read refused, one permission request, second read refused.
    // That makes one `ask`, two `current` calls and no toast, and the action still resolves.
    await expect(action()).resolves.toBeUndefined();
    expect(mocked.ask).toHaveBeenCalledTimes(1);
    expect(mocked.current).toHaveBeenCalledTimes(2);
    expect(mocked.toast).not.toHaveBeenCalled();
  });
});

describe('onPressUserCurrentLocationAction', () => {
  it('reads the position at once when the permission is granted', async () => {
    mocked.check.mockResolvedValue(permission('granted'));
    mocked.current.mockResolvedValue(fix(45.5, 9.2));
    await expect(onPressUserCurrentLocationAction()).resolves.toEqual({
      currentLat: 45.5,
      currentLong: 9.2,
    });
    expect(mocked.ask).not.toHaveBeenCalled();
  });

  it('asks when the permission is undetermined and reads once granted', async () => {
    mocked.check.mockResolvedValue(permission('undetermined'));
    mocked.ask.mockResolvedValue(permission('granted'));
    mocked.current.mockResolvedValue(fix(41.9, 12.5));
    await expect(onPressUserCurrentLocationAction()).resolves.toEqual({
      currentLat: 41.9,
      currentLong: 12.5,
    });
    // A single read shows that no position is tried before the permission has been given.
    expect(mocked.current).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['denied', () => mocked.ask.mockResolvedValue(permission('denied'))],
    ['an error', () => mocked.ask.mockRejectedValue(new Error('activity gone'))],
  ])('gives nothing when the permission request gives %s', async (_name, arrange) => {
    // A 'denied' check does not end the action; it still asks, and the answer to that request
    // decides.
    mocked.check.mockResolvedValue(permission('denied'));
    arrange();
    // The action resolves with `undefined` for a refusal and for a thrown error alike, so its
    // caller needs no catch for either.
    await expect(onPressUserCurrentLocationAction()).resolves.toBeUndefined();
    expect(mocked.current).not.toHaveBeenCalled();
  });

  it('tries a second read after a failed one and gives nothing after two toasts', async () => {
    mocked.check.mockResolvedValue(permission('granted'));
    mocked.ask.mockResolvedValue(permission('granted'));
    mocked.current.mockRejectedValue(new Error('kCLErrorDomain error 0'));
    await expect(onPressUserCurrentLocationAction()).resolves.toBeUndefined();
    expect(mocked.current).toHaveBeenCalledTimes(2);
    // Each failed read reports itself, so two reads give two toasts.
    expect(mocked.toast).toHaveBeenCalledTimes(2);
  });
});
