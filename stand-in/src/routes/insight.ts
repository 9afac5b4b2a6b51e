import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context.js';
import {
  badRequest,
  bool,
  idParam,
  newestFirst,
  notFound,
  now,
  objectBody,
  pagedResult,
  pageQuery,
  text,
  textOrNull,
} from '../http.js';
import { publishedOnly, scope } from '../scope.js';
import { signedIn, staffOnly } from '../session.js';
import { type InsightRecord, type Photo, withoutTenant } from '../store.js';

/** Reads the single multipart part "blob"; anything else in the form is refused. */
async function readBlob(request: FastifyRequest): Promise<Photo> {
  if (!request.isMultipart()) throw badRequest('Expected multipart form data with one part named "blob"');
  let photo: Photo | undefined;
  let parts = 0;
  const seen: { name: string; filename: string | null; mimetype: string | null; size: number }[] = [];
  for await (const part of request.parts()) {
    parts++;
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      seen.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length });
      if (part.fieldname === 'blob') photo = { bytes, mimetype: part.mimetype, filename: part.filename };
    } else {
      seen.push({ name: part.fieldname, filename: null, mimetype: null, size: String(part.value).length });
    }
  }
  if (request.logEntry) request.logEntry.body = { parts: seen };
  if (!photo || parts !== 1) throw badRequest('Expected exactly one part, named "blob"');
  if (!photo.mimetype.startsWith('image/')) throw badRequest('The photo must be an image');
  if (photo.bytes.length === 0) throw badRequest('The photo is empty');
  return photo;
}

/** Insights with one photo each. Staff see and write all; agents see the published ones. */
export function insightRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, settings } = ctx;
  const { visible, find } = scope(() => store.state.insights, publishedOnly, 'Insight');
  // `photo` ("temp" or the current address) is checked but never stored: only an upload sets `photoURL`.
  const fields = (body: unknown) => {
    const b = objectBody(body);
    textOrNull(b, 'photo');
    return { title: text(b, 'title'), description: text(b, 'description'), isPublished: bool(b, 'isPublished') };
  };

  app.get('/api/insight/', async (request) => {
    const s = await signedIn(ctx, request);
    return pagedResult(newestFirst(visible(s)).map(withoutTenant), pageQuery(request.query, 'pageNumber', 6));
  });

  app.get('/api/insight/:id', async (request) => {
    const s = await signedIn(ctx, request);
    return withoutTenant(find(s, idParam(request.params)));
  });

  app.post('/api/insight/', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const input = fields(request.body);
    const insight: InsightRecord = {
      id: store.nextId(),
      tenantId: s.tenant.id,
      ...input,
      photoURL: '',
      created: now(),
      updated: null,
    };
    store.state.insights.push(insight);
    return withoutTenant(insight);
  });

  app.put('/api/insight/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const insight = find(s, idParam(request.params));
    Object.assign(insight, fields(request.body), { updated: now() });
    return withoutTenant(insight);
  });

  app.put('/api/insight/photo/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const insight = find(s, idParam(request.params));
    const photo = await readBlob(request);
    const previous = insight.photoURL.split('/photos/')[1];
    if (previous) store.state.photos.delete(previous);
    const photoId = randomUUID();
    store.state.photos.set(photoId, photo);
    insight.photoURL = `${settings.publicUrl}/photos/${photoId}`;
    return withoutTenant(insight);
  });

  // Image elements send no token, so photos are served without one; uploads get a random address.
  app.get('/photos/:photoId', async (request, reply) => {
    const photo = store.state.photos.get((request.params as { photoId: string }).photoId);
    if (!photo) throw notFound('Photo');
    return reply
      .type(photo.mimetype)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('Cache-Control', 'public, max-age=3600')
      .send(photo.bytes);
  });
}
