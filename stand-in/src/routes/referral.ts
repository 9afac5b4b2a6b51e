import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import {
  badRequest,
  email,
  forbidden,
  idParam,
  newestFirst,
  now,
  objectBody,
  pagedDataResult,
  pagedResult,
  pageQuery,
  text,
} from '../http.js';
import { notify } from '../notify.js';
import { scope, ownedBy } from '../scope.js';
import { agentOnly, signedIn, staffOnly } from '../session.js';
import { type ReferralRecord, type UserReferralStatus, withoutTenant } from '../store.js';
import { publicUserOrNull } from './user.js';

/** Referrals and the firm's status steps. Agents see their own referrals, staff all of the firm's. */
export function referralRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  const view = (r: ReferralRecord) => ({
    id: r.id,
    firstName: r.firstName,
    lastName: r.lastName,
    phone: r.phone,
    email: r.email,
    notes: r.notes,
    status: r.status,
    paidAmount: r.paidAmount,
    created: r.created,
    user: publicUserOrNull(store.user(r.userId)),
    userReferralStatuses: r.userReferralStatuses.map((e) => ({ ...e })),
  });

  const { visible, find } = scope(
    () => store.state.referrals,
    ownedBy((r) => r.userId),
    'Referral',
  );

  app.get('/api/referral/', async (request) => {
    const s = await signedIn(ctx, request);
    const items = newestFirst(visible(s)).map((r) => ({
      ...view(r),
      name: `${r.firstName} ${r.lastName}`,
      type: r.status,
    }));
    return pagedResult(items, pageQuery(request.query));
  });

  app.post('/api/referral/', async (request) => {
    const s = await signedIn(ctx, request);
    agentOnly(s);
    const body = objectBody(request.body);
    const fields = {
      firstName: text(body, 'firstName'),
      lastName: text(body, 'lastName'),
      phone: text(body, 'phone'),
      email: email(body),
      notes: text(body, 'notes'),
    };
    // A new referral stands at the firm's first step.
    const first = [...store.steps(s.tenant.id)].sort((a, b) => a.index - b.index)[0];
    const created = now();
    const referral: ReferralRecord = {
      id: store.nextId(),
      tenantId: s.tenant.id,
      userId: s.user.id,
      ...fields,
      status: first?.name ?? null,
      paidAmount: null,
      created,
      userReferralStatuses: first ? [{ id: store.nextId(), referralStatusId: first.id, submittedDate: created }] : [],
    };
    store.state.referrals.push(referral);
    return view(referral);
  });

  app.get('/api/referral/:id', async (request) => {
    const s = await signedIn(ctx, request);
    const referral = find(s, idParam(request.params));
    return {
      referral: view(referral),
      tenantStatus: store.steps(s.tenant.id).map(withoutTenant),
      price: referral.paidAmount,
      type: referral.status,
    };
  });

  app.put('/api/referral/v2/:id', async (request) => {
    const s = await signedIn(ctx, request);
    staffOnly(s);
    const referral = find(s, idParam(request.params));
    const body = objectBody(request.body);
    const steps = store.steps(s.tenant.id);
    const status = text(body, 'status');
    if (!steps.some((st) => st.name === status)) throw badRequest("status names none of the firm's steps");
    const history = body['userReferralStatuses'];
    if (!Array.isArray(history)) throw badRequest('userReferralStatuses must be a list');
    let paidAmount = referral.paidAmount;
    if ('paidAmount' in body) {
      const value = body['paidAmount'];
      if (value !== null && (typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
        throw badRequest('paidAmount must be a number of at least 0');
      }
      paidAmount = value;
    }
    // The held history only grows: entries already held keep their dates (even for a step the firm has
    // since dropped), and a step not yet reached is appended with today's date.
    const reached = new Set(referral.userReferralStatuses.map((e) => e.referralStatusId));
    const newSteps: number[] = [];
    for (const entry of history) {
      const stepId = (entry as Record<string, unknown> | null)?.['referralStatusId'];
      if (reached.has(stepId as number)) continue;
      if (!steps.some((st) => st.id === stepId)) throw badRequest('userReferralStatuses names an unknown step');
      reached.add(stepId as number);
      newSteps.push(stepId as number);
    }
    const appended: UserReferralStatus[] = newSteps.map((stepId) => ({
      id: store.nextId(),
      referralStatusId: stepId,
      submittedDate: now(),
    }));
    const changed = appended.length > 0 || status !== referral.status || paidAmount !== referral.paidAmount;
    referral.userReferralStatuses.push(...appended);
    referral.status = status;
    referral.paidAmount = paidAmount;
    if (changed) {
      notify(ctx, referral.userId, {
        title: 'Referral status changed',
        description: `Your referral ${referral.firstName} ${referral.lastName} is now "${status}".`,
        type: 'referrals',
        typeId: referral.id,
      });
    }
    return view(referral);
  });

  app.get('/api/referralstatus', async (request) => {
    const s = await signedIn(ctx, request);
    const tenantId = (request.query as Record<string, unknown>)['tenantId'];
    if (tenantId !== undefined && tenantId !== String(s.tenant.id)) throw forbidden('tenantId is not your firm');
    return pagedDataResult(store.steps(s.tenant.id).map(withoutTenant), pageQuery(request.query, 'pageIndex', 50));
  });
}
