import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { idParam, newestFirst, now, objectBody, pagedResult, pageQuery, text } from '../http.js';
import { notify } from '../notify.js';
import { ownedBy, scope } from '../scope.js';
import { agentOnly, signedIn, staffOnly } from '../session.js';
import type { RentAnalysisRecord } from '../store.js';
import { publicUserOrNull } from './user.js';

/** Rent analyses: agents ask for them and see their own; staff see all of the firm's and answer them. */
export function rentAnalysisRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  const view = (r: RentAnalysisRecord) => ({
    id: r.id,
    address: r.address,
    city: r.city,
    state: r.state,
    zip: r.zip,
    customerDescription: r.customerDescription,
    clientDescription: r.clientDescription,
    estimatedPrice: r.estimatedPrice,
    status: r.status,
    created: r.created,
    user: publicUserOrNull(store.user(r.userId)),
  });

  const { visible, find } = scope(
    () => store.state.rentAnalyses,
    ownedBy((r) => r.userId),
    'Rent analysis',
  );

  app.get('/api/rentanalysis/', async (request) => {
    const s = await signedIn(ctx, request);
    return pagedResult(newestFirst(visible(s)).map(view), pageQuery(request.query));
  });

  app.post('/api/rentanalysis/', async (request) => {
    const s = await signedIn(ctx, request);
    agentOnly(s);
    const body = objectBody(request.body);
    const fields = {
      address: text(body, 'address'),
      city: text(body, 'city'),
      state: text(body, 'state'),
      zip: text(body, 'zip'),
      customerDescription: text(body, 'customerDescription'),
    };
    const record: RentAnalysisRecord = {
      id: store.nextId(),
      tenantId: s.tenant.id,
      userId: s.user.id,
      ...fields,
      clientDescription: null,
      estimatedPrice: null,
      status: null,
      answeredById: null,
      created: now(),
    };
    store.state.rentAnalyses.push(record);
    return view(record);
  });

  app.get('/api/rentanalysis/:id', async (request) => {
    const s = await signedIn(ctx, request);
    const record = find(s, idParam(request.params));
    return {
      rentAnalysis: view(record),
      user: publicUserOrNull(record.answeredById ? store.user(record.answeredById) : null),
    };
  });

  app.put('/api/rentanalysis/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const record = find(s, idParam(request.params));
    const body = objectBody(request.body);
    const answer = { clientDescription: text(body, 'clientDescription'), estimatedPrice: text(body, 'estimatedPrice') };
    const changed =
      answer.clientDescription !== record.clientDescription ||
      answer.estimatedPrice !== record.estimatedPrice ||
      record.answeredById !== s.user.id;
    Object.assign(record, answer, { status: 'answered', answeredById: s.user.id });
    if (changed) {
      notify(ctx, record.userId, {
        title: 'Rent analysis answered',
        description: `Your rent analysis for ${record.address} has been answered.`,
        type: 'rent-analysis',
        typeId: record.id,
      });
    }
    return view(record);
  });
}
