// Ids and kinds reach the app as numbers or decimal texts (links, pushes); they are read once here.

const readDigits = (value: unknown): number | null => {
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
};

/** A whole number of at least 1, from a number or its decimal text; null otherwise. */
export const readPositiveId = (value: unknown): number | null => {
  const number = readDigits(value);
  return number !== null && number >= 1 ? number : null;
};

/** A whole number of at least 0 (a content kind), from a number or its decimal text. */
export const readWholeNumber = (value: unknown): number | null => readDigits(value);
