import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { bool, idParam, notFound, objectBody, pagedResult, pageQuery, text } from '../http.js';
import { isStaff, type Session, signedIn, staffOnly } from '../session.js';
import type { AboutRecord } from '../store.js';

const view = ({ tenantId: _tenantId, ...section }: AboutRecord) => section;

/** About-us sections, in the order written. Staff see and edit all; agents see the published ones. */
export function aboutRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  const visible = (s: Session) =>
    store.state.sections.filter((a) => a.tenantId === s.tenant.id && (isStaff(s) || a.isPublished));
  const find = (s: Session, id: number) => {
    const found = visible(s).find((a) => a.id === id);
    if (!found) throw notFound('Section');
    return found;
  };
  const fields = (body: unknown) => {
    const b = objectBody(body);
    return { title: text(b, 'title'), description: text(b, 'description'), isPublished: bool(b, 'isPublished') };
  };

  app.get('/api/about/', async (request) => {
    const s = await signedIn(ctx, request);
    return pagedResult(visible(s).map(view), pageQuery(request.query, 'pageNumber', 10));
  });

  app.get('/api/about/:id', async (request) => {
    const s = await signedIn(ctx, request);
    return view(find(s, idParam(request.params)));
  });

  app.post('/api/about/', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const section: AboutRecord = { id: store.nextId(), tenantId: s.tenant.id, ...fields(request.body) };
    store.state.sections.push(section);
    return view(section);
  });

  app.put('/api/about/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const section = find(s, idParam(request.params));
    Object.assign(section, fields(request.body));
    return view(section);
  });
}
