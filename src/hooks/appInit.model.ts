/*
 * Turns incoming share links and push payloads into plain values that say what to open, without
 * navigating or showing anything itself. shareLinkRoute picks a route and its parameters from the
 * link's type. pushAction reads custom data first, then the link, and reports a place, a sign-up
 * request or nothing, with a problem text when the custom data is malformed. Nothing is kept
 * between calls.
 */
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { Screen } from '@/navigation/routes';
import type { RootParamList } from '@/navigation/paramList';
import type { ItinerariesListViewParams } from '@/types/itinerary';
import type { ShareLink } from '@/types/links';
import type { ExploreDetailParams } from '@/types/place';
import type { PushCustomData, PushPayload } from '@/types/push';
import { readPositiveId, readWholeNumber } from '@/utils/identifiers';

/**
 * Ties a route name to that route's own parameters, so a mismatched pair does not compile.
 */
type Target<Name extends keyof RootParamList> = { name: Name; params: RootParamList[Name] };

/** Where a share link opens, with the parameters that route takes. */
export type RouteTarget =
  | Target<Screen.MAIN_EXPLORE>
  | Target<Screen.MAIN_ITINERARIES>
  | Target<Screen.AI_CHAT_INSPIRATION>;

/** A link opened while the app runs carries more to the screen than the one that launched it. */
export type LinkArrival = 'running' | 'launch';

// A screen sees a field only when the link carries it.
export function shareLinkRoute(link: ShareLink, arrival: LinkArrival): RouteTarget {
  const running = arrival === 'running';
  switch (link.type) {
    case DOWNLOAD_DATA_TYPE.Place: {
      const params: ExploreDetailParams = { isOwneditinearies: true, oid: link.oid };
      // Without a content type the detail takes stories.
      if (running && link.content_type !== undefined) params.content_type = link.content_type;
      if (link.story_content_type !== undefined) {
        params.story_content_type = link.story_content_type;
      }
      return { name: Screen.MAIN_EXPLORE, params: { screen: Screen.EXPLORE_DETAIL, params } };
    }
    case DOWNLOAD_DATA_TYPE.Itineraries: {
      const params: ItinerariesListViewParams = { id: link.oid };
      if (running && link.name !== undefined) params.name = link.name;
      return {
        name: Screen.MAIN_ITINERARIES,
        params: { screen: Screen.ITINERARIES_LIST_VIEW, params },
      };
    }
    case DOWNLOAD_DATA_TYPE['Ai-Itineraries']:
      return {
        name: Screen.AI_CHAT_INSPIRATION,
        params: { isFromShare: true, itineraryId: link.oid },
      };
  }
}

export type PushAction =
  | {
      kind: 'place';
      placeId: number;
      storyContentType: number;
      categoryIds: string[];
      title: string;
    }
  | { kind: 'signUp' }
  | { kind: 'none'; problem?: string };

const PLACE_PUSH_TYPE = 'explore_places';
const REGISTRATION_ACTION = 'registration';

/** "1, 2,x,3" → ["1", "2", "3"]: only whole positive ids, as canonical texts. */
function readCategoryIds(value: unknown): string[] {
  // A lone id may arrive as the number 12, which becomes '12' and then passes through the same
  // split.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map(readPositiveId)
    .filter((id): id is number => id !== null)
    .map(String);
}

function readCustomData(u: unknown): PushCustomData | null {
  let data: unknown = u;
  if (typeof u === 'string') {
    try {
      data = JSON.parse(u);
    } catch {
      return null;
    }
  }
  // typeof is 'object' for null and arrays too, so both are ruled out here; the fields of the
  // record are still unchecked and are read one by one in pushAction.
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushCustomData) : null;
}

/** The notification's title: iOS keeps it in `aps.alert`, Android at the top. */
function pushTitle(payload: PushPayload, iOS: boolean): string {
  const alert = payload.aps?.alert;
  const apsTitle = alert && typeof alert === 'object' ? alert.title : undefined;
  // Each platform tries its own place first and then the other. ?? passes over only null and
  // undefined, so an empty title is kept.
  const title = iOS ? (apsTitle ?? payload.title) : (payload.title ?? apsTitle);
  return typeof title === 'string' ? title : '';
}

/** The in-app action a link like "tavorin://registration" names. */
export function pushLinkAction(link: string): string {
  const start = link.indexOf('://');
  if (start === -1) return '';
  const rest = link.slice(start + 3);
  const end = rest.indexOf('://');
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * An empty string, null or a number counts as not filled, which lets pushAction go on to the link.
 */
const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'object' && value !== null);

/** What a push asks of the app. Custom data `u` wins over the link `l`. */
export function pushAction(
  payload: PushPayload | undefined | null,
  { isUserLogin, iOS }: { isUserLogin: boolean; iOS: boolean },
): PushAction {
  if (!payload || typeof payload !== 'object') return { kind: 'none' };
  // Every path in this branch returns, so unreadable or foreign custom data never falls through to
  // `l`.
  if (isFilled(payload.u)) {
    const data = readCustomData(payload.u);
    if (!data)
      return { kind: 'none', problem: 'The custom data of the push is not a JSON record.' };
    if (data.type !== PLACE_PUSH_TYPE) return { kind: 'none' };
    const placeId = readPositiveId(data.oid);
    if (placeId === null) return { kind: 'none', problem: 'The push names no valid place id.' };
    // The login state is not looked at for a place. A content type that readWholeNumber gives as
    // null becomes 0.
    return {
      kind: 'place',
      placeId,
      storyContentType: readWholeNumber(data.content_type) ?? 0,
      categoryIds: readCategoryIds(data.category_ids),
      title: pushTitle(payload, iOS),
    };
  }
  if (typeof payload.l === 'string' && payload.l !== '') {
    // A user who is already signed in gets 'none'.
    const wantsSignUp = pushLinkAction(payload.l) === REGISTRATION_ACTION && !isUserLogin;
    return wantsSignUp ? { kind: 'signUp' } : { kind: 'none' };
  }
  return { kind: 'none' };
}
