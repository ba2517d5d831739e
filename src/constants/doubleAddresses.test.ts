/*
 * Checks that the start script's addresses keep step with the defaults in config.ts. The defaults,
 * resolved from empty input, serve as the list of what must be covered.
 */
import { backendAddresses, startSettings } from '../../dev-backend/src/addresses';
import { resolveConfig, type AppConfigKey } from './config';

// The defaults name the double on its usual ports; whatever names it there must move with them.
const defaults = resolveConfig({}, {});
/**
 * Picks the settings whose default begins with the given origin, so a newly added address is
 * covered without editing this test.
 */
const defaultsAt = (origin: string) =>
  (Object.keys(defaults) as AppConfigKey[]).filter((key) => defaults[key].startsWith(origin));

describe('the addresses npm start hands the app', () => {
  const settings = startSettings('http://127.0.0.1:4871', 'http://localhost:8871');

  it.each([
    ['the double', 'http://127.0.0.1:4000', 'http://127.0.0.1:4871'],
    ['the web app', 'http://localhost:8081', 'http://localhost:8871'],
  ])('cover every default address of %s, on the ports given', (_what, usual, given) => {
    const keys = defaultsAt(usual);
    // Keeps the loop from passing on an empty list.
    expect(keys.length).toBeGreaterThan(1);
    for (const key of keys) {
      // AI_API_URL, for one, must move from port 4000 to 4871 and keep its /ai path. Pairing with
      // the key makes a failure name the setting.
      expect([key, settings[`EXPO_PUBLIC_${key}`]]).toEqual([
        key,
        defaults[key].replace(usual, given),
      ]);
    }
  });

  it('leave nothing on the usual ports', () => {
    expect(Object.values(settings).filter((value) => /:(4000|8081)\b/.test(value))).toEqual([]);
  });

  it('are the same list the tests point the app at', () => {
    expect(backendAddresses('http://127.0.0.1:4000/')).toEqual(
      Object.fromEntries(defaultsAt('http://127.0.0.1:4000').map((key) => [key, defaults[key]])),
    );
  });
});
