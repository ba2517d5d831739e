import type { FastifyInstance } from 'fastify';

import { infoAnswer, itineraryAnswer } from '../ai/answers';
import { objectBody, readNumber, readText, type AppContext } from '../http';

/** The AI service: its own base address (`<double>/ai`), no user, plain `{ message }` errors. */
export function registerAiServiceRoutes(app: FastifyInstance, ctx: AppContext): void {
  void app.register(
    async (ai) => {
      ai.get('/checkconnect', async () => ({ status: 'ok', message: 'AI service is up.' }));

      ai.post('/info', async (request) => {
        const body = objectBody(request);
        const loc = readText(body, 'loc', { required: true }).trim();
        readText(body, 'question');
        return infoAnswer(ctx.store.current, loc, readText(body, 'language'));
      });

      ai.post('/itinerary', async (request) => {
        const body = objectBody(request);
        const loc = readText(body, 'loc', { required: true }).trim();
        readText(body, 'question');
        const days = readNumber(body, 'days', { integer: true, min: 1, max: 30 });
        return itineraryAnswer(ctx.store.current, loc, days, readText(body, 'language'));
      });
    },
    { prefix: '/ai' },
  );
}
