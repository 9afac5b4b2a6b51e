import { badRequest, type Body } from './http.js';

/** What a fault rule does to the requests it matches. */
export interface Fault {
  id: number;
  method: string | null;
  path: string;
  /** Requests still to be hit; null = every one until the rules are cleared. */
  remaining: number | null;
  delayMs: number;
  /** Holds each matching request until the test releases it, then does the rest of the rule. */
  hold: boolean;
  /** Requests held right now. */
  held: number;
  drop: boolean;
  /** Answer in place of the real one; absent = the request goes on (after any delay). */
  answer?: { status: number; body?: unknown; raw?: string; contentType?: string };
  hits: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path without the query, as sent. */
  path: string;
  /** The query exactly as sent (order kept), without the leading "?". */
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | null;
  /** Whether an Authorization header came; the token itself is never kept. */
  authorization: boolean;
  status: number | null;
  fault: number | null;
}

const MAX_LOGGED = 5000;

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** "*" stands for any text; a trailing "/*" also matches the bare path ("/api/referral/*" matches "/api/referral/"). */
function globToRegExp(pattern: string): RegExp {
  const escape = (part: string) =>
    part
      .split('*')
      .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
  const trimmed = trimSlash(pattern);
  if (trimmed.endsWith('/*')) return new RegExp(`^${escape(trimmed.slice(0, -2))}(/.*)?$`);
  return new RegExp(`^${escape(trimmed)}$`);
}

/** Keeps secrets out of the request log while keeping null and "" apart. */
export function redact(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy = { ...(body as Body) };
  if (typeof copy['password'] === 'string' && copy['password'] !== '') copy['password'] = '[redacted]';
  return copy;
}

/** State of the test controls: announced version, fault rules and the log of requests received. */
export class Controls {
  appVersion: string | null;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  private seq = 0;
  private faultSeq = 0;
  /** Releases of the held requests, by rule id. */
  private holds = new Map<number, (() => void)[]>();

  constructor(private readonly defaultAppVersion: string) {
    this.appVersion = defaultAppVersion;
  }

  reset(): void {
    this.appVersion = this.defaultAppVersion;
    this.clearFaults();
    this.requests = [];
  }

  /** Forgets every rule; requests still held go on, so that no connection hangs past a test. */
  clearFaults(): void {
    this.faults = [];
    this.release();
  }

  /** Waits until the test releases the requests of this rule (or clears the rules). */
  hold(fault: Fault): Promise<void> {
    fault.held++;
    return new Promise((resolve) => {
      const waiting = this.holds.get(fault.id) ?? [];
      waiting.push(() => {
        fault.held--;
        resolve();
      });
      this.holds.set(fault.id, waiting);
    });
  }

  /** Lets the held requests of one rule, or of every rule, go on; answers how many. */
  release(id?: number): number {
    let released = 0;
    for (const [ruleId, waiting] of [...this.holds]) {
      if (id !== undefined && ruleId !== id) continue;
      this.holds.delete(ruleId);
      for (const go of waiting) go();
      released += waiting.length;
    }
    return released;
  }

  addFault(input: Body): Fault {
    const path = input['path'];
    if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must start with "/"');
    const method = input['method'] ?? null;
    if (method !== null && typeof method !== 'string') throw badRequest('method must be text');
    const times = input['times'] ?? 1;
    const always = input['always'] === true;
    if (!always && (!Number.isInteger(times) || (times as number) < 1)) throw badRequest('times must be at least 1');
    const delayMs = input['delayMs'] ?? 0;
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0) throw badRequest('delayMs must be a whole number');
    const fault: Fault = {
      id: ++this.faultSeq,
      method: method === null ? null : method.toUpperCase(),
      path,
      remaining: always ? null : (times as number),
      delayMs: delayMs as number,
      hold: input['hold'] === true,
      held: 0,
      drop: input['drop'] === true,
      hits: 0,
    };
    const answer = this.answerOf(input);
    if (answer) fault.answer = answer;
    this.faults.push(fault);
    return fault;
  }

  private answerOf(input: Body): Fault['answer'] {
    const hasBody = 'body' in input || 'raw' in input;
    if (input['status'] === undefined && !hasBody) return undefined;
    const status = input['status'] ?? 200;
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw badRequest('status must be an HTTP status from 200 to 599');
    }
    if ('raw' in input && typeof input['raw'] !== 'string') throw badRequest('raw must be text');
    const contentType = input['contentType'];
    if (contentType !== undefined && typeof contentType !== 'string') throw badRequest('contentType must be text');
    return { status: status as number, body: input['body'], raw: input['raw'] as string | undefined, contentType };
  }

  /** The first rule matching the request, counted as hit. */
  takeFault(method: string, path: string): Fault | undefined {
    const plain = trimSlash(path);
    const fault = this.faults.find(
      (f) => (f.method === null || f.method === method) && globToRegExp(f.path).test(plain),
    );
    if (!fault) return undefined;
    fault.hits++;
    if (fault.remaining !== null && --fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'time' | 'status' | 'fault' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      seq: ++this.seq,
      time: new Date().toISOString(),
      body: null,
      status: null,
      fault: null,
    };
    this.requests.push(logged);
    if (this.requests.length > MAX_LOGGED) this.requests.shift();
    return logged;
  }
}
