import { HubLink } from '../hub-connection.factory';

/** Test stand-in for a hub connection: records its handlers and whether it was started or stopped. */
export class FakeHubConnection implements HubLink {
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  started = false;
  stopped = false;

  constructor(
    readonly url: string,
    private readonly startFails = false,
  ) {}

  on(method: string, handler: (...args: unknown[]) => void): void {
    const name = method.toLowerCase();
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  start(): Promise<void> {
    this.started = true;
    return this.startFails ? Promise.reject(new Error('connection refused')) : Promise.resolve();
  }

  stop(): Promise<void> {
    this.stopped = true;
    return Promise.resolve();
  }

  /** The server calls `method`; as in the real client, names match without regard to case. */
  serverCalls(method: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(method.toLowerCase()) ?? []) handler(...args);
  }
}

/** Test stand-in for `HubConnectionFactory`: keeps every connection it made, in order. */
export class FakeHubConnectionFactory {
  readonly connections: FakeHubConnection[] = [];
  /** When set, new connections fail to start. */
  startFails = false;

  create(url: string): HubLink {
    const connection = new FakeHubConnection(url, this.startFails);
    this.connections.push(connection);
    return connection;
  }

  /** Connections neither stopped nor replaced. */
  get live(): FakeHubConnection[] {
    return this.connections.filter((c) => c.started && !c.stopped);
  }
}
