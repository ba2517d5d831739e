import { randomBytes } from 'node:crypto';

import { Type } from 'typebox';

import { badRequest, baseUrl, HttpError, type App, type AppContext } from '../http';
import { Filled } from '../schemas';

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Stands in for the retired dynamic-link shortener: `/shortlinks` makes, `/s/:code` follows. */
export function registerShortLinkRoutes(app: App, ctx: AppContext): void {
  const body = Type.Object({ longLink: Filled() });
  app.post('/shortlinks', { schema: { body } }, async (request) => {
    const { longLink } = request.body;
    // Only web addresses: a redirect to javascript: or data: would be a hole, not a link.
    if (!isWebAddress(longLink)) throw badRequest('The longLink must be an http(s) address.');
    const links = ctx.store.current.shortLinks;
    let code = randomBytes(4).toString('base64url');
    while (links.has(code)) code = randomBytes(4).toString('base64url');
    links.set(code, longLink);
    return { shortLink: `${baseUrl(ctx, request)}/s/${code}` };
  });

  const params = Type.Object({ code: Type.String() });
  app.get('/s/:code', { schema: { params } }, async (request, reply) => {
    const longLink = ctx.store.current.shortLinks.get(request.params.code);
    if (!longLink) throw new HttpError(404, 'No such short link.');
    return reply.redirect(longLink, 302);
  });
}
