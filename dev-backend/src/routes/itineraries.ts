import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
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
  type AppContext,
  type Body,
} from '../http';
import { placeRecord } from '../places/records';
import type { ItineraryPlaceRow, ItineraryRow, UserFixture } from '../types';

interface Position {
  oid: number;
  position: number;
}

function readPositions(body: Body): Position[] {
  const raw = body.positions;
  if (!Array.isArray(raw)) throw badRequest('The positions field must be a list.');
  return raw.map((item: unknown) => {
    if (!item || typeof item !== 'object') throw badRequest('Each position must be a record.');
    const row = item as Body;
    return {
      oid: readNumber(row, 'oid', { integer: true, min: 1 }),
      position: readNumber(row, 'position', { integer: true, min: 1 }),
    };
  });
}

function readFlag(body: Body, key: string): boolean {
  const raw = body[key];
  if (raw === true || raw === 1 || raw === '1' || raw === 'true') return true;
  if (raw === false || raw === 0 || raw === '0' || raw === 'false' || raw === undefined) {
    return false;
  }
  throw badRequest(`The ${key} field must be true or false.`);
}

const byName = (a: ItineraryRow, b: ItineraryRow) =>
  a.name.toLowerCase().localeCompare(b.name.toLowerCase()) || a.oid - b.oid;
const byCreation = (a: ItineraryRow, b: ItineraryRow) =>
  a.created_at.localeCompare(b.created_at) || a.oid - b.oid;

export function registerItineraryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const state = () => ctx.store.current;
  const ownItinerary = (user: UserFixture, oid: number) =>
    state().itineraries.find((i) => i.oid === oid && i.oid_user === user.oid);
  const rowsOf = (itineraryOid: number) =>
    state()
      .itineraryPlaces.filter((r) => r.oid_itinerary === itineraryOid)
      .sort((a, b) => a.position - b.position);

  /** The rows the positions name, or undefined when one is not a row of that itinerary. */
  const rowsFor = (rows: ItineraryPlaceRow[], positions: Position[]) => {
    const targets = positions.map((p) => rows.find((r) => r.oid === p.oid));
    return targets.every((r) => r !== undefined) ? (targets as ItineraryPlaceRow[]) : undefined;
  };
  const move = (targets: ItineraryPlaceRow[], positions: Position[]) =>
    targets.forEach((row, i) => {
      row.position = positions[i].position;
    });

  const placesAnswer = (request: FastifyRequest<{ Params: { id: string } }>, body: Body) => {
    const oid = parseId(request.params.id, 'itinerary id');
    // Shared itineraries open for guests too, so reading is public.
    if (!state().itineraries.some((i) => i.oid === oid)) return refuse('Itinerary not found.');
    const lat = readNumber(body, 'lat', { min: -90, max: 90, fallback: 0 });
    const lon = readNumber(body, 'long', { min: -180, max: 180, fallback: 0 });
    const view = {
      base: baseUrl(ctx, request),
      user: optionalUser(ctx, request),
      from: lat === 0 && lon === 0 ? undefined : { lat, lon },
    };
    const data = rowsOf(oid).flatMap((row) => {
      const place = state().places.find((p) => p.oid === row.oid_place);
      return place ? [{ ...row, itinerary_place: placeRecord(state(), place, view) }] : [];
    });
    return ok(data);
  };

  const addItinerary = async (request: FastifyRequest) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    const name = readText(body, 'name', { required: true, max: 50 });
    const fromAi = readFlag(body, 'is_from_ai');
    let aiResponse = '';
    if (fromAi) {
      const answer = body.ai_response;
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
        throw badRequest('The ai_response field must be the AI answer record.');
      }
      aiResponse = JSON.stringify(answer);
    }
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

  app.post('/itineraries', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    const page = readOptionalNumber(body, 'page', { integer: true, min: 1 }) ?? 1;
    const perPage = readOptionalNumber(body, 'per_page', { integer: true, min: 1 }) ?? 10;
    const sortBy = readText(body, 'sort_by') || 'created_at';
    const sortOrder = readText(body, 'sort_order') || 'DESC';
    if (sortBy !== 'created_at' && sortBy !== 'name') {
      throw badRequest('The sort_by field must be "created_at" or "name".');
    }
    if (sortOrder !== 'ASC' && sortOrder !== 'DESC') {
      throw badRequest('The sort_order field must be "ASC" or "DESC".');
    }
    const compare = sortBy === 'name' ? byName : byCreation;
    const direction = sortOrder === 'ASC' ? 1 : -1;
    const mine = state()
      .itineraries.filter((i) => i.oid_user === user.oid)
      .sort((a, b) => direction * compare(a, b));
    const data = mine.slice((page - 1) * perPage, page * perPage).map((i) => ({ ...i }));
    return ok(data, { total: mine.length });
  });

  app.post('/add-itinerary', addItinerary);
  app.post('/add-itineraries', addItinerary);

  app.post('/add-itinerary-place', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    readNumber(body, 'content_type', { integer: true, min: 0, fallback: 0 });
    const itineraryOid = readNumber(body, 'oid_itinerary', { integer: true, min: 1 });
    const placeOid = readNumber(body, 'oid_place', { integer: true, min: 1 });
    const itinerary = ownItinerary(user, itineraryOid);
    if (!itinerary) return refuse('Itinerary not found.');
    if (itinerary.is_from_ai) return refuse('Places cannot be added to an AI itinerary.');
    if (!state().places.some((p) => p.oid === placeOid)) return refuse('Place not found.');
    const rows = rowsOf(itineraryOid);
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

  app.post<{ Params: { id: string } }>('/itinerary-places/:id', async (request) =>
    placesAnswer(request, objectBody(request)),
  );
  app.get<{ Params: { id: string } }>('/itinerary-places/:id', async (request) =>
    placesAnswer(request, {}),
  );

  app.put('/rearrange-itinerary-place', async (request) => {
    const user = requireUser(ctx, request);
    const positions = readPositions(objectBody(request));
    if (positions.length === 0) return ok(null, { message: 'Nothing to rearrange.' });
    const first = state().itineraryPlaces.find((r) => r.oid === positions[0].oid);
    const itinerary = first && ownItinerary(user, first.oid_itinerary);
    const targets = itinerary && rowsFor(rowsOf(itinerary.oid), positions);
    if (!targets) return refuse('Itinerary place not found.');
    move(targets, positions);
    return ok(null, { message: 'Itinerary places rearranged.' });
  });

  app.put<{ Params: { id: string } }>('/delete-itinerary-place/:id', async (request) => {
    const user = requireUser(ctx, request);
    const rowOid = parseId(request.params.id, 'itinerary place id');
    const positions = readPositions(objectBody(request));
    const row = state().itineraryPlaces.find((r) => r.oid === rowOid);
    const itinerary = row && ownItinerary(user, row.oid_itinerary);
    if (!row || !itinerary) return refuse('Itinerary place not found.');
    const remaining = positions.filter((p) => p.oid !== rowOid);
    const others = rowsOf(itinerary.oid).filter((r) => r !== row);
    const targets = rowsFor(others, remaining);
    if (!targets) return refuse('Itinerary place not found.');
    state().itineraryPlaces = state().itineraryPlaces.filter((r) => r !== row);
    move(targets, remaining);
    return ok(null, { message: 'Place removed from the itinerary.' });
  });

  app.delete<{ Params: { id: string } }>('/delete-itinerary/:id', async (request) => {
    const user = requireUser(ctx, request);
    const itinerary = ownItinerary(user, parseId(request.params.id, 'itinerary id'));
    if (!itinerary) return refuse('Itinerary not found.', 0);
    const s = state();
    s.itineraries = s.itineraries.filter((i) => i !== itinerary);
    s.itineraryPlaces = s.itineraryPlaces.filter((r) => r.oid_itinerary !== itinerary.oid);
    return ok(1, { message: 'Itinerary deleted.' });
  });

  app.get<{ Params: { id: string } }>('/itinerary-detail/:id', async (request) => {
    const oid = parseId(request.params.id, 'itinerary id');
    const itinerary = state().itineraries.find((i) => i.oid === oid);
    if (!itinerary) return refuse('Itinerary not found.');
    return ok({ ...itinerary });
  });

  app.get('/ai-tags', async (request) => {
    const { place_tags, itinerary_tags } = state().aiTags;
    const asked = String(request.headers.lang ?? 'en').slice(0, 2);
    const language = place_tags.some((t) => t.language === asked) ? asked : 'en';
    return ok({
      place_tags: place_tags.filter((t) => t.language === language),
      itinerary_tags: itinerary_tags.filter((t) => t.language === language),
    });
  });
}
