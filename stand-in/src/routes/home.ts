import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { isStaff, signedIn } from '../session.js';

/** The home summary: counts of what the user can see, and the firm's contact block nested by role. */
export function homeRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/home/', async (request) => {
    const s = await signedIn(ctx, request);
    const { state } = ctx.store;
    const staff = isStaff(s);
    const firm = <T extends { tenantId: number }>(items: T[]) => items.filter((i) => i.tenantId === s.tenant.id);
    const mine = <T extends { tenantId: number }>(items: T[], owner: (i: T) => number) =>
      firm(items).filter((i) => staff || owner(i) === s.user.id);
    const shown = <T extends { tenantId: number; isPublished: boolean }>(items: T[]) =>
      firm(items).filter((i) => staff || i.isPublished);
    const block = { ...s.tenant.tenantInformation };
    return {
      referrals: mine(state.referrals, (r) => r.userId).length,
      insights: shown(state.insights).length,
      rentAnalysis: mine(state.rentAnalyses, (r) => r.userId).length,
      sections: shown(state.sections).length,
      quotes: mine(state.quotes, (q) => q.customerId).length,
      // Agents get the block inside a tenant record, staff the block itself.
      tenantInformation: staff ? block : { id: s.tenant.id, name: s.tenant.name, tenantInformation: block },
    };
  });
}
