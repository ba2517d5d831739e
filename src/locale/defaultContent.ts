import { ContentLanguage } from './contentLanguage';
import { i18n } from './i18n';
import type { TextKey, TextSection } from './textTable';

// Any code may be the current language, but only a code with a table of its own is looked
// up in it: "es-MX" shows English, where the library alone would reach the Spanish table.
function tableLanguage(locale: string): string {
  return Object.prototype.hasOwnProperty.call(i18n.translations, locale)
    ? locale
    : ContentLanguage.English;
}

/** The text of (section, key) in the current language, or the English text when it lacks one. */
export function defaultContent<S extends TextSection>(section: S, key: TextKey<S>): string {
  return i18n.t(`${section}${i18n.defaultSeparator}${key}`, {
    locale: tableLanguage(i18n.locale),
  });
}
