import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, baseUrl, HttpError, objectBody, readText, type AppContext } from '../http';

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Stands in for the retired dynamic-link shortener: `/shortlinks` makes, `/s/:code` follows. */
export function registerShortLinkRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/shortlinks', async (request) => {
    const longLink = readText(objectBody(request), 'longLink', { required: true });
    // Only web addresses: a redirect to javascript: or data: would be a hole, not a link.
    if (!isWebAddress(longLink)) throw badRequest('The longLink must be an http(s) address.');
    const links = ctx.store.current.shortLinks;
    let code = randomBytes(4).toString('base64url');
    while (links.has(code)) code = randomBytes(4).toString('base64url');
    links.set(code, longLink);
    return { shortLink: `${baseUrl(ctx, request)}/s/${code}` };
  });

  app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
    const longLink = ctx.store.current.shortLinks.get(request.params.code);
    if (!longLink) throw new HttpError(404, 'No such short link.');
    return reply.redirect(longLink, 302);
  });
}
