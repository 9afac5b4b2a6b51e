import { User } from '../../../services/models/user';

/** An agent's request for a management quote, with the staff answer. */
export interface Quote {
  id: number;
  /** When the agent made the request, as date-time text. */
  createdCustomer?: string;
  customerDescription?: string;
  /** The quoted amount as staff typed it; null until answered. */
  price?: string | null;
  /** The quote details as HTML; null until answered. */
  clientDescription?: string | null;
  /** The agent who made the request. */
  customer?: User;
  /** The staff member who answered; null before an answer. */
  client?: User | null;
}

/** The details answer: the quote arrives wrapped. */
export interface QuoteDetailResult {
  payload: Quote | null;
}

/** The create body. */
export interface QuoteCreateBody {
  customerDescription: string;
}

/** The staff answer, fields in the order sent; either may be left empty. */
export interface QuoteAnswerBody {
  clientDescription: string | null;
  price: string | null;
}
