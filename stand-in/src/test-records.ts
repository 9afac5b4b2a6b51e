/*
 * Fills the store with numbered sample records for one area of one tenant. The field contents
 * given by the caller are laid over the defaults, except for the keys that fix a record's id, firm
 * and owner. Records are pushed straight into the store's arrays, so they skip whatever checks a
 * route would make and last until the next reset.
 */
import type { Context } from './context.js';
import { badRequest, type Body, now } from './http.js';
import { seedPhoto } from './seed.js';
import type { Tenant, UserRecord } from './store.js';

export const AREAS = ['referral', 'rentanalysis', 'quote', 'insight', 'about', 'notification'] as const;
/**
 * Derived from the list above, so a new area is added there and then needs its own case in
 * seedRecords.
 */
export type Area = (typeof AREAS)[number];

/** Keys a test may not override: they tie a record to its firm and owner. */
const FIXED = new Set(['id', 'tenantId', 'userId', 'customerId']);

/**
 * Drops the fixed keys without an error; unknown keys stay and end up on the stored record.
 */
function extra(fields: Body): Body {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !FIXED.has(key)));
}

/**
 * Adds `count` records of an area, with the given field contents laid over plain defaults and stored
 * unchecked (hostile or malformed contents included). Answers the new ids.
 */
export function seedRecords(
  ctx: Context,
  area: Area,
  tenant: Tenant,
  owner: UserRecord | undefined,
  count: number,
  fields: Body,
): number[] {
  const { store } = ctx;
  const { state } = store;
  // Checked only in the cases that call it, so insights and about sections can be seeded without
  // an owner. It throws before the push, so no record is stored, though an id has been used up.
  const needOwner = () => {
    if (!owner) throw badRequest(`owner (an e-mail address of the firm) is required for ${area}`);
    return owner;
  };
  // The step with the lowest index, or undefined if the tenant has none; a referral then gets a
  // null status and an empty step list.
  const first = [...store.steps(tenant.id)].sort((a, b) => a.index - b.index)[0];
  const ids: number[] = [];
  for (let n = 1; n <= count; n++) {
    const id = store.nextId();
    const created = now();
    ids.push(id);
    const over = extra(fields);
    switch (area) {
      case 'referral':
        // Each referral with a first step uses two ids. Starting from a lastId of 100, a count of
        // 2 gives referrals 101 and 103 with step entries 102 and 104, so the returned ids are not
        // consecutive. The phone suffix is n padded to four digits: 1 becomes 0001.
        state.referrals.push({
          id,
          tenantId: tenant.id,
          userId: needOwner().id,
          firstName: 'Seeded',
          lastName: `Client ${n}`,
          phone: `(555) 040-${String(10000 + n).slice(-4)}`,
          email: `seeded.${n}@client.test`,
          notes: `Seeded referral ${n}`,
          status: first?.name ?? null,
          paidAmount: null,
          created,
          userReferralStatuses: first
            ? [{ id: store.nextId(), referralStatusId: first.id, submittedDate: created }]
            : [],
          ...over,
        });
        break;
      case 'rentanalysis':
        state.rentAnalyses.push({
          id,
          tenantId: tenant.id,
          userId: needOwner().id,
          address: `${n} Seed Street`,
          city: 'Springfield',
          state: 'IL',
          zip: '62701',
          customerDescription: `Seeded rent analysis ${n}`,
          clientDescription: null,
          estimatedPrice: null,
          status: null,
          answeredById: null,
          created,
          ...over,
        });
        break;
      case 'quote':
        state.quotes.push({
          id,
          tenantId: tenant.id,
          customerId: needOwner().id,
          clientId: null,
          createdCustomer: created,
          customerDescription: `Seeded quote ${n}`,
          price: null,
          clientDescription: null,
          ...over,
        });
        break;
      case 'insight':
        // The photo's key must match the last part of photoURL below, so both are built from the
        // same id.
        state.photos.set(`seed-${id}`, seedPhoto(`Seeded ${n}`, '#3880FF'));
        state.insights.push({
          id,
          tenantId: tenant.id,
          title: `Seeded insight ${n}`,
          description: `<p>Seeded insight ${n}</p>`,
          photoURL: `${ctx.settings.publicUrl}/photos/seed-${id}`,
          isPublished: true,
          created,
          updated: null,
          ...over,
        });
        break;
      case 'about':
        state.sections.push({
          id,
          tenantId: tenant.id,
          title: `Seeded section ${n}`,
          description: `<p>Seeded section ${n}</p>`,
          isPublished: true,
          ...over,
        });
        break;
      case 'notification':
        // With no related record to point to, typeId holds the notification's own id unless
        // overridden.
        state.notifications.push({
          id,
          userId: needOwner().id,
          title: `Seeded notification ${n}`,
          description: `Seeded notification ${n}`,
          type: 'notifications',
          typeId: id,
          isRead: false,
          viewed: false,
          created,
          ...over,
        });
        break;
    }
  }
  return ids;
}
