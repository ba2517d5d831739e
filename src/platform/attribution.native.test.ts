/*
 * Runs the phone attribution layer and the package's JavaScript against a fake native module, and
 * checks what reaches the native calls. Each test loads its own copy of the layer, because whether
 * the SDK has started is kept in a module variable. The fake native object is shared by the tests,
 * so its two promise mocks are set up anew before each one.
 */
import { NativeModules } from 'react-native';

import { appsFlyerOptions } from '@/services/attribution/appsFlyer';

// As the package's own tests do: its native module is stood in for, so the package's JavaScript
// (its option checks included) runs between our layer and the device.
const native = {
  initSdkWithPromise: jest.fn<Promise<string>, [Record<string, unknown>]>(),
  logEventWithPromise: jest.fn<Promise<string>, [string, Record<string, unknown>]>(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
// Set before load() first requires the layer, so the package finds these objects where the
// device's modules would be.
NativeModules.RNAppsFlyer = native;
NativeModules.PCAppsFlyer = { addListener: jest.fn(), removeListeners: jest.fn() };

type AttributionModule = typeof import('./attribution.native');

/**
 * A separate module registry per call makes the layer begin as not started; otherwise a start in
 * one test would let logEvent through in the next.
 */
function load(): AttributionModule {
  // The callback below runs synchronously, so this is assigned before the return.
  let loaded!: AttributionModule;
  jest.isolateModules(() => {
    loaded = require('./attribution.native') as AttributionModule;
  });
  return loaded;
}

const settings = { APPS_FLYER_DEV_KEY: 'af-dev-key', IOS_APP_ID: '6480000001' };

// Resetting also forgets earlier calls, which the checks for "not called" depend on. It removes
// the answers too, so they are given again.
beforeEach(() => {
  native.initSdkWithPromise.mockReset().mockResolvedValue('Success');
  native.logEventWithPromise.mockReset().mockResolvedValue('Success');
});

describe('the AppsFlyer SDK on a phone', () => {
  it.each([
    ['Debug', true],
    ['Production', false],
  ])(
    'starts with the key, the app id and a 10 s wait; ENV %s gives debug %s',
    async (ENV, isDebug) => {
      const sdk = load();
      await expect(sdk.initSdk(appsFlyerOptions({ ...settings, ENV }))).resolves.toBe('Success');
      expect(native.initSdkWithPromise).toHaveBeenCalledWith({
        devKey: 'af-dev-key',
        appId: '6480000001',
        isDebug,
        onInstallConversionDataListener: false,
        timeToWaitForATTUserAuthorization: 10,
      });
    },
  );

  it('without a developer key says so and leaves the SDK alone', async () => {
    const sdk = load();
    const options = appsFlyerOptions({ ...settings, APPS_FLYER_DEV_KEY: '', ENV: 'Production' });
    await expect(sdk.initSdk(options)).rejects.toThrow(/No attribution developer key/);
    // The refused start left the layer not started, so the event is rejected before the native
    // call.
    await expect(sdk.logEvent('af_share', {})).rejects.toThrow(/not started/);
    expect(native.initSdkWithPromise).not.toHaveBeenCalled();
    expect(native.logEventWithPromise).not.toHaveBeenCalled();
  });

  it('hands named events with their values to the SDK once started', async () => {
    const sdk = load();
    await sdk.initSdk(appsFlyerOptions({ ...settings, ENV: 'Production' }));
    await expect(sdk.logEvent('af_share', { oid: 4 })).resolves.toBe('Success');
    expect(native.logEventWithPromise).toHaveBeenCalledWith('af_share', { oid: 4 });
  });

  it('turns the SDK refusal into an error', async () => {
    const sdk = load();
    // A plain string on purpose: toThrow needs an Error, which the layer has to make of it. The
    // refusal also leaves the layer not started, as the last check shows.
    native.initSdkWithPromise.mockRejectedValueOnce('No network');
    await expect(sdk.initSdk(appsFlyerOptions({ ...settings, ENV: 'Production' }))).rejects.toThrow(
      'No network',
    );
    await expect(sdk.logEvent('af_share', {})).rejects.toThrow(/not started/);
  });
});
