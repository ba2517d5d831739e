import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  objectBody,
  readOptionalNumber,
  readText,
  type AppContext,
  type Body,
} from '../http';
import type { ForcedAnswer } from '../state';

const CONTROL_PATHS = new Set(['/__reset', '/__log', '/__control']);
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const VERSION = /^[\w.-]{1,32}$/;

export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function loggedBody(body: unknown): unknown {
  return Buffer.isBuffer(body) ? `<${body.length} bytes>` : body;
}

function readForcedAnswer(body: Body): ForcedAnswer {
  const raw = readText(body, 'path', { required: true }).trim();
  const path = (raw.startsWith('/') ? raw : `/${raw}`).split('?')[0];
  const method = readText(body, 'method').toUpperCase() || undefined;
  if (method && !METHODS.includes(method)) throw badRequest('The method is not one we serve.');
  const forced: ForcedAnswer = {
    path,
    method,
    status: readOptionalNumber(body, 'status', { integer: true, min: 200, max: 599 }),
    code: readOptionalNumber(body, 'code', { integer: true }),
    message: body.message === undefined ? undefined : readText(body, 'message'),
    delayMs: readOptionalNumber(body, 'delayMs', { integer: true, min: 0, max: 60000 }),
    times: readOptionalNumber(body, 'times', { integer: true, min: 1 }),
    reply: body.reply,
  };
  if (
    forced.status === undefined &&
    forced.code === undefined &&
    !forced.delayMs &&
    forced.reply === undefined
  ) {
    throw badRequest('Give a status, a code, a reply or a delayMs to force.');
  }
  return forced;
}

/** Test-only: request log, reset, and answers forced per path. Never part of a normal start. */
export function registerTestControls(app: FastifyInstance, ctx: AppContext): void {
  const state = () => ctx.store.current;

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (CONTROL_PATHS.has(path)) return;
    const { controls } = state();
    const forced = controls.find(
      (c) => c.path === path && (!c.method || c.method === request.method),
    );
    if (!forced) return;
    if (forced.times !== undefined) {
      forced.times -= 1;
      if (forced.times <= 0) controls.splice(controls.indexOf(forced), 1);
    }
    if (forced.delayMs) await sleep(forced.delayMs);
    if (forced.reply !== undefined) {
      // Text goes out as it stands, so a body that is not JSON at all can be played too.
      const raw = typeof forced.reply === 'string' ? forced.reply : JSON.stringify(forced.reply);
      reply.code(forced.status ?? 200).header('content-type', 'application/json; charset=utf-8');
      return reply.send(raw);
    }
    if (forced.status !== undefined && forced.status !== 200) {
      reply.code(forced.status);
      if (forced.status === 204) return reply.send();
      return reply.send({ message: forced.message ?? `Forced status ${forced.status}.` });
    }
    if (forced.code !== undefined) {
      return reply.send({
        meta: { code: forced.code, message: forced.message ?? `Forced code ${forced.code}.` },
        data: null,
      });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request);
    // Preflights are the browser's, not the app's; control calls are the test's own.
    if (request.method !== 'OPTIONS' && !CONTROL_PATHS.has(path)) {
      state().log.push({
        time: new Date().toISOString(),
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: loggedBody(request.body),
        status: reply.statusCode,
      });
    }
    return payload;
  });

  app.post('/__reset', async () => {
    ctx.store.reset();
    return { ok: true };
  });

  app.get('/__log', async () => state().log);

  app.post('/__control', async (request) => {
    const body = objectBody(request);
    const s = state();
    if (body.storeVersion !== undefined) {
      const given = body.storeVersion;
      if (!given || typeof given !== 'object') throw badRequest('storeVersion must be a record.');
      const versions = given as Body;
      for (const platform of ['ios', 'android'] as const) {
        const version = versions[platform];
        if (version === undefined) continue;
        if (typeof version !== 'string' || !VERSION.test(version)) {
          throw badRequest(`storeVersion.${platform} must be a version text.`);
        }
        s.storeVersion[platform] = version;
      }
    }
    if (body.path !== undefined) {
      const forced = readForcedAnswer(body);
      s.controls = s.controls.filter(
        (c) => !(c.path === forced.path && c.method === forced.method),
      );
      s.controls.push(forced);
    } else if (body.storeVersion === undefined) {
      throw badRequest('Give a path to force, or a storeVersion.');
    }
    return { ok: true, controls: s.controls, storeVersion: s.storeVersion };
  });
}
