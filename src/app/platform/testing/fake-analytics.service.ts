import { AnalyticsOptions, AnalyticsService, AnalyticsSession } from '../analytics.service';

/** Test stand-in for one session: its options and events as logged. */
export class FakeAnalyticsSession extends AnalyticsSession {
  readonly events: string[] = [];
  readonly userIds: string[] = [];

  constructor(readonly options: AnalyticsOptions) {
    super();
  }

  logEvent(event: string): void {
    this.events.push(event);
  }

  setUserId(userId: string): void {
    this.userIds.push(userId);
  }
}

/** Test stand-in: keeps every session created, in order. */
export class FakeAnalyticsService extends AnalyticsService {
  readonly sessions: FakeAnalyticsSession[] = [];

  create(options: AnalyticsOptions): AnalyticsSession {
    const session = new FakeAnalyticsSession({ ...options });
    this.sessions.push(session);
    return session;
  }

  /** Every event of every session, in order. */
  get events(): string[] {
    return this.sessions.flatMap((s) => s.events);
  }
}
