/*
 * Answers place autocomplete and place details lookups from the destinations in the store, in JSON
 * shaped like Google Places replies. Autocomplete turns typed text into predictions that carry a
 * place_id, and details turns such an id back into a name, an address and coordinates. Both take
 * their texts in the requested language from the same helpers, and both report the outcome in a
 * status field rather than by throwing an HTTP error.
 */
import { Type } from 'typebox';

import type { App, AppContext } from '../http';
import type { DestinationFixture } from '../types';

/**
 * Every field is optional so that a missing input reaches the handler and gets INVALID_REQUEST
 * instead of failing schema validation.
 */
const Autocomplete = Type.Object({
  input: Type.Optional(Type.String()),
  language: Type.Optional(Type.String()),
});
const Details = Type.Object({
  place_id: Type.Optional(Type.String()),
  language: Type.Optional(Type.String()),
});

function namesIn(destination: DestinationFixture, language: string | undefined) {
  // The match is exact: "it" picks Italian, while "it-IT", "fr" or no language at all falls back
  // to English.
  const key = language === 'it' || language === 'es' ? language : 'en';
  return destination.names[key];
}

function describe(destination: DestinationFixture, language: string | undefined) {
  const { main_text, secondary_text } = namesIn(destination, language);
  return secondary_text ? `${main_text}, ${secondary_text}` : main_text;
}

/** A small Google-Places-shaped gazetteer: enough for the destination and AI place fields. */
export function registerMapsRoutes(app: App, ctx: AppContext): void {
  app.get(
    '/maps/place/autocomplete/json',
    { schema: { querystring: Autocomplete } },
    async (request) => {
      const input = (request.query.input ?? '').trim().toLowerCase();
      const { language } = request.query;
      if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
      // A prefix of the name in any language counts, so a hit may be shown under a name that does
      // not begin with the typed text.
      const found = ctx.store.current.destinations.filter((d) =>
        Object.values(d.names).some((n) => n.main_text.toLowerCase().startsWith(input)),
      );
      const predictions = found.map((d) => {
        const names = namesIn(d, language);
        // Zero when the hit came through another language's name, because then there is nothing to
        // highlight in the name shown.
        const matched = names.main_text.toLowerCase().startsWith(input) ? input.length : 0;
        return {
          description: describe(d, language),
          place_id: d.place_id,
          reference: d.place_id,
          matched_substrings: [{ length: matched, offset: 0 }],
          structured_formatting: {
            main_text: names.main_text,
            main_text_matched_substrings: [{ length: matched, offset: 0 }],
            secondary_text: names.secondary_text,
          },
          terms: describe(d, language)
            .split(', ')
            .map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length, value })),
          types: ['locality', 'political', 'geocode'],
        };
      });
      return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get('/maps/place/details/json', { schema: { querystring: Details } }, async (request) => {
    const { place_id: placeId, language } = request.query;
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const d = ctx.store.current.destinations.find((x) => x.place_id === placeId);
    if (!d) return { status: 'NOT_FOUND' };
    return {
      result: {
        place_id: d.place_id,
        name: namesIn(d, language).main_text,
        formatted_address: describe(d, language),
        geometry: { location: { lat: d.lat, lng: d.lng } },
        types: ['locality', 'political'],
      },
      status: 'OK',
    };
  });
}
