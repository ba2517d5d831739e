import type { PlaceRecord } from '@/types/place';
import type { CurrentLocation } from '@/types/location';
import { getDistance } from '@/utils/distance';
import { readWholeNumber } from '@/utils/identifiers';
import { mediaPath } from '@/utils/imageAddress';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Backends send coordinates as numbers or decimal texts.
const toCoordinate = (value: unknown): number | null => {
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/** 0°, 0° is what a failed position read leaves behind, so it counts as no position. */
function hasKnownPosition(position: CurrentLocation | undefined): boolean {
  if (!position || !isCoordinate(position.currentLat) || !isCoordinate(position.currentLong)) {
    return false;
  }
  return position.currentLat !== 0 || position.currentLong !== 0;
}

/** Kilometres from the traveller to the place as the alert writes them; null when unknown. */
export function alertDistance(
  position: CurrentLocation | undefined,
  place: PlaceRecord,
): string | null {
  const lat = toCoordinate(place.place_address?.lat);
  const lon = toCoordinate(place.place_address?.lon);
  if (!position || !hasKnownPosition(position) || lat === null || lon === null) return null;
  return getDistance(position.currentLat, position.currentLong, lat, lon);
}

/** The place's story content type as a number, whatever form the record carries it in. */
export const placeStoryType = (place: PlaceRecord): number | undefined =>
  readWholeNumber(place.story_content_type) ?? undefined;

/** The first picture's address; "" (the placeholder) when the place has none. */
export const alertPictureAddress = (place: PlaceRecord): string =>
  mediaPath(place.place_media?.[0]?.media, placeStoryType(place) ?? 1);
