// Test-only: the first page of places the app asks at start-up, as tests expect or replay it.
import type { PlaceListQuery } from '@/types/place';

/** Where the test position sits: the double's places are around Rome. */
export const ROME_POSITION = { latitude: 41.9028, longitude: 12.4964 };

/** The first page the app asks at a position with the filters it starts with. */
export function firstPageAt(
  { latitude, longitude } = ROME_POSITION,
  overrides: Partial<PlaceListQuery> = {},
): PlaceListQuery {
  return {
    categories: [],
    content_type: 1,
    lat: latitude,
    long: longitude,
    min_range: 0,
    max_range: 50,
    page: 1,
    per_page: 15,
    rating: [],
    search: '',
    search_lat: 0,
    search_long: 0,
    sort_by: 'distance',
    sort_order: 'ASC',
    ...overrides,
  };
}
