import { User } from '../../../services/models/user';

/** One entry of a referral's status history. */
export interface UserReferralStatus {
  referralStatusId: number;
  /** Stamped by the back end; an entry the app appends carries none. */
  submittedDate?: string | null;
  /** Entries go back to the back end exactly as received, with whatever else it put into them. */
  [field: string]: unknown;
}

/** One of the firm's referral status steps. */
export interface ReferralStatus {
  id: number;
  name: string;
  color?: string | null;
  index: number;
  isPaid: boolean;
  /** Copied from the history on the details screen; never sent. */
  submittedDate?: string | null;
}

/** A client an agent refers to the firm; list items carry `name` and `type` besides. */
export interface Referral {
  id: number;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  notes?: string;
  status?: string | null;
  paidAmount?: number | null;
  user?: User;
  userReferralStatuses?: UserReferralStatus[] | null;
  /** List items: the row label as the back end composes it. */
  name?: string;
  /** List items: the chip text as the back end composes it. */
  type?: string;
}

/** The details answer, not wrapped. */
export interface ReferralDetailResult {
  referral: Referral;
  tenantStatus: ReferralStatus[];
}

/** The create body, fields in the order sent. */
export interface ReferralCreateBody {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  notes: string;
}

/** The status change body, keys in the order sent; `paidAmount` is left out, never null, when none is given. */
export interface ReferralStatusUpdate {
  userReferralStatuses: UserReferralStatus[];
  paidAmount?: number;
  status: string;
}

/** What the status form hands back: the chosen step record itself and the amount field's value. */
export interface ReferralStatusFormResult {
  type: ReferralStatus;
  paidAmount?: number | string | null;
}
