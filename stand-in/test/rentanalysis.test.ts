import { describe, expect, it } from 'vitest';
import { AGENT1, AGENT2, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const token = (email: string) => server.token(email);
const open = () =>
  server.ctx.store.state.rentAnalyses.find((r) => r.userId === server.userId(AGENT1) && !r.answeredById)!;
const request = {
  address: '1 New Road',
  city: 'Springfield',
  state: 'IL',
  zip: '62702',
  customerDescription: 'Garden.',
};
const answer = { clientDescription: '<p>About <b>$1,500</b>.</p>', estimatedPrice: '$1,500' };

describe('rent analyses', () => {
  it('are listed for their agent only, and for all of the firm to staff', async () => {
    const url = '/api/rentanalysis/?name=&pageNumber=1&pageSize=20';
    const mine = (await server.call('GET', url, { token: await token(AGENT1) })).json();
    expect(mine.length).toBe(3);
    expect(mine.payload.every((r: { user: { email: string } }) => r.user.email === AGENT1)).toBe(true);
    expect((await server.call('GET', url, { token: await token(STAFF) })).json().length).toBe(4);
    expect((await server.call('GET', `/api/rentanalysis/${open().id}`, { token: await token(AGENT2) })).status).toBe(
      404,
    );
  });

  it('are created open by an agent, and not by staff', async () => {
    expect(
      (await server.call('POST', '/api/rentanalysis/', { token: await token(AGENT1), body: request })).status,
    ).toBe(200);
    const created = server.ctx.store.state.rentAnalyses.at(-1)!;
    expect(created).toMatchObject({ ...request, status: null, clientDescription: null, estimatedPrice: null });
    const before = snapshot(server);
    expect((await server.call('POST', '/api/rentanalysis/', { token: await token(STAFF), body: request })).status).toBe(
      403,
    );
    expect(
      (await server.call('POST', '/api/rentanalysis/', { token: await token(AGENT1), body: { ...request, zip: '' } }))
        .status,
    ).toBe(400);
    expect(snapshot(server)).toBe(before);
  });

  it('answer details with the answering staff member beside the record, null until answered', async () => {
    const id = open().id;
    const url = `/api/rentanalysis/${id}`;
    expect((await server.call('GET', url, { token: await token(AGENT1) })).json().user).toBeNull();
    expect((await server.call('PUT', url, { token: await token(STAFF), body: answer })).status).toBe(200);
    const read = (await server.call('GET', url, { token: await token(AGENT1) })).json();
    expect(read.rentAnalysis).toMatchObject({ ...answer, status: 'answered', user: { email: AGENT1 } });
    expect(read.user).toMatchObject({ email: STAFF });
    const [note] = (await server.call('GET', '/api/notification/unviewed', { token: await token(AGENT1) })).json();
    expect(note).toMatchObject({ type: 'rent-analysis', typeId: id });
    expect(server.ctx.hub.calls.map((c) => c.target)).toEqual([String(server.userId(AGENT1))]);
  });

  it.each([
    ['from an agent', AGENT1, answer, 403],
    ['without an estimated price', STAFF, { clientDescription: '<p>x</p>' }, 400],
    ['with a price that is not text', STAFF, { ...answer, estimatedPrice: 1500 }, 400],
  ])('refuse an answer %s, with nothing changed', async (_case, email, body, status) => {
    const before = snapshot(server);
    const res = await server.call('PUT', `/api/rentanalysis/${open().id}`, { token: await token(email), body });
    expect(res.status).toBe(status);
    expect(snapshot(server)).toBe(before);
  });
});
