import { expect, test } from './fixtures';
import { choose, fillForm } from './support/forms';
import { bodiesSent, rgb, rows, todayOnTimeline } from './support/requests';
import { expectScreen, screen } from './support/screens';
import { recordedToasts, recordToasts } from './support/toasts';

interface Step {
  id: number;
  name: string;
  color: string;
  index: number;
  isPaid: boolean;
}

const PUT = 'PUT';

test('the road of one referral: an agent refers a client, staff move it to the paid step, the agent follows', async ({
  page,
  signIn,
  standIn,
  secondPhone,
}) => {
  test.setTimeout(180_000);
  const agent = await signIn('agent1');
  const steps = (
    await standIn.api<{ payload: { data: Step[] } }>('referralstatus?pageSize=50&pageIndex=1', { token: agent.token })
  ).payload.data;
  const step = (name: string) => steps.find((s) => s.name === name)!;

  // The agent opens the list and the create form.
  await page.goto('/tabs/referrals');
  await expectScreen(page, 'Referrals');
  const list = screen(page, 'app-referrals');
  await expect(list.locator('any-request-row')).toHaveCount(20);
  await list.getByRole('button', { name: 'Refer a New Client' }).click();
  await expectScreen(page, 'New Referral');
  const form = screen(page, 'app-referral-create');

  // A tap on the disabled button names every empty field, last field first, and marks none of them.
  await recordToasts(page);
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await form.locator('.any-submit').click();
  await expect
    .poll(() => recordedToasts(page))
    .toEqual([
      'Notes are required',
      'Email is required',
      'Phone is required',
      'Last name is required',
      'First name is required',
    ]);
  await expect(form.locator('.any-error')).toHaveCount(0);

  const typed = {
    'First Name': 'Rosa',
    'Last Name': 'Quintero',
    Phone: '(555) 777-0101',
    Email: 'rosa@client.test',
    Notes: 'Owner of a <b>duplex</b>, wants full management.',
  };
  await fillForm(form, typed);
  await form.getByRole('button', { name: 'Submit' }).click();

  await expectScreen(page, 'Referrals');
  const [firstName, lastName, phone, email, notes] = Object.values(typed);
  expect(await bodiesSent(standIn, 'POST', '/api/referral/')).toEqual([{ firstName, lastName, phone, email, notes }]);
  // The list was read afresh from page 1: the new referral stands first, at the first step.
  await expect
    .poll(async () => (await rows(page, 'app-referrals'))[0])
    .toEqual({
      label: 'Rosa Quintero',
      chip: 'Submitted',
      color: rgb(step('Submitted').color),
    });
  const badge = screen(page, 'app-referrals').locator('any-ion-header .any-badge');
  await expect(badge).toHaveText('1');
  await expect.poll(async () => (await standIn.hub()).connections).toBe(1);

  // Staff, on their own phone, see it first in their list and move it step by step to the paid step.
  const staff = await secondPhone('staff');
  const staffPage = staff.page;
  await staffPage.goto('/tabs/referrals');
  await expectScreen(staffPage, 'Referrals');
  const staffList = screen(staffPage, 'app-referrals');
  await expect(staffList.locator('any-promo-card')).toHaveCount(0);
  await expect(staffList.locator('any-request-row').first()).toContainText('Rosa Quintero');

  const moves: [string, string | null][] = [
    ['Contacted', null],
    ['Showing', null],
    ['Lease Signed', null],
    ['Paid', '300'],
  ];
  for (const [index, [name, amount]] of moves.entries()) {
    await standIn.clearRequests();
    await staffList.locator('any-request-row').filter({ hasText: 'Rosa Quintero' }).click();
    const details = screen(staffPage, 'app-referral-details');
    await expectScreen(staffPage, 'Referral Details');
    await expect(details.locator('.any-referred-by')).toContainText('Alice Agent');
    await details.getByRole('button', { name: 'Change Status' }).click();
    const dialog = staffPage.locator('app-referral-status-form');
    await expect(dialog.locator('.any-header-title')).toHaveText('Referral Details');
    await choose(staffPage, dialog, 'Status', name);
    if (amount !== null) {
      await dialog.locator('any-input-currency input').pressSequentially(amount);
    } else {
      await expect(dialog.locator('any-input-currency')).toHaveCount(0);
    }
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expectScreen(staffPage, 'Referrals');

    const [put] = await standIn.requests({ method: PUT });
    const sent = put.body as { userReferralStatuses: unknown[] } & Record<string, unknown>;
    expect(put.path).toMatch(/^\/api\/referral\/v2\/\d+$/);
    // The history as read (each entry dated by the back end), then one entry holding only the new step's id.
    const reached = ['Submitted', ...moves.slice(0, index).map(([earlier]) => earlier)];
    expect(sent.userReferralStatuses).toEqual([
      ...reached.map((earlier) =>
        expect.objectContaining({ referralStatusId: step(earlier).id, submittedDate: expect.any(String) }),
      ),
      { referralStatusId: step(name).id },
    ]);
    expect(Object.keys(sent)).toEqual(
      amount === null ? ['userReferralStatuses', 'status'] : ['userReferralStatuses', 'paidAmount', 'status'],
    );
    expect(sent['status']).toBe(name);
    if (amount !== null) expect(sent['paidAmount']).toBe(300);
    // The referral was read again after the save.
    expect((await standIn.requests({ method: 'GET', path: put.path.replace('/v2', '') })).length).toBeGreaterThan(0);

    // Each change reaches the agent's open app through the hub: the unread count rises.
    await expect(badge).toHaveText(String(2 + index));
  }

  // The agent opens the referral: paid step, amount, every step dated today.
  const today = await todayOnTimeline(page);
  await screen(page, 'app-referrals').locator('any-request-row').filter({ hasText: 'Rosa Quintero' }).click();
  const details = screen(page, 'app-referral-details');
  await expectScreen(page, 'Referral Details');
  await expect(details.locator('.any-chip')).toHaveText('Paid');
  await expect(details.locator('.any-chip')).toHaveCSS('background-color', rgb(step('Paid').color));
  await expect(details.locator('.any-paid')).toHaveText('$300');
  await expect(details.locator('.any-step-name')).toHaveText([
    'Submitted',
    'Contacted',
    'Showing',
    'Lease Signed',
    'Paid',
  ]);
  await expect(details.locator('.any-step-date')).toHaveText(Array(5).fill(today));
  // Markup in the agent's notes is shown as text.
  await expect(details.locator('.any-details-notes')).toHaveText('Owner of a <b>duplex</b>, wants full management.');
  await expect(details.getByRole('button', { name: 'Change Status' })).toHaveCount(0);
  await expect(details.locator('.any-referred-by')).toHaveCount(0);

  // Back on the list, read afresh, the row takes the paid step's colour.
  await details.locator('any-ion-header-back .any-back').click();
  await expectScreen(page, 'Referrals');
  await expect
    .poll(async () => (await rows(page, 'app-referrals'))[0])
    .toEqual({
      label: 'Rosa Quintero',
      chip: 'Paid',
      color: rgb(step('Paid').color),
    });
});
