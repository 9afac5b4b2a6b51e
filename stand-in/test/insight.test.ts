/*
 * Tests insights from list to photo: who sees drafts, how a save and its photo upload work
 * together, and which uploads are refused. Saving takes two requests, since the JSON save returns
 * an id and the picture is then sent to that id as a multipart form. The photo is later fetched by
 * the path of the photoURL in the record. Refused writes are checked against a snapshot of the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { AGENT1, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
/**
 * Serves both as the uploaded file and as the bytes expected when the photo is read back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/** A multipart body as a browser's FormData would send it. */
async function form(parts: [string, Blob | string, string?][]) {
  const data = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  // The request is never sent; it only encodes the form. Body and content type must come from the
  // same one, because the header names the boundary used in the body.
  const request = new Request('http://x/', { method: 'PUT', body: data });
  return {
    raw: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type')! },
  };
}
const upload = async (id: number, parts: [string, Blob | string, string?][], email = STAFF) =>
  server.call('PUT', `/api/insight/photo/${id}`, { token: await server.token(email), ...(await form(parts)) });
/**
 * Injected requests need just the path, so the public host in photoURL is cut off.
 */
const photoPath = (url: string) => new URL(url).pathname;
const listed = async (email: string, page = 1) =>
  (
    await server.call('GET', `/api/insight/?name=&pageNumber=${page}&pageSize=6`, { token: await server.token(email) })
  ).json();
/**
 * The photo field is only a placeholder in the save; the tests below show that it does not end up
 * in photoURL.
 */
const save = { title: 'New Lease Law', description: '<p>What changes.</p>', photo: 'temp', isPublished: false };

describe('insight lists and details', () => {
  it('give agents the published insights only, six to a page', async () => {
    const first = await listed(AGENT1);
    // Seven insights are published: the first page holds 6, length counts all 7 across pages, and
    // the second page holds the remaining 1.
    expect([first.payload.length, first.length]).toEqual([6, 7]);
    expect((await listed(AGENT1, 2)).payload).toHaveLength(1);
    expect(first.payload.every((i: { isPublished: boolean }) => i.isPublished)).toBe(true);
    const draft = server.ctx.store.state.insights.find((i) => !i.isPublished)!;
    expect((await server.call('GET', `/api/insight/${draft.id}`, { token: await server.token(AGENT1) })).status).toBe(
      404,
    );
  });

  it('give staff every insight, the unpublished one included, with its photo and dates', async () => {
    expect((await listed(STAFF)).length).toBe(8);
    const draft = server.ctx.store.state.insights.find((i) => !i.isPublished)!;
    const read = (await server.call('GET', `/api/insight/${draft.id}`, { token: await server.token(STAFF) })).json();
    expect(read).toMatchObject({
      id: draft.id,
      isPublished: false,
      updated: null,
      photoURL: expect.stringMatching(/^http:\/\//),
    });
    // No token is sent, so photos can be loaded by their address alone.
    const photo = await server.call('GET', photoPath(read.photoURL));
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});

describe('saving an insight with its photo', () => {
  it('creates it, takes the "blob" upload to its id and serves the photo back at photoURL', async () => {
    const created = await server.call('POST', '/api/insight/', { token: await server.token(STAFF), body: save });
    const { id, photoURL } = created.json();
    expect(created.json()).toMatchObject({ title: save.title, isPublished: false, updated: null });
    // Until the upload arrives the record has an empty photoURL, whatever the save said in photo.
    expect(photoURL).toBe('');
    const res = await upload(id, [['blob', new Blob([PNG], { type: 'image/png' }), 'IMG_0001.png']]);
    expect(res.status).toBe(200);
    const read = (await server.call('GET', `/api/insight/${id}`, { token: await server.token(STAFF) })).json();
    expect(read.photoURL.startsWith(`${server.settings.publicUrl}/photos/`)).toBe(true);
    // This goes to inject directly because the call helper returns the body as text, and comparing
    // image bytes needs the raw payload.
    const photo = await server.app.inject({ method: 'GET', url: photoPath(read.photoURL) });
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.headers['x-content-type-options']).toBe('nosniff');
    expect(Buffer.compare(photo.rawPayload, PNG)).toBe(0);
  });

  it('updates it, stamping updated, with photoURL changed only by a new upload', async () => {
    const insight = server.ctx.store.state.insights[0];
    // The address is copied first because the upload changes this same stored record, as the later
    // check on insight.photoURL relies on.
    const oldUrl = insight.photoURL;
    const body = { ...save, photo: 'http://elsewhere.test/x.png', isPublished: true };
    const res = await server.call('PUT', `/api/insight/${insight.id}`, { token: await server.token(STAFF), body });
    expect(res.json()).toMatchObject({ id: insight.id, title: save.title, isPublished: true, photoURL: oldUrl });
    // A window of five seconds shows that the stamp was set by this request without demanding an
    // exact time.
    expect(Date.parse(res.json().updated)).toBeGreaterThan(Date.now() - 5000);

    await upload(insight.id, [['blob', new Blob([PNG], { type: 'image/png' }), 'new.png']]);
    expect(insight.photoURL).not.toBe(oldUrl);
    // A new upload replaces the photo: the record gets another address and the old one stops
    // answering.
    expect((await server.call('GET', photoPath(oldUrl))).status).toBe(404);
  });

  // A form is accepted only with exactly one part, named blob, that is a non-empty image. The
  // second row has a valid image and still fails because of the extra text part.
  it.each([
    ['a part with another name', [['photo', new Blob([PNG], { type: 'image/png' }), 'a.png']], 400],
    [
      'a second part',
      [
        ['blob', new Blob([PNG], { type: 'image/png' }), 'a.png'],
        ['note', 'x'],
      ],
      400,
    ],
    ['a file that is not an image', [['blob', new Blob(['<script>1</script>'], { type: 'text/html' }), 'a.html']], 400],
    ['an empty file', [['blob', new Blob([], { type: 'image/png' }), 'a.png']], 400],
  ] as [string, [string, Blob | string, string?][], number][])(
    'refuses an upload with %s',
    async (_case, parts, status) => {
      const insight = server.ctx.store.state.insights[0];
      const before = snapshot(server);
      const res = await upload(insight.id, parts);
      // Status and content type are compared together, so a failure shows both at once.
      expect([res.status, res.headers['content-type']]).toEqual([status, 'text/plain; charset=utf-8']);
      expect(snapshot(server)).toBe(before);
    },
  );

  it('refuses writes by agents and bodies without a title or a published flag', async () => {
    const before = snapshot(server);
    const agent = await server.token(AGENT1);
    const staff = await server.token(STAFF);
    const id = server.ctx.store.state.insights[0].id;
    expect((await server.call('POST', '/api/insight/', { token: agent, body: save })).status).toBe(403);
    // The form is the same kind that succeeds for staff, so only the agent's role can cause the
    // 403.
    expect((await upload(id, [['blob', new Blob([PNG], { type: 'image/png' }), 'a.png']], AGENT1)).status).toBe(403);
    expect((await server.call('POST', '/api/insight/', { token: staff, body: { ...save, title: '' } })).status).toBe(
      400,
    );
    expect(
      (await server.call('PUT', `/api/insight/${id}`, { token: staff, body: { ...save, isPublished: 'yes' } })).status,
    ).toBe(400);
    // The body is not even a form, yet the answer is 404, so an unknown id is reported ahead of a
    // wrong body.
    expect((await server.call('PUT', '/api/insight/photo/999999', { token: staff, body: {} })).status).toBe(404);
    expect(snapshot(server)).toBe(before);
  });
});
