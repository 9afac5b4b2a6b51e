import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { RequestDetailsScreen } from '../../../components/requests/request-screen';
import { AnalyticsSessionHelper } from '../../../helpers/analytics-session.helper';
import { SendGuard } from '../../../helpers/send-guard';
import { serverErrorText } from '../../../helpers/server-error-text';
import { AnalyticsSession } from '../../../platform/analytics.service';
import { ReferralStatusFormComponent } from '../dialogs/referral-status-form/referral-status-form.component';
import { Referral, ReferralDetailResult, ReferralStatus, ReferralStatusFormResult } from '../services/referral.models';
import { statusChipColor } from '../services/referral-chip-color';
import { buildStatusUpdate } from '../services/referral-status-update';
import { ReferralService } from '../services/referral.service';

/** One referral: its status, the firm's steps it has reached, its client; staff also move it to another step. */
@Component({
  selector: 'app-referral-details',
  templateUrl: './referral-details.page.html',
  styleUrls: ['../../../components/requests/request-details.scss'],
  standalone: false,
})
export class ReferralDetailsPage extends RequestDetailsScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly referralService = inject(ReferralService);
  private readonly modalController = inject(ModalController);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly toastr = inject(ToastrService);
  private readonly saving = new SendGuard();
  private session?: AnalyticsSession;
  /** A status change that failed to send: the next form opens on its step and amount. */
  private unsent?: ReferralStatusFormResult;

  id = 0;
  referral: Referral = { id: 0 };
  /** Shared with the timeline, which orders it by index in place, and with the status form. */
  referralStatus: ReferralStatus[] = [];
  readonly subject = new LoadingTrigger();
  protected readonly listRoute = '/tabs/referrals';

  constructor() {
    super();
    // Unlike the other details screens, loaded by the route before it opens: a failed read never shows it.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => this.show(data['pageData']));
  }

  /** The details chip follows the referral's `status`, not its history as the list's does. */
  get chipColor(): string {
    return statusChipColor(this.referral.status, this.referralStatus);
  }

  get hasPaidAmount(): boolean {
    return this.referral.paidAmount !== null && this.referral.paidAmount !== undefined;
  }

  ngOnInit(): void {
    this.session = this.sessions.open();
  }

  ionViewWillEnter(): void {
    if (this.authService.isAgent) this.session?.logEvent('user views referral details page');
  }

  /** One form at a time, and none while a change is being saved. */
  changeStatus(): Promise<void> {
    return this.saving.ask(
      async () => {
        const dialog = await this.modalController.create({
          component: ReferralStatusFormComponent,
          componentProps: {
            referralStatus: this.referralStatus,
            status: this.unsent ? this.unsent.type.name : this.referral.status,
            paidAmount: this.unsent ? this.unsent.paidAmount : this.referral.paidAmount,
          },
          // Presented as a card over this screen, which a downward swipe closes too.
          presentingElement: this.host.nativeElement.closest('ion-router-outlet') ?? undefined,
        });
        await dialog.present();
        // Unlike the answer dialogs, the save waits until the card has fully closed, not until it starts to.
        const { data } = await dialog.onDidDismiss<ReferralStatusFormResult>();
        if (!data?.type) return undefined;
        return () => {
          this.unsent = data;
          return this.referralService.update(this.id, buildStatusUpdate(this.referral.userReferralStatuses, data));
        };
      },
      {
        next: () => {
          this.saving.leave();
          this.readAgain();
        },
        // The screen stays as it was, and "Change Status" can be used again.
        error: (failure: unknown) => this.toastr.error(serverErrorText(failure)),
      },
    );
  }

  private readAgain(): void {
    this.referralService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if (answer?.referral) this.referral = answer.referral;
          this.leaveForList();
        },
        error: () => this.leaveForList(),
      });
  }

  private leaveForList(): void {
    this.subject.next(false);
    this.goBack();
  }

  private show(pageData: ReferralDetailResult | undefined): void {
    if (!pageData?.referral) return;
    this.id = pageData.referral.id;
    this.referral = pageData.referral;
    this.referralStatus = pageData.tenantStatus ?? [];
  }
}
