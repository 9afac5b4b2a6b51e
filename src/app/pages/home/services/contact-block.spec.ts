import { contactBlockFor, websiteAddress } from './contact-block';
import { HomeSummary } from './home.models';

describe('contactBlockFor', () => {
  const shown = {
    address: '1 Main St, Austin',
    email: 'office@firm.example',
    phoneNumber: '+1 555 0100',
    website: 'firm.example',
    websiteUrl: 'https://firm.example/',
  };
  const block = { ...shown, appName: 'com.firm.app' };
  const none = { address: '', email: '', phoneNumber: '', website: '', websiteUrl: '' };
  const counters = { referrals: 4, insights: 3, rentAnalysis: 2, sections: 1, quotes: 0 };
  const agentAnswer: HomeSummary = { ...counters, tenantInformation: { tenantInformation: block } };
  const staffAnswer: HomeSummary = { ...counters, tenantInformation: block };

  it.each([
    ['an agent, block inside the tenant record', agentAnswer, 'customer', shown],
    ['staff, block at the top', staffAnswer, 'client', shown],
    ['any role but the agent one, as staff', staffAnswer, 'admin', shown],
    ['an agent given the staff nesting', staffAnswer, 'customer', none],
    ['staff given the agent nesting', agentAnswer, 'client', none],
    ['an agent, tenant record without a block', { ...counters, tenantInformation: {} }, 'customer', none],
    ['an answer without tenant information', { ...counters, tenantInformation: null }, 'customer', none],
    ['no answer yet', null, 'customer', none],
  ])('%s', (_case, answer, role, expected) => {
    expect(contactBlockFor(answer as HomeSummary | null, role)).toEqual(expected);
  });

  it('fills missing fields of a block with empty texts', () => {
    const answer: HomeSummary = { ...counters, tenantInformation: { tenantInformation: { phoneNumber: '555' } } };
    expect(contactBlockFor(answer, 'customer')).toEqual({ ...none, phoneNumber: '555' });
  });
});

describe('websiteAddress', () => {
  it.each([
    ['www.firm.com', 'https://www.firm.com'],
    ['firm.com/agents?x=1', 'https://firm.com/agents?x=1'],
    ['www.firm.com:8443', 'https://www.firm.com:8443'],
    ['//www.firm.com', 'https://www.firm.com'],
    [' www.firm.com ', 'https://www.firm.com'],
    ['https://www.firm.com', 'https://www.firm.com'],
    ['http://www.firm.com', 'http://www.firm.com'],
    // Left with its scheme, for the in-app browser to refuse.
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
  ])('%s opens as %s', (stored, opened) => {
    expect(websiteAddress(stored)).toBe(opened);
  });
});
