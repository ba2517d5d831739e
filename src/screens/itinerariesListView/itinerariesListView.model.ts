import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import type { DownloadRecord, ItineraryDownloadRecord } from '@/types/download';
import type {
  ItinerariesListViewParams,
  ItineraryPlacePosition,
  ItineraryPlaceRecord,
} from '@/types/itinerary';
import type { RatingEntry } from '@/types/place';

export const RELOAD_AFTER_REORDER_MS = 800;
export const BACK_AFTER_DELETE_MS = 800;
export const OPEN_PANEL_AFTER_FOCUS_MS = 4000;

const asPosition = (row: ItineraryPlaceRecord, position: number): ItineraryPlacePosition => ({
  oid: row.oid,
  oid_itinerary: row.oid_itinerary,
  oid_place: row.oid_place,
  oid_user: row.oid_user,
  position,
});

/** The rows with one moved from `from` to `to`; out-of-range indices leave them as they were. */
export function movedRows<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  if (from < 0 || to < 0 || from >= rows.length || to >= rows.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Every row in the given order, numbered 1..n. */
export const reorderPositions = (rows: readonly ItineraryPlaceRecord[]): ItineraryPlacePosition[] =>
  rows.map((row, index) => asPosition(row, index + 1));

/**
 * The rows left after a removal, numbered 1..n by their order: stored positions may have gaps
 * or repeats, and the backend must not keep them.
 */
export const positionsAfterRemoval = (
  rows: readonly ItineraryPlaceRecord[],
  removed: Pick<ItineraryPlaceRecord, 'oid'>,
): ItineraryPlacePosition[] => reorderPositions(rows.filter((row) => row.oid !== removed.oid));

export interface Ownership {
  isUserLogin: boolean;
  userOid?: number;
  /** The owner read from the loaded rows or the itinerary's own record; unknown when neither loaded. */
  ownerOid?: number;
  /** How many rows are on show. */
  rowCount: number;
}

/**
 * Only a signed-in traveller may change an itinerary, and only their own. When its owner is not
 * known (nothing loaded, offline without a copy) an itinerary without rows counts as theirs, so
 * its owner can still delete or share it; the backend refuses a delete of anyone else's.
 */
export function isOwnedBy({ isUserLogin, userOid, ownerOid, rowCount }: Ownership): boolean {
  if (!isUserLogin || typeof userOid !== 'number') return false;
  if (typeof ownerOid === 'number') return userOid === ownerOid;
  return rowCount === 0;
}

/** The owner of the rows, or of the itinerary record when it has none yet. */
export function ownerOf(
  rows: readonly ItineraryPlaceRecord[],
  record: { oid_user?: unknown } | null,
): number | undefined {
  const fromRows = rows[0]?.oid_user;
  if (typeof fromRows === 'number') return fromRows;
  return typeof record?.oid_user === 'number' ? record.oid_user : undefined;
}

/** The rows of a reply, or null when the reply carries no list. */
export function placeRows(data: unknown): ItineraryPlaceRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (row): row is ItineraryPlaceRecord =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as ItineraryPlaceRecord).oid === 'number' &&
      typeof (row as ItineraryPlaceRecord).itinerary_place === 'object',
  );
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/** The stored itinerary copies of this id (a share link's text id finds the numbered copy). */
export const matchingCopies = (
  copies: readonly DownloadRecord[],
  id: number | string,
): ItineraryDownloadRecord[] =>
  copies.filter(
    (copy): copy is ItineraryDownloadRecord =>
      copy.type === DOWNLOAD_DATA_TYPE.Itineraries && sameId(copy.oid, id),
  );

/** The rows of the first matching copy, in their stored order. */
export const copiedRows = (matches: readonly ItineraryDownloadRecord[]): ItineraryPlaceRecord[] =>
  matches[0]?.itineraries.itinerariesPlaces ?? [];

/** The offline copy of the itinerary on show, each row with its place's ratings. */
export function itineraryCopy(
  params: ItinerariesListViewParams,
  rows: readonly ItineraryPlaceRecord[],
  ratings: readonly RatingEntry[][],
  now: number,
): ItineraryDownloadRecord {
  return {
    oid: params.id,
    type: DOWNLOAD_DATA_TYPE.Itineraries,
    time: new Date(now).toISOString(),
    itineraries: {
      id: params.id,
      image_path: params.image_path,
      name: params.name,
      itinerariesPlaces: rows.map((row, index) => ({
        ...row,
        itinerary_place_rating: ratings[index] ?? [],
      })),
    },
  };
}

/** The content type of the rating requests: 1 when none or 0 was handed on. */
export const ratingContentType = (contentType: unknown): number =>
  typeof contentType === 'number' && contentType !== 0 ? contentType : 1;

export interface RowLook {
  number: number;
  mark: 'start' | 'end' | null;
  showDragIcons: boolean;
  showBin: boolean;
}

/** What a row shows: its number, a start or end mark on a route, drag icons and bin by rights. */
export function rowLook(
  index: number,
  length: number,
  rights: { isOwned: boolean; isFromDownload: boolean },
): RowLook {
  const route = length >= 2;
  return {
    number: index + 1,
    mark: route && index === 0 ? 'start' : route && index === length - 1 ? 'end' : null,
    showDragIcons: route && rights.isOwned,
    showBin: rights.isOwned && !rights.isFromDownload,
  };
}
