/*
 * Runs the iOS, Android and default versions of the permission request in one test run against a
 * mocked expo-notifications. On iOS and Android the returned status decides between true and
 * false, while a request that throws must reject with false.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as DefaultPermission from './notificationPermission';

import { askNotificationPermission as askOnAndroid } from './notificationPermission.android';
import { askNotificationPermission as askOnIos } from './notificationPermission.ios';

// PermissionStatus has to be in the mock because the tested code compares the status with its
// GRANTED value.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(),
}));

// The test run resolves platform files as iOS, so the default file is named in full.
const { askNotificationPermission: askElsewhere }: typeof DefaultPermission = jest.requireActual(
  './notificationPermission.ts',
);

const request = Notifications.requestPermissionsAsync as jest.Mock;

beforeEach(() => {
  // Drops recorded calls and prepared answers, so the call counts below cover one test only.
  request.mockReset();
});

describe('askNotificationPermission on iOS', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('%s gives %p', async (status, expected) => {
    request.mockResolvedValue({ status });
    await expect(askOnIos()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
  });

  it('fails with false when the request throws', async () => {
    request.mockRejectedValue(new Error('not available'));
    await expect(askOnIos()).rejects.toBe(false);
  });
});

describe('askNotificationPermission on Android', () => {
  // Replaces the getter of Platform.Version; the level must be set before asking, since the
  // Android version reads it on each call.
  const onApiLevel = (level: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  afterEach(() => {
    // Puts the real Platform.Version back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('allows notifications below Android 13 without a dialog', async () => {
    // 32 and 33 sit on either side of the limit, so an off-by-one in the comparison fails here or
    // in the next case.
    onApiLevel(32);
    await expect(askOnAndroid()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('from Android 13 asks the system; %s gives %p', async (status, expected) => {
    onApiLevel(33);
    request.mockResolvedValue({ status });
    await expect(askOnAndroid()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('fails with false when the request throws', async () => {
    onApiLevel(34);
    request.mockRejectedValue(new Error('no activity'));
    // The caller gets plain false; the original error is not passed on.
    await expect(askOnAndroid()).rejects.toBe(false);
  });
});

describe('askNotificationPermission elsewhere', () => {
  it('allows notifications without asking', async () => {
    await expect(askElsewhere()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
