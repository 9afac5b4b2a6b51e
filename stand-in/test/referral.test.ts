import { describe, expect, it } from 'vitest';
import { AGENT1, AGENT2, OTHER_STAFF, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const list = async (email: string, page = 1, size = 20) =>
  (
    await server.call('GET', `/api/referral/?name=&pageNumber=${page}&pageSize=${size}`, {
      token: await server.token(email),
    })
  ).json();
const details = async (email: string, id: number) =>
  server.call('GET', `/api/referral/${id}`, { token: await server.token(email) });
const change = async (id: number, body: unknown, email = STAFF) =>
  server.call('PUT', `/api/referral/v2/${id}`, { token: await server.token(email), body });
const steps = () => server.ctx.store.steps(1);
const referralOf = (email: string) =>
  server.ctx.store.state.referrals.find(
    (r) => r.userId === server.userId(email) && r.userReferralStatuses.length === 1,
  )!;

describe('referral lists', () => {
  it('give an agent their own referrals, 20 to a page, newest first', async () => {
    const first = await list(AGENT1);
    expect(first.length).toBe(25);
    expect(first.payload).toHaveLength(20);
    const ids = first.payload.map((r: { id: number }) => r.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect((await list(AGENT1, 2)).payload).toHaveLength(5);
    expect((await list(AGENT1, 3)).payload).toEqual([]);
    expect(first.payload.every((r: { user: { email: string } }) => r.user.email === AGENT1)).toBe(true);
  });

  it("give staff all of their firm's referrals and none of another firm's", async () => {
    expect((await list(STAFF, 1, 100)).length).toBe(28);
    expect((await list(OTHER_STAFF, 1, 100)).length).toBe(1);
  });

  it('compose name and type for each row', async () => {
    const [row] = (await list(AGENT1)).payload;
    expect(row.name).toBe(`${row.firstName} ${row.lastName}`);
    expect(row.type).toBe(row.status);
    expect(row.userReferralStatuses.length).toBeGreaterThan(0);
  });

  it.each([
    ['pageNumber=0', 'pageNumber must be a whole number from 1'],
    ['pageNumber=two', 'pageNumber must be a whole number from 1'],
    ['pageSize=-1', 'pageSize must be a whole number from 1'],
  ])('refuse the query %s with a plain-text 400', async (query, reason) => {
    const res = await server.call('GET', `/api/referral/?${query}`, { token: await server.token(AGENT1) });
    expect([res.status, res.text]).toEqual([400, reason]);
  });
});

describe('referral details', () => {
  it("answer the referral with all of the firm's steps, unwrapped", async () => {
    const own = referralOf(AGENT1);
    const res = await details(AGENT1, own.id);
    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.referral).toMatchObject({ id: own.id, firstName: own.firstName, user: { email: AGENT1 } });
    expect(body.tenantStatus.map((s: { name: string }) => s.name)).toEqual(steps().map((s) => s.name));
    expect(body.tenantStatus.filter((s: { isPaid: boolean }) => s.isPaid)).toHaveLength(1);
  });

  it.each([
    ["another agent's referral", AGENT2, () => referralOf(AGENT1).id, 404],
    ["another firm's referral", STAFF, () => server.ctx.store.state.referrals.find((r) => r.tenantId === 2)!.id, 404],
    ['an unknown id', STAFF, () => 999999, 404],
    ['an id that is not a number', STAFF, () => 'abc', 400],
  ])('refuse %s', async (_case, email, id, status) => {
    const res = await server.call('GET', `/api/referral/${id()}`, { token: await server.token(email) });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });
});

describe('creating a referral', () => {
  const client = {
    firstName: 'Cara',
    lastName: 'Client',
    phone: '555-0111',
    email: 'cara@client.test',
    notes: 'Pets.',
  };

  it("puts the agent's new referral at the firm's first step, dated", async () => {
    const res = await server.call('POST', '/api/referral/', { token: await server.token(AGENT1), body: client });
    expect(res.status).toBe(200);
    const [newest] = (await list(AGENT1)).payload;
    expect(newest).toMatchObject({ ...client, status: 'Submitted', paidAmount: null, user: { email: AGENT1 } });
    expect(newest.userReferralStatuses).toEqual([
      { id: expect.any(Number), referralStatusId: steps()[0].id, submittedDate: expect.any(String) },
    ]);
  });

  it.each([
    ['from staff', STAFF, client, 403],
    ['with a malformed address', AGENT1, { ...client, email: 'cara' }, 400],
    ['without notes', AGENT1, { ...client, notes: undefined }, 400],
  ])('is refused %s', async (_case, email, body, status) => {
    const before = snapshot(server);
    expect((await server.call('POST', '/api/referral/', { token: await server.token(email), body })).status).toBe(
      status,
    );
    expect(snapshot(server)).toBe(before);
  });
});

describe('the status change', () => {
  const history = (id: number) => server.ctx.store.state.referrals.find((r) => r.id === id)!.userReferralStatuses;

  it('appends a step not yet reached, stamped, and notifies the referring agent', async () => {
    const r = referralOf(AGENT1);
    const sent = [...r.userReferralStatuses.map((e) => ({ ...e })), { referralStatusId: steps()[2].id }];
    expect((await change(r.id, { userReferralStatuses: sent, status: 'Showing' })).status).toBe(200);
    const read = (await details(STAFF, r.id)).json().referral;
    expect(read.status).toBe('Showing');
    expect(read.userReferralStatuses).toHaveLength(2);
    expect(Date.parse(read.userReferralStatuses[1].submittedDate)).toBeGreaterThan(Date.now() - 5000);
    const [entry] = (
      await server.call('GET', '/api/notification/unviewed', { token: await server.token(AGENT1) })
    ).json();
    expect(entry).toMatchObject({ type: 'referrals', typeId: r.id, isRead: false });
    expect(server.ctx.hub.calls.map((c) => c.target)).toEqual([String(server.userId(AGENT1))]);
  });

  it('sets the status without a new entry for a step already reached, and keeps the paid amount unless sent', async () => {
    const r = server.ctx.store.state.referrals.find((x) => x.paidAmount === 250)!;
    const sent = r.userReferralStatuses.map((e) => ({ ...e }));
    await change(r.id, { userReferralStatuses: sent, status: 'Contacted' });
    expect(history(r.id)).toHaveLength(5);
    expect(r).toMatchObject({ status: 'Contacted', paidAmount: 250 });
    await change(r.id, { userReferralStatuses: sent, paidAmount: 300.5, status: 'Paid' });
    expect(r).toMatchObject({ status: 'Paid', paidAmount: 300.5 });
  });

  it('is safe to repeat: a retried change appends nothing more and notifies once', async () => {
    const r = referralOf(AGENT1);
    const body = {
      userReferralStatuses: [...r.userReferralStatuses, { referralStatusId: steps()[1].id }],
      status: 'Contacted',
    };
    await change(r.id, body);
    await change(r.id, body);
    expect(history(r.id)).toHaveLength(2);
    expect(server.ctx.hub.calls).toHaveLength(1);
  });

  it('never loses held entries or their dates, whatever history is sent', async () => {
    const r = server.ctx.store.state.referrals.find((x) => x.paidAmount === 250)!;
    const held = JSON.stringify(r.userReferralStatuses);
    const forged = [{ ...r.userReferralStatuses[0], submittedDate: '1999-01-01T00:00:00' }];
    expect((await change(r.id, { userReferralStatuses: forged, status: 'Paid' })).status).toBe(200);
    expect(JSON.stringify(history(r.id))).toBe(held);
  });

  it('accepts held entries of a step the firm has since dropped', async () => {
    const r = referralOf(AGENT1);
    server.ctx.store.state.steps = server.ctx.store.state.steps.filter(
      (s) => s.id !== r.userReferralStatuses[0].referralStatusId,
    );
    const res = await change(r.id, { userReferralStatuses: r.userReferralStatuses, status: 'Showing' });
    expect(res.status).toBe(200);
  });

  it.each([
    ['from an agent', { status: 'Paid', userReferralStatuses: [] }, AGENT1, 403],
    ['with a status that names no step', { status: 'Won', userReferralStatuses: [] }, STAFF, 400],
    [
      'with an unknown step in the history',
      { status: 'Paid', userReferralStatuses: [{ referralStatusId: 9999 }] },
      STAFF,
      400,
    ],
    ['without a history list', { status: 'Paid' }, STAFF, 400],
    ['with a paid amount that is text', { status: 'Paid', userReferralStatuses: [], paidAmount: '250' }, STAFF, 400],
    ['with a negative paid amount', { status: 'Paid', userReferralStatuses: [], paidAmount: -5 }, STAFF, 400],
    ["by another firm's staff", { status: 'Paid', userReferralStatuses: [] }, OTHER_STAFF, 404],
  ])('is refused %s, with nothing changed', async (_case, body, email, status) => {
    const r = referralOf(AGENT1);
    const before = snapshot(server);
    expect((await change(r.id, body, email)).status).toBe(status);
    expect(snapshot(server)).toBe(before);
    expect(server.ctx.hub.calls).toEqual([]);
  });
});

describe('referralstatus', () => {
  it("answers the firm's steps in payload.data", async () => {
    const res = await server.call('GET', '/api/referralstatus?pageSize=50&pageIndex=1&tenantId=1', {
      token: await server.token(AGENT1),
    });
    const { payload } = res.json();
    expect(payload.length).toBe(5);
    expect(payload.data.map((s: { index: number }) => s.index)).toEqual([1, 2, 3, 4, 5]);
    expect(Object.keys(payload.data[0]).sort()).toEqual(['color', 'id', 'index', 'isPaid', 'name']);
  });

  it("refuses another firm's tenantId", async () => {
    const res = await server.call('GET', '/api/referralstatus?pageSize=50&pageIndex=1&tenantId=2', {
      token: await server.token(AGENT1),
    });
    expect(res.status).toBe(403);
  });
});
