import { Type } from 'typebox';

import { infoAnswer, itineraryAnswer } from '../ai/answers';
import type { App, AppContext } from '../http';
import { Filled, Whole } from '../schemas';

const Question = {
  loc: Filled(),
  question: Type.Optional(Type.String()),
  language: Type.Optional(Type.String()),
};
const InfoQuery = Type.Object(Question);
const ItineraryQuery = Type.Object({ ...Question, days: Whole(1, 30) });

/** The AI service: its own base address (`<double>/ai`), no user, plain `{ message }` errors. */
export function registerAiServiceRoutes(app: App, ctx: AppContext): void {
  void app.register(
    async (ai: App) => {
      ai.get('/checkconnect', async () => ({ status: 'ok', message: 'AI service is up.' }));

      ai.post('/info', { schema: { body: InfoQuery } }, async (request) => {
        const { loc, language = '' } = request.body;
        return infoAnswer(ctx.store.current, loc.trim(), language);
      });

      ai.post('/itinerary', { schema: { body: ItineraryQuery } }, async (request) => {
        const { loc, days, language = '' } = request.body;
        return itineraryAnswer(ctx.store.current, loc.trim(), days, language);
      });
    },
    { prefix: '/ai' },
  );
}
