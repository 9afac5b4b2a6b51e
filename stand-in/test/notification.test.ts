import { describe, expect, it } from 'vitest';
import { data } from '../../data/data.js';
import { PermissionHelper } from '../../src/app/helpers/permission.helper.js';
import { AGENT1, AGENT2, OTHER_AGENT, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const inbox = async (email: string) =>
  (
    await server.call('GET', '/api/notification/?name=&pageNumber=1&pageSize=100', { token: await server.token(email) })
  ).json();

describe('the inbox', () => {
  it('lists the unviewed notifications until they are marked as viewed', async () => {
    const token = await server.token(AGENT1);
    const unviewed = await server.call('GET', '/api/notification/unviewed', { token });
    expect(unviewed.json()).toHaveLength(1);
    expect(
      (await server.call('GET', '/api/notification/unviewed', { token: await server.token(AGENT2) })).json(),
    ).toHaveLength(2);
    expect((await server.call('GET', '/api/notification/mark', { token })).json()).toEqual({ marked: 1 });
    expect((await server.call('GET', '/api/notification/unviewed', { token })).json()).toEqual([]);
    // Only the one user's entries were marked.
    expect(
      (await server.call('GET', '/api/notification/unviewed', { token: await server.token(AGENT2) })).json(),
    ).toHaveLength(2);
  });

  it("pages the user's own entries, newest first, with read and unread ones", async () => {
    const token = await server.token(AGENT1);
    const page = (n: number) => server.call('GET', `/api/notification/?name=&pageNumber=${n}&pageSize=3`, { token });
    const first = (await page(1)).json();
    expect(first.length).toBe(4);
    expect(first.payload.map((e: { type: string }) => e.type)).toEqual(['referrals', 'referrals', 'rent-analysis']);
    expect(first.payload.map((e: { isRead: boolean }) => e.isRead)).toEqual([false, false, true]);
    expect((await page(2)).json().payload.map((e: { type: string }) => e.type)).toEqual(['notifications']);
    expect((await page(3)).json().payload).toEqual([]);
  });

  it("reads one entry of the user's own inbox, and no one else's", async () => {
    const [mine] = (await inbox(AGENT1)).payload;
    const got = await server.call('GET', `/api/notification/get/${mine.id}`, { token: await server.token(AGENT1) });
    expect(got.json()).toMatchObject({ title: mine.title, description: mine.description });
    expect(
      (await server.call('GET', `/api/notification/get/${mine.id}`, { token: await server.token(AGENT2) })).status,
    ).toBe(404);
    expect(
      (await server.call('GET', `/api/notification/read/${mine.id}`, { token: await server.token(AGENT2) })).status,
    ).toBe(404);
  });

  it('marks one entry read through notification/read/', async () => {
    const unread = (await inbox(AGENT1)).payload.find((e: { isRead: boolean }) => !e.isRead);
    await server.call('GET', `/api/notification/read/${unread.id}`, { token: await server.token(AGENT1) });
    expect((await inbox(AGENT1)).payload.find((e: { id: number }) => e.id === unread.id).isRead).toBe(true);
  });
});

describe("the demo firm's seed", () => {
  // A firm's back end sends nothing about a feature its app hides: an entry's type is the route word of its
  // area, which is also that area's key in the build's feature table.
  it('gives each user only entries of features that the demo build shows them', async () => {
    const hidden: string[] = [];
    for (const email of [STAFF, AGENT1, AGENT2]) {
      const user = server.ctx.store.state.users.find((u) => u.email === email)!;
      for (const entry of (await inbox(email)).payload as { type: string; title: string }[]) {
        const permission = data.settings[entry.type];
        if (permission !== undefined && !PermissionHelper.hasPermission(permission, user.type, user.role))
          hidden.push(`${email}: "${entry.title}" (${entry.type})`);
      }
    }
    expect(hidden).toEqual([]);
  });
});

describe('the staff broadcast', () => {
  const broadcast = { title: 'Office closed', description: 'Closed on Friday.' };

  it('reaches every agent of the firm as a notifications entry naming itself, and calls their hub methods', async () => {
    const res = await server.call('POST', '/api/notification/', { token: await server.token(STAFF), body: broadcast });
    expect(res.json()).toEqual({ recipients: 2 });
    for (const email of [AGENT1, AGENT2]) {
      const [newest] = (await inbox(email)).payload;
      expect(newest).toMatchObject({ ...broadcast, type: 'notifications', isRead: false, typeId: newest.id });
      const got = await server.call('GET', `/api/notification/get/${newest.typeId}`, {
        token: await server.token(email),
      });
      expect(got.json().title).toBe('Office closed');
    }
    expect(server.ctx.hub.calls.map((c) => c.target).sort()).toEqual(
      [AGENT1, AGENT2].map((e) => String(server.userId(e))).sort(),
    );
    expect((await inbox(STAFF)).length).toBe(0);
    expect((await inbox(OTHER_AGENT)).payload.some((e: { title: string }) => e.title === 'Office closed')).toBe(false);
  });

  it.each([
    ['from an agent', AGENT1, broadcast, 403],
    ['without a title', STAFF, { description: 'x' }, 400],
    ['with an empty description', STAFF, { title: 'x', description: '' }, 400],
  ])('is refused %s, and nobody is notified', async (_case, email, body, status) => {
    const res = await server.call('POST', '/api/notification/', { token: await server.token(email), body });
    expect(res.status).toBe(status);
    expect(server.ctx.hub.calls).toEqual([]);
    expect((await inbox(AGENT2)).length).toBe(2);
  });
});
