import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { badRequest, type AppContext, type ServerOptions } from './http';
import { registerAccountRoutes } from './routes/account';
import { registerAiServiceRoutes } from './routes/aiService';
import { registerItineraryRoutes } from './routes/itineraries';
import { registerMapsRoutes } from './routes/maps';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPlaceRoutes } from './routes/places';
import { registerProviderRoutes } from './routes/providers';
import { registerShortLinkRoutes } from './routes/shortLinks';
import { registerStoreRoutes } from './routes/store';
import { pathOf, registerTestControls } from './routes/testControls';
import { registerUploadRoutes } from './routes/uploads';
import { createStore } from './state';

export type { ServerOptions } from './http';

const FORM_LIMIT = 10 * 1024 * 1024;

/** The web app runs on another loopback port; nothing off this machine gets CORS access. */
function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

// Keys that would reach an object's prototype are dropped before any handler sees them.
const safeJson = (text: string): unknown =>
  JSON.parse(text, (key, value: unknown) =>
    key === '__proto__' || key === 'constructor' ? undefined : value,
  );

// The DOM typings we compile against leave out FormData's iteration.
interface FormEntries {
  forEach(callback: (value: FormDataEntryValue, key: string) => void): void;
}

/** Multipart parts as a record: text parts as text, files as their name, type and size. */
async function readMultipart(request: FastifyRequest, body: Buffer) {
  const type = request.headers['content-type'] ?? '';
  const form = (await new Response(new Uint8Array(body), {
    headers: { 'content-type': type },
  }).formData()) as unknown as FormEntries;
  const fields: Record<string, unknown> = {};
  form.forEach((value, key) => {
    fields[key] =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
  });
  return fields;
}

export function createServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const ctx: AppContext = { store: createStore(), options };

  void app.register(cors, {
    origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['lang', 'Authorization', 'Content-Type', 'Accept'],
  });

  // Bodiless DELETEs still carry the JSON Content-Type the app always sends.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, safeJson(text));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: FORM_LIMIT },
    (request, body, done) => {
      readMultipart(request, body as Buffer).then(
        (fields) => done(null, fields),
        () => done(badRequest('The multipart body could not be read.'), undefined),
      );
    },
  );

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) {
      process.stderr.write(
        `dev-backend: ${request.method} ${pathOf(request)} failed: ${error.stack}\n`,
      );
      return reply.code(500).send({ message: 'Internal server error.' });
    }
    return reply.code(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request)}.` }),
  );

  if (options.logRequests) {
    // One line per request, without query, headers or body: those hold tokens and e-mails.
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      process.stdout.write(`${request.method} ${pathOf(request)} ${reply.statusCode} ${ms}ms\n`);
    });
  }
  if (options.testControls) registerTestControls(app, ctx);

  registerAccountRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerPlaceRoutes(app, ctx);
  registerItineraryRoutes(app, ctx);
  registerAiServiceRoutes(app, ctx);
  registerMapsRoutes(app, ctx);
  registerStoreRoutes(app, ctx);
  registerShortLinkRoutes(app, ctx);
  registerUploadRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerProviderRoutes(app, ctx);

  return app;
}
