import { PlaceContentType } from '@/constants/enums';
import type { PlaceRecord } from '@/types/place';
import { convertEntityToCharacter, stripHtmlTags } from '@/utils/textHelpers';

const VIDEO_HOSTS: readonly string[] = [PlaceContentType.Youtube, PlaceContentType.Vimeo];

/** Only the exact host names make a video; "YouTube" or an empty name is a photo place. */
export const isVideoPlace = (contentTypeName: PlaceRecord['content_type_name']): boolean =>
  typeof contentTypeName === 'string' && VIDEO_HOSTS.includes(contentTypeName);

// Shifting the decimal point through the number's text avoids binary drift: 4.245 * 100 is
// 424.49999…, which would round the wrong way.
function roundHalfUp(value: number, decimals: number): number {
  const shift = (number: number, places: number): number => {
    const [mantissa, exponent = '0'] = String(number).split('e');
    return Number(`${mantissa}e${Number(exponent) + places}`);
  };
  return shift(Math.round(shift(value, decimals)), -decimals);
}

/**
 * The rating badge's text, or null when no badge shows (0, absent, not a number).
 * Rounded to two decimals first, then written with one: 4.249 → 4.25 → "4.3".
 */
export function ratingLabel(rating: number | string | null | undefined): string | null {
  const value = Number(rating ?? 0);
  if (!Number.isFinite(value) || value <= 0) return null;
  return roundHalfUp(roundHalfUp(value, 2), 1).toFixed(1);
}

/** A favourite flag may arrive as the number or its text; only a non-zero number is set. */
export function isFavourite(flag: number | string | null | undefined): boolean {
  const value = Number(flag);
  return (
    flag !== null && flag !== undefined && flag !== '' && Number.isFinite(value) && value !== 0
  );
}

/** Entities are decoded before tags are stripped, so an encoded tag goes too. */
export const placeTitle = (title?: string | null): string =>
  stripHtmlTags(convertEntityToCharacter(title));
