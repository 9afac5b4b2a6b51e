import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { idParam, newestFirst, now, objectBody, pagedDataResult, pageQuery, text, textOrNull } from '../http.js';
import { notify } from '../notify.js';
import { ownedBy, scope } from '../scope.js';
import { agentOnly, signedIn, staffOnly } from '../session.js';
import type { QuoteRecord } from '../store.js';
import { publicUserOrNull } from './user.js';

/** Management quotes: agents ask for them and see their own; staff see all of the firm's and answer them. */
export function quoteRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  const view = (q: QuoteRecord) => ({
    id: q.id,
    createdCustomer: q.createdCustomer,
    customerDescription: q.customerDescription,
    price: q.price,
    clientDescription: q.clientDescription,
    customer: publicUserOrNull(store.user(q.customerId)),
    client: publicUserOrNull(q.clientId ? store.user(q.clientId) : null),
  });

  const { visible, find } = scope(
    () => store.state.quotes,
    ownedBy((q) => q.customerId),
    'Quote',
  );

  app.get('/api/quote/', async (request) => {
    const s = await signedIn(ctx, request);
    return pagedDataResult(newestFirst(visible(s)).map(view), pageQuery(request.query, 'pageIndex'));
  });

  app.post('/api/quote/', async (request) => {
    const s = await signedIn(ctx, request);
    agentOnly(s);
    const customerDescription = text(objectBody(request.body), 'customerDescription');
    const record: QuoteRecord = {
      id: store.nextId(),
      tenantId: s.tenant.id,
      customerId: s.user.id,
      clientId: null,
      createdCustomer: now(),
      customerDescription,
      price: null,
      clientDescription: null,
    };
    store.state.quotes.push(record);
    return { payload: view(record) };
  });

  app.get('/api/quote/:id', async (request) => {
    const s = await signedIn(ctx, request);
    return { payload: view(find(s, idParam(request.params))) };
  });

  // Staff may leave either field empty or null: the answer is kept as sent.
  app.put('/api/quote/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const record = find(s, idParam(request.params));
    const body = objectBody(request.body);
    const answer = { clientDescription: textOrNull(body, 'clientDescription'), price: textOrNull(body, 'price') };
    const changed =
      answer.clientDescription !== record.clientDescription ||
      answer.price !== record.price ||
      record.clientId !== s.user.id;
    Object.assign(record, answer, { clientId: s.user.id });
    if (changed) {
      notify(ctx, record.customerId, {
        title: 'Quote answered',
        description: 'Your management quote has been answered.',
        type: 'quotes',
        typeId: record.id,
      });
    }
    return { payload: view(record) };
  });
}
