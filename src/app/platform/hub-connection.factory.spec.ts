/*
 * Drives `LazyHubConnection` through its start-up orders without a network or the real SignalR
 * client. `fakeLibrary` supplies a builder that records what happens to each connection built, and
 * `heldLoad` lets a case act while the library is still loading. Together they show when handlers
 * are attached, that an early stop prevents building, and that failures reach whoever called
 * `start`.
 */
import type { HubConnection } from '@microsoft/signalr';

import { LazyHubConnection } from './hub-connection.factory';

/** The part of the hub client the lazy connection uses, recording what is done to the connection built. */
function fakeLibrary(startFails = false) {
  const built: { url: string; on: [string, unknown][]; started: number; stopped: number }[] = [];
  class HubConnectionBuilder {
    private url = '';
    withUrl(url: string) {
      this.url = url;
      return this;
    }
    withHubProtocol() {
      return this;
    }
    configureLogging() {
      return this;
    }
    build(): HubConnection {
      // The same object goes into `built` and into the closures below, so later calls show up in
      // the record a case already holds.
      const record = { url: this.url, on: [] as [string, unknown][], started: 0, stopped: 0 };
      built.push(record);
      return {
        on: (method: string, handler: unknown) => record.on.push([method, handler]),
        start: () => {
          record.started++;
          // The attempt is counted before it fails, and the rejection is created only when `start`
          // is called, so none lies unhandled.
          return startFails ? Promise.reject(new Error('refused')) : Promise.resolve();
        },
        stop: () => {
          record.stopped++;
          return Promise.resolve();
        },
      } as unknown as HubConnection;
    }
  }
  const library = {
    HubConnectionBuilder,
    JsonHubProtocol: class {},
    HttpTransportType: { WebSockets: 1 },
    LogLevel: { Warning: 3 },
  } as unknown as typeof import('@microsoft/signalr');
  return { built, library };
}

/** A library load that the test lets arrive when it chooses. */
function heldLoad(library: typeof import('@microsoft/signalr')) {
  // The promise executor runs synchronously, so `arrive` is assigned before the function returns,
  // which the `!` tells the compiler.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { load: () => arrived.then(() => library), arrive: () => arrive() };
}

describe('LazyHubConnection', () => {
  // Three separate functions, because `toEqual` compares functions by identity; sharing one would
  // hide a mix-up.
  const first = () => undefined;
  const second = () => undefined;
  const third = () => undefined;

  it('attaches each handler once, whether registered before, while or after the library loads', async () => {
    const { built, library } = fakeLibrary();
    const held = heldLoad(library);
    const connection = new LazyHubConnection('http://hub/notify/', held.load);

    connection.on('7', first);
    // Left unawaited so that `start` is suspended on the load while `second` is registered;
    // awaiting here would hang, as the library arrives only below.
    const starting = connection.start();
    connection.on('7', second);
    held.arrive();
    await starting;
    connection.on('8', third);

    expect(built).toHaveLength(1);
    expect(built[0].url).toBe('http://hub/notify/');
    // The queued handlers come first in registration order, then `third`, which goes straight to
    // the existing connection.
    expect(built[0].on).toEqual([
      ['7', first],
      ['7', second],
      ['8', third],
    ]);
    expect(built[0].started).toBe(1);
  });

  it('never connects when stopped while the library was loading', async () => {
    const { built, library } = fakeLibrary();
    const held = heldLoad(library);
    const connection = new LazyHubConnection('http://hub/notify/', held.load);

    const starting = connection.start();
    await connection.stop();
    held.arrive();
    // A start overtaken by `stop` resolves quietly instead of rejecting, and the builder is never
    // reached.
    await starting;

    expect(built).toEqual([]);
  });

  it('stops the connection it built, and passes a failed start on to the caller', async () => {
    const { built, library } = fakeLibrary(true);
    const connection = new LazyHubConnection('http://hub/notify/', () => Promise.resolve(library));

    await expect(connection.start()).rejects.toThrow('refused');
    await connection.stop();

    // The connection is kept although its start failed, so `stop` still reaches it.
    expect(built[0]).toMatchObject({ started: 1, stopped: 1 });
  });

  it('passes a failed library load on to the caller', async () => {
    const connection = new LazyHubConnection('http://hub/notify/', () => Promise.reject(new Error('offline')));
    await expect(connection.start()).rejects.toThrow('offline');
  });
});
