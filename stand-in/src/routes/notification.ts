import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { idParam, newestFirst, notFound, objectBody, pagedResult, pageQuery, text } from '../http.js';
import { notify } from '../notify.js';
import { signedIn, staffOnly } from '../session.js';
import type { NotificationRecord } from '../store.js';

const view = (n: NotificationRecord) => ({
  id: n.id,
  title: n.title,
  description: n.description,
  isRead: n.isRead,
  type: n.type,
  typeId: n.typeId,
  created: n.created,
});

/** The `notification/` area: each user's own inbox, and the staff broadcast to all of the firm's agents. */
export function notificationRoutes(app: FastifyInstance, ctx: Context): void {
  const inbox = (userId: number) => newestFirst(ctx.store.state.notifications.filter((n) => n.userId === userId));
  const own = (userId: number, id: number) => {
    const entry = ctx.store.state.notifications.find((n) => n.id === id && n.userId === userId);
    if (!entry) throw notFound('Notification');
    return entry;
  };

  app.get('/api/notification/', async (request) => {
    const { user } = await signedIn(ctx, request);
    return pagedResult(inbox(user.id).map(view), pageQuery(request.query));
  });

  app.get('/api/notification/unviewed', async (request) => {
    const { user } = await signedIn(ctx, request);
    return inbox(user.id)
      .filter((n) => !n.viewed)
      .map(view);
  });

  app.get('/api/notification/mark', async (request) => {
    const { user } = await signedIn(ctx, request);
    const unviewed = inbox(user.id).filter((n) => !n.viewed);
    for (const n of unviewed) n.viewed = true;
    return { marked: unviewed.length };
  });

  app.get('/api/notification/read/:id', async (request) => {
    const { user } = await signedIn(ctx, request);
    const entry = own(user.id, idParam(request.params));
    entry.isRead = true;
    return view(entry);
  });

  app.get('/api/notification/get/:id', async (request) => {
    const { user } = await signedIn(ctx, request);
    return view(own(user.id, idParam(request.params)));
  });

  app.post('/api/notification/', async (request) => {
    const session = await signedIn(ctx, request);
    staffOnly(session);
    const body = objectBody(request.body);
    const message = { title: text(body, 'title'), description: text(body, 'description'), type: 'notifications' };
    const agents = ctx.store.state.users.filter((u) => u.tenantId === session.tenant.id && u.role === 'customer');
    for (const agent of agents) notify(ctx, agent.id, message);
    return { recipients: agents.length };
  });
}
