import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { ExploreContentType, PlaceContentType } from '@/constants/enums';
import type { DownloadRecord, PlaceDownloadRecord } from '@/types/download';
import type {
  ExploreDetailParams,
  FavoriteUpsertBody,
  PlaceRatingBody,
  PlaceRecord,
  RatingEntry,
} from '@/types/place';
import { mediaPath } from '@/utils/imageAddress';
import { numberOr } from '@/utils/numbers';

/** The detail's route, with share-link text brought to numbers once. */
export interface DetailRoute {
  oid: number | string;
  /** 0 when absent. */
  contentType: number;
  /** 0 when absent. */
  storyType: number;
  hasStoryType: boolean;
  isOwneditinearies: boolean;
  /** Absent and false differ for the download icon. */
  isFromDownload?: boolean;
  isUserFromItinearies: boolean;
  isFromItineraryOid?: number | string;
  /** Which place this is: answers for another key are dropped. */
  key: string;
}

export function detailRoute(params: ExploreDetailParams | undefined): DetailRoute {
  const p = params ?? {};
  const oid = numberOr(p.oid, Number.NaN);
  const route = {
    oid: Number.isNaN(oid) ? (typeof p.oid === 'string' && p.oid !== '' ? p.oid : 0) : oid,
    contentType: numberOr(p.content_type, 0),
    storyType: numberOr(p.story_content_type, 0),
    hasStoryType: p.story_content_type !== undefined && p.story_content_type !== null,
    isOwneditinearies: p.isOwneditinearies !== false,
    isFromDownload: typeof p.isFromDownload === 'boolean' ? p.isFromDownload : undefined,
    isUserFromItinearies: p.isUserFromItinearies === true,
    isFromItineraryOid:
      p.isFromItineraryOid === undefined || p.isFromItineraryOid === null
        ? undefined
        : p.isFromItineraryOid,
  };
  const key = [route.oid, route.contentType, route.storyType, route.isFromItineraryOid ?? '']
    .map(String)
    .join('|');
  return { ...route, key };
}

/** The content type sent with requests: 1 (stories) when the route has none. */
export const requestContentType = (route: DetailRoute): number =>
  route.contentType || ExploreContentType.Stories;

export type HeaderAction = 'SHARE' | 'DOWNLOAD' | 'VOLUME';

export interface HeaderIcon {
  icon: 'SHARE_ICON' | 'DOWNLOAD_ICON';
  id: number;
  type: HeaderAction;
}

/**
 * Share always; download for a place opened to be kept: not for a copy, a video entry or the
 * share link that started the app (which carries no content type).
 */
export function headerIcons(
  route: Pick<DetailRoute, 'isFromDownload' | 'contentType'>,
): HeaderIcon[] {
  const icons: HeaderIcon[] = [{ icon: 'SHARE_ICON', id: 2, type: 'SHARE' }];
  const downloadable =
    route.isFromDownload === false ||
    (route.isFromDownload === undefined && route.contentType === ExploreContentType.Stories);
  if (downloadable) icons.push({ icon: 'DOWNLOAD_ICON', id: 3, type: 'DOWNLOAD' });
  return icons;
}

export const isYoutubePlace = (place: PlaceRecord | undefined): boolean =>
  String(place?.content_type_name ?? '').toLowerCase() === PlaceContentType.Youtube;

export interface OwnRating {
  /** The user's stored stars, absent when they have not rated. */
  apiRating?: number;
  /** The stars the input starts from. */
  rating: number;
  /** Whether "Post" shows: for no rating yet and for a stored one of 1 to 5 stars alike. */
  isRated: boolean;
}

const STAR_VALUES: readonly number[] = [1, 2, 3, 4, 5];

export function ownRating(ratings: readonly RatingEntry[], userOid: number | undefined): OwnRating {
  const mine =
    userOid === undefined
      ? undefined
      : ratings.find((entry) => entry.oid_user === userOid && Number(entry.rating) !== 0);
  if (!mine) return { rating: 0, isRated: true };
  const stars = Number(mine.rating);
  return { apiRating: stars, rating: stars, isRated: STAR_VALUES.includes(stars) };
}

/** A star's share of the ratings, 0 to 5: 5 when every rating gave that star. */
export function ratingOverview(ratings: readonly RatingEntry[], star: number): number {
  if (ratings.length === 0) return 0;
  const count = ratings.filter((entry) => String(entry.rating) === String(star)).length;
  return (count * 100) / ratings.length / 10 / 2;
}

export const STARS_DOWN = [5, 4, 3, 2, 1] as const;

/** A rating as a number rounded to two decimals; absent or unreadable gives 0. */
export function roundedRating(value: unknown): number {
  const number = numberOr(value, 0);
  return Math.round(number * 100) / 100;
}

export function ratingBody(
  route: DetailRoute,
  userOid: number,
  stars: number,
  isVideo: boolean,
): PlaceRatingBody {
  const body: PlaceRatingBody = {
    oid_place: numberOr(route.oid, 0),
    oid_user: userOid,
    rating: stars,
    story_content_type: isVideo ? 0 : route.storyType,
  };
  if (!isVideo && !route.hasStoryType) delete (body as Partial<PlaceRatingBody>).story_content_type;
  return body;
}

export function favouriteBody(
  route: DetailRoute,
  place: PlaceRecord,
  isLike: 0 | 1,
): FavoriteUpsertBody {
  return {
    content_type: requestContentType(route),
    is_like: isLike,
    place_id: numberOr(place.oid, 0),
    story_content_type: route.storyType,
  };
}

/** The link preview picture: a video's still, else the first photo (under "originals"). */
export function shareImage(place: PlaceRecord, route: DetailRoute, isVideo: boolean): string {
  if (isVideo) return place.screenshot ?? '';
  return mediaPath(place.place_media?.[0]?.media, route.storyType || 2);
}

export interface CopiedPlace {
  /** False when the itinerary the route names has no stored copy: what is shown stays. */
  found: boolean;
  place?: PlaceRecord;
  ratings: RatingEntry[];
}

/** The place an offline detail shows, looked up in the whole stored list, expired copies too. */
export function placeFromCopies(
  copies: readonly DownloadRecord[],
  route: DetailRoute,
): CopiedPlace {
  const id = String(route.oid);
  if (route.isFromItineraryOid !== undefined) {
    const itineraryId = String(route.isFromItineraryOid);
    const copy = copies.find(
      (entry) =>
        (entry.type === DOWNLOAD_DATA_TYPE.Itineraries ||
          entry.type === DOWNLOAD_DATA_TYPE['Ai-Itineraries']) &&
        String(entry.oid) === itineraryId,
    );
    if (!copy || copy.type === DOWNLOAD_DATA_TYPE.Place) return { found: false, ratings: [] };
    const row = copy.itineraries.itinerariesPlaces.find((entry) => String(entry.oid_place) === id);
    return { found: true, place: row?.itinerary_place, ratings: row?.itinerary_place_rating ?? [] };
  }
  const copy = copies.find(
    (entry): entry is PlaceDownloadRecord =>
      entry.type === DOWNLOAD_DATA_TYPE.Place && String(entry.oid) === id,
  );
  return {
    found: true,
    place: copy?.place.placeDetails,
    ratings: copy?.place.placeRatings ?? [],
  };
}

export function placeCopy(
  place: PlaceRecord,
  ratings: RatingEntry[],
  now: number,
): PlaceDownloadRecord {
  return {
    oid: place.oid,
    type: DOWNLOAD_DATA_TYPE.Place,
    time: new Date(now).toISOString(),
    place: { placeDetails: place, placeRatings: ratings },
  };
}

/** The stored story: the decoded text when it is non-empty text, else the story as received. */
export function decodedStory(received: string, decoded: unknown): string {
  return typeof decoded === 'string' && decoded.trim() !== '' ? decoded.trim() : received;
}
