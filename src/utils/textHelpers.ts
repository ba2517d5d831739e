// Order matters: "&amp;" is decoded after the first four and before the last two.
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#39;', "'"],
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['&egrave;', 'è'],
  ['&agrave;', 'à'],
];

/** Decodes the few entities the backend puts into names and titles. */
export const convertEntityToCharacter = (text?: string | null): string =>
  ENTITIES.reduce(
    (decoded, [entity, character]) => decoded.split(entity).join(character),
    text ?? '',
  );

export const stripHtmlTags = (text?: string | null): string =>
  text ? String(text).replace(/<[^>]*>/g, '') : '';

/** Turns opening and closing "strong" tags into markdown bold markers. */
export const boldHtmlTags = (text?: string | null): string =>
  text ? String(text).replace(/<[^>]*strong>/g, '**') : '';

export const capitalizedStr = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);
