import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  baseUrl,
  objectBody,
  ok,
  optionalUser,
  parseId,
  readNumber,
  readOptionalNumber,
  readText,
  refuse,
  requireUser,
  userPictureUrl,
  type AppContext,
  type Body,
} from '../http';
import { parsePlaceListQuery, runPlaceQuery, type Point } from '../places/query';
import { placeRecord, type RecordView } from '../places/records';
import { plainText } from '../text';
import type { UserFixture } from '../types';

/** Position fields of a body; 0 and 0 mean the app has no position. */
function positionOf(body: Body): Point | undefined {
  const lat = readNumber(body, 'lat', { min: -90, max: 90, fallback: 0 });
  const lon = readNumber(body, 'long', { min: -180, max: 180, fallback: 0 });
  return lat === 0 && lon === 0 ? undefined : { lat, lon };
}

export function ratingEntries(ctx: AppContext, base: string, placeId: number) {
  const { ratings, users } = ctx.store.current;
  return ratings
    .filter((r) => r.oid_place === placeId)
    .map((r) => {
      const rater = users.find((u) => u.oid === r.oid_user);
      return {
        ...r,
        user: rater
          ? {
              first_name: rater.first_name,
              last_name: rater.last_name,
              ...(rater.profile_picture
                ? { profile_picture: userPictureUrl(base, rater.profile_picture) }
                : {}),
            }
          : undefined,
      };
    });
}

export function registerPlaceRoutes(app: FastifyInstance, ctx: AppContext): void {
  const view = (request: FastifyRequest, extra: Partial<RecordView> = {}): RecordView => ({
    base: baseUrl(ctx, request),
    user: optionalUser(ctx, request),
    ...extra,
  });
  const findPlace = (oid: number) => ctx.store.current.places.find((p) => p.oid === oid);

  app.get('/categories', async () => ok(ctx.store.current.categories.map((c) => ({ ...c }))));

  app.post('/places', async (request) => {
    const query = parsePlaceListQuery(objectBody(request));
    const state = ctx.store.current;
    const result = runPlaceQuery(state.places, state.destinations, query);
    const v = view(request, { from: query.from });
    return ok(
      result.page.map((hit) => placeRecord(state, hit.place, v)),
      { placeCountData: result.storyCount, videoCountData: result.videoCount },
    );
  });

  app.post('/search-content', async (request) => {
    const body = objectBody(request);
    const search = readText(body, 'search').trim().toLowerCase();
    const page = readOptionalNumber(body, 'page', { integer: true, min: 1 }) ?? 1;
    const perPage = readOptionalNumber(body, 'per_page', { integer: true, min: 1 }) ?? 15;
    const state = ctx.store.current;
    const found = state.places.filter((p) => plainText(p.name).toLowerCase().includes(search));
    const v = view(request, { from: positionOf(body) });
    return ok(
      found.slice((page - 1) * perPage, page * perPage).map((p) => placeRecord(state, p, v)),
      { total: found.length },
    );
  });

  app.get<{ Params: { id: string } }>('/place/:id', async (request) => {
    const place = findPlace(parseId(request.params.id, 'place id'));
    if (!place) return refuse('Place not found.');
    return ok(placeRecord(ctx.store.current, place, view(request, { detail: true })));
  });

  app.get<{ Params: { id: string } }>('/rating/:id', async (request) => {
    const placeId = parseId(request.params.id, 'place id');
    if (!findPlace(placeId)) return refuse('Place not found.');
    return ok(ratingEntries(ctx, baseUrl(ctx, request), placeId));
  });

  app.post('/rating', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    const placeId = readNumber(body, 'oid_place', { integer: true, min: 1 });
    const stars = readNumber(body, 'rating', { integer: true, min: 1, max: 5 });
    const storyType = readOptionalNumber(body, 'story_content_type', { integer: true, min: 0 });
    const place = findPlace(placeId);
    if (!place) return refuse('Place not found.');
    const state = ctx.store.current;
    // The rater is the token's user, whatever `oid_user` the body names.
    const own = state.ratings.find((r) => r.oid_place === placeId && r.oid_user === user.oid);
    const at = new Date().toISOString();
    if (own) Object.assign(own, { rating: stars, created_at: at });
    else {
      state.ratings.push({
        oid: ctx.store.newId(),
        oid_user: user.oid,
        oid_place: placeId,
        rating: stars,
        created_at: at,
        ...(storyType === undefined ? {} : { story_content_type: storyType }),
      });
    }
    const all = state.ratings.filter((r) => r.oid_place === placeId);
    const average = all.reduce((sum, r) => sum + r.rating, 0) / all.length;
    place.contentRating = Math.round(average * 100) / 100;
    return ok(null, { message: 'Thank you for your ratings.' });
  });

  app.post('/favorite-upsert', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    readNumber(body, 'content_type', { integer: true, min: 1, max: 2 });
    const isLike = readNumber(body, 'is_like', { integer: true, min: 0, max: 1 });
    const placeId = readNumber(body, 'place_id', { integer: true, min: 1 });
    if (!findPlace(placeId)) return refuse('Place not found.');
    const state = ctx.store.current;
    const mine = (f: { oid_user: number; place_id: number }) =>
      f.oid_user === user.oid && f.place_id === placeId;
    if (isLike === 1 && !state.favourites.some(mine)) {
      state.favourites.push({
        oid: ctx.store.newId(),
        oid_user: user.oid,
        place_id: placeId,
        created_at: new Date().toISOString(),
      });
    }
    if (isLike === 0) state.favourites = state.favourites.filter((f) => !mine(f));
    return ok(
      { is_like: isLike },
      { message: isLike ? 'Added to your favourites.' : 'Removed from your favourites.' },
    );
  });

  app.post('/favorite-places', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    const page = readOptionalNumber(body, 'page', { integer: true, min: 1 }) ?? 1;
    const perPage = readOptionalNumber(body, 'per_page', { integer: true, min: 1 }) ?? 100;
    const sortOrder = readText(body, 'sort_order') || 'ASC';
    const direction = sortOrder === 'DESC' ? -1 : 1;
    const state = ctx.store.current;
    const v = view(request, { from: positionOf(body), user });
    const entries = state.favourites
      .filter((f) => f.oid_user === user.oid)
      .sort((a, b) => direction * a.created_at.localeCompare(b.created_at));
    const data = entries.slice((page - 1) * perPage, page * perPage).flatMap((f) => {
      const place = findPlace(f.place_id);
      if (!place) return [];
      // The favourites screen sorts by `timestamp`: the moment the place was favoured.
      const content = { ...placeRecord(state, place, v), timestamp: f.created_at };
      return [{ oid: f.oid, is_like: 1, content }];
    });
    return ok(data, { total: entries.length });
  });

  app.post('/onload-app-settings', async (request) => {
    const user: UserFixture = requireUser(ctx, request);
    const body = objectBody(request);
    user.live_location_lat = readNumber(body, 'lat', { min: -90, max: 90 });
    user.live_location_long = readNumber(body, 'long', { min: -180, max: 180 });
    return ok(null, { message: 'Settings loaded.' });
  });
}
