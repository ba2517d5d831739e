/*
 * Lets a test force answers, read the request log and reset the state. A forced answer posted to
 * `/__control` is kept in the store; the `preValidation` hook looks it up on later requests and
 * may answer before the body is validated or a handler runs. The `onSend` hook then logs what was
 * sent, forced or not. A reset clears both the forced answers and the log.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import { badRequest, type App, type AppContext } from '../http';
import { Filled, Whole } from '../schemas';
import type { ForcedAnswer } from '../state';

/**
 * Both hooks skip these paths, so a forced answer cannot block a reset and the log holds no
 * control calls.
 */
const CONTROL_PATHS = new Set(['/__reset', '/__log', '/__control']);
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const Version = Type.String({ pattern: '^[\\w.-]{1,32}$' });

/**
 * Each field is optional because one body may set a version, a forced answer or both;
 * `forcedAnswer` and the POST handler check the combinations.
 */
const Control = Type.Object({
  path: Type.Optional(Filled()),
  method: Type.Optional(Type.String()),
  status: Type.Optional(Whole(200, 599)),
  code: Type.Optional(Type.Integer()),
  message: Type.Optional(Type.String()),
  /** The exact body to answer with (text is sent as it stands), with `status` or 200. */
  reply: Type.Optional(Type.Unknown()),
  delayMs: Type.Optional(Whole(0, 60000)),
  times: Type.Optional(Whole()),
  storeVersion: Type.Optional(
    Type.Object({ ios: Type.Optional(Version), android: Type.Optional(Version) }),
  ),
});
type ControlFields = Static<typeof Control>;

export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function loggedBody(body: unknown): unknown {
  return Buffer.isBuffer(body) ? `<${body.length} bytes>` : body;
}

/**
 * Brings the path to the form `pathOf` gives, since the hook compares them exactly:
 * `places?page=2` becomes `/places`.
 */
function forcedAnswer(control: ControlFields & { path: string }): ForcedAnswer {
  const raw = control.path.trim();
  const path = (raw.startsWith('/') ? raw : `/${raw}`).split('?')[0];
  const method = control.method?.toUpperCase() || undefined;
  if (method && !METHODS.includes(method)) throw badRequest('The method is not one we serve.');
  const { status, code, message, reply, delayMs, times } = control;
  // A `message` or `times` alone would leave the hook nothing to do, and a `delayMs` of 0 counts
  // as no delay.
  if (status === undefined && code === undefined && !delayMs && reply === undefined) {
    throw badRequest('Give a status, a code, a reply or a delayMs to force.');
  }
  return { path, method, status, code, message, reply, delayMs, times };
}

/** Test-only: request log, reset, and answers forced per path. Never part of a normal start. */
export function registerTestControls(app: App, ctx: AppContext): void {
  // Looked up on each call, because a reset replaces `ctx.store.current` with a new object.
  const state = () => ctx.store.current;

  app.addHook('preValidation', async (request, reply) => {
    const path = pathOf(request);
    if (CONTROL_PATHS.has(path)) return;
    const { controls } = state();
    // The first match in the list wins, and an entry without a method matches any method on its
    // path.
    const forced = controls.find(
      (c) => c.path === path && (!c.method || c.method === request.method),
    );
    if (!forced) return;
    // Counted before the delay, so a second request arriving during the wait already sees the
    // lower number. With `times` 1 the entry is gone at its first match.
    if (forced.times !== undefined) {
      forced.times -= 1;
      if (forced.times <= 0) controls.splice(controls.indexOf(forced), 1);
    }
    // With a delay and nothing else, the hook falls through and the real handler answers late.
    if (forced.delayMs) await sleep(forced.delayMs);
    if (forced.reply !== undefined) {
      // Text goes out as it stands, so a body that is not JSON at all can be played too.
      const raw = typeof forced.reply === 'string' ? forced.reply : JSON.stringify(forced.reply);
      reply.code(forced.status ?? 200).header('content-type', 'application/json; charset=utf-8');
      return reply.send(raw);
    }
    // A forced 200 goes on to the `code` check below, and without a code to the real handler.
    if (forced.status !== undefined && forced.status !== 200) {
      reply.code(forced.status);
      if (forced.status === 204) return reply.send();
      return reply.send({ message: forced.message ?? `Forced status ${forced.status}.` });
    }
    // The HTTP status stays 200 here; the failure is carried in `meta.code`.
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

  // The forced answers still waiting for their request: one with `times` left is gone once taken.
  app.get('/__control', async () => {
    const { controls, storeVersion } = state();
    return { controls, storeVersion };
  });

  app.post('/__control', { schema: { body: Control } }, async (request) => {
    const { body } = request;
    const s = state();
    if (body.storeVersion) Object.assign(s.storeVersion, body.storeVersion);
    if (body.path !== undefined) {
      const forced = forcedAnswer({ ...body, path: body.path });
      // An entry with the same path and method is replaced, so posting it again also restarts its
      // `times`.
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
