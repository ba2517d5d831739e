/**
 * Checks how the attribution start options follow from the build settings, and that starting and
 * reporting events resolve with or without a developer key. `appsFlyer.ts` computes its options
 * once, while it is being loaded, so `loadWith` sets the environment first and then loads a fresh
 * copy of the module together with the platform module it talks to. Both must come from the same
 * load: what `startedWith` and `recordedEvents` report belongs to that one copy.
 */
type Loaded = {
  appsFlyer: typeof import('./appsFlyer');
  sdk: typeof import('@/platform/attribution');
};

function loadWith(env: Record<string, string | undefined>): Loaded {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to a `process.env` key would store the text "undefined", so an absent
    // setting has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = { appsFlyer: require('./appsFlyer'), sdk: require('@/platform/attribution') };
  });
  process.env = saved;
  return loaded;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appsFlyerOptions', () => {
  it.each([
    ['Debug', true],
    ['Production', false],
    ['Development', false],
    ['Test', false],
    ['debug', false],
    ['', false],
  ])('ENV %j starts with debug mode %s', (ENV, isDebug) => {
    const { appsFlyer } = loadWith({});
    expect(
      appsFlyer.appsFlyerOptions({ ENV, APPS_FLYER_DEV_KEY: 'key', IOS_APP_ID: '123' }),
    ).toEqual({
      devKey: 'key',
      appId: '123',
      isDebug,
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});

describe('AppsFlyerInit and AppsFlyerLogEvent', () => {
  it('starts with the build settings and records events', async () => {
    const { appsFlyer, sdk } = loadWith({
      EXPO_PUBLIC_APPS_FLYER_DEV_KEY: 'dev-key',
      EXPO_PUBLIC_IOS_APP_ID: '6480000001',
      EXPO_PUBLIC_ENV: 'Debug',
    });
    await appsFlyer.AppsFlyerInit();
    expect(sdk.startedWith()).toMatchObject({
      devKey: 'dev-key',
      appId: '6480000001',
      isDebug: true,
    });
    await appsFlyer.AppsFlyerLogEvent('af_share', { oid: 4 });
    // `AppsFlyerLogEvent` resolves without waiting for the SDK, so pending callbacks get one timer
    // turn before the events are read.
    await flush();
    expect(sdk.recordedEvents()).toEqual([{ name: 'af_share', values: { oid: 4 } }]);
  });

  it('without a developer key the start resolves and nothing is recorded', async () => {
    const { appsFlyer, sdk } = loadWith({ EXPO_PUBLIC_APPS_FLYER_DEV_KEY: undefined });
    await expect(appsFlyer.AppsFlyerInit()).resolves.toBeUndefined();
    expect(sdk.startedWith()).toBeNull();
    await expect(appsFlyer.AppsFlyerLogEvent('af_share', {})).resolves.toBeUndefined();
    await flush();
    expect(sdk.recordedEvents()).toEqual([]);
  });
});
