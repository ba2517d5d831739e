/*
 * Draws PNG pictures on request for the paths that the stored data names, and marker icons for
 * categories. A media request builds a catalogue from path to recipe out of the current state,
 * looks up its own path there and renders the recipe it finds. Category icons are looked up
 * directly among the categories. Both routes end in the same helper, which sets the content type
 * and an hour of caching.
 */
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { HttpError, type App, type AppContext } from '../http';
import { renderPicture, type PictureRecipe } from '../media/pictures';
import { placeMediaPath } from '../places/records';
import type { State } from '../state';
import { plainText } from '../text';
import type { AiAnswer } from '../types';

/**
 * Every picture path the data names, under the image host's layout. Only these are served, so
 * an address the app builds wrongly shows up as a 404 rather than as a picture.
 */
function mediaCatalogue(state: State): Map<string, PictureRecipe> {
  // A later set replaces an earlier one for the same path, so the order of the loops decides whose
  // label wins.
  const pictures = new Map<string, PictureRecipe>();
  for (const place of state.places) {
    const label = plainText(place.name);
    place.place_media.forEach((_m, i) => {
      const path = placeMediaPath(place, i);
      // The path doubles as the seed, so the recipe for a photo keeps its seed from one request to
      // the next.
      if (path) pictures.set(path, { kind: 'photo', label, seed: path });
    });
    if (place.screenshot) {
      pictures.set(place.screenshot, { kind: 'video', label, seed: place.screenshot });
    }
  }
  for (const user of state.users) {
    const picture = user.profile_picture;
    // Only values that start with a slash are paths under this host; a full web address is left
    // out.
    if (picture?.startsWith('/')) {
      const label = `${user.first_name} ${user.last_name}`;
      pictures.set(picture, { kind: 'avatar', label, seed: picture });
    }
  }
  for (const itinerary of state.itineraries) {
    if (itinerary.image_path) {
      const recipe: PictureRecipe = {
        kind: 'photo',
        label: itinerary.name,
        seed: itinerary.image_path,
      };
      pictures.set(itinerary.image_path, recipe);
    }
    if (itinerary.ai_response) {
      // The try covers the walk as well as the parse: a stored "null" is valid JSON but throws on
      // .cards, which would otherwise fail the whole catalogue.
      try {
        const answer = JSON.parse(itinerary.ai_response) as Partial<AiAnswer>;
        for (const card of answer.cards ?? []) {
          for (const path of card.image ?? []) {
            // A path that is already known keeps its recipe, so a card that reuses a place's photo
            // does not relabel it.
            if (!pictures.has(path))
              pictures.set(path, { kind: 'photo', label: card.name, seed: path });
          }
        }
      } catch {
        // A stored answer that is not JSON names no pictures.
      }
    }
  }
  return pictures;
}

function sendPng(reply: FastifyReply, recipe: PictureRecipe) {
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(renderPicture(recipe));
}

export function registerMediaRoutes(app: App, ctx: AppContext): void {
  const anyPath = Type.Object({ '*': Type.String() });
  app.get('/media/*', { schema: { params: anyPath } }, async (request, reply) => {
    // The wildcard comes without its leading slash, while the catalogue's keys have one:
    // /media/a/b.png is looked up as /a/b.png.
    const recipe = mediaCatalogue(ctx.store.current).get(`/${request.params['*']}`);
    if (!recipe) throw new HttpError(404, 'No such picture.');
    return sendPng(reply, recipe);
  });

  const file = Type.Object({ file: Type.String() });
  app.get('/category-icons/:file', { schema: { params: file } }, async (request, reply) => {
    const category = ctx.store.current.categories.find(
      (c) => c.marker_icon_path === request.params.file,
    );
    if (!category) throw new HttpError(404, 'No such category icon.');
    return sendPng(reply, {
      kind: 'marker',
      label: category.name,
      seed: category.marker_icon_path,
    });
  });
}
