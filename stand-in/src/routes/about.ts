/*
 * Serves a tenant's about sections over four routes. Each request is first resolved to a session,
 * and the writes then pass the staff check before their body is read. Records are read from and
 * changed in the shared store state, and answers go out through withoutTenant.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { bool, idParam, objectBody, pagedResult, pageQuery, text } from '../http.js';
import { publishedOnly, scope } from '../scope.js';
import { signedIn, staffOnly } from '../session.js';
import { type AboutRecord, withoutTenant } from '../store.js';

/** About-us sections, in the order written. Staff see and edit all; agents see the published ones. */
export function aboutRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  const { visible, find } = scope(() => store.state.sections, publishedOnly, 'Section');
  const fields = (body: unknown) => {
    const b = objectBody(body);
    return { title: text(b, 'title'), description: text(b, 'description'), isPublished: bool(b, 'isPublished') };
  };

  app.get('/api/about/', async (request) => {
    const s = await signedIn(ctx, request);
    // The length counts every visible section, not the page: with 23 visible, page 3 of size 10
    // holds 3 items and length 23.
    return pagedResult(visible(s).map(withoutTenant), pageQuery(request.query, 'pageNumber', 10));
  });

  app.get('/api/about/:id', async (request) => {
    const s = await signedIn(ctx, request);
    return withoutTenant(find(s, idParam(request.params)));
  });

  app.post('/api/about/', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const input = fields(request.body);
    // The spread adds only the three validated fields, so an id or tenantId in the body has no
    // effect.
    const section: AboutRecord = { id: store.nextId(), tenantId: s.tenant.id, ...input };
    store.state.sections.push(section);
    return withoutTenant(section);
  });

  app.put('/api/about/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const section = find(s, idParam(request.params));
    // The body is validated before anything is assigned, so a rejected one leaves the section
    // unchanged.
    Object.assign(section, fields(request.body));
    return withoutTenant(section);
  });
}
