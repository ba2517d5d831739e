/*
 * Turns stored place fixtures into the records the API sends. `placeRecord` joins a place with its
 * author, category and favourite state, and adds what depends on the request: the distance, the
 * media base and the story.
 */
import { mediaUrl } from '../http';
import type { State } from '../state';
import type { PlaceFixture, UserFixture } from '../types';
import { haversineKm, placePoint, type Point } from './query';

export interface RecordView {
  base: string;
  user?: UserFixture;
  /** Position the request carried; distances are measured from it. */
  from?: Point;
  /** Only the detail answer carries the story. */
  detail?: boolean;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Media path of a place picture, as the app's image-address rule builds it under the base. */
export function placeMediaPath(place: PlaceFixture, index = 0): string | undefined {
  const item = place.place_media[index]?.media;
  if (!item) return undefined;
  // "originals" is added without a separator, so for those places `file_path` must end in its own
  // slash.
  const folder = place.story_content_type === 1 ? '' : 'originals';
  return `${item.file_path}${folder}/${item.file_name}.${item.file_extension}`;
}

function isFavourite(state: State, user: UserFixture | undefined, placeId: number) {
  // Without a signed-in user nothing counts as a favourite.
  return !!user && state.favourites.some((f) => f.oid_user === user.oid && f.place_id === placeId);
}

export function placeRecord(state: State, place: PlaceFixture, view: RecordView) {
  // Fields named here are held back or rebuilt below; everything left in `fields` goes out
  // unchanged, including any field added to the fixture later.
  const {
    category_id,
    author_id,
    city: _city,
    historical_descr,
    screenshot,
    place_address,
    ...fields
  } = place;
  const author = state.users.find((u) => u.oid === author_id);
  const category = state.categories.find((c) => c.oid === category_id);
  const point = placePoint(place);
  // Stays undefined without a request position or place coordinates, and the key is then left out.
  // 12.3456 km is sent as 12.35.
  const distance = view.from && point ? round2(haversineKm(view.from, point)) : undefined;
  return {
    ...fields,
    place_address: distance === undefined ? { ...place_address } : { ...place_address, distance },
    ...(screenshot ? { screenshot: mediaUrl(view.base, screenshot) } : {}),
    is_like: isFavourite(state, view.user, place.oid) ? 1 : 0,
    author: author
      ? { oid: author.oid, first_name: author.first_name, last_name: author.last_name }
      : undefined,
    place_type: category ? { ...category } : undefined,
    ...(view.detail ? { historical_descr } : {}),
  };
}
