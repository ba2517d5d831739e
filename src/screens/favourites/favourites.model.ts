import { MalformedAnswerError } from '@/services/ApiError';
import type { FavoritePlacesQuery, TavorinServices } from '@/services/TavorinServices';
import type { CurrentLocation } from '@/types/location';
import type { FavoriteUpsertBody, PlaceRecord } from '@/types/place';
import { numberOr } from '@/utils/numbers';

/** One favourite as the backend lists it, with its place copied to `place`. */
export interface FavoriteItem {
  oid: number;
  is_like?: number;
  content?: PlaceRecord;
  place?: PlaceRecord;
}

/** The sort is kept as a key, so a change of language keeps it. */
export type FavouriteSort = 'creation' | 'nameAsc' | 'nameDesc';

export const FAVOURITE_SORTS: readonly FavouriteSort[] = ['creation', 'nameAsc', 'nameDesc'];

export const SORT_LABEL_KEYS = {
  creation: 'sortByCreation',
  nameAsc: 'sortA_Z',
  nameDesc: 'sortZ_A',
} as const satisfies Record<FavouriteSort, string>;

const FAVOURITES_PAGE_SIZE = 100;
// A guard against an answer whose total never adds up.
const MAX_PAGES = 50;

const timeOf = (item: FavoriteItem): number => {
  const ms = Date.parse(String(item.place?.timestamp ?? ''));
  return Number.isFinite(ms) ? ms : 0;
};

// By character code, not the language's collation.
const nameOf = (item: FavoriteItem): string => String(item.place?.name ?? '').toUpperCase();
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A new list in the chosen order; Z-A is the exact reverse of A-Z. */
export function sortFavourites(
  items: readonly FavoriteItem[],
  sort: FavouriteSort,
): FavoriteItem[] {
  if (sort === 'creation') return [...items].sort((a, b) => timeOf(a) - timeOf(b));
  const az = [...items].sort((a, b) => byCode(nameOf(a), nameOf(b)));
  return sort === 'nameAsc' ? az : az.reverse();
}

export function asFavouriteItems(data: unknown): FavoriteItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is FavoriteItem => typeof item === 'object' && item !== null)
    .map((item) => ({ ...item, place: item.content }));
}

const favouritesQuery = (page: number, position?: CurrentLocation): FavoritePlacesQuery => ({
  lat: position?.currentLat ?? 0,
  long: position?.currentLong ?? 0,
  page,
  per_page: FAVOURITES_PAGE_SIZE,
  sort_by: 'date',
  sort_order: 'ASC',
});

/**
 * Every favourite, a page of 100 at a time until the answer's total is reached; a page that
 * fails or carries no list fails the whole fetch.
 */
export async function fetchAllFavourites(
  services: Pick<TavorinServices, 'favouritePlaces'>,
  position?: CurrentLocation,
): Promise<FavoriteItem[]> {
  const items: FavoriteItem[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const answer = await services.favouritePlaces(favouritesQuery(page, position));
    // An answer without a list is a failed load, never "no favourites".
    if (!Array.isArray(answer.data))
      throw new MalformedAnswerError('Favourites answer has no list');
    const batch = asFavouriteItems(answer.data);
    items.push(...batch);
    // Without a total, a full page means there may be more.
    const total = numberOr(answer.meta?.total, Number.POSITIVE_INFINITY);
    if (batch.length < FAVOURITES_PAGE_SIZE || items.length >= total) break;
  }
  return items;
}

export const hasScreenshot = (place?: PlaceRecord): boolean =>
  typeof place?.screenshot === 'string' && place.screenshot !== '';

export const removeFavouriteBody = (place: PlaceRecord): FavoriteUpsertBody => ({
  content_type: hasScreenshot(place) ? 2 : 1,
  is_like: 0,
  place_id: numberOr(place.oid, 0),
  story_content_type: numberOr(place.story_content_type, 0),
});

export const distanceText = (distance: unknown): string => numberOr(distance, 0).toFixed(2);
