import type { AiAnswer } from './ai';
import type { ItineraryPlaceRecord } from './itinerary';
import type { PlaceRecord, RatingEntry } from './place';

/** What a copy or a share link is of. */
export type DownloadDataType = 'Place' | 'Itineraries' | 'Ai-Itineraries';

interface DownloadBase {
  /** The copied thing's id: a number, or text when its screen came from a share link. */
  oid: number | string;
  type: DownloadDataType;
  /** When the copy was made, as ISO 8601 text. */
  time: string;
}

export interface PlaceDownloadRecord extends DownloadBase {
  type: 'Place';
  place: { placeDetails: PlaceRecord; placeRatings: RatingEntry[] };
}

interface ItineraryCopy {
  id: number | string;
  image_path?: string;
  itinerariesPlaces: ItineraryPlaceRecord[];
  name?: string;
}

export interface ItineraryDownloadRecord extends DownloadBase {
  type: 'Itineraries';
  itineraries: ItineraryCopy;
}

export interface AiItineraryDownloadRecord extends DownloadBase {
  type: 'Ai-Itineraries';
  AI_Itinerary?: AiAnswer;
  itineraries: ItineraryCopy;
}

export type DownloadRecord =
  PlaceDownloadRecord | ItineraryDownloadRecord | AiItineraryDownloadRecord;

/** A copy as the Downloads screen lists it: with its day and the whole hours it has left. */
export type DownloadView = DownloadRecord & { downloadOn: string; expire: number };
