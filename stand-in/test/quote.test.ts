import { describe, expect, it } from 'vitest';
import { AGENT1, AGENT2, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const token = (email: string) => server.token(email);
const open = () => server.ctx.store.state.quotes.find((q) => q.customerId === server.userId(AGENT1) && !q.clientId)!;

describe('quotes', () => {
  it("are listed in payload.data by pageIndex: the agent's own, or all of the firm's to staff", async () => {
    const mine = (
      await server.call('GET', '/api/quote/?pageIndex=1&pageSize=20', { token: await token(AGENT1) })
    ).json();
    expect(mine.payload.data).toHaveLength(2);
    expect(mine.payload.length).toBe(2);
    const all = (await server.call('GET', '/api/quote/?pageIndex=1&pageSize=2', { token: await token(STAFF) })).json();
    expect([all.payload.data.length, all.payload.length]).toEqual([2, 3]);
    const second = (
      await server.call('GET', '/api/quote/?pageIndex=2&pageSize=2', { token: await token(STAFF) })
    ).json();
    expect(second.payload.data).toHaveLength(1);
  });

  it('are created by agents, stamped, with no answer yet', async () => {
    const body = { customerDescription: 'Manage my fourplex.' };
    expect((await server.call('POST', '/api/quote/', { token: await token(AGENT1), body })).status).toBe(200);
    const created = server.ctx.store.state.quotes.at(-1)!;
    expect(created).toMatchObject({ ...body, price: null, clientDescription: null, clientId: null });
    expect(Date.parse(created.createdCustomer)).toBeGreaterThan(Date.now() - 5000);
    expect((await server.call('POST', '/api/quote/', { token: await token(STAFF), body })).status).toBe(403);
  });

  it('are read wrapped in payload, by their agent or staff only', async () => {
    const url = `/api/quote/${open().id}`;
    const read = (await server.call('GET', url, { token: await token(AGENT1) })).json();
    expect(read.payload).toMatchObject({ id: open().id, customer: { email: AGENT1 }, client: null, price: null });
    expect((await server.call('GET', url, { token: await token(STAFF) })).status).toBe(200);
    expect((await server.call('GET', url, { token: await token(AGENT2) })).status).toBe(404);
  });

  it.each([
    ['a full answer', { clientDescription: '<p>8% a month.</p>', price: '8%' }],
    ['an answer left null', { clientDescription: null, price: null }],
    ['an answer left empty', { clientDescription: '', price: '' }],
  ])('keep %s as staff sent it, name the staff member and notify the agent', async (_case, body) => {
    const id = open().id;
    expect((await server.call('PUT', `/api/quote/${id}`, { token: await token(STAFF), body })).status).toBe(200);
    const read = (await server.call('GET', `/api/quote/${id}`, { token: await token(AGENT1) })).json().payload;
    expect(read).toMatchObject({ ...body, client: { email: STAFF } });
    const [note] = (await server.call('GET', '/api/notification/unviewed', { token: await token(AGENT1) })).json();
    expect(note).toMatchObject({ type: 'quotes', typeId: id });
  });

  it.each([
    ['from an agent', AGENT1, { clientDescription: null, price: '1' }, 403],
    ['with a price that is a number', STAFF, { clientDescription: null, price: 8 }, 400],
    ['with a body that is a list', STAFF, [], 400],
  ])('refuse an answer %s, with nothing changed', async (_case, email, body, status) => {
    const before = snapshot(server);
    expect((await server.call('PUT', `/api/quote/${open().id}`, { token: await token(email), body })).status).toBe(
      status,
    );
    expect(snapshot(server)).toBe(before);
  });
});
