import { isAgentRole } from '../../../services/models/role';
import { Tenant, TenantInformation } from '../../../services/models/session';
import { ContactBlock, HomeSummary } from './home.models';

/** The home summary as it stands before any answer, and after a failed first read. */
export const EMPTY_HOME_SUMMARY: HomeSummary = { referrals: 0, insights: 0, rentAnalysis: 0, sections: 0, quotes: 0 };

/**
 * The firm's block of a home answer, at the level the back end nests it for `role`: inside the tenant record for
 * agents, directly for everybody else. Fields missing at that level come out as empty texts.
 */
export function contactBlockFor(summary: HomeSummary | null | undefined, role: string): ContactBlock {
  const outer = summary?.tenantInformation;
  const block: TenantInformation | null | undefined = isAgentRole(role)
    ? (outer as Tenant | null | undefined)?.tenantInformation
    : (outer as TenantInformation);
  return {
    address: text(block?.address),
    email: text(block?.email),
    phoneNumber: text(block?.phoneNumber),
    website: text(block?.website),
    websiteUrl: text(block?.websiteUrl),
  };
}

/**
 * The address "Go" opens: a website stored without a scheme ("www.firm.com") is a web address all the same,
 * and opens over https. An address with a scheme is left as it stands.
 */
export function websiteAddress(url: string): string {
  const address = url.trim();
  return address === '' || /^[a-z][a-z0-9+-]*:/i.test(address) ? address : 'https://' + address.replace(/^\/\//, '');
}

function text(value: string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
