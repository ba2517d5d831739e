import { getLocales } from 'expo-localization';

import { ContentLanguage } from './contentLanguage';

/**
 * The bare language code of the device's most preferred language ("it" for it-CH),
 * taken as it is, whether or not a table exists for it.
 */
export function deviceLanguageCode(): string {
  // Typed as non-empty, but a device can report no preferred language at all.
  const [preferred] = getLocales();
  return preferred?.languageCode || ContentLanguage.English;
}
