/*
 * Drives the about-us endpoints through injected requests and checks who may read and save
 * sections. Staff see all sections in the list and by id, while agents get the published ones and
 * a 404 for a draft. The list helper signs a token for the address passed in, so that address
 * decides the role. The expected counts rest on the seed, which is restored before each test.
 */
import { describe, expect, it } from 'vitest';
import { AGENT1, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const listed = async (email: string) =>
  (await server.call('GET', '/api/about/?name=&pageNumber=1&pageSize=10', { token: await server.token(email) })).json();
const section = { title: 'Our Team', description: '<p>Twelve people.</p>', isPublished: false };

describe('about-us sections', () => {
  it('give agents the published sections and staff all, in the order written', async () => {
    const agent = await listed(AGENT1);
    expect(agent.payload.map((s: { title: string }) => s.title)).toEqual([
      'Who We Are',
      'Our Services',
      'Referral Programme',
    ]);
    // The answer's own length field holds the count: three published sections plus one draft make
    // 4 for staff.
    expect((await listed(STAFF)).length).toBe(4);
    const draft = server.ctx.store.state.sections.find((s) => !s.isPublished)!;
    expect((await server.call('GET', `/api/about/${draft.id}`, { token: await server.token(AGENT1) })).status).toBe(
      404,
    );
    const read = (await server.call('GET', `/api/about/${draft.id}`, { token: await server.token(STAFF) })).json();
    expect(read).toEqual({ id: draft.id, title: draft.title, description: draft.description, isPublished: false });
  });

  it('are created and updated by staff; an unpublished one stays hidden from agents until published', async () => {
    const token = await server.token(STAFF);
    const { id } = (await server.call('POST', '/api/about/', { token, body: section })).json();
    expect((await listed(AGENT1)).length).toBe(3);
    await server.call('PUT', `/api/about/${id}`, { token, body: { ...section, title: 'The Team', isPublished: true } });
    const agent = await listed(AGENT1);
    // Later keys win in the spread, so this expects the old description with the new title and
    // isPublished true. Taking the last entry relies on a new section being listed after the
    // seeded ones.
    expect(agent.payload.at(-1)).toEqual({ id, ...section, title: 'The Team', isPublished: true });
  });

  it.each([
    ['an agent', AGENT1, section, 403],
    ['no description', STAFF, { ...section, description: '' }, 400],
    ['a published flag that is text', STAFF, { ...section, isPublished: 'true' }, 400],
  ])('refuse a save by %s, with nothing changed', async (_case, email, body, status) => {
    const before = snapshot(server);
    const token = await server.token(email);
    expect((await server.call('POST', '/api/about/', { token, body })).status).toBe(status);
    // The PUT aims at a section that exists, so the 403 or 400 comes from the role or the body and
    // not from an unknown id.
    expect(
      (await server.call('PUT', `/api/about/${server.ctx.store.state.sections[0].id}`, { token, body })).status,
    ).toBe(status);
    expect(snapshot(server)).toBe(before);
  });
});
