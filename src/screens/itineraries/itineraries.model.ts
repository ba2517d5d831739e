import * as Yup from 'yup';

import type { AiAnswer } from '@/types/ai';
import type { ItineraryListQuery, ItineraryRecord } from '@/types/itinerary';

const ITINERARIES_PER_PAGE = 10;
export const ITINERARY_NAME_MAX = 50;

/** Sort keys in the order the sort modal lists them; the held sort is one of these. */
export const ITINERARY_SORTS = ['creation', 'nameAsc', 'nameDesc'] as const;
export type ItinerarySort = (typeof ITINERARY_SORTS)[number];

export const SORT_LABEL_KEYS = {
  creation: 'sortByCreation',
  nameAsc: 'sortA_Z',
  nameDesc: 'sortZ_A',
} as const satisfies Record<ItinerarySort, string>;

const SORT_QUERY: Record<ItinerarySort, Pick<ItineraryListQuery, 'sort_by' | 'sort_order'>> = {
  creation: { sort_by: 'created_at', sort_order: 'ASC' },
  nameAsc: { sort_by: 'name', sort_order: 'ASC' },
  nameDesc: { sort_by: 'name', sort_order: 'DESC' },
};

export const listQuery = (sort: ItinerarySort, page: number): ItineraryListQuery => ({
  page,
  per_page: ITINERARIES_PER_PAGE,
  ...SORT_QUERY[sort],
});

/** The held sort for a label the modal handed back; an unknown label keeps the current one. */
export const sortOfLabel = (
  labels: readonly string[],
  label: string,
  current: ItinerarySort,
): ItinerarySort => ITINERARY_SORTS[labels.indexOf(label)] ?? current;

/** The rows after a page: page 1 (or an empty list) starts over, a later page is appended. */
export const mergePage = (
  rows: readonly ItineraryRecord[],
  page: number,
  data: readonly ItineraryRecord[],
): ItineraryRecord[] => (page === 1 || rows.length === 0 ? [...data] : [...rows, ...data]);

/** Every itinerary is shown: no further page is asked for. */
export const isAllLoaded = (rowCount: number, total: number): boolean =>
  rowCount > 0 && total <= rowCount;

/** The page records of a list reply, or null when it carries none. */
export function pageRows(data: unknown): ItineraryRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (row): row is ItineraryRecord =>
      typeof row === 'object' && row !== null && typeof (row as ItineraryRecord).oid === 'number',
  );
}

/** The stored AI answer of a row; a text that isn't the answer's JSON gives null. */
export function storedAnswer(row: Pick<ItineraryRecord, 'ai_response'>): AiAnswer | null {
  const raw: unknown = row.ai_response;
  if (typeof raw === 'object' && raw !== null) return raw as AiAnswer;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as AiAnswer) : null;
  } catch {
    return null;
  }
}

const hasStoredAnswer = (row: Pick<ItineraryRecord, 'ai_response'>): boolean =>
  typeof row.ai_response === 'object'
    ? row.ai_response !== null
    : typeof row.ai_response === 'string' && row.ai_response.trim() !== '';

/**
 * The picture path of a row: an AI row with a stored answer shows its first card picture, or
 * the robot (null) when it has none or the answer can't be read; other rows, and AI rows
 * without a stored answer, their own picture.
 */
export function rowPicture(row: ItineraryRecord): string | null {
  if (!row.is_from_ai || !hasStoredAnswer(row)) return row.image_path ?? '';
  const card = storedAnswer(row)?.cards?.[0];
  const first: unknown = Array.isArray(card?.image) ? card.image[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

export type RowPress =
  | { kind: 'signUp' }
  | { kind: 'attention'; messageKey: 'aiAttentionDesc' | 'tavoAttentionDesc' }
  | { kind: 'openAi' }
  | { kind: 'noAiStored' }
  | { kind: 'open' }
  | { kind: 'add' };

export interface RowPressMode {
  isUserLogin: boolean;
  placeId?: number;
  isFromAI?: boolean;
  /** A place was already added from this screen: later presses only open. */
  placeAdded: boolean;
}

/** What a press on a row does, by the screen's mode; the first rule that applies decides. */
export function rowPressAction(row: ItineraryRecord, mode: RowPressMode): RowPress {
  if (!mode.isUserLogin) return { kind: 'signUp' };
  const hasPlace = mode.placeId !== undefined && mode.placeId !== null;
  if (hasPlace && row.is_from_ai) return { kind: 'attention', messageKey: 'aiAttentionDesc' };
  if (mode.isFromAI && !row.is_from_ai) {
    return { kind: 'attention', messageKey: 'tavoAttentionDesc' };
  }
  if (row.is_from_ai) return hasStoredAnswer(row) ? { kind: 'openAi' } : { kind: 'noAiStored' };
  if (mode.placeAdded || !hasPlace) return { kind: 'open' };
  return { kind: 'add' };
}

export interface NameMessages {
  empty: string;
  blank: string;
}

/** The name form's rules: an empty name and a name of blanks each say what is wrong. */
export const nameValidation = (messages: NameMessages) =>
  Yup.object({
    name: Yup.string()
      .required(messages.empty)
      .test('not-blank', messages.blank, (value) => !value || value.trim().length > 0),
  });

/** "1 itinerary", "2 itineraries": the count of loaded rows with its word. */
export const countLabel = (count: number, singular: string, plural: string): string =>
  `${count} ${(count === 1 ? singular : plural).toLowerCase()}`;
