import type { englishTexts } from './en';

/** One language's texts: sections, each a set of keyed plain strings. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

type EnglishTexts = typeof englishTexts;

export type TextSection = keyof EnglishTexts;

export type TextKey<S extends TextSection> = keyof EnglishTexts[S] & string;

/**
 * A translation follows the English sections and keys. It may lack any of them
 * (the lookup then shows English) but may not add one, so a misspelt key is an error.
 */
export type TranslatedTextTable = {
  readonly [S in TextSection]?: { readonly [K in TextKey<S>]?: string };
};
