import { Tenant, TenantInformation } from '../../../services/models/session';

/**
 * The home answer. For agents `tenantInformation` is a tenant record holding the firm's block one level further
 * down; for staff it is the block itself.
 */
export interface HomeSummary {
  referrals: number;
  insights: number;
  rentAnalysis: number;
  sections: number;
  quotes: number;
  tenantInformation?: Tenant | TenantInformation | null;
}

/** The firm's contact fields the home screen shows, each a text. */
export type ContactBlock = Required<
  Pick<TenantInformation, 'address' | 'email' | 'phoneNumber' | 'website' | 'websiteUrl'>
>;
