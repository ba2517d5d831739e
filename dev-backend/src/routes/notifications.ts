/*
 * Lists and deletes the notifications of the signed-in user. Both routes compare the owner with
 * the token's user, and deletion changes the store's current state directly.
 */
import { ok, refuse, signedIn, userOf, type App, type AppContext } from '../http';
import { IdParams } from '../schemas';

export function registerNotificationRoutes(app: App, ctx: AppContext): void {
  app.get('/notifications', signedIn, async (request) => {
    const user = userOf(request);
    const mine = ctx.store.current.notifications
      .filter((n) => n.oid_user === user.oid)
      .map(({ oid_user: _owner, ...n }) => n);
    // The inbox reads code 0 as "no notifications".
    if (mine.length === 0) return refuse('No notifications found.', []);
    return ok(mine);
  });

  const byId = { ...signedIn, schema: { params: IdParams } };
  app.delete('/delete-notification/:id', byId, async (request) => {
    const user = userOf(request);
    const oid = Number(request.params.id);
    const state = ctx.store.current;
    // Someone else's notification gets the same answer as one that does not exist.
    const found = state.notifications.find((n) => n.oid === oid && n.oid_user === user.oid);
    if (!found) return refuse('Notification not found.');
    // Puts a new array in place of the old one, dropping the found entry by identity.
    state.notifications = state.notifications.filter((n) => n !== found);
    return ok(1, { message: 'Notification deleted.' });
  });
}
