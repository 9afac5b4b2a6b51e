import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { take } from 'rxjs';

import { EmailDialogComponent } from '../../dialogs/email-dialog/email-dialog.component';
import { AnalyticsSessionHelper } from '../../helpers/analytics-session.helper';
import { PhoneCallHelper } from '../../helpers/phone-call.helper';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { AnalyticsSession } from '../../platform/analytics.service';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { NavigationAppService } from '../../platform/navigation-app.service';
import { AuthService } from '../../services/auth.service';
import { NotificationService } from '../../services/notification.service';
import { EMPTY_HOME_SUMMARY, contactBlockFor, websiteAddress } from './services/contact-block';
import { ContactBlock, HomeSummary } from './services/home.models';
import { HomeService } from './services/home.service';

/** One counter tile of the staff dashboard. */
export interface StaffTile {
  title: string;
  counter: keyof Omit<HomeSummary, 'tenantInformation'>;
  route: string;
  /** The feature key that gates the tile, if any. */
  feature?: string;
}

export const STAFF_TILES: readonly StaffTile[] = [
  { title: 'Rent Analysis', counter: 'rentAnalysis', route: '/tabs/rent-analysis' },
  { title: 'Referrals', counter: 'referrals', route: '/tabs/referrals' },
  { title: 'Insights', counter: 'insights', route: '/tabs/insights' },
  { title: 'Quotes', counter: 'quotes', route: '/tabs/quotes', feature: 'quotes' },
  { title: 'About Us', counter: 'sections', route: '/tabs/about' },
];

/** The landing screen: the staff's counters, or the firm's contact block for agents. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  protected readonly authService = inject(AuthService);
  private readonly notificationService = inject(NotificationService);
  private readonly homeService = inject(HomeService);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly phoneCalls = inject(PhoneCallHelper);
  private readonly browser = inject(InAppBrowserService);
  private readonly navigationApp = inject(NavigationAppService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly moves = inject(ScreenMoveHelper);

  readonly tiles = STAFF_TILES;
  readonly userState = this.authService.userState;
  model: HomeSummary = { ...EMPTY_HOME_SUMMARY };
  tenantInformation: ContactBlock = contactBlockFor(null, 'customer');
  private session?: AnalyticsSession;

  ngOnInit(): void {
    this.session = this.sessions.open();
  }

  // Every entry refreshes the badge and the summary; until the answer comes the last values stay.
  ionViewWillEnter(): void {
    this.notificationService.getNotificationNumber();
    this.homeService
      .get()
      .pipe(take(1))
      .subscribe({
        next: (answer) => this.show(answer),
        // Nothing to say: the screen keeps what it showed and tries again on the next entry.
        error: () => undefined,
      });
  }

  counter(tile: StaffTile): number {
    return this.model[tile.counter];
  }

  openTile(tile: StaffTile): void {
    this.navCtrl.navigateForward(tile.route).catch(() => undefined);
  }

  call(): void {
    void this.phoneCalls.call(this.tenantInformation.phoneNumber).then((placed) => {
      if (placed) this.session?.logEvent('user calls from home');
    });
  }

  openWebsite(): void {
    this.session?.logEvent('user visits the company website');
    void this.browser.open(websiteAddress(this.tenantInformation.websiteUrl));
  }

  async sendEmail(): Promise<void> {
    this.session?.logEvent('user emails from home');
    const dialog = await this.modalController.create({
      component: EmailDialogComponent,
      componentProps: { fromEmail: this.sessions.storedUser()?.email, toEmail: this.tenantInformation.email },
    });
    await dialog.present();
  }

  navigate(): void {
    this.session?.logEvent('user navigates to the address');
    this.navigationApp.navigate(this.tenantInformation.address).catch(() => undefined);
  }

  openSettings(): void {
    void this.moves.goTo('/tabs/user-settings');
  }

  // An answer that is no record at all is taken as a failed read.
  private show(answer: HomeSummary | null): void {
    if (!answer || typeof answer !== 'object') return;
    this.tenantInformation = contactBlockFor(answer, this.authService.role);
    this.model = answer;
  }
}
