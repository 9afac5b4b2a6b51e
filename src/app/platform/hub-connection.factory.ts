import { Injectable } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

/** What the app uses of a hub connection. */
export interface HubLink {
  on(method: string, handler: (...args: unknown[]) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Builds the notification hub's connection; tests replace it to fake the hub client. */
@Injectable({ providedIn: 'root' })
export class HubConnectionFactory {
  create(url: string): HubLink {
    return new LazyHubConnection(url, () => import('@microsoft/signalr'));
  }
}

type SignalR = typeof import('@microsoft/signalr');

/**
 * A hub connection whose client library is fetched when the connection starts, about a second after
 * start-up, so that the first screen does not wait for it. Handlers registered before the library has
 * arrived are attached to the connection once it is built, each once.
 */
export class LazyHubConnection implements HubLink {
  private connection?: HubConnection;
  private readonly pending: [string, (...args: unknown[]) => void][] = [];
  private stopped = false;

  constructor(
    private readonly url: string,
    private readonly load: () => Promise<SignalR>,
  ) {}

  on(method: string, handler: (...args: unknown[]) => void): void {
    if (this.connection) this.connection.on(method, handler);
    else this.pending.push([method, handler]);
  }

  async start(): Promise<void> {
    const signalR = await this.load();
    // Stopped (replaced by a newer set-up) while the library was on its way: it never connects.
    if (this.stopped) return;
    this.connection ??= build(signalR, this.url);
    for (const [method, handler] of this.pending.splice(0)) this.connection.on(method, handler);
    await this.connection.start();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    await this.connection?.stop();
  }
}

/** JSON hub protocol over a WebSocket only, negotiation skipped, and no token or other credential. */
function build(signalR: SignalR, url: string): HubConnection {
  return new signalR.HubConnectionBuilder()
    .withUrl(url, { skipNegotiation: true, transport: signalR.HttpTransportType.WebSockets, withCredentials: false })
    .withHubProtocol(new signalR.JsonHubProtocol())
    .configureLogging(signalR.LogLevel.Warning)
    .build();
}
