/*
 * Serves itineraries and the places in them, plus tag lists by language. Itineraries and place
 * rows are two flat lists in the current state, joined by oid_itinerary. Changes to an existing
 * itinerary go through ownItinerary, which limits them to its owner, while the reads by id are
 * open to guests. Rearranging and removing places share rowsFor and move: the first resolves every
 * named row, and the second writes positions once all were found.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import {
  badRequest,
  baseUrl,
  ok,
  refuse,
  signedIn,
  userOf,
  type App,
  type AppContext,
} from '../http';
import { placeRecord } from '../places/records';
import { Filled, Flag, IdParams, isSet, Paging, Position, SortOrder, Whole } from '../schemas';
import type { ItineraryPlaceRow, ItineraryRow, UserFixture } from '../types';

/**
 * The oid is that of the itinerary's place row, not of the place or the itinerary.
 */
const Positions = Type.Object({
  positions: Type.Array(Type.Object({ oid: Whole(), position: Whole() })),
});
type PositionRow = Static<typeof Positions>['positions'][number];

/**
 * ai_response is left open here because it is needed only when is_from_ai is set; addItinerary
 * checks that pair itself.
 */
const NewItinerary = Type.Object({
  name: Filled(50),
  is_from_ai: Type.Optional(Flag),
  ai_response: Type.Optional(Type.Unknown()),
});
const ItineraryList = Type.Object({
  ...Paging,
  sort_by: Type.Optional(Type.Union([Type.Literal('created_at'), Type.Literal('name')])),
  sort_order: Type.Optional(SortOrder),
});
const AddPlace = Type.Object({
  content_type: Type.Optional(Whole(0)),
  oid_itinerary: Whole(),
  oid_place: Whole(),
});
const PlacesOf = Type.Object(Position);

/**
 * Ignores case, and falls back to the oid for equal names so that their order stays the same from
 * page to page.
 */
const byName = (a: ItineraryRow, b: ItineraryRow) =>
  a.name.toLowerCase().localeCompare(b.name.toLowerCase()) || a.oid - b.oid;
/**
 * ISO timestamps in UTC sort as text in time order, so no dates need parsing; the oid settles
 * equal ones.
 */
const byCreation = (a: ItineraryRow, b: ItineraryRow) =>
  a.created_at.localeCompare(b.created_at) || a.oid - b.oid;

export function registerItineraryRoutes(app: App, ctx: AppContext): void {
  const state = () => ctx.store.current;
  // Another user's itinerary and a missing one both give undefined, so callers answer the same for
  // both.
  const ownItinerary = (user: UserFixture, oid: number) =>
    state().itineraries.find((i) => i.oid === oid && i.oid_user === user.oid);
  // filter makes a new array, so sorting leaves the stored list's order alone. The rows in it are
  // the stored objects themselves, which is how position changes made by move reach the state.
  const rowsOf = (itineraryOid: number) =>
    state()
      .itineraryPlaces.filter((r) => r.oid_itinerary === itineraryOid)
      .sort((a, b) => a.position - b.position);

  /** The rows the positions name, or undefined when one is not a row of that itinerary. */
  const rowsFor = (rows: ItineraryPlaceRow[], positions: PositionRow[]) => {
    // Keeps the order of positions, so targets[i] belongs to positions[i], as move expects. An
    // empty list gives an empty array and not undefined, which lets the last place of an itinerary
    // be removed.
    const targets = positions.map((p) => rows.find((r) => r.oid === p.oid));
    return targets.every((r) => r !== undefined) ? (targets as ItineraryPlaceRow[]) : undefined;
  };
  // Must get the same positions array that rowsFor resolved, because the two are paired by index.
  // Positions are stored as sent, and rows that are not named keep theirs.
  const move = (targets: ItineraryPlaceRow[], positions: PositionRow[]) =>
    targets.forEach((row, i) => {
      row.position = positions[i].position;
    });

  const placesAnswer = (
    request: FastifyRequest,
    id: string,
    at: { lat?: number; long?: number },
  ) => {
    const oid = Number(id);
    // Shared itineraries open for guests too, so reading is public.
    if (!state().itineraries.some((i) => i.oid === oid)) return refuse('Itinerary not found.');
    // Missing coordinates count as 0, and 0/0 stands for no location. The GET route passes an
    // empty object and so always reads without a starting point.
    const lat = at.lat ?? 0;
    const lon = at.long ?? 0;
    const view = {
      base: baseUrl(ctx, request),
      user: request.user,
      from: lat === 0 && lon === 0 ? undefined : { lat, lon },
    };
    // A row whose place is no longer in the state is left out of the answer instead of appearing
    // with an empty place.
    const data = rowsOf(oid).flatMap((row) => {
      const place = state().places.find((p) => p.oid === row.oid_place);
      return place ? [{ ...row, itinerary_place: placeRecord(state(), place, view) }] : [];
    });
    return ok(data);
  };

  const addItinerary = async (request: FastifyRequest<{ Body: Static<typeof NewItinerary> }>) => {
    const user = userOf(request);
    const { name, ai_response: answer } = request.body;
    const fromAi = isSet(request.body.is_from_ai);
    let aiResponse = '';
    if (fromAi) {
      // typeof gives 'object' for null and for arrays too, so both need a test of their own.
      // Throwing here comes before newId, so a refused request stores nothing and takes no id.
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
        throw badRequest('The ai_response field must be the AI answer record.');
      }
      // Kept as JSON text; an itinerary that is not from the AI keeps an empty string.
      aiResponse = JSON.stringify(answer);
    }
    // Taken first because the cover path contains it: oid 31 gives "/itineraries/31/cover.png".
    const oid = ctx.store.newId();
    const itinerary: ItineraryRow = {
      oid,
      oid_user: user.oid,
      name,
      created_at: new Date().toISOString(),
      image_path: fromAi ? '' : `/itineraries/${oid}/cover.png`,
      is_from_ai: fromAi,
      ai_response: aiResponse,
    };
    state().itineraries.push(itinerary);
    return ok({ ...itinerary }, { message: 'Itinerary created.' });
  };

  app.post('/itineraries', { ...signedIn, schema: { body: ItineraryList } }, async (request) => {
    const user = userOf(request);
    const { body } = request;
    const page = body.page ?? 1;
    const perPage = body.per_page ?? 10;
    const compare = body.sort_by === 'name' ? byName : byCreation;
    // Anything but 'ASC', including no order at all, sorts descending, so the plain list starts
    // with the newest. The sign also turns the oid tie-break round.
    const direction = body.sort_order === 'ASC' ? 1 : -1;
    const mine = state()
      .itineraries.filter((i) => i.oid_user === user.oid)
      .sort((a, b) => direction * compare(a, b));
    // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19. A page past the end
    // gives an empty list, while total still counts all of the user's itineraries.
    const data = mine.slice((page - 1) * perPage, page * perPage).map((i) => ({ ...i }));
    return ok(data, { total: mine.length });
  });

  const newItinerary = { ...signedIn, schema: { body: NewItinerary } };
  app.post('/add-itinerary', newItinerary, addItinerary);
  app.post('/add-itineraries', newItinerary, addItinerary);

  app.post('/add-itinerary-place', { ...signedIn, schema: { body: AddPlace } }, async (request) => {
    const user = userOf(request);
    const { oid_itinerary: itineraryOid, oid_place: placeOid } = request.body;
    const itinerary = ownItinerary(user, itineraryOid);
    if (!itinerary) return refuse('Itinerary not found.');
    if (itinerary.is_from_ai) return refuse('Places cannot be added to an AI itinerary.');
    if (!state().places.some((p) => p.oid === placeOid)) return refuse('Place not found.');
    const rows = rowsOf(itineraryOid);
    // A place may appear once per itinerary; the same place in another itinerary does not matter,
    // as rows holds this one alone.
    if (rows.some((r) => r.oid_place === placeOid)) {
      return refuse('This place is already in the itinerary.');
    }
    const row: ItineraryPlaceRow = {
      oid: ctx.store.newId(),
      oid_itinerary: itineraryOid,
      oid_place: placeOid,
      oid_user: user.oid,
      position: rows.length + 1,
    };
    state().itineraryPlaces.push(row);
    return ok({ ...row }, { message: 'Place added to the itinerary.' });
  });

  app.post(
    '/itinerary-places/:id',
    { schema: { params: IdParams, body: PlacesOf } },
    async (request) => placesAnswer(request, request.params.id, request.body),
  );
  app.get('/itinerary-places/:id', { schema: { params: IdParams } }, async (request) =>
    placesAnswer(request, request.params.id, {}),
  );

  app.put(
    '/rearrange-itinerary-place',
    { ...signedIn, schema: { body: Positions } },
    async (request) => {
      const user = userOf(request);
      const { positions } = request.body;
      if (positions.length === 0) return ok(null, { message: 'Nothing to rearrange.' });
      // The request does not name the itinerary, so the first row decides which one is meant. The
      // others must belong to it too: one row from elsewhere, and the whole request is refused
      // with no position changed.
      const first = state().itineraryPlaces.find((r) => r.oid === positions[0].oid);
      const itinerary = first && ownItinerary(user, first.oid_itinerary);
      const targets = itinerary && rowsFor(rowsOf(itinerary.oid), positions);
      if (!targets) return refuse('Itinerary place not found.');
      move(targets, positions);
      return ok(null, { message: 'Itinerary places rearranged.' });
    },
  );

  app.put(
    '/delete-itinerary-place/:id',
    { ...signedIn, schema: { params: IdParams, body: Positions } },
    async (request) => {
      const user = userOf(request);
      const rowOid = Number(request.params.id);
      const row = state().itineraryPlaces.find((r) => r.oid === rowOid);
      const itinerary = row && ownItinerary(user, row.oid_itinerary);
      if (!row || !itinerary) return refuse('Itinerary place not found.');
      // The app may still list the row being removed, so it is dropped before the lookup. With
      // rows 7, 8 and 9, removing 8 with 7 at 1 and 9 at 2 leaves two targets to move.
      const remaining = request.body.positions.filter((p) => p.oid !== rowOid);
      const others = rowsOf(itinerary.oid).filter((r) => r !== row);
      const targets = rowsFor(others, remaining);
      // Has to come before the removal, so that an unknown row in positions leaves both the list
      // and the positions untouched.
      if (!targets) return refuse('Itinerary place not found.');
      state().itineraryPlaces = state().itineraryPlaces.filter((r) => r !== row);
      move(targets, remaining);
      return ok(null, { message: 'Place removed from the itinerary.' });
    },
  );

  app.delete(
    '/delete-itinerary/:id',
    { ...signedIn, schema: { params: IdParams } },
    async (request) => {
      const itinerary = ownItinerary(userOf(request), Number(request.params.id));
      // This route's data is a number: 1 after a deletion, with 0 passed along for the refusal.
      if (!itinerary) return refuse('Itinerary not found.', 0);
      const s = state();
      s.itineraries = s.itineraries.filter((i) => i !== itinerary);
      // The place rows go with their itinerary; otherwise they would stay in the state pointing at
      // an oid that no longer exists.
      s.itineraryPlaces = s.itineraryPlaces.filter((r) => r.oid_itinerary !== itinerary.oid);
      return ok(1, { message: 'Itinerary deleted.' });
    },
  );

  // No owner check, in line with the public place list, so a guest can open a shared itinerary.
  app.get('/itinerary-detail/:id', { schema: { params: IdParams } }, async (request) => {
    const itinerary = state().itineraries.find((i) => i.oid === Number(request.params.id));
    if (!itinerary) return refuse('Itinerary not found.');
    return ok({ ...itinerary });
  });

  app.get('/ai-tags', async (request) => {
    const { place_tags, itinerary_tags } = state().aiTags;
    // Cuts a header such as "de-AT" down to "de"; without a header it is "en".
    const asked = String(request.headers.lang ?? 'en').slice(0, 2);
    // The place tags alone decide whether a language is available, and both lists then use that
    // one choice, so the answer never mixes languages.
    const language = place_tags.some((t) => t.language === asked) ? asked : 'en';
    return ok({
      place_tags: place_tags.filter((t) => t.language === language),
      itinerary_tags: itinerary_tags.filter((t) => t.language === language),
    });
  });
}
