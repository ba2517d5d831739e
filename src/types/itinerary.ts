import type { PlaceRecord, RatingEntry } from './place';

export interface ItineraryRecord {
  oid: number;
  name: string;
  created_at?: string;
  image_path?: string;
  is_from_ai?: boolean;
  ai_response?: string;
  [field: string]: unknown;
}

export interface ItineraryPlaceRecord {
  oid: number;
  oid_itinerary: number | string;
  oid_place: number;
  oid_user: number;
  position: number;
  itinerary_place: PlaceRecord;
  itinerary_place_rating?: RatingEntry[];
  created_at?: string;
  updated_at?: string;
}

export interface ItineraryPlacePosition {
  oid: number;
  oid_itinerary: number | string;
  oid_place: number;
  oid_user: number;
  position: number;
}

export interface ItineraryListQuery {
  page: number;
  per_page: number;
  sort_by: 'created_at' | 'name';
  sort_order: 'ASC' | 'DESC';
}

export interface AddItineraryPlaceRequest {
  content_type: number;
  oid_itinerary: number;
  oid_place: number;
}

/** Route parameters of the itineraries screen: a place to add, or the AI answer to save. */
export interface ItinerariesParams {
  placeId?: number;
  content_type?: number | string;
  isFromAI?: boolean;
}

/** Route parameters of an itinerary's page; `id` is text when it came from a share link. */
export interface ItinerariesListViewParams {
  id: number | string;
  name?: string;
  image_path?: string;
  content_type?: number;
  isFromDownload?: boolean;
}
