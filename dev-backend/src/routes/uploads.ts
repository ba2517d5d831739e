/*
 * Hands out upload keys and keeps the uploaded bytes in memory. `issueUpload` records a random key
 * and returns it with its address; the PUT refuses keys that were not recorded, and the GET sends
 * the bytes back with the content type they came with. A reset forgets both keys and bytes.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { baseUrl, HttpError, type App, type AppContext } from '../http';

/** Hands out a one-object upload address, the way a storage bucket pre-signs a PUT. */
export function issueUpload(ctx: AppContext, request: FastifyRequest, prefix: string) {
  const key = `${prefix}-${randomBytes(8).toString('hex')}`;
  ctx.store.current.issuedUploads.add(key);
  return { key, url: `${baseUrl(ctx, request)}/__upload/${key}` };
}

const UPLOAD_LIMIT = 10 * 1024 * 1024;

export function registerUploadRoutes(app: App, ctx: AppContext): void {
  const params = Type.Object({ key: Type.String() });
  // Own scope: the body is the raw picture whatever its Content-Type says.
  void app.register(async (scope: App) => {
    // Removes the inherited parsers in this scope alone, so a JSON or form upload also arrives as
    // a Buffer while other routes keep their parsing.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
      (_r, body, done) => done(null, body),
    );

    scope.put('/__upload/:key', { schema: { params } }, async (request) => {
      const { key } = request.params;
      if (!ctx.store.current.issuedUploads.has(key)) {
        throw new HttpError(403, 'This upload address was not issued.');
      }
      // A PUT without a body is stored as zero bytes.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      // The key stays issued, so a second PUT replaces the first.
      ctx.store.current.uploads.set(key, { contentType, bytes });
      return { message: 'Stored.', size: bytes.length };
    });

    scope.get('/__upload/:key', { schema: { params } }, async (request, reply) => {
      const stored = ctx.store.current.uploads.get(request.params.key);
      if (!stored) throw new HttpError(404, 'No such upload.');
      return reply.type(stored.contentType).send(stored.bytes);
    });
  });
}
