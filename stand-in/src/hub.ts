import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

/** SignalR's record separator, which ends every message of the JSON hub protocol. */
export const RS = '\x1e';

const MessageType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;

export interface HubCall {
  target: string;
  arguments: unknown[];
  /** How many open connections the call went to. */
  connections: number;
  time: string;
}

interface Connection {
  socket: WebSocket;
  handshaken: boolean;
  buffer: string;
  ping?: NodeJS.Timeout;
}

const frame = (message: unknown) => JSON.stringify(message) + RS;

/**
 * The notification hub at /notify/: the SignalR JSON protocol over a WebSocket, negotiation skipped.
 * Clients connect without any credential, so a call for a user goes to every open connection; each app
 * listens only for the method named by its own user's id.
 */
export class Hub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  readonly calls: HubCall[] = [];

  constructor(private readonly pingMs: number) {}

  /** Takes over the WebSocket upgrades of /notify/ on the HTTP server. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = (request.url ?? '').split('?')[0];
      if (path !== '/notify/' && path !== '/notify') {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    });
  }

  /** Number of connections that completed the handshake. */
  get openConnections(): number {
    return [...this.connections].filter((c) => c.handshaken && c.socket.readyState === WebSocket.OPEN).length;
  }

  /** Invokes `target` on every open connection (no invocation id: the client sends no answer). */
  call(target: string, args: unknown[] = []): number {
    const open = [...this.connections].filter((c) => c.handshaken && c.socket.readyState === WebSocket.OPEN);
    for (const c of open) c.socket.send(frame({ type: MessageType.Invocation, target, arguments: args }));
    this.calls.push({ target, arguments: args, connections: open.length, time: new Date().toISOString() });
    return open.length;
  }

  /** Ends every connection: politely with a close message, or by dropping the socket. */
  closeAll(mode: 'close' | 'drop' = 'close'): number {
    const all = [...this.connections];
    for (const c of all) {
      if (mode === 'drop') {
        c.socket.terminate();
      } else {
        if (c.handshaken) c.socket.send(frame({ type: MessageType.Close, error: 'Server closed the connection' }));
        c.socket.close(1000);
      }
      this.forget(c);
    }
    return all.length;
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  stop(): void {
    this.closeAll('drop');
    this.wss.close();
  }

  private accept(socket: WebSocket): void {
    const c: Connection = { socket, handshaken: false, buffer: '' };
    this.connections.add(c);
    socket.on('message', (data) => this.receive(c, data.toString()));
    socket.on('close', () => this.forget(c));
    socket.on('error', () => this.forget(c));
  }

  private forget(c: Connection): void {
    clearInterval(c.ping);
    this.connections.delete(c);
  }

  private receive(c: Connection, data: string): void {
    c.buffer += data;
    let end: number;
    while ((end = c.buffer.indexOf(RS)) >= 0) {
      const text = c.buffer.slice(0, end);
      c.buffer = c.buffer.slice(end + 1);
      if (!this.handle(c, text)) return;
    }
  }

  /** Handles one message; false when the connection was ended. */
  private handle(c: Connection, text: string): boolean {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text);
    } catch {
      return this.refuse(c, 'Malformed message');
    }
    if (!c.handshaken) {
      if (message['protocol'] !== 'json') return this.refuse(c, "Only the 'json' protocol is supported");
      c.handshaken = true;
      c.socket.send('{}' + RS);
      c.ping = setInterval(() => {
        if (c.socket.readyState === WebSocket.OPEN) c.socket.send(frame({ type: MessageType.Ping }));
      }, this.pingMs);
      c.ping.unref();
      return true;
    }
    if (message['type'] === MessageType.Close) {
      c.socket.close(1000);
      this.forget(c);
      return false;
    }
    if (message['type'] === MessageType.Invocation && typeof message['invocationId'] === 'string') {
      // The hub offers no server methods.
      c.socket.send(
        frame({ type: MessageType.Completion, invocationId: message['invocationId'], error: 'Unknown hub method' }),
      );
    }
    return true;
  }

  private refuse(c: Connection, error: string): boolean {
    c.socket.send(c.handshaken ? frame({ type: MessageType.Close, error }) : frame({ error }));
    c.socket.close(1002);
    this.forget(c);
    return false;
  }
}
