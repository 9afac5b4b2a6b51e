/*
 * Checks the counts and the firm's details on the home screen for staff, for an agent and for
 * another firm. The numbers come straight from the seed, so a change to the seeded records has to
 * be matched here.
 */
import { describe, expect, it } from 'vitest';
import { AGENT1, OTHER_STAFF, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const home = async (email: string) =>
  (await server.call('GET', '/api/home/', { token: await server.token(email) })).json();

describe('home/', () => {
  it("gives staff the firm's counts and the firm's block itself", async () => {
    const answer = await home(STAFF);
    expect(answer).toMatchObject({ referrals: 28, insights: 8, rentAnalysis: 4, sections: 4, quotes: 3 });
    expect(answer.tenantInformation).toMatchObject({ appName: 'com.taviro.agents', phoneNumber: '(555) 010-0100' });
  });

  it('gives an agent their own counts, published content only, and the block inside a tenant record', async () => {
    // Compared with staff, the agent misses one draft insight (7 of 8) and one draft section (3 of
    // 4), while referrals, analyses and quotes count only their own.
    const answer = await home(AGENT1);
    expect(answer).toMatchObject({ referrals: 25, insights: 7, rentAnalysis: 3, sections: 3, quotes: 2 });
    // Agents get the block one level deeper than staff do, so the name appears twice in the path.
    expect(answer.tenantInformation.tenantInformation).toMatchObject({
      address: '100 Main Street, Springfield, IL 62701',
      email: 'office@taviro.test',
      phoneNumber: '(555) 010-0100',
      website: 'www.taviro.test',
      websiteUrl: 'https://www.taviro.test',
    });
  });

  it("counts nothing of another firm's", async () => {
    expect(await home(OTHER_STAFF)).toMatchObject({
      referrals: 1,
      insights: 0,
      rentAnalysis: 0,
      sections: 0,
      quotes: 0,
    });
  });
});
