import type { CategoryRecord } from '@/types/place';

const fold = (text: string, locale: string): string => {
  try {
    return text.toLocaleLowerCase(locale).trim();
  } catch {
    // An unknown locale tag: fall back to the default case mapping.
    return text.toLowerCase().trim();
  }
};

/** The categories whose name holds the text, ignoring case and outer blanks; "" keeps all. */
export function searchCategories(
  list: readonly CategoryRecord[],
  text: string,
  locale: string,
): CategoryRecord[] {
  const wanted = fold(text, locale);
  if (wanted === '') return [...list];
  return list.filter((category) => fold(category.name ?? '', locale).includes(wanted));
}

/** Ticks an id at the end of the list, or takes it out when it is already there. */
export const toggleTick = (ticked: readonly number[], oid: number): number[] =>
  ticked.includes(oid) ? ticked.filter((id) => id !== oid) : [...ticked, oid];
