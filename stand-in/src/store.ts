/*
 * Defines the record shapes and keeps them in one in-memory state object, which a seed function
 * produces. Records refer to each other by id, and lookups scan the arrays, returning undefined
 * when nothing matches. Lookups hand out the stored objects themselves, so changing a returned
 * user or tenant changes the held data. Ids for new records come from a single counter inside the
 * state, which therefore goes back to its seeded value on a reset.
 */
import type { Settings } from './settings.js';

export type Role = 'customer' | 'client';

export interface TenantInformation {
  address: string;
  email: string;
  phoneNumber: string;
  website: string;
  websiteUrl: string;
  appName: string;
}

export interface Tenant {
  id: number;
  key: string;
  name: string;
  disabled: boolean;
  tenantInformation: TenantInformation;
}

export interface PushNotificationSetting {
  allowManagementQuoteNotifications: boolean;
  allowRentAnalysisNotifications: boolean;
  allowInsightsNotifications: boolean;
  allowAboutNotifications: boolean;
  allowReferralsNotifications: boolean;
  allowPromotionalNotifications: boolean;
}

export const PUSH_FLAGS: (keyof PushNotificationSetting)[] = [
  'allowManagementQuoteNotifications',
  'allowRentAnalysisNotifications',
  'allowInsightsNotifications',
  'allowAboutNotifications',
  'allowReferralsNotifications',
  'allowPromotionalNotifications',
];

/**
 * Builds a new object on each call, so accounts do not share settings. The cast hides gaps from
 * the type checker: a flag added to the interface but not to PUSH_FLAGS would be missing here
 * without a compile error.
 */
export const allPushOn = (): PushNotificationSetting =>
  Object.fromEntries(PUSH_FLAGS.map((flag) => [flag, true])) as unknown as PushNotificationSetting;

export interface UserRecord {
  id: number;
  tenantId: number;
  role: Role;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  type: string | null;
  pushNotificationSetting: PushNotificationSetting;
  oneSignalIds: string[];
}

export interface ReferralStatus {
  id: number;
  tenantId: number;
  name: string;
  color: string;
  /**
   * Position in the tenant's sequence; the step with the lowest index is the starting one for
   * seeded referrals.
   */
  index: number;
  isPaid: boolean;
}

export interface UserReferralStatus {
  id: number;
  /**
   * Points to the id of a ReferralStatus, while the id above is this entry's own.
   */
  referralStatusId: number;
  submittedDate: string;
}

export interface ReferralRecord {
  id: number;
  tenantId: number;
  userId: number;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  notes: string;
  /**
   * Holds the name of a step rather than its id, or null when the tenant has no steps to start
   * from.
   */
  status: string | null;
  paidAmount: number | null;
  created: string;
  userReferralStatuses: UserReferralStatus[];
}

export interface RentAnalysisRecord {
  id: number;
  tenantId: number;
  userId: number;
  address: string;
  city: string;
  state: string;
  zip: string;
  customerDescription: string;
  clientDescription: string | null;
  estimatedPrice: string | null;
  status: string | null;
  answeredById: number | null;
  created: string;
}

export interface QuoteRecord {
  id: number;
  tenantId: number;
  customerId: number;
  clientId: number | null;
  createdCustomer: string;
  customerDescription: string;
  price: string | null;
  clientDescription: string | null;
}

export interface InsightRecord {
  id: number;
  tenantId: number;
  title: string;
  description: string;
  photoURL: string;
  isPublished: boolean;
  created: string;
  updated: string | null;
}

export interface Photo {
  bytes: Buffer;
  mimetype: string;
  filename: string;
}

export interface AboutRecord {
  id: number;
  tenantId: number;
  title: string;
  description: string;
  isPublished: boolean;
}

/**
 * Has no tenantId: a notification belongs to a firm only through its user.
 */
export interface NotificationRecord {
  id: number;
  userId: number;
  title: string;
  description: string;
  type: string;
  typeId: number;
  isRead: boolean;
  /** Counted by the unread badge until the user opens the inbox with the bell. */
  viewed: boolean;
  created: string;
}

export interface RecoveryCode {
  code: string;
  expires: number;
  /** Wrong guesses so far; the code is voided after a few. */
  misses: number;
}

export interface State {
  tenants: Tenant[];
  users: UserRecord[];
  steps: ReferralStatus[];
  referrals: ReferralRecord[];
  rentAnalyses: RentAnalysisRecord[];
  quotes: QuoteRecord[];
  insights: InsightRecord[];
  photos: Map<string, Photo>;
  sections: AboutRecord[];
  notifications: NotificationRecord[];
  /** By user id: the last code e-mailed to that account. */
  recoveryCodes: Map<number, RecoveryCode>;
  /** Ids of recovery tokens already spent on a password change. */
  spentRecoveryTokens: Set<string>;
  /**
   * The last id handed out, not the next free one. A seed must set it at least as high as its
   * largest id, or new records would repeat existing ids.
   */
  lastId: number;
}

/** A record as answered: the firm it belongs to is the asker's own, so it is left out. */
export const withoutTenant = <T extends { tenantId: number }>({ tenantId: _tenantId, ...shown }: T) => shown;

/**
 * Runs at construction and again on each reset, so it has to return fresh arrays and records;
 * shared ones would carry changes across a reset.
 */
export type SeedFn = (settings: Settings) => State;

/** The held data, in memory only; `reset` starts again from the seed. */
export class Store {
  state: State;

  constructor(
    private readonly seed: SeedFn,
    private readonly settings: Settings,
  ) {
    this.state = seed(settings);
  }

  reset(): void {
    // Replaces the whole object, so a reference to the old state kept across a reset would read
    // and write data the store no longer uses.
    this.state = this.seed(this.settings);
  }

  /** One id sequence for every kind of record keeps ids unique across areas. */
  nextId(): number {
    // Increments before returning: with lastId at 41 the result is 42.
    return ++this.state.lastId;
  }

  tenantByKey(key: unknown): Tenant | undefined {
    // The key can come straight from a request body, so anything but a string counts as no match.
    return typeof key === 'string' ? this.state.tenants.find((t) => t.key === key) : undefined;
  }

  tenant(id: number): Tenant | undefined {
    return this.state.tenants.find((t) => t.id === id);
  }

  /** A new account, with every kind of push wanted and no device yet. */
  addUser(fields: Omit<UserRecord, 'id' | 'pushNotificationSetting' | 'oneSignalIds'>): UserRecord {
    // The defaults follow the spread, so they would win over fields of the same name that slipped
    // past the type.
    const user: UserRecord = { id: this.nextId(), ...fields, pushNotificationSetting: allPushOn(), oneSignalIds: [] };
    this.state.users.push(user);
    return user;
  }

  user(id: number): UserRecord | undefined {
    return this.state.users.find((u) => u.id === id);
  }

  userByEmail(tenantId: number, email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    // Ignores case on both sides and looks within one tenant, so the same address can belong to
    // separate accounts at different firms.
    return this.state.users.find((u) => u.tenantId === tenantId && u.email.toLowerCase() === wanted);
  }

  steps(tenantId: number): ReferralStatus[] {
    // Gives a new array in stored order, not sorted by index; callers that need the sequence sort
    // it themselves.
    return this.state.steps.filter((s) => s.tenantId === tenantId);
  }
}
