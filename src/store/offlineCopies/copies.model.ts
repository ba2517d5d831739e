import dayjs from 'dayjs';

import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import type { DownloadRecord, DownloadView } from '@/types/download';

const COPY_LIFETIME_HOURS = 24;
const HOUR_MS = 3_600_000;

type CopyIdentity = Pick<DownloadRecord, 'type' | 'oid'>;

/** A copy is one per kind and id; the id compares as text, so 7 and "7" are one copy. */
export const isSameCopy = (a: CopyIdentity, b: CopyIdentity): boolean =>
  a.type === b.type && String(a.oid) === String(b.oid);

/** Milliseconds of a stored time (ISO text, other date text or epoch ms), or null. */
function copyTimeMs(time: unknown): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time !== 'string' || time.trim() === '') return null;
  const ms = Date.parse(time);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * 24 less the whole hours since the copy was made (2 h 59 min counts 2), never more than 24: a
 * copy dated ahead of the clock (the clock was fast when it was made) shows its full 24 hours.
 * Null when undated.
 */
export function hoursLeft(time: unknown, now: number): number | null {
  const made = copyTimeMs(time);
  if (made === null) return null;
  return Math.min(COPY_LIFETIME_HOURS, COPY_LIFETIME_HOURS - Math.trunc((now - made) / HOUR_MS));
}

/** Listed while some of its 24 hours are left. */
const isLive = (hours: number | null): hours is number => hours !== null && hours > 0;

/** The copies still listed at `now`, in stored order, each with its day and hours left. */
export function unexpiredCopies(copies: readonly DownloadRecord[], now: number): DownloadView[] {
  const views: DownloadView[] = [];
  for (const copy of copies) {
    const expire = hoursLeft(copy.time, now);
    if (!isLive(expire)) continue;
    views.push({
      ...copy,
      downloadOn: dayjs(copyTimeMs(copy.time)).format('MMM DD, YYYY'),
      expire,
    });
  }
  return views;
}

/**
 * The list after storing `copy`: its older copy dropped, it last. Nothing else goes: an expired
 * copy still opens offline from the screens that reach it by id.
 */
export const withCopy = (
  copies: readonly DownloadRecord[],
  copy: DownloadRecord,
): DownloadRecord[] => [...copies.filter((stored) => !isSameCopy(stored, copy)), copy];

export const withoutCopy = (
  copies: readonly DownloadRecord[],
  copy: CopyIdentity,
): DownloadRecord[] => copies.filter((stored) => !isSameCopy(stored, copy));

/**
 * The list after a delete on the Downloads screen: the copies it lists at `now` but that one,
 * as stored. Expired copies, which it does not list, leave with this write.
 */
export const listedWithoutCopy = (
  copies: readonly DownloadRecord[],
  copy: CopyIdentity,
  now: number,
): DownloadRecord[] =>
  withoutCopy(
    copies.filter((stored) => isLive(hoursLeft(stored.time, now))),
    copy,
  );

/** A copy as stored, without what the list view adds. */
export function storedCopy(view: DownloadRecord | DownloadView): DownloadRecord {
  const { downloadOn: _day, expire: _hours, ...copy } = view as DownloadView;
  return copy as DownloadRecord;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const hasItineraryCopy = (value: unknown): boolean =>
  isObject(value) && Array.isArray(value.itinerariesPlaces);

function readCopy(value: unknown): DownloadRecord | null {
  if (!isObject(value) || !isId(value.oid)) return null;
  const made = copyTimeMs(value.time);
  if (made === null) return null;
  const time = typeof value.time === 'string' ? value.time : new Date(made).toISOString();
  switch (value.type) {
    case DOWNLOAD_DATA_TYPE.Place: {
      const place = value.place;
      if (!isObject(place) || !isObject(place.placeDetails)) return null;
      const placeRatings = Array.isArray(place.placeRatings) ? place.placeRatings : [];
      return { ...value, time, place: { ...place, placeRatings } } as DownloadRecord;
    }
    case DOWNLOAD_DATA_TYPE.Itineraries:
    case DOWNLOAD_DATA_TYPE['Ai-Itineraries']:
      return hasItineraryCopy(value.itineraries) ? ({ ...value, time } as DownloadRecord) : null;
    default:
      return null;
  }
}

const COPIES_FORMAT_VERSION = 1;

/** The stored text of a list of copies. */
export const serialiseCopies = (copies: readonly DownloadRecord[]): string =>
  JSON.stringify({ version: COPIES_FORMAT_VERSION, copies });

/** The copies of stored text; anything unreadable is left out rather than trusted. */
export function parseStoredCopies(text: string | null | undefined): DownloadRecord[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const list = isObject(parsed) ? parsed.copies : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(readCopy).filter((copy): copy is DownloadRecord => copy !== null);
}
