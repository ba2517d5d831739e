/*
 * Makes short links and follows them. A new link gets a random code, under which the long address,
 * title and image are kept in the store's current state; resolving, redirecting and the preview
 * page all find it again by that code. Addresses are checked when a link is made, so the later
 * routes use the stored values without checking them again.
 */
import { randomBytes } from 'node:crypto';

import { encode } from 'html-entities';
import { Type } from 'typebox';

import { badRequest, baseUrl, HttpError, type App, type AppContext } from '../http';
import type { StoredShortLink } from '../state';

const MAX_TEXT = 2000;

/**
 * Relative or malformed text makes the URL constructor throw, which counts as not being a web
 * address.
 */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const ShortenBody = Type.Object({
  longLink: Type.String({ minLength: 1, maxLength: MAX_TEXT }),
  title: Type.Optional(Type.String({ maxLength: MAX_TEXT })),
  imageUrl: Type.Optional(Type.String({ maxLength: MAX_TEXT })),
});

const ResolveBody = Type.Object({ shortLink: Type.String({ minLength: 1, maxLength: MAX_TEXT }) });

/**
 * Accepts the same characters and length as codeOf, and covers the base64url alphabet in which new
 * codes are written.
 */
const CodeParams = Type.Object({ code: Type.String({ pattern: '^[\\w-]{1,32}$' }) });

/** The code of one of our short links ("<base>/s/<code>"), whatever host it was read from. */
function codeOf(shortLink: string): string | undefined {
  // Must come first, because the URL constructor on the next line would throw on malformed text.
  // The path /s/Ab3_x-9/ then gives Ab3_x-9, while /s/Ab3_x-9/preview gives undefined.
  if (!isWebAddress(shortLink)) return undefined;
  return /^\/s\/([\w-]{1,32})\/?$/.exec(new URL(shortLink).pathname)?.[1];
}

function previewPage(link: StoredShortLink, shortLink: string): string {
  // The title and the addresses come from whoever made the link, so each is encoded before it goes
  // into the markup. An empty title falls back to the app's name.
  const title = encode(link.title || 'Tavorin');
  const image = link.imageUrl ? encode(link.imageUrl) : '';
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    `<title>${title}</title>`,
    `<meta property="og:title" content="${title}">`,
    image ? `<meta property="og:image" content="${image}">` : '',
    `<meta property="og:url" content="${encode(shortLink)}">`,
    '</head><body>',
    `<h1>${title}</h1>`,
    image ? `<img src="${image}" alt="${title}">` : '',
    `<p><a href="${encode(link.longLink)}">Open in Tavorin</a></p>`,
    '</body></html>',
  ].join('\n');
}

/**
 * Stands in for the retired dynamic-link service: `/shortlinks` makes, `/shortlinks/resolve`
 * turns a short link back into its long one for the app, `/s/:code` follows and
 * `/s/:code/preview` is the page a messenger's link preview reads.
 */
export function registerShortLinkRoutes(app: App, ctx: AppContext): void {
  // A function rather than a stored map, so each request reads the current state even if that
  // object has been replaced since the routes were registered.
  const links = () => ctx.store.current.shortLinks;
  const find = (code: string): StoredShortLink => {
    const link = links().get(code);
    if (!link) throw new HttpError(404, 'No such short link.');
    return link;
  };

  app.post('/shortlinks', { schema: { body: ShortenBody } }, async (request) => {
    const { longLink, title = '', imageUrl = '' } = request.body;
    // Only web addresses: a redirect to javascript: or data: would be a hole, not a link.
    if (!isWebAddress(longLink)) throw badRequest('The longLink must be an http(s) address.');
    if (imageUrl !== '' && !isWebAddress(imageUrl)) {
      throw badRequest('The imageUrl must be an http(s) address.');
    }
    // Four random bytes make a six-character code, well within the 32 that the routes accept.
    let code = randomBytes(4).toString('base64url');
    // Draws again while the code is taken, because set would otherwise overwrite someone's link.
    // Nothing is awaited between this test and the set, so no other request can take the code in
    // between.
    while (links().has(code)) code = randomBytes(4).toString('base64url');
    links().set(code, { longLink, title, imageUrl });
    return { shortLink: `${baseUrl(ctx, request)}/s/${code}` };
  });

  app.post('/shortlinks/resolve', { schema: { body: ResolveBody } }, async (request) => {
    const code = codeOf(request.body.shortLink);
    // Text that does not have the form of a short link is a bad request, while a well-formed but
    // unknown code gets the 404 from find.
    if (!code) throw badRequest('The shortLink is not one of our short links.');
    return { longLink: find(code).longLink };
  });

  app.get('/s/:code', { schema: { params: CodeParams } }, async (request, reply) =>
    reply.redirect(find(request.params.code).longLink, 302),
  );

  app.get('/s/:code/preview', { schema: { params: CodeParams } }, async (request, reply) => {
    const { code } = request.params;
    const shortLink = `${baseUrl(ctx, request)}/s/${code}`;
    // An unknown code makes find throw while the page is being built, so the reply is a 404 and
    // not an empty preview.
    return reply.type('text/html; charset=utf-8').send(previewPage(find(code), shortLink));
  });
}
