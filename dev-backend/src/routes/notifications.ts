import type { FastifyInstance } from 'fastify';

import { ok, parseId, refuse, requireUser, type AppContext } from '../http';

export function registerNotificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/notifications', async (request) => {
    const user = requireUser(ctx, request);
    const mine = ctx.store.current.notifications
      .filter((n) => n.oid_user === user.oid)
      .map(({ oid_user: _owner, ...n }) => n);
    // The inbox reads code 0 as "no notifications".
    if (mine.length === 0) return refuse('No notifications found.', []);
    return ok(mine);
  });

  app.delete<{ Params: { id: string } }>('/delete-notification/:id', async (request) => {
    const user = requireUser(ctx, request);
    const oid = parseId(request.params.id, 'notification id');
    const state = ctx.store.current;
    const found = state.notifications.find((n) => n.oid === oid && n.oid_user === user.oid);
    if (!found) return refuse('Notification not found.');
    state.notifications = state.notifications.filter((n) => n !== found);
    return ok(1, { message: 'Notification deleted.' });
  });
}
