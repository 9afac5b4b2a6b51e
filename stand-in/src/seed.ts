import { seedPasswordHash } from './passwords.js';
import type { Settings } from './settings.js';
import {
  allPushOn,
  type NotificationRecord,
  type Photo,
  type ReferralRecord,
  type ReferralStatus,
  type Role,
  type State,
  type UserRecord,
} from './store.js';

export const DEMO_KEY = '00000000-0000-4000-8000-000000000001';
export const OTHER_KEY = '00000000-0000-4000-8000-000000000002';
export const DEMO_APP_NAME = 'com.taviro.agents';

/** A small picture for the seeded insights, so that the app has real photos to show. */
export function seedPhoto(label: string, color: string): Photo {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${color}"/>` +
    `<text x="320" y="195" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return { bytes: Buffer.from(svg), mimetype: 'image/svg+xml', filename: `${label.toLowerCase()}.svg` };
}

const day = (n: number, hour = 10) => new Date(Date.UTC(2026, 0, n, hour, 0, 0)).toISOString();

const CLIENTS = [
  ['Olivia', 'Hart'],
  ['Liam', 'Chen'],
  ['Emma', 'Novak'],
  ['Noah', 'Patel'],
  ['Ava', 'Moreno'],
  ['Mason', 'Kim'],
  ['Sophia', 'Adeyemi'],
  ['Lucas', 'Berg'],
  ['Mia', 'Rossi'],
  ['Ethan', 'Walsh'],
  ['Isla', 'Dubois'],
  ['Leo', 'Okafor'],
  ['Grace', 'Lindqvist'],
];

/** The demo firm and a second, small firm, freshly built for every start and every reset. */
export function seed(settings: Settings): State {
  const s: State = {
    tenants: [],
    users: [],
    steps: [],
    referrals: [],
    rentAnalyses: [],
    quotes: [],
    insights: [],
    photos: new Map(),
    sections: [],
    notifications: [],
    recoveryCodes: new Map(),
    spentRecoveryTokens: new Set(),
    lastId: 0,
  };
  const id = () => ++s.lastId;

  const user = (tenantId: number, role: Role, email: string, first: string, last: string, type: string | null) => {
    const u: UserRecord = {
      id: id(),
      tenantId,
      role,
      email,
      passwordHash: seedPasswordHash(role === 'client' ? settings.staffPassword : settings.agentPassword),
      firstName: first,
      lastName: last,
      phoneNumber: `(555) 010-${String(s.lastId).padStart(4, '0')}`,
      type,
      pushNotificationSetting: allPushOn(),
      oneSignalIds: [],
    };
    s.users.push(u);
    return u;
  };
  const step = (tenantId: number, name: string, color: string, index: number, isPaid = false) => {
    const st: ReferralStatus = { id: id(), tenantId, name, color, index, isPaid };
    s.steps.push(st);
    return st;
  };

  // The demo firm.
  s.tenants.push({
    id: 1,
    key: DEMO_KEY,
    name: 'Taviro Property Management',
    disabled: false,
    tenantInformation: {
      address: '100 Main Street, Springfield, IL 62701',
      email: 'office@taviro.test',
      phoneNumber: '(555) 010-0100',
      website: 'www.taviro.test',
      websiteUrl: 'https://www.taviro.test',
      appName: DEMO_APP_NAME,
    },
  });
  const staff = user(1, 'client', 'staff@taviro.test', 'Sam', 'Staff', null);
  const agent1 = user(1, 'customer', 'agent1@taviro.test', 'Alice', 'Agent', 'Agent');
  const agent2 = user(1, 'customer', 'agent2@taviro.test', 'Bob', 'Broker', null);
  const steps = [
    step(1, 'Submitted', '#3880FF', 1),
    step(1, 'Contacted', '#5260FF', 2),
    step(1, 'Showing', '#FECD2F', 3),
    step(1, 'Lease Signed', '#2DD36F', 4),
    step(1, 'Paid', '#10DC60', 5, true),
  ];

  const referral = (owner: UserRecord, n: number, reached: number, paidAmount: number | null = null) => {
    const [firstName, lastName] = CLIENTS[n % CLIENTS.length];
    const created = day(1 + (n % 28));
    const r: ReferralRecord = {
      id: id(),
      tenantId: owner.tenantId,
      userId: owner.id,
      firstName,
      lastName: n < CLIENTS.length ? lastName : `${lastName} ${Math.floor(n / CLIENTS.length) + 1}`,
      phone: `(555) 020-${String(n).padStart(4, '0')}`,
      email: `${firstName.toLowerCase()}.${n}@client.test`,
      notes: `Looking for a ${1 + (n % 4)}-bedroom rental.`,
      status: steps[reached].name,
      paidAmount,
      created,
      userReferralStatuses: steps.slice(0, reached + 1).map((st, i) => ({
        id: id(),
        referralStatusId: st.id,
        submittedDate: day(1 + (n % 28), 10 + i),
      })),
    };
    s.referrals.push(r);
    return r;
  };
  // 25 for the first agent (more than one page of 20), at every step; the last one is paid.
  const atEveryStep = Array.from({ length: 24 }, (_, n) => referral(agent1, n, n % 4));
  // One of them, at the fourth step, has a status change in the inbox.
  const signed = atEveryStep[3];
  const paid = referral(agent1, 24, 4, 250);
  const moved = referral(agent2, 25, 2);
  referral(agent2, 26, 0);
  // Moved back to an earlier step: the history keeps its last entry while the status names the earlier step.
  const back = referral(agent2, 27, 2);
  back.status = steps[1].name;

  const rent = (owner: UserRecord, address: string, answer?: [string, string]) => {
    const r = {
      id: id(),
      tenantId: owner.tenantId,
      userId: owner.id,
      address,
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      customerDescription: 'Updated kitchen, no parking.',
      clientDescription: answer ? answer[0] : null,
      estimatedPrice: answer ? answer[1] : null,
      status: answer ? 'answered' : null,
      answeredById: answer ? staff.id : null,
      created: day(5),
    };
    s.rentAnalyses.push(r);
    return r;
  };
  const answeredRent = rent(agent1, '12 Oak Avenue', ['<p>Comparable homes rent for <b>$1,800</b>.</p>', '$1,800']);
  rent(agent1, '7 Elm Court');
  rent(agent1, '301 Lake Drive, Apt 4');
  rent(agent2, '45 Pine Road', ['<p>Strong demand in this area.</p>', '$2,150']);

  const quote = (owner: UserRecord, text: string, answer?: [string, string]) => {
    const q = {
      id: id(),
      tenantId: owner.tenantId,
      customerId: owner.id,
      clientId: answer ? staff.id : null,
      createdCustomer: day(8, 14),
      customerDescription: text,
      price: answer ? answer[1] : null,
      clientDescription: answer ? answer[0] : null,
    };
    s.quotes.push(q);
    return q;
  };
  quote(agent1, 'Full management of a duplex.', ['<p>Includes tenant screening.</p>', '8%']);
  quote(agent1, 'Leasing only for a condo.');
  quote(agent2, 'Management of three single-family homes.');

  const insight = (title: string, color: string, isPublished: boolean, updated: string | null) => {
    const insightId = id();
    const photoId = `seed-${insightId}`;
    s.photos.set(photoId, seedPhoto(title.split(' ')[0], color));
    s.insights.push({
      id: insightId,
      tenantId: 1,
      title,
      description: `<p>${title}: what agents should know this month.</p><ul><li>Prices</li><li>Demand</li></ul>`,
      photoURL: `${settings.publicUrl}/photos/${photoId}`,
      isPublished,
      created: day(2),
      updated,
    });
  };
  insight('Rents Rising Downtown', '#3880FF', true, null);
  insight('Winter Vacancy Report', '#5260FF', true, '0001-01-01T00:00:00');
  insight('Pet Policies Explained', '#2DD36F', true, day(9));
  insight('Suburban Demand Grows', '#FECD2F', true, null);
  insight('Short Lets And The Law', '#EB445A', true, null);
  insight('Renovations That Pay', '#92949C', true, null);
  insight('Student Housing Season', '#222428', true, null);
  insight('Draft Market Outlook', '#3DC2FF', false, null);

  const section = (title: string, description: string, isPublished: boolean) =>
    s.sections.push({ id: id(), tenantId: 1, title, description, isPublished });
  section('Who We Are', '<p>A family-run property manager since 1998.</p>', true);
  section('Our Services', '<ul><li>Leasing</li><li>Maintenance</li><li>Rent collection</li></ul>', true);
  section('Referral Programme', '<p>Earn 25% of the first month of rent.</p>', true);
  section('Draft: Careers', '<p>Coming soon.</p>', false);

  const entry = (userId: number, e: Omit<NotificationRecord, 'id' | 'userId' | 'typeId'> & { typeId?: number }) => {
    const entryId = id();
    s.notifications.push({ ...e, id: entryId, userId, typeId: e.typeId ?? entryId });
  };
  const welcome = { title: 'Welcome', description: 'Welcome to the Taviro agent app!', type: 'notifications' };
  entry(agent1.id, { ...welcome, isRead: true, viewed: true, created: day(1) });
  entry(agent1.id, {
    title: 'Rent analysis answered',
    description: 'Your rent analysis for 12 Oak Avenue has been answered.',
    type: 'rent-analysis',
    typeId: answeredRent.id,
    isRead: true,
    viewed: true,
    created: day(6),
  });
  // The demo build hides quotes, so the inbox holds nothing about them.
  entry(agent1.id, {
    title: 'Referral status changed',
    description: `Your referral ${signed.firstName} ${signed.lastName} is now "${signed.status}".`,
    type: 'referrals',
    typeId: signed.id,
    isRead: false,
    viewed: true,
    created: day(9),
  });
  entry(agent1.id, {
    title: 'Referral status changed',
    description: `Your referral ${paid.firstName} ${paid.lastName} is now "Paid".`,
    type: 'referrals',
    typeId: paid.id,
    isRead: false,
    viewed: false,
    created: day(10),
  });
  entry(agent2.id, { ...welcome, isRead: false, viewed: false, created: day(1) });
  entry(agent2.id, {
    title: 'Referral status changed',
    description: `Your referral ${moved.firstName} ${moved.lastName} is now "Showing".`,
    type: 'referrals',
    typeId: moved.id,
    isRead: false,
    viewed: false,
    created: day(7),
  });

  // A second firm, to show that firms never see each other's records.
  s.tenants.push({
    id: 2,
    key: OTHER_KEY,
    name: 'Other Firm',
    disabled: false,
    tenantInformation: {
      address: '9 Side Street, Shelbyville, IL 62565',
      email: 'office@other.test',
      phoneNumber: '(555) 030-0100',
      website: 'www.other.test',
      websiteUrl: 'https://www.other.test',
      appName: 'com.other.agents',
    },
  });
  user(2, 'client', 'staff@other.test', 'Olga', 'Other', null);
  const otherAgent = user(2, 'customer', 'agent@other.test', 'Oscar', 'Other', null);
  const otherSteps = [step(2, 'Received', '#3880FF', 1), step(2, 'Closed', '#2DD36F', 2, true)];
  s.referrals.push({
    id: id(),
    tenantId: 2,
    userId: otherAgent.id,
    firstName: 'Otto',
    lastName: 'Outside',
    phone: '(555) 030-0200',
    email: 'otto@client.test',
    notes: "Another firm's referral.",
    status: otherSteps[0].name,
    paidAmount: null,
    created: day(3),
    userReferralStatuses: [{ id: id(), referralStatusId: otherSteps[0].id, submittedDate: day(3) }],
  });
  return s;
}
