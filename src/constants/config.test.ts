/**
 * Follows build settings from the native build's environment into the running app.
 * nativeBuildExtra evaluates app.config.ts with a given environment and returns its `extra`;
 * appWith then loads the config modules as if expo-constants had delivered that `extra`. Both swap
 * process.env during the load and put it back, since the modules read their settings while
 * loading.
 */
type AppConfigModule = typeof import('../../app.config');
type Loaded = {
  config: typeof import('./config');
  vendorKeys: typeof import('./vendorKeys');
};

/** The native build: app.config.ts evaluated with the build's environment. */
function nativeBuildExtra(env: Record<string, string>): Record<string, unknown> {
  const saved = process.env;
  // Replaces the environment instead of adding to it, so settings on the developer's machine
  // cannot leak into the result.
  process.env = { NODE_ENV: 'test', ...env };
  try {
    let extra: Record<string, unknown> = {};
    // A separate module registry makes app.config run again on each call; a cached copy would keep
    // the first environment. The callback runs synchronously, so `extra` is filled before the
    // return.
    jest.isolateModules(() => {
      const appConfig = (require('../../app.config') as AppConfigModule).default;
      extra = (appConfig.extra ?? {}) as Record<string, unknown>;
    });
    return extra;
  } finally {
    // Runs even when loading throws, so a failing case does not spoil the environment for later
    // ones.
    process.env = saved;
  }
}

/** The app as it starts on a phone built with that `extra`, and these inlined public values. */
function appWith(extra: Record<string, unknown>, publicEnv: Record<string, string> = {}): Loaded {
  const saved = process.env;
  // Only the given public values: the test set-up's own point at the double.
  const unset = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  process.env = { ...unset, ...publicEnv } as NodeJS.ProcessEnv;
  let loaded!: Loaded;
  try {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use `extra`; it must stand before the
      // requires below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      loaded = { config: require('./config'), vendorKeys: require('./vendorKeys') };
    });
  } finally {
    process.env = saved;
  }
  return loaded;
}

describe('build settings of a native build', () => {
  // The first seven are expected in the app; the last four are secrets that must stay in the
  // build.
  const env = {
    API_URL: 'https://api.tavorin.example',
    PW_APP_ID: 'ABCDE-12345',
    APPS_FLYER_DEV_KEY: 'af-key',
    GOOGLE_WEB_CLIENT_ID: 'web-client',
    GOOGLE_IOS_CLIENT_ID: 'ios-client',
    FACEBOOK_APP_ID: '1234567890',
    MAPBOX_ACCESS_TOKEN: 'pk.public-token',
    LINKEDIN_SECRET_KEY: 'linkedin-secret',
    TWITTER_CONSUMER_SECRET: 'twitter-secret',
    GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
    RNMAPBOX_MAPS_DOWNLOAD_TOKEN: 'sk.download-token',
  };

  it('reach the app through the native project', () => {
    const { config, vendorKeys } = appWith(nativeBuildExtra(env));
    expect(config.AppConfig).toMatchObject({
      API_URL: 'https://api.tavorin.example',
      PW_APP_ID: 'ABCDE-12345',
      APPS_FLYER_DEV_KEY: 'af-key',
    });
    expect(vendorKeys.SocialSigninConst).toMatchObject({
      GoogleWebClientID: 'web-client',
      GoogleIosClientID: 'ios-client',
      FacebookAppID: '1234567890',
    });
    expect(vendorKeys.MapboxAccessToken).toBe('pk.public-token');
  });

  it('never put a secret into the public bundle', () => {
    // Looks at values, not names, so a secret published under another name is caught too.
    const values = Object.values(nativeBuildExtra(env));
    for (const secret of ['linkedin-secret', 'twitter-secret', 'maps-key', 'sk.download-token']) {
      expect(values).not.toContain(secret);
    }
  });

  it('give way to an inlined public value of the same name', () => {
    // The native build says 1234567890 and the public value 999; the public one must win.
    const { vendorKeys } = appWith(nativeBuildExtra(env), {
      EXPO_PUBLIC_FACEBOOK_APP_ID: '999',
    });
    expect(vendorKeys.SocialSigninConst.FacebookAppID).toBe('999');
  });

  it('are empty, never made up, when the build sets none', () => {
    const { config, vendorKeys } = appWith(nativeBuildExtra({}));
    expect(config.AppConfig.PW_APP_ID).toBe('');
    expect(config.AppConfig.APPS_FLYER_DEV_KEY).toBe('');
    expect(vendorKeys.SocialSigninConst.GoogleIosClientID).toBe('');
    expect(vendorKeys.MapboxAccessToken).toBe('');
  });
});
