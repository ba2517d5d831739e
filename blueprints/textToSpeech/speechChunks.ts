const SENTENCE_ENDS = '.!?;:…\n';

const isSpace = (character: string | undefined): boolean =>
  character !== undefined && /\s/.test(character);

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** Where to cut a text longer than `limit`: a sentence end, else a blank, else a hard cut. */
function cutPosition(text: string, limit: number): number {
  // A sentence end near the start would leave a tiny first chunk; only the later half counts.
  const earliest = Math.floor(limit / 2);
  for (let index = limit - 1; index >= earliest; index -= 1) {
    if (SENTENCE_ENDS.includes(text[index]) && isSpace(text[index + 1])) return index + 1;
  }
  for (let index = limit; index > 0; index -= 1) {
    if (isSpace(text[index])) return index;
  }
  // Never split an emoji or other astral character in two.
  return isHighSurrogate(text.charCodeAt(limit - 1)) && limit > 1 ? limit - 1 : limit;
}

/**
 * Splits a text into pieces the speech engine accepts. Android refuses a text as long as
 * its reported maximum (not only longer), so pieces stay one character below it.
 * A text that fits is handed back unchanged; a blank text gives no pieces.
 */
export function splitForSpeech(text: string, maxInputLength: number): string[] {
  if (text.trim() === '') return [];
  const limit =
    Number.isFinite(maxInputLength) && maxInputLength > 1
      ? Math.floor(maxInputLength) - 1
      : Number.POSITIVE_INFINITY;
  if (text.length <= limit) return [text];

  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > limit) {
    const cut = cutPosition(rest, limit);
    const piece = rest.slice(0, cut).trim();
    if (piece) pieces.push(piece);
    rest = rest.slice(cut).trimStart();
  }
  if (rest) pieces.push(rest);
  return pieces;
}
