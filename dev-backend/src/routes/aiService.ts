import { Type } from 'typebox';

import { infoAnswer, itineraryAnswer } from '../ai/answers';
import type { App, AppContext } from '../http';

// A place name with something besides blanks in it.
const Loc = Type.String({ minLength: 1, pattern: '\\S' });

const InfoQuery = Type.Object({
  loc: Loc,
  question: Type.String(),
  language: Type.Optional(Type.String()),
});

const ItineraryQuery = Type.Object({
  loc: Loc,
  question: Type.String(),
  days: Type.Integer({ minimum: 1, maximum: 30 }),
  language: Type.Optional(Type.String()),
});

/**
 * The AI service: its own base address (`<double>/ai`), no user, plain `{ message }` errors.
 * Scripted answers by place and question; the test controls force its statuses, bodies and delays.
 */
export function registerAiServiceRoutes(app: App, ctx: AppContext): void {
  void app.register(
    async (ai: App) => {
      ai.get('/checkconnect', async () => ({ status: 'ok', message: 'AI service is up.' }));

      ai.post('/info', { schema: { body: InfoQuery } }, async (request) =>
        infoAnswer(ctx.store.current, { ...request.body, loc: request.body.loc.trim() }),
      );

      ai.post('/itinerary', { schema: { body: ItineraryQuery } }, async (request) =>
        itineraryAnswer(ctx.store.current, { ...request.body, loc: request.body.loc.trim() }),
      );
    },
    { prefix: '/ai' },
  );
}
