/*
 * Tests the home page as staff (`client`), who see counters, and as an agent (`customer`), who
 * sees the firm's contact block. `enter` draws the page, fires the entry hook and answers the two
 * reads that follow, so a test starts from a filled or a failed screen. Device features such as
 * dialling, the browser and navigation are fakes whose records the tests read back from the
 * injector. The settings object is shared between tests and is restored after each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { data } from '../../../../data/data';
import { environment } from '../../../environments/environment';
import { EmailDialogComponent } from '../../dialogs/email-dialog/email-dialog.component';
import { AnalyticsService } from '../../platform/analytics.service';
import { DiallerService } from '../../platform/dialler.service';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { NavigationAppService } from '../../platform/navigation-app.service';
import { SystemSettingsService } from '../../platform/system-settings.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { FakeDiallerService } from '../../platform/testing/fake-dialler.service';
import { FakeInAppBrowserService } from '../../platform/testing/fake-in-app-browser.service';
import { FakeNavigationAppService } from '../../platform/testing/fake-navigation-app.service';
import { FakeSystemSettingsService } from '../../platform/testing/fake-system-settings.service';
import { settle } from '../../../testing/screen-fakes';
import { draw, setUpScreen, tearDown } from '../../../testing/screen-harness';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const HOME = environment.api + 'home/';
const UNVIEWED = environment.api + 'notification/unviewed';
/**
 * The website has a text to show and a separate address to open, which lets the tests tell the two
 * apart.
 */
const block = {
  address: '1 Main St, Springfield',
  email: 'office@firm.test',
  phoneNumber: '555 0100',
  website: 'firm.test',
  websiteUrl: 'https://www.firm.test/',
};
/**
 * The numbers all differ, so a counter shown on the wrong tile would fail a comparison.
 */
const counters = { referrals: 28, insights: 8, rentAnalysis: 4, sections: 3, quotes: 2 };

describe('HomePage', () => {
  // A copy taken before any test runs, since tests change the shared settings object in place.
  const savedSettings = { ...data.settings };
  let screen: ReturnType<typeof setUpScreen<HomePage>>;

  // A null answer stands for a failed read and is flushed as a 500.
  async function enter(role: 'customer' | 'client', answer: object | null = null): Promise<void> {
    screen = setUpScreen(HomePageModule, HomePage, { role });
    await draw(screen.fixture);
    // Entering the view starts both reads expected below: the unviewed notifications and the home
    // data.
    screen.page.ionViewWillEnter();
    screen.http.expectOne(UNVIEWED).flush([]);
    const read = screen.http.expectOne({ method: 'GET', url: HOME });
    if (answer !== null) read.flush(answer);
    else read.flush('down', { status: 500, statusText: 'Server Error' });
    await draw(screen.fixture);
  }

  // Hidden tiles stay in the document with an inline display of none, so they are filtered out.
  // The spans of a tile are joined with a space: 28 and Referrals give "28 Referrals".
  const tiles = () =>
    [...screen.root.querySelectorAll<HTMLElement>('.home-tile')]
      .filter((tile) => tile.style.display !== 'none')
      .map((tile) => [...tile.querySelectorAll('span')].map((part) => part.textContent?.trim()).join(' '));
  const rows = () => [...screen.root.querySelectorAll('.home-row ion-label')].map((row) => row.textContent?.trim());
  // The cast reaches the recorded events, which the fake has in addition to the service's own
  // methods.
  const events = () => (TestBed.inject(AnalyticsService) as FakeAnalyticsService).events;

  afterEach(() => {
    // Copies the saved values back into the same object, because the app code holds a reference to
    // it.
    Object.assign(data.settings, savedSettings);
    tearDown(screen);
  });

  // With "-" the quotes tile is absent; with "*" it appears between Insights and About Us.
  it.each([
    ['-', ['4 Rent Analysis', '28 Referrals', '8 Insights', '3 About Us']],
    ['*', ['4 Rent Analysis', '28 Referrals', '8 Insights', '2 Quotes', '3 About Us']],
  ])('shows staff the counters, the quotes tile gated by "%s", and no contact block', async (quotes, shown) => {
    // Set before the page is created, so the first draw already sees it.
    data.settings['quotes'] = quotes;
    await enter('client', { ...counters, tenantInformation: block });
    expect(tiles()).toEqual(shown);
    // The answer does contain a contact block, so the empty list shows that staff are not given
    // it.
    expect(rows()).toEqual([]);
    expect(screen.root.querySelector('.home-settings')?.textContent?.trim()).toBe('App Settings');
  });

  it("shows an agent the firm's block from inside the tenant record, and no counters", async () => {
    // For an agent the block lies one level deeper, in the tenant record's own tenantInformation.
    // The counters are sent too, and must not be shown.
    await enter('customer', { ...counters, tenantInformation: { id: 1, name: 'Firm', tenantInformation: block } });
    expect(rows()).toEqual(['555 0100', 'firm.test', 'office@firm.test', '1 Main St, Springfield']);
    expect(tiles()).toEqual([]);
  });

  it('keeps the last values, silently, when a later read fails, and reads again on the next entry', async () => {
    await enter('client', { ...counters, tenantInformation: block });
    // A second entry on the same page object, which still holds the values of the first read.
    screen.page.ionViewWillEnter();
    screen.http.expectOne(UNVIEWED).flush([]);
    screen.http.expectOne(HOME).flush('down', { status: 500, statusText: 'Server Error' });
    await draw(screen.fixture);
    // Index 1 is Referrals, because Rent Analysis comes first.
    expect(tiles()[1]).toBe('28 Referrals');
    expect(screen.toastr.error).not.toHaveBeenCalled();
  });

  it('opens each list by a plain move, without the slide', async () => {
    await enter('client', { ...counters, tenantInformation: block });
    // The second tile, Referrals, is clicked through the template.
    screen.root.querySelectorAll<HTMLElement>('.home-tile')[1].click();
    expect(screen.moves).toEqual(['forward /tabs/referrals']);
  });

  describe("an agent's buttons", () => {
    async function agentHome(): Promise<void> {
      // The answer uses the agent's nested shape, so the block is found where the page looks for
      // it.
      await enter('customer', { ...counters, tenantInformation: { tenantInformation: block } });
    }

    it('"Call" dials directly, then logs the call', async () => {
      await agentHome();
      screen.page.call();
      // Dialling finishes asynchronously, so the records are read only after pending work has
      // settled.
      await settle();
      expect((TestBed.inject(DiallerService) as FakeDiallerService).calls).toEqual(['555 0100']);
      expect(events()).toEqual(['user calls from home']);
    });

    it('"Call" refused the phone permission explains it and logs nothing', async () => {
      await agentHome();
      // Set before the call, so the dialler refuses this very attempt.
      (TestBed.inject(DiallerService) as FakeDiallerService).refuseWith(20);
      screen.page.call();
      await settle();
      const [alert] = screen.alerts;
      expect(alert.options.header).toBe('Enable Telephone Permission');
      expect(alert.options.message).toBe(
        '\n    To allow phone calls for this app, go to\n    Settings > Permissions >  Telephone\n',
      );
      // Tapping the alert's button is what opens the system settings; the alert alone does not.
      alert.tap('Settings');
      expect((TestBed.inject(SystemSettingsService) as FakeSystemSettingsService).opened).toBe(1);
      // The call is logged only after dialling succeeds, so a refusal leaves no event.
      expect(events()).toEqual([]);
    });

    it('"Go" opens the address behind the website, "Visit" hands the address to the navigation app', async () => {
      await agentHome();
      screen.page.openWebsite();
      screen.page.navigate();
      // The browser gets websiteUrl, not the shorter text shown in the row.
      expect((TestBed.inject(InAppBrowserService) as FakeInAppBrowserService).opened).toEqual([block.websiteUrl]);
      expect((TestBed.inject(NavigationAppService) as FakeNavigationAppService).destinations).toEqual([block.address]);
      // The events stand in the order of the two calls above.
      expect(events()).toEqual(['user visits the company website', 'user navigates to the address']);
    });

    it('"Email" logs, then opens the e-mail dialog from the stored user to the firm', async () => {
      await agentHome();
      // Awaited, so the dialog has been recorded before the checks below.
      await screen.page.sendEmail();
      expect(events()).toEqual(['user emails from home']);
      // The sender comes from the stored user and the recipient from the firm's contact block.
      expect(screen.dialogs).toEqual([
        { component: EmailDialogComponent, componentProps: { fromEmail: 'me@firm.test', toEmail: block.email } },
      ]);
    });
  });
});
