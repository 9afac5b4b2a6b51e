/*
 * Tests the notification hub over real WebSocket connections, since injected requests cannot hold
 * one open. A small hand-written client performs the handshake, collects messages and lets a test
 * wait for one that matches; the official SignalR client is then run against the same server. HTTP
 * requests still go through the injected path and reach the same hub, which is how a status change
 * or a notification arrives on the sockets.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { RS } from '../src/hub.js';
import { AGENT1, STAFF, useStandIn } from './helpers.js';

/**
 * A short ping interval lets the ping test finish within milliseconds.
 */
const server = useStandIn({ hubPingMs: 40 });
let base = '';
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the real number is known only after listening.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  base = `ws://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // Emptying the list while closing keeps a connection of one test from being counted in the next.
  for (const s of sockets.splice(0)) s.terminate();
});

/** A client that speaks as the SignalR JavaScript client does with negotiation skipped. */
async function connect(path = '/notify/', handshake: unknown = { protocol: 'json', version: 1 }) {
  const socket = new WebSocket(base + path);
  sockets.push(socket);
  const messages: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  let closed = false;
  socket.on('message', (data) => {
    // One frame may hold several records, each ended by the separator. Splitting '{}' and
    // '{"type":6}' sent together gives two records and an empty string at the end, which the
    // filter removes before parsing.
    for (const part of data.toString().split(RS).filter(Boolean)) messages.push(JSON.parse(part));
    // The list is emptied before the waiters run, so one that finds nothing can queue itself again
    // without being called twice in this pass.
    waiters.splice(0).forEach((w) => w());
  });
  socket.on('close', () => {
    closed = true;
    waiters.splice(0).forEach((w) => w());
  });
  // A refused upgrade raises 'error' and never 'open', so connect itself rejects.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.send(JSON.stringify(handshake) + RS);
  // Resolves with the first message that passes the test, counting those that arrived earlier;
  // messages are not used up, so the same one can match again. Stored messages are searched before
  // the closed flag, so an error sent just before closing is still found. A test that always
  // returns false waits for the connection to close and then rejects.
  const next = (test: (m: Record<string, unknown>) => boolean) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const look = () => {
        const found = messages.find(test);
        if (found) return resolve(found);
        if (closed) return reject(new Error('closed'));
        waiters.push(look);
      };
      look();
    });
  return { socket, messages, next, isClosed: () => closed };
}
const handshaken = async () => {
  const c = await connect();
  // The accepted handshake is answered with an empty record, and it is the message without keys; a
  // ping already has one. Waiting for it guarantees that the hub counts this connection.
  await c.next((m) => Object.keys(m).length === 0);
  return c;
};

describe('the hub at /notify/', () => {
  it('answers the handshake with {} and then pings', async () => {
    const c = await handshaken();
    expect(await c.next((m) => m['type'] === 6)).toEqual({ type: 6 });
  });

  it("sends a status change's call for the agent's nameid to every open connection", async () => {
    const [a, b] = [await handshaken(), await handshaken()];
    const r = server.ctx.store.state.referrals.find((x) => x.userId === server.userId(AGENT1))!;
    const res = await server.call('PUT', `/api/referral/v2/${r.id}`, {
      token: await server.token(STAFF),
      body: { userReferralStatuses: r.userReferralStatuses, status: 'Paid' },
    });
    expect(res.status).toBe(200);
    // The call's target is the agent's user id as text, and it carries no arguments: it says that
    // something changed, not what.
    const call = { type: 1, target: String(server.userId(AGENT1)), arguments: [] };
    expect(await a.next((m) => m['type'] === 1)).toEqual(call);
    expect(await b.next((m) => m['type'] === 1)).toEqual(call);
    expect(server.ctx.hub.calls.at(-1)).toMatchObject({ target: call.target, connections: 2 });
  });

  it('counts only connections that completed the handshake', async () => {
    await handshaken();
    // This socket is open but never sends a handshake, so the hub must leave it out both of its
    // count and of the number that a call reaches.
    const silent = new WebSocket(`${base}/notify/`);
    sockets.push(silent);
    await new Promise((resolve) => silent.once('open', resolve));
    expect(server.ctx.hub.openConnections).toBe(1);
    expect(server.ctx.hub.call('7')).toBe(1);
  });

  it.each([
    ['another protocol', { protocol: 'messagepack', version: 1 }],
    ['a malformed handshake', 'not json'],
  ])('refuses %s with an error and closes', async (_case, handshake) => {
    const c = await connect('/notify/', handshake);
    expect(await c.next((m) => 'error' in m)).toHaveProperty('error');
    // Nothing can match here, so the promise rejects only once the server has really closed the
    // connection.
    await expect(c.next(() => false)).rejects.toThrow('closed');
  });

  it('serves the SignalR client the app uses, set up as the app sets it up', async () => {
    // Without negotiation the client goes straight to a WebSocket. It takes an http address and
    // switches the scheme itself, hence the replacement.
    const hub = new HubConnectionBuilder()
      .withUrl(`${base.replace('ws:', 'http:')}/notify/`, {
        skipNegotiation: true,
        transport: HttpTransportType.WebSockets,
      })
      .configureLogging(LogLevel.None)
      .build();
    // The handler is registered before the client starts, so a call cannot arrive unheard.
    const heard = new Promise<unknown[]>((resolve) =>
      hub.on(String(server.userId(AGENT1)), (...args) => resolve(args)),
    );
    await hub.start();
    try {
      await server.call('POST', '/api/notification/', {
        token: await server.token(STAFF),
        body: { title: 'Hello', description: 'Agents' },
      });
      expect(await heard).toEqual([]);
    } finally {
      // The client is not in the sockets list, so it has to be stopped here even when the
      // expectation fails.
      await hub.stop();
    }
  });

  it('does not upgrade other paths', async () => {
    await expect(connect('/elsewhere')).rejects.toThrow();
  });

  it('ends every connection on request, politely or by dropping it', async () => {
    const polite = await handshaken();
    // The polite way sends a close message (type 7) before ending the connection, and the return
    // value counts the connections ended.
    expect(server.ctx.hub.closeAll('close')).toBe(1);
    expect(await polite.next((m) => m['type'] === 7)).toMatchObject({ type: 7 });
    const dropped = await handshaken();
    server.ctx.hub.closeAll('drop');
    // A dropped client gets no farewell message and notices only the closed socket.
    await expect(dropped.next(() => false)).rejects.toThrow('closed');
    expect(server.ctx.hub.openConnections).toBe(0);
  });
});
