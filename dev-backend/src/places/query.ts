import { Type, type Static } from 'typebox';

import { Latitude, Longitude, SortOrder, Whole } from '../schemas';
import { plainText } from '../text';
import type { DestinationFixture, PlaceFixture } from '../types';

const STORIES = 1;
const VIDEOS = 2;

export interface Point {
  lat: number;
  lon: number;
}

/** The body of POST /places. */
export const PlaceListBody = Type.Object({
  categories: Type.Optional(Type.Array(Whole())),
  content_type: Whole(STORIES, VIDEOS),
  lat: Latitude,
  long: Longitude,
  min_range: Type.Optional(Type.Number({ minimum: 0 })),
  max_range: Type.Optional(Type.Number({ minimum: 0 })),
  page: Whole(),
  per_page: Whole(),
  rating: Type.Optional(Type.Array(Whole(1, 5))),
  search: Type.Optional(Type.String()),
  search_lat: Type.Optional(Latitude),
  search_long: Type.Optional(Longitude),
  sort_by: Type.Optional(Type.Literal('distance')),
  sort_order: Type.Optional(SortOrder),
});
type PlaceListFields = Static<typeof PlaceListBody>;

export interface PlaceListQuery {
  categories: number[];
  contentType: number;
  from: Point;
  minRange: number;
  maxRange: number;
  page: number;
  perPage: number;
  rating: number[];
  search: string;
  sortOrder: 'ASC' | 'DESC';
}

export function toPlaceListQuery(body: PlaceListFields): PlaceListQuery {
  const searchLat = body.search_lat ?? 0;
  const searchLong = body.search_long ?? 0;
  // A chosen destination replaces the traveller's own position as the centre.
  const searched = searchLat !== 0 || searchLong !== 0;
  return {
    categories: body.categories ?? [],
    contentType: body.content_type,
    from: searched ? { lat: searchLat, lon: searchLong } : { lat: body.lat, lon: body.long },
    minRange: body.min_range ?? 0,
    maxRange: body.max_range ?? 50,
    page: body.page,
    perPage: body.per_page,
    rating: body.rating ?? [],
    search: body.search ?? '',
    sortOrder: body.sort_order ?? 'ASC',
  };
}

export const isVideo = (place: PlaceFixture): boolean => {
  const host = place.content_type_name?.toLowerCase();
  return host === 'youtube' || host === 'vimeo';
};

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function haversineKm(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export function placePoint(place: PlaceFixture): Point | undefined {
  const { lat, lon } = place.place_address;
  return typeof lat === 'number' && typeof lon === 'number' ? { lat, lon } : undefined;
}

/** `contentRating` arrives as a number, numeric text or not at all; absent counts as 0. */
function ratingValue(place: PlaceFixture): number {
  const value = Number(place.contentRating ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Rating option ids are star bands: option N takes averages from N up to (not including) N + 1,
 * and 5 ("Top rated") takes a perfect 5. Unrated places fall in no band.
 */
function matchesRating(value: number, optionIds: number[]): boolean {
  if (optionIds.length === 0) return true;
  return value >= 1 && optionIds.includes(Math.floor(value));
}

/**
 * Destination search text is the picked prediction's description ("Florence, Metropolitan City
 * of Florence, Italy"): its first part names the city, in any of the languages we know it in.
 */
function matchesSearch(
  place: PlaceFixture,
  search: string,
  destinations: DestinationFixture[],
): boolean {
  const wanted = search.split(',')[0].trim().toLowerCase();
  if (wanted === '') return true;
  const destination = destinations.find((d) =>
    Object.values(d.names).some((n) => n.main_text.toLowerCase() === wanted),
  );
  if (destination?.city) return place.city === destination.city;
  const haystack = `${plainText(place.name)} ${place.place_address.formatted_address}`;
  return haystack.toLowerCase().includes(wanted);
}

interface PlaceHit {
  place: PlaceFixture;
  distance: number;
}

export interface PlaceQueryResult {
  page: PlaceHit[];
  storyCount: number;
  videoCount: number;
}

export function runPlaceQuery(
  places: PlaceFixture[],
  destinations: DestinationFixture[],
  q: PlaceListQuery,
): PlaceQueryResult {
  const matched: PlaceHit[] = [];
  for (const place of places) {
    const point = placePoint(place);
    // Without coordinates a place has no distance, so no range can hold it.
    if (!point) continue;
    const distance = haversineKm(q.from, point);
    if (distance < q.minRange || distance > q.maxRange) continue;
    if (q.categories.length > 0 && !q.categories.includes(place.category_id)) continue;
    if (!matchesRating(ratingValue(place), q.rating)) continue;
    if (!matchesSearch(place, q.search, destinations)) continue;
    matched.push({ place, distance });
  }
  const videos = matched.filter((hit) => isVideo(hit.place));
  const stories = matched.filter((hit) => !isVideo(hit.place));
  const direction = q.sortOrder === 'ASC' ? 1 : -1;
  const ofKind = (q.contentType === VIDEOS ? videos : stories).sort(
    (a, b) => direction * (a.distance - b.distance) || a.place.oid - b.place.oid,
  );
  const start = (q.page - 1) * q.perPage;
  return {
    page: ofKind.slice(start, start + q.perPage),
    storyCount: stories.length,
    videoCount: videos.length,
  };
}
