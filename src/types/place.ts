/** Places, categories and ratings as the backend sends them. */

/** @public One of the backend's record types. */
export interface PlaceAddress {
  formatted_address?: string;
  distance?: number;
  lat?: number;
  lon?: number;
  address?: string;
}

export interface PlaceMedia {
  media: {
    file_path: string;
    file_name: string;
    file_extension: string;
  };
}

export interface PlaceAuthor {
  oid: number;
  first_name?: string;
  last_name?: string;
}

interface PlaceType {
  marker_icon_path?: string;
  [field: string]: unknown;
}

export interface PlaceRecord {
  oid: number;
  name: string;
  place_address?: PlaceAddress;
  contentRating?: number | string;
  place_media?: PlaceMedia[];
  is_like?: number | string;
  story_content_type?: number | string;
  content_type_name?: string;
  content_type_id?: string;
  screenshot?: string;
  author?: PlaceAuthor;
  place_type?: PlaceType;
  historical_descr?: string;
  timestamp?: string;
  [field: string]: unknown;
}

export interface CategoryRecord {
  oid: number;
  name?: string;
  marker_icon_path?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface RatingEntry {
  oid_user: number;
  rating: number;
  created_at?: string;
  user?: {
    first_name?: string;
    last_name?: string;
    profile_picture?: string;
  };
}

export interface RatingOption {
  id: number;
  isSelected: boolean;
  title: string;
}

export interface FavoriteUpsertBody {
  content_type: number;
  is_like: 0 | 1;
  place_id: number;
  story_content_type: number;
}

export interface PlaceListQuery {
  categories: number[];
  content_type: number;
  lat: number;
  long: number;
  min_range: number;
  max_range: number;
  page: number;
  per_page: number;
  rating: number[];
  search: string;
  search_lat: number;
  search_long: number;
  sort_by: 'distance';
  sort_order: 'ASC';
}

export interface PlaceRatingBody {
  oid_place: number;
  oid_user: number;
  rating: number;
  story_content_type: number;
}

/** Route parameters of the explore screen: the categories a notification asks to show. */
export interface ExploreRouteParams {
  categoryIds?: (number | string)[];
}

/** Route parameters of the place detail; share links bring the numbers as text. */
export interface ExploreDetailParams {
  content_type?: number | string;
  isOwneditinearies?: boolean;
  oid?: number | string;
  story_content_type?: number | string;
  /** Read-only offline copy: no map, rating, heart, download or "Add to itinerary". */
  isFromDownload?: boolean;
  /** Opened from an itinerary: no "Add to itinerary". */
  isUserFromItinearies?: boolean;
  /** The downloaded itinerary whose rows hold this place; read offline only. */
  isFromItineraryOid?: number | string;
}

/** Route parameters of the category filter: the ticks to start with and who gets the ticked ids. */
export interface FilterCategoryParams {
  selectedCatorgories?: number[];
  onApply?: (ticked: number[]) => void;
}

/** Route parameters of the video player. */
export interface PlayerScreenParams {
  videoID?: string;
  isYoutubeLink: boolean;
}
