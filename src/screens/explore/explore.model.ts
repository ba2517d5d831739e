import { FoodCategoryIDs, SliderMax, SliderMin } from '@/constants/constants';
import { ExploreContentType, PlaceContentType } from '@/constants/enums';
import type { ApiMeta } from '@/services/types';
import type { CurrentLocation } from '@/types/location';
import type { CategoryRecord, PlaceListQuery, PlaceRecord, RatingOption } from '@/types/place';

const PAGE_SIZE = 15;

/** A searched destination; the backend's places use `lon`, the destination `lng`. */
export interface SearchPoint {
  lat: number;
  lng: number;
}

export type DistanceRange = readonly [number, number];

export const DEFAULT_RANGE: DistanceRange = [SliderMin, SliderMax];

export type TitleLookup = (key: 'topRated' | '4' | '3' | '2' | '1') => string;

const RATING_KEYS = [
  [5, 'topRated'],
  [4, '4'],
  [3, '3'],
  [2, '2'],
  [1, '1'],
] as const;

/** The five rating options, top rated first, all unselected. */
export const createRatingOptions = (title: TitleLookup): RatingOption[] =>
  RATING_KEYS.map(([id, key]) => ({ id, isSelected: false, title: title(key) }));

export const unselectedRatings = (options: readonly RatingOption[]): RatingOption[] =>
  options.map((option) => ({ ...option, isSelected: false }));

const selectedRatingIds = (options: readonly RatingOption[]): number[] =>
  options.filter((option) => option.isSelected).map((option) => option.id);

export const toggleRating = (options: readonly RatingOption[], id: number): RatingOption[] =>
  options.map((option) =>
    option.id === id ? { ...option, isSelected: !option.isSelected } : option,
  );

/**
 * The filters behind the list on screen. A query applies its filters together with its answer,
 * so a failed one leaves the toggle, the counts and the list showing the same query.
 */
export interface AppliedQuery {
  resultType: ExploreContentType;
  range: DistanceRange;
  ratings: RatingOption[];
  categoryIds: number[];
  food: boolean;
  searchPoint?: SearchPoint;
  searchText?: string;
}

export const initialQuery = (title: TitleLookup): AppliedQuery => ({
  resultType: ExploreContentType.Stories,
  range: DEFAULT_RANGE,
  ratings: createRatingOptions(title),
  categoryIds: [],
  food: false,
});

/** Around you: the default range, no rating, no food, no destination, the given categories. */
export const aroundYouQuery = (applied: AppliedQuery, categoryIds: number[]): AppliedQuery => ({
  resultType: applied.resultType,
  range: DEFAULT_RANGE,
  ratings: unselectedRatings(applied.ratings),
  categoryIds,
  food: false,
});

/**
 * The start-up's query: every category, with the applied ratings and range. Food and a
 * destination stay out of it (and off screen), as after a language change.
 */
export const startUpQuery = (applied: AppliedQuery, categoryIds: number[]): AppliedQuery => ({
  resultType: applied.resultType,
  range: applied.range,
  ratings: applied.ratings,
  categoryIds,
  food: false,
});

/**
 * The category list a query sends: the override (the food ids) when given; else nothing when
 * the applied ids cover every known category (the backend reads the empty list as "all").
 */
export function queryCategories(
  applied: readonly number[],
  known: readonly CategoryRecord[],
  override?: readonly number[],
): number[] {
  if (override) return [...override];
  const coversAll = known.every((category) => applied.includes(category.oid));
  return coversAll ? [] : [...applied];
}

export interface QueryInput {
  categories: number[];
  contentType: ExploreContentType;
  position?: CurrentLocation;
  range: DistanceRange;
  page: number;
  ratings: readonly RatingOption[];
  searchPoint?: SearchPoint;
  searchText?: string;
}

/** The body of one page of a query; `known` is the store's category list. */
export function placeListBody(
  applied: AppliedQuery,
  page: number,
  position: CurrentLocation | undefined,
  known: readonly CategoryRecord[],
): PlaceListQuery {
  return buildPlaceListQuery({
    categories: queryCategories(
      applied.categoryIds,
      known,
      applied.food ? FoodCategoryIDs : undefined,
    ),
    contentType: applied.resultType,
    position,
    range: applied.range,
    page,
    ratings: applied.ratings,
    searchPoint: applied.searchPoint,
    searchText: applied.searchText,
  });
}

export function buildPlaceListQuery(input: QueryInput): PlaceListQuery {
  return {
    categories: input.categories,
    content_type: input.contentType,
    lat: input.position?.currentLat ?? 0,
    long: input.position?.currentLong ?? 0,
    min_range: input.range[0],
    max_range: input.range[1],
    page: input.page,
    per_page: PAGE_SIZE,
    rating: selectedRatingIds(input.ratings),
    search: input.searchText ?? '',
    search_lat: input.searchPoint?.lat ?? 0,
    search_long: input.searchPoint?.lng ?? 0,
    sort_by: 'distance',
    sort_order: 'ASC',
  };
}

/** The same query whatever page it asks: the key the map set belongs to. */
export function mapSetKey(query: PlaceListQuery): string {
  const { page: _page, per_page: _perPage, ...rest } = query;
  return JSON.stringify(rest);
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

export interface ResultCounts {
  stories: number;
  videos: number;
}

export const readCounts = (meta: Partial<ApiMeta> | undefined): ResultCounts => ({
  stories: count(meta?.placeCountData),
  videos: count(meta?.videoCountData),
});

export const countOfKind = (counts: ResultCounts, kind: number): number =>
  kind === ExploreContentType.Videos ? counts.videos : counts.stories;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The places of an answer; anything that is not a place with a numeric `oid` is left out. */
export function asPlaceList(data: unknown): PlaceRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is PlaceRecord =>
      isRecord(item) && typeof item.oid === 'number' && Number.isFinite(item.oid),
  );
}

export function asCategoryList(data: unknown): CategoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is CategoryRecord =>
      isRecord(item) && typeof item.oid === 'number' && Number.isFinite(item.oid),
  );
}

/** Categories as copies: selected when their `oid` is among `ids`, or all when none are given. */
export const selectCategories = (
  list: readonly CategoryRecord[],
  ids?: readonly number[],
): CategoryRecord[] =>
  list.map((category) => ({ ...category, isSelected: ids ? ids.includes(category.oid) : true }));

export const setAllCategories = (
  list: readonly CategoryRecord[],
  isSelected: boolean,
): CategoryRecord[] => list.map((category) => ({ ...category, isSelected }));

export const toggleCategory = (list: readonly CategoryRecord[], oid: number): CategoryRecord[] =>
  list.map((category) =>
    category.oid === oid ? { ...category, isSelected: !category.isSelected } : category,
  );

export const selectedCategoryIds = (list: readonly CategoryRecord[]): number[] =>
  list.filter((category) => category.isSelected).map((category) => category.oid);

/** Route ids arrive as numbers or numeric texts; anything else is dropped. */
export function parseCategoryIds(ids: unknown): number[] {
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/** A place's story kind as the backend wants it: a number, 0 for anything unreadable. */
export const storyTypeOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** New copies of the places with that `oid`, liked or not as the reply says. */
export const setLike = (
  places: readonly PlaceRecord[],
  oid: number,
  isLike: 0 | 1,
): PlaceRecord[] =>
  places.map((place) => (place.oid === oid ? { ...place, is_like: isLike } : place));

/** Favourite changes made elsewhere: each listed place's `is_like` turned over. */
export const turnOverLikes = (
  places: readonly PlaceRecord[],
  ids: readonly number[],
): PlaceRecord[] =>
  places.map((place) =>
    ids.includes(place.oid) ? { ...place, is_like: Number(place.is_like) === 0 ? 1 : 0 } : place,
  );

/** A place's distance: two decimals, "0.00" when absent or not a number. */
export function formatDistance(distance: unknown): string {
  const value = Number(distance ?? 0);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The distance line of a card and of the map popup alike: "1.26 km away". */
export const distanceText = (distance: unknown, kmAway: string): string =>
  `${formatDistance(distance)} ${kmAway}`;

export const isYoutube = (place: PlaceRecord): boolean =>
  String(place.content_type_name ?? '').toLowerCase() === PlaceContentType.Youtube;

export function showLoadMoreFor(
  list: readonly PlaceRecord[] | undefined,
  counts: ResultCounts,
  kind: number,
): boolean {
  if (!list) return false;
  return countOfKind(counts, kind) !== list.length;
}

export type ExploreBody = 'startUpFailed' | 'noLocation' | 'noResult' | 'map' | 'list';

/** Which body the screen shows, first rule that holds. */
export function exploreBody(
  list: readonly PlaceRecord[] | undefined,
  hasPosition: boolean,
  listMode: boolean,
  startUpFailed = false,
): ExploreBody {
  // Nothing could be shown yet: a list of zero results would tell the traveller wrong.
  if (!list && startUpFailed) return 'startUpFailed';
  if (list && list.length === 0) return hasPosition ? 'noResult' : 'noLocation';
  if (!listMode && list) return 'map';
  return 'list';
}

export const placeKey = (place: PlaceRecord): string => `${place.oid}_${place.name}`;

export const samePosition = (a?: CurrentLocation, b?: CurrentLocation): boolean =>
  a?.currentLat === b?.currentLat && a?.currentLong === b?.currentLong;

/** The searched point of a place-details answer, 0 for missing coordinates. */
export function searchPointOf(details: unknown): SearchPoint {
  const geometry = isRecord(details) ? details.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const read = (key: 'lat' | 'lng'): number => {
    const value = isRecord(location) ? Number(location[key]) : 0;
    return Number.isFinite(value) ? value : 0;
  };
  return { lat: read('lat'), lng: read('lng') };
}
