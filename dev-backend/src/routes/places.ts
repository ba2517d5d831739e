/*
 * Serves the place data of the app: categories, filtered lists, name search, single places,
 * ratings, favourites and the user's last position. Handlers validate the body by schema, read or
 * change the store's current state, and turn places into reply records through placeRecord with a
 * view that holds the base address, the user and, where known, the position. Rating and favourite
 * changes need a signed-in user and are keyed by that user and the place. A missing place is
 * answered with refuse rather than thrown as an HTTP error.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import {
  baseUrl,
  ok,
  refuse,
  signedIn,
  userOf,
  userPictureUrl,
  type App,
  type AppContext,
} from '../http';
import { PlaceListBody, runPlaceQuery, toPlaceListQuery, type Point } from '../places/query';
import { placeRecord, type RecordView } from '../places/records';
import { IdParams, Latitude, Longitude, Paging, Position, SortOrder, Whole } from '../schemas';
import { plainText } from '../text';

/** 0 and 0 (or nothing) mean the app has no position. */
function pointOf(body: { lat?: number; long?: number }): Point | undefined {
  // A missing coordinate counts as 0, so a body with only lat 45 still gives the point 45, 0. Only
  // when both end up as 0 is there no position.
  const lat = body.lat ?? 0;
  const lon = body.long ?? 0;
  return lat === 0 && lon === 0 ? undefined : { lat, lon };
}

const SearchBody = Type.Object({ search: Type.Optional(Type.String()), ...Paging, ...Position });
const RatingBody = Type.Object({
  oid_place: Whole(),
  rating: Whole(1, 5),
  story_content_type: Type.Optional(Whole(0)),
});
const FavouriteBody = Type.Object({
  content_type: Whole(1, 2),
  is_like: Whole(0, 1),
  place_id: Whole(0),
});
/**
 * The sort order may also be an empty string, which the handler treats like a missing one: oldest
 * first.
 */
const FavouritesBody = Type.Object({
  ...Paging,
  ...Position,
  sort_order: Type.Optional(Type.Union([SortOrder, Type.Literal('')])),
});
const OnLoadBody = Type.Object({ lat: Latitude, long: Longitude });

function ratingEntries(ctx: AppContext, base: string, placeId: number) {
  const { ratings, users } = ctx.store.current;
  return ratings
    .filter((r) => r.oid_place === placeId)
    .map((r) => {
      // A rating whose user is no longer found stays in the list with an undefined user, which
      // JSON leaves out.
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

export function registerPlaceRoutes(app: App, ctx: AppContext): void {
  // The extra fields are spread last, so a caller can add a position or the detail flag and can
  // also override the user.
  const view = (request: FastifyRequest, extra: Partial<RecordView> = {}): RecordView => ({
    base: baseUrl(ctx, request),
    user: request.user,
    ...extra,
  });
  const findPlace = (oid: number) => ctx.store.current.places.find((p) => p.oid === oid);

  // The categories are copied one level deep, so the reply does not hand out the store's own
  // objects.
  app.get('/categories', async () => ok(ctx.store.current.categories.map((c) => ({ ...c }))));

  app.post('/places', { schema: { body: PlaceListBody } }, async (request) => {
    const query = toPlaceListQuery(request.body);
    const state = ctx.store.current;
    const result = runPlaceQuery(state.places, state.destinations, query);
    // Uses the position that the parsed query worked with, so the records and the query share one
    // starting point.
    const v = view(request, { from: query.from });
    return ok(
      result.page.map((hit) => placeRecord(state, hit.place, v)),
      { placeCountData: result.storyCount, videoCountData: result.videoCount },
    );
  });

  app.post('/search-content', { schema: { body: SearchBody } }, async (request) => {
    const { body } = request;
    // An empty search matches every place, because every string includes the empty string.
    const search = (body.search ?? '').trim().toLowerCase();
    const page = body.page ?? 1;
    const perPage = body.per_page ?? 15;
    const state = ctx.store.current;
    const found = state.places.filter((p) => plainText(p.name).toLowerCase().includes(search));
    const v = view(request, { from: pointOf(body) });
    // Pages count from 1: page 2 with 15 per page takes the indexes 15 to 29. The total counts the
    // matches before paging.
    return ok(
      found.slice((page - 1) * perPage, page * perPage).map((p) => placeRecord(state, p, v)),
      { total: found.length },
    );
  });

  app.get('/place/:id', { schema: { params: IdParams } }, async (request) => {
    const place = findPlace(Number(request.params.id));
    if (!place) return refuse('Place not found.');
    return ok(placeRecord(ctx.store.current, place, view(request, { detail: true })));
  });

  app.get('/rating/:id', { schema: { params: IdParams } }, async (request) => {
    const placeId = Number(request.params.id);
    // Tells an unknown place, which is refused, from a known one without ratings, which gets an
    // empty list.
    if (!findPlace(placeId)) return refuse('Place not found.');
    return ok(ratingEntries(ctx, baseUrl(ctx, request), placeId));
  });

  app.post('/rating', { ...signedIn, schema: { body: RatingBody } }, async (request) => {
    const user = userOf(request);
    const { oid_place: placeId, rating: stars, story_content_type: storyType } = request.body;
    const place = findPlace(placeId);
    if (!place) return refuse('Place not found.');
    const state = ctx.store.current;
    // The rater is the token's user, whatever `oid_user` the body names.
    const own = state.ratings.find((r) => r.oid_place === placeId && r.oid_user === user.oid);
    const at = new Date().toISOString();
    // A user has one rating per place: rating again changes the stars and the time of the existing
    // entry, which keeps its oid.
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
    // This must come after the rating is stored: the list then includes it, and its length is at
    // least 1, so the division below cannot be by zero.
    const all = state.ratings.filter((r) => r.oid_place === placeId);
    const average = all.reduce((sum, r) => sum + r.rating, 0) / all.length;
    // Keeps two decimals: ratings 5, 4 and 4 average 4.333..., which becomes 433 after rounding
    // and is stored as 4.33.
    place.contentRating = Math.round(average * 100) / 100;
    return ok(null, { message: 'Thank you for your ratings.' });
  });

  app.post(
    '/favorite-upsert',
    { ...signedIn, schema: { body: FavouriteBody } },
    async (request) => {
      const user = userOf(request);
      const { is_like: isLike, place_id: placeId } = request.body;
      if (!findPlace(placeId)) return refuse('Place not found.');
      const state = ctx.store.current;
      const mine = (f: { oid_user: number; place_id: number }) =>
        f.oid_user === user.oid && f.place_id === placeId;
      // Liking a place twice adds no second entry, so the call can be repeated and still answers
      // with success.
      if (isLike === 1 && !state.favourites.some(mine)) {
        state.favourites.push({
          oid: ctx.store.newId(),
          oid_user: user.oid,
          place_id: placeId,
          created_at: new Date().toISOString(),
        });
      }
      // Removing a place that is not a favourite changes nothing and also counts as success.
      if (isLike === 0) state.favourites = state.favourites.filter((f) => !mine(f));
      return ok(
        { is_like: isLike },
        { message: isLike ? 'Added to your favourites.' : 'Removed from your favourites.' },
      );
    },
  );

  app.post(
    '/favorite-places',
    { ...signedIn, schema: { body: FavouritesBody } },
    async (request) => {
      const user = userOf(request);
      const { body } = request;
      const page = body.page ?? 1;
      const perPage = body.per_page ?? 100;
      // Anything but DESC, including a missing or empty value, sorts the oldest favourite first.
      const direction = body.sort_order === 'DESC' ? -1 : 1;
      const state = ctx.store.current;
      const v = view(request, { from: pointOf(body), user });
      // The filter makes a new array, so the in-place sort leaves the store's order alone. The
      // times are written by toISOString, whose text order is also time order.
      const entries = state.favourites
        .filter((f) => f.oid_user === user.oid)
        .sort((a, b) => direction * a.created_at.localeCompare(b.created_at));
      // Paging comes before the place lookup. A favourite whose place is gone is dropped here, so
      // a page can be shorter than asked, while the total still counts that entry.
      const data = entries.slice((page - 1) * perPage, page * perPage).flatMap((f) => {
        const place = findPlace(f.place_id);
        if (!place) return [];
        // The favourites screen sorts by `timestamp`: the moment the place was favoured.
        const content = { ...placeRecord(state, place, v), timestamp: f.created_at };
        return [{ oid: f.oid, is_like: 1, content }];
      });
      return ok(data, { total: entries.length });
    },
  );

  app.post(
    '/onload-app-settings',
    { ...signedIn, schema: { body: OnLoadBody } },
    async (request) => {
      const user = userOf(request);
      user.live_location_lat = request.body.lat;
      user.live_location_long = request.body.long;
      return ok(null, { message: 'Settings loaded.' });
    },
  );
}
