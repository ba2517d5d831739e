/*
 * Checks which language the app starts in for various device settings. The device's list comes
 * from a mocked `getLocales`, and the locale module is loaded afresh in an isolated registry for
 * each case, because it reads that list only while loading. The mock's answer must therefore be
 * set before the module is required.
 */
import type { Locale } from 'expo-localization';

import type * as DefaultContentModule from './defaultContent';
import type * as I18nModule from './i18n';

type DeviceLocale = Pick<Locale, 'languageCode' | 'regionCode'>;

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with "mock".
 */
const mockGetLocales = jest.fn<DeviceLocale[], []>();

jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

// The language is taken once, when the lookup's module loads: load it afresh per case.
function localeAtLoad(): string {
  // `isolateModules` does not hand on what its callback returns, so the value leaves through this
  // variable.
  let locale = '';
  jest.isolateModules(() => {
    locale = jest.requireActual<typeof I18nModule>('./i18n').i18n.locale;
  });
  return locale;
}

describe('language at load', () => {
  // A null and an empty language code both end in 'en', so the default must apply to every falsy
  // code and not just to a missing one.
  it.each<[string, DeviceLocale[], string]>([
    ['a device set to Italian', [{ languageCode: 'it', regionCode: 'IT' }], 'it'],
    ['the bare language of a regional setting', [{ languageCode: 'it', regionCode: 'CH' }], 'it'],
    ['a language without a table, unchanged', [{ languageCode: 'de', regionCode: 'DE' }], 'de'],
    [
      'the most preferred of several',
      [
        { languageCode: 'es', regionCode: 'ES' },
        { languageCode: 'en', regionCode: 'GB' },
      ],
      'es',
    ],
    ['no preferred language', [], 'en'],
    ['a first entry without a language code', [{ languageCode: null, regionCode: 'US' }], 'en'],
    ['a first entry with an empty language code', [{ languageCode: '', regionCode: null }], 'en'],
  ])('%s', (_case, deviceLocales, expected) => {
    mockGetLocales.mockReturnValue(deviceLocales);
    expect(localeAtLoad()).toBe(expected);
  });

  it('shows the device language from the first lookup on', () => {
    mockGetLocales.mockReturnValue([{ languageCode: 'es', regionCode: 'MX' }]);
    // The lookup is loaded inside the same isolated registry, so it uses the i18n object that was
    // created with 'es'. 'stop' is absent from the Spanish table and shows the English 'Stop'.
    jest.isolateModules(() => {
      const { defaultContent } =
        jest.requireActual<typeof DefaultContentModule>('./defaultContent');
      expect(defaultContent('exploreDetailScreen', 'hear')).toBe('Escuchar');
      expect(defaultContent('exploreDetailScreen', 'stop')).toBe('Stop');
    });
  });
});
