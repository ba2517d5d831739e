// Shapes of the fixture files and of the records the double answers with.

interface MediaFixture {
  media: { file_path: string; file_name: string; file_extension: string };
}

interface PlaceAddressFixture {
  formatted_address: string;
  address: string;
  lat?: number;
  lon?: number;
}

export interface PlaceFixture {
  oid: number;
  name: string;
  category_id: number;
  story_content_type: number;
  /** Destination key shared with destinations.json, so a destination search finds its places. */
  city: string;
  place_address: PlaceAddressFixture;
  contentRating?: number | string;
  place_media: MediaFixture[];
  content_type_name?: string;
  content_type_id?: string;
  /** Media path; answers carry it as an absolute address. */
  screenshot?: string;
  author_id: number;
  historical_descr: string;
  timestamp: string;
}

export interface CategoryFixture {
  oid: number;
  name: string;
  marker_icon_path: string;
}

export interface UserFixture {
  oid: number;
  email_uid: string;
  /** Null for accounts made through a social provider. */
  password: string | null;
  first_name: string;
  last_name: string;
  /** Media path, or an absolute address after an upload. */
  profile_picture: string | null;
  slogan: string;
  gender: number;
  date_of_birth: string;
  country_id: number | null;
  state_id: number | null;
  notification_type: string;
  notification_category_ids: string[];
  favorite_notification_range: number;
  live_location_lat?: number;
  live_location_long?: number;
  social?: { provider: string; id: string };
}

interface NamedFixture {
  oid: number;
  name: string;
}

export interface CountryFixture extends NamedFixture {
  states: NamedFixture[];
}

export interface FavouriteFixture {
  oid: number;
  oid_user: number;
  place_id: number;
  created_at: string;
}

export interface RatingFixture {
  oid: number;
  oid_user: number;
  oid_place: number;
  rating: number;
  created_at?: string;
  story_content_type?: number;
}

export interface NotificationFixture {
  oid: number;
  oid_user: number;
  title: string;
  /** Sent-at is relative to today, so the inbox shows "Today" and "Yesterday" groups. */
  days_ago: number;
  time: string;
  category_ids: string | null;
  content_type: number;
  place_id: number;
}

export interface AiCard {
  place_id?: number;
  name: string;
  image: string[];
  desc: string;
  address: string;
  story_content_type: number;
  title?: string[];
}

export interface AiAnswer {
  headerTitle: string[];
  gptResponseContent: string[] | string[][];
  footerGptResponse: string[];
  cards: AiCard[];
}

interface ItineraryRowFixture {
  oid: number;
  oid_place: number;
}

export interface ItineraryFixture {
  oid: number;
  oid_user: number;
  name: string;
  created_at: string;
  image_path: string;
  is_from_ai: boolean;
  /** Kept as an object in the fixture; answers carry it as JSON text. */
  ai_response: AiAnswer | '';
  places: ItineraryRowFixture[];
}

interface AiTag {
  oid: number;
  language: string;
  question: string;
}

export interface AiTagsFixture {
  place_tags: AiTag[];
  itinerary_tags: AiTag[];
}

interface DestinationName {
  main_text: string;
  secondary_text: string;
}

export interface DestinationFixture {
  place_id: string;
  city: string;
  lat: number;
  lng: number;
  names: Record<'en' | 'it' | 'es', DestinationName>;
}

/** Runtime form of a notification: the send time is fixed when the data is seeded. */
export interface NotificationRow {
  oid: number;
  oid_user: number;
  title: string;
  created_at: string;
  category_ids: string | null;
  content_type: number;
  place_id: number;
}

/** Runtime form of an itinerary: `ai_response` is text, as the backend stores it. */
export interface ItineraryRow {
  oid: number;
  oid_user: number;
  name: string;
  created_at: string;
  image_path: string;
  is_from_ai: boolean;
  ai_response: string;
}

export interface ItineraryPlaceRow {
  oid: number;
  oid_itinerary: number;
  oid_place: number;
  oid_user: number;
  position: number;
}

export interface Envelope<T = unknown> {
  meta: Record<string, unknown> & { code: number };
  data?: T;
}
