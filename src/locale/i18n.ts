import { I18n } from 'i18n-js';

import { ContentLanguage } from './contentLanguage';
import { deviceLanguageCode } from './deviceLanguage';
import { englishTexts } from './en';
import { spanishTexts } from './es';
import { italianTexts } from './it';

// Texts carry no placeholders; a pattern that never matches keeps them exactly as stored.
const NO_PLACEHOLDER = /(?!)/g;

export const i18n = new I18n(
  {
    [ContentLanguage.English]: englishTexts,
    [ContentLanguage.Spanish]: spanishTexts,
    [ContentLanguage.Italian]: italianTexts,
  },
  {
    defaultLocale: ContentLanguage.English,
    enableFallback: true,
    locale: deviceLanguageCode(),
    placeholder: NO_PLACEHOLDER,
  },
);

// Each table language gets its own resolver: itself, then English. Without an entry the
// library picks a resolver by the current locale from a plain object, and a stored code
// such as "constructor" or "toString" would then break every lookup.
for (const language of Object.values(ContentLanguage)) {
  i18n.locales.register(language, [language, ContentLanguage.English]);
}
