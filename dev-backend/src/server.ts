/*
 * Builds the Fastify app: logging, CORS, body parsing and error answers first, then the hooks and
 * routes, which all share one context with the store and the options. Forced answers, when
 * switched on, are registered ahead of authentication, and the route groups follow. Errors thrown
 * along the way end in one handler that turns them into a status and a JSON message. Each call
 * makes its own store.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { registerAuthentication, type App, type AppContext, type ServerOptions } from './http';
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

/**
 * Caps a single file part at 10,485,760 bytes, not the form as a whole.
 */
const FORM_LIMIT = 10 * 1024 * 1024;

/** The web app runs on another loopback port; nothing off this machine gets CORS access. */
function isLoopbackOrigin(origin: string | undefined): boolean {
  // Requests without an Origin header, such as those from command-line tools, are let through.
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    // An Origin of `null`, which browsers send for some pages, does not parse as a URL and is
    // refused here.
    return false;
  }
}

// Headers and body fields that hold credentials or e-mail addresses never reach the log.
const SECRET_FIELDS = [
  'password',
  'old_password',
  'email',
  'access_token',
  'social_id_token',
  'auth_code',
  'authorization_code',
];
/**
 * The paths begin with `request`, the key under which the log calls below pass the request.
 * Logging it under another key would miss both the serializer and the redaction.
 */
const REDACTED = [
  'request.headers.authorization',
  'request.headers.cookie',
  ...SECRET_FIELDS.map((field) => `request.body.${field}`),
];

const loggedRequest = (request: FastifyRequest) => ({
  method: request.method,
  path: request.url.split('?')[0],
  headers: request.headers,
  body: Buffer.isBuffer(request.body) ? `<${request.body.length} bytes>` : request.body,
});

/** One line per answered request when asked for; otherwise only server faults. */
function loggerOptions(options: ServerOptions): FastifyServerOptions['logger'] {
  return {
    level: options.logRequests ? 'info' : 'error',
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: { request: loggedRequest },
    ...(options.logStream ? { stream: options.logStream } : {}),
  };
}

/** One line per answered request, with the request serialised (and redacted) as above. */
class RequestLog extends LogController {
  /**
   * Does nothing, so a request gets its line when it completes and none on arrival.
   */
  incomingRequest(): void {}

  requestCompleted(error: Error | null, request: FastifyRequest, reply: FastifyReply): void {
    const line = { request, status: reply.statusCode, ms: Math.round(reply.elapsedTime) };
    if (error) reply.log.error({ ...line, err: error }, 'request failed');
    else reply.log.info(line, 'answered');
  }
}

/**
 * Without options, test controls stay off and just server faults are logged. The app returned is
 * not listening yet; that is left to the caller.
 */
export function createServer(options: ServerOptions = {}): App {
  const app: App = Fastify({
    logger: loggerOptions(options),
    logController: new RequestLog(),
    onProtoPoisoning: 'remove',
    onConstructorPoisoning: 'remove',
  }).withTypeProvider<TypeBoxTypeProvider>();
  const ctx: AppContext = { store: createStore(), options };

  void app.register(cors, {
    // Passing false leaves out the CORS headers instead of failing the request, and the browser
    // then does the blocking.
    origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['lang', 'Authorization', 'Content-Type', 'Accept'],
  });

  // Bodiless DELETEs still carry the JSON Content-Type the app always sends.
  const json = app.getDefaultJsonParser('remove', 'remove');
  // The replacement hands text that is not blank to Fastify's own parser, which is told again to
  // remove prototype keys because the server options do not reach a parser added here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    // Fastify's own parser would answer an empty JSON body with an error. Here the body becomes
    // undefined, and the route's schema decides whether that is allowed.
    if (text.trim() === '') return done(null, undefined);
    json(request, text, done);
  });
  // Form parts become body fields; a file part is logged and validated as its name, type and size.
  void app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: FORM_LIMIT },
    onFile: async (part) => {
      // Reads the part to its end, as the form cannot finish parsing while a file is left unread.
      const bytes = await part.toBuffer();
      // With `keyValues`, the plugin puts a part's `value` into the body, so this record becomes
      // the field instead of the file's bytes.
      (part as unknown as { value: unknown }).value = {
        name: part.filename,
        type: part.mimetype,
        size: bytes.length,
      };
    },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a numeric status counts as a server fault.
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    // The details go to the log and the caller gets a fixed text; a 503, for example, also leaves
    // as a 500. Below 500 the error's own message is sent.
    if (status >= 500) {
      request.log.error({ err: error, request }, 'request failed');
      return reply.code(500).send({ message: 'Internal server error.' });
    }
    return reply.code(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request)}.` }),
  );

  // Forced answers come before the sign-in check, so a test can fail a path for guests too.
  if (options.testControls) registerTestControls(app, ctx);
  registerAuthentication(app, ctx);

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
