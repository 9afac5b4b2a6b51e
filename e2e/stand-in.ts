import type { Fault, LoggedRequest } from '../stand-in/src/controls';
import type { Area } from '../stand-in/src/test-records';
import { STAND_IN_URL, TENANT_KEY } from './settings';

export type { Fault };
/** One request the stand-in received (the token is never kept; a non-empty `password` reads "[redacted]"). */
export type ReceivedRequest = LoggedRequest;

/** A fault rule of the stand-in: the next matching requests fail as described (see stand-in/README.md). */
export interface FaultRule {
  /** Request path without the query; `*` stands for any text; a trailing `/*` also matches the bare path. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT';
  /** How many matching requests it hits (default 1). The app sends a failed GET or PUT once more, never a POST. */
  times?: number;
  always?: boolean;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Keeps each matching request waiting until `releaseFaults` (or the rules are cleared), then does the rest. */
  hold?: boolean;
  /** Destroys the connection without an answer. */
  drop?: boolean;
}

export interface HubState {
  connections: number;
  calls: { target: string; arguments: unknown[]; connections: number; time: string }[];
}

export interface StandInUser {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  type: string | null;
  role: 'customer' | 'client';
}

export type SeedArea = Area;

/** Which firm a control acts on; the demo firm when absent. */
interface FirmKey {
  key?: string;
}

/** A request the test sends to the stand-in's API, as the app would, but outside the browser. */
export interface ApiCall {
  method?: 'GET' | 'POST' | 'PUT';
  body?: unknown;
  token?: string;
}

/** The stand-in's test controls (under /__test/) and a plain API caller, for the browser tests. */
export class StandIn {
  constructor(readonly baseUrl: string = STAND_IN_URL) {}

  /** Back to the seed: data, fault rules, request log, hub call records, announced version, firm switches. */
  reset(): Promise<unknown> {
    return this.control('POST', 'reset');
  }

  addFault(rule: FaultRule): Promise<Fault> {
    return this.control('POST', 'faults', rule);
  }

  faults(): Promise<Fault[]> {
    return this.control('GET', 'faults');
  }

  clearFaults(): Promise<unknown> {
    return this.control('DELETE', 'faults');
  }

  /** Lets the requests held by one rule, or by every rule, go on; answers how many were held. */
  async releaseFaults(id?: number): Promise<number> {
    const { released } = await this.control<{ released: number }>(
      'POST',
      'faults/release',
      id === undefined ? {} : { id },
    );
    return released;
  }

  /** What the stand-in received, oldest first; narrowed to one method and path when given. */
  async requests(filter: { method?: string; path?: string } = {}): Promise<ReceivedRequest[]> {
    const all = await this.control<ReceivedRequest[]>('GET', 'requests');
    return all.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method) &&
        (filter.path === undefined || r.path === filter.path),
    );
  }

  clearRequests(): Promise<unknown> {
    return this.control('DELETE', 'requests');
  }

  /** Announces another `appVersion` on every answer; null sends none. */
  setAppVersion(appVersion: string | null): Promise<unknown> {
    return this.control('PUT', 'app-version', { appVersion });
  }

  /** Disables or enables a firm, or changes its `appName`. */
  setTenant(change: { disabled?: boolean; appName?: string } & FirmKey): Promise<unknown> {
    return this.control('PUT', 'tenant', change);
  }

  /** The last recovery code e-mailed to that account. */
  async recoveryCode(email: string, firm: FirmKey = {}): Promise<string> {
    const query = new URLSearchParams({ email, ...(firm.key ? { key: firm.key } : {}) });
    const { code } = await this.control<{ code: string }>('GET', `recovery-code?${query}`);
    return code;
  }

  createUser(
    user: {
      email: string;
      password: string;
      role?: 'customer' | 'client';
      firstName?: string;
      lastName?: string;
      phoneNumber?: string;
      type?: string | null;
    } & FirmKey,
  ): Promise<StandInUser> {
    return this.control('POST', 'users', user);
  }

  /** A session token for that user; a negative `ttlSeconds` makes an expired one. */
  async token(email: string, options: { ttlSeconds?: number } & FirmKey = {}): Promise<string> {
    const { token } = await this.control<{ token: string }>('POST', 'token', { email, ...options });
    return token;
  }

  /** Adds records to an area (owner: an e-mail address of the firm); stored unchecked. Answers their ids. */
  async seed(
    area: SeedArea,
    options: { count?: number; owner?: string; fields?: Record<string, unknown> } & FirmKey = {},
  ): Promise<number[]> {
    const { ids } = await this.control<{ ids: number[] }>('POST', 'seed', { area, ...options });
    return ids;
  }

  hub(): Promise<HubState> {
    return this.control('GET', 'hub');
  }

  /** Calls a hub method on every open connection: the one named by that user's id, or `target`. */
  hubCall(
    to: ({ email: string } & FirmKey) | { target: string },
    args: unknown[] = [],
  ): Promise<{ target: string; connections: number }> {
    return this.control('POST', 'hub/call', { ...to, arguments: args });
  }

  /** Ends every hub connection, with a close message or by dropping the socket. */
  hubClose(mode: 'close' | 'drop' = 'close'): Promise<{ closed: number }> {
    return this.control('POST', 'hub/close', { mode });
  }

  /** Signs in through the API (POST auth/login with the build's tenant key); answers the app's LoginResult. */
  login<T = unknown>(email: string, password: string, key: string = TENANT_KEY): Promise<T> {
    return this.api<T>('auth/login', { method: 'POST', body: { email, password, key } });
  }

  /** A request to the stand-in's API; fails on any answer but 2xx. */
  async api<T = unknown>(path: string, call: ApiCall = {}): Promise<T> {
    const headers: Record<string, string> = {};
    if (call.body !== undefined) headers['Content-Type'] = 'application/json';
    if (call.token) headers['Authorization'] = `Bearer ${call.token}`;
    return this.send<T>(call.method ?? 'GET', `/api/${path}`, headers, call.body);
  }

  private control<T>(method: string, path: string, body?: unknown): Promise<T> {
    return this.send<T>(
      method,
      `/__test/${path}`,
      body === undefined ? {} : { 'Content-Type': 'application/json' },
      body,
    );
  }

  private async send<T>(method: string, path: string, headers: Record<string, string>, body: unknown): Promise<T> {
    const response = await fetch(this.baseUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // Method, path and answer only: the request body may hold a password.
    if (!response.ok) throw new Error(`Stand-in ${method} ${path} answered ${response.status}: ${text.slice(0, 200)}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}
