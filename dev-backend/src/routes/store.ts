/*
 * Answers two version lookups: one as JSON in the shape of an App Store lookup, one as an HTML
 * page like a Google Play listing. Both read the version from `ctx.store.current` at request time,
 * so a value set through `/__control` shows in the next answer and a reset brings the seeded one
 * back. The id sent by the caller is echoed, not checked against a known app.
 */
import { Type } from 'typebox';

import type { App, AppContext } from '../http';

const TRACK_ID = 6480000001;

/**
 * Works in a single pass, so the `&` of an entity just written is not escaped again: `a & b`
 * becomes `a &amp; b`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/** The two public store lookups the update check reads, with versions set through `/__control`. */
export function registerStoreRoutes(app: App, ctx: AppContext): void {
  app.get(
    '/store/lookup',
    { schema: { querystring: Type.Object({ bundleId: Type.Optional(Type.String()) }) } },
    async (request) => {
      const { bundleId } = request.query;
      // A missing id is still a 200 here, with an empty result; the details route answers 404
      // instead.
      if (!bundleId) return { resultCount: 0, results: [] };
      return {
        resultCount: 1,
        results: [
          {
            bundleId,
            trackId: TRACK_ID,
            trackName: 'Tavorin',
            version: ctx.store.current.storeVersion.ios,
            trackViewUrl: `https://apps.apple.com/app/id${TRACK_ID}`,
          },
        ],
      };
    },
  );

  app.get(
    '/store/details',
    { schema: { querystring: Type.Object({ id: Type.Optional(Type.String()) }) } },
    async (request, reply) => {
      const { id } = request.query;
      reply.type('text/html; charset=utf-8');
      if (!id) return reply.code(404).send('<!doctype html><title>Not Found</title>');
      const version = escapeHtml(ctx.store.current.storeVersion.android);
      // Both layouts the page has had: the "Current Version" row and the data array of newer pages.
      return [
        '<!doctype html>',
        `<html><head><title>Tavorin - Apps on Google Play</title></head><body data-app="${escapeHtml(id)}">`,
        `<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${version}</span></div></span></div>`,
        `<script>AF_initDataCallback({key: 'ds:5', data:[[["${version}"]],[[[33]]]]});</script>`,
        '</body></html>',
      ].join('\n');
    },
  );
}
