import { User } from '../../../services/models/user';

/** An agent's request for the expected rent of a home, with the staff answer. */
export interface RentAnalysis {
  id: number;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  customerDescription?: string;
  /** The staff analysis as HTML; null until answered. */
  clientDescription?: string | null;
  /** The estimated rent as staff typed it; null until answered. */
  estimatedPrice?: string | null;
  /** Set by the back end; null while the request is open. */
  status?: string | null;
  /** The agent who made the request. */
  user?: User;
}

/** The details answer, not wrapped. */
export interface RentAnalysisDetailResult {
  rentAnalysis: RentAnalysis;
  /** The staff member who answered; null before an answer. */
  user: User | null;
}

/** The create body, fields in the order sent. */
export interface RentAnalysisCreateBody {
  address: string;
  city: string;
  state: string;
  zip: string;
  customerDescription: string;
}

/** The staff answer, fields in the order sent. */
export interface RentAnalysisAnswerBody {
  clientDescription: string;
  estimatedPrice: string;
}
