import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import type { ApiResponse } from '@/services/types';
import type { AiAnswer, AiCard, AiChatInspirationParams, AiParams } from '@/types/ai';
import type { AiItineraryDownloadRecord } from '@/types/download';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import type { FavoriteUpsertBody, PlaceRecord, RatingEntry } from '@/types/place';
import { readPositiveId } from '@/utils/identifiers';

export type LoadChoice = 'itinerary' | 'saved' | 'download' | 'place';

/** What the screen loads, by how it was opened; the first case that applies. */
export function chooseLoad(params: AiChatInspirationParams): LoadChoice {
  if (params.isItinerarySearch === true) return 'itinerary';
  if (params.isFromItineraries || params.isFromShare) return 'saved';
  if (params.isFromDownload) return 'download';
  return 'place';
}

const DAY_WISE_BELOW = 3;

/** Short trips ask for the answer day by day, in the current language. */
function questionToSend(question: string, days: number, dayWise: string): string {
  return days < DAY_WISE_BELOW ? `${dayWise} ${question}` : question;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The query of a place question, or null when the route lacks its place or question. */
export function placeQuery(params: AiChatInspirationParams): AiParams | null {
  const { location, question } = params;
  return filled(location) && filled(question) ? { loc: location, question } : null;
}

/** The query of an itinerary as it is sent, or null when the route lacks a part of it. */
export function itineraryQuery(params: AiChatInspirationParams, dayWise: string): AiParams | null {
  const { location, question, days } = params;
  if (!filled(location) || !filled(question)) return null;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1) return null;
  return { days, loc: location, question: questionToSend(question, days, dayWise) };
}

/**
 * The stored answer is shown again only for the very query that fetched it: not after a failed
 * fetch (no answer) nor after a saved, shared or downloaded itinerary replaced it (those carry
 * their itinerary's id, a fetched answer never does).
 */
export function canReuse(
  stored: { aiParams: AiParams | null; aiResponse: AiAnswer | null },
  query: AiParams,
): boolean {
  const { aiParams, aiResponse } = stored;
  if (!aiParams || !aiResponse || aiResponse.itineraryId !== undefined) return false;
  return (
    aiParams.loc === query.loc &&
    aiParams.question === query.question &&
    aiParams.days === query.days
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((line) => typeof line === 'string');

/** A parsed answer as the screen and the store expect it; anything else is refused. */
function isAiAnswer(value: unknown): value is AiAnswer {
  if (!isRecord(value)) return false;
  const { cards, headerTitle, gptResponseContent, footerGptResponse } = value;
  return (
    Array.isArray(cards) &&
    cards.every(isRecord) &&
    isTextList(headerTitle) &&
    isTextList(footerGptResponse) &&
    Array.isArray(gptResponseContent) &&
    gptResponseContent.every((entry) => typeof entry === 'string' || isTextList(entry))
  );
}

/** The answer saved with an itinerary, with its id and name; null when none or unreadable. */
export function readSavedAnswer(data: unknown): AiAnswer | null {
  if (!isRecord(data)) return null;
  const text = data.ai_response;
  if (typeof text !== 'string' || text === '') return null;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  const itineraryId = readPositiveId(data.oid);
  if (!isAiAnswer(answer) || itineraryId === null) return null;
  return { ...answer, itineraryId, name: typeof data.name === 'string' ? data.name : '' };
}

/** Marks a saved itinerary whose first card has no picture. */
export const NO_IMAGE = 'NO_IMAGE';

/** The picture path of a saved itinerary: its first card's first image. */
export function itineraryImageOf(answer: AiAnswer | null, isFromItineraries: boolean): string {
  if (!isFromItineraries || !answer) return '';
  const image = answer.cards?.[0]?.image;
  const first = Array.isArray(image) ? image[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : NO_IMAGE;
}

export type AnswerFooter = 'itinerary' | 'saved' | 'none' | 'place';

export interface AnswerModeFlags {
  isItinerarySearch?: boolean;
  isFromItineraries?: boolean;
  isFromDownload?: boolean;
  isFromShare?: boolean;
}

export function footerOf(flags: AnswerModeFlags): AnswerFooter {
  if (flags.isItinerarySearch) return 'itinerary';
  if (flags.isFromItineraries) return 'saved';
  if (flags.isFromDownload || flags.isFromShare) return 'none';
  return 'place';
}

/** Hearts on place answers and on shared or downloaded itineraries, not on the traveller's own. */
export const showsHearts = (flags: AnswerModeFlags): boolean =>
  !flags.isItinerarySearch && !flags.isFromItineraries;

const storyTypeOf = (card: AiCard): number =>
  typeof card.story_content_type === 'number' ? card.story_content_type : 1;

const placeIdOf = (card: AiCard): number | null => readPositiveId(card.place_id);

/** The heart's request: always a like, of the card's place or of 0 when it names none. */
export function favouriteBody(card: AiCard): FavoriteUpsertBody {
  const placeId =
    typeof card.place_id === 'number' && Number.isFinite(card.place_id) ? card.place_id : 0;
  return { content_type: 1, is_like: 1, place_id: placeId, story_content_type: storyTypeOf(card) };
}

export interface AiPlaceDetailParams {
  content_type: number;
  isFromDownload?: boolean;
  isFromItineraryOid?: number | string;
  isOwneditinearies: boolean;
  isUserFromItinearies: boolean;
  oid: number;
  story_content_type: number;
}

/** "View more" opens the card's place; null for a card that names none. */
export function viewMoreParams(
  card: AiCard,
  params: AiChatInspirationParams,
): AiPlaceDetailParams | null {
  const placeId = placeIdOf(card);
  if (placeId === null) return null;
  return {
    content_type: 1,
    isFromDownload: params.isFromDownload,
    isFromItineraryOid: params.itineraryId,
    isOwneditinearies: true,
    isUserFromItinearies: true,
    oid: placeId,
    story_content_type: storyTypeOf(card),
  };
}

/** The cards the offline copy fetches places for, in order, with their request values. */
export function downloadableCards(answer: AiAnswer): { placeId: number; storyType: number }[] {
  return answer.cards.flatMap((card) => {
    const placeId = placeIdOf(card);
    return placeId === null ? [] : [{ placeId, storyType: storyTypeOf(card) }];
  });
}

/** One row of the offline copy: the fetched place, and its ratings when they came. */
export function downloadRow(
  place: PlaceRecord,
  ratings: RatingEntry[] | undefined,
  itineraryId: number | string,
  position: number,
  time: string,
): ItineraryPlaceRecord {
  const placeOid = readPositiveId(place.oid);
  return {
    oid: 1,
    oid_itinerary: itineraryId,
    oid_place: placeOid ?? 1,
    oid_user: 1,
    position,
    itinerary_place: place,
    ...(ratings !== undefined ? { itinerary_place_rating: ratings } : {}),
    created_at: time,
    updated_at: time,
  };
}

export function downloadRecord(
  answer: AiAnswer,
  itineraryId: number | string,
  rows: ItineraryPlaceRecord[],
  time: string,
): AiItineraryDownloadRecord {
  return {
    oid: itineraryId,
    type: DOWNLOAD_DATA_TYPE['Ai-Itineraries'],
    time,
    AI_Itinerary: { ...answer },
    itineraries: {
      id: itineraryId,
      image_path: '',
      itinerariesPlaces: rows,
      name: answer.name,
    },
  };
}

/** The device clock as local date-time text, the form the offline copies are stamped with. */
export const downloadTime = (now: Date = new Date()): string => now.toISOString();

export const deleteSucceeded = (response: ApiResponse): boolean =>
  Number(response.data) === 1 && response.meta.code === 1;

/** The share preview: the itinerary's own picture when it has one. */
export function sharePicture(itineraryImage: string, imageBaseUrl: string, fallback: string) {
  return itineraryImage === '' || itineraryImage === NO_IMAGE
    ? fallback
    : `${imageBaseUrl}${itineraryImage}`;
}

/** What a card shows, read defensively: the service's fields may be of any type. */
export interface CardView {
  name: string;
  image: string[];
  description: string;
  location: string;
  storyContentType: number;
  title: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function cardView(card: AiCard): CardView {
  return {
    name: text(card.name),
    image: Array.isArray(card.image)
      ? card.image.filter((path): path is string => typeof path === 'string' && path !== '')
      : [],
    description: text(card.desc),
    location: text(card.address),
    storyContentType: storyTypeOf(card),
    title: isTextList(card.title) ? card.title : [],
  };
}
