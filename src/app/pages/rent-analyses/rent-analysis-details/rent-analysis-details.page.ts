import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { answerChipColor } from '../../../components/requests/chip-colors';
import { RequestDetailsScreen } from '../../../components/requests/request-screen';
import { AnalyticsSessionHelper } from '../../../helpers/analytics-session.helper';
import { SendAnswer, SendGuard } from '../../../helpers/send-guard';
import { serverErrorText } from '../../../helpers/server-error-text';
import { AnalyticsSession } from '../../../platform/analytics.service';
import { ClipboardService } from '../../../platform/clipboard.service';
import { RentAnalysisDialogComponent } from '../dialogs/rent-analysis-dialog/rent-analysis-dialog.component';
import { RentAnalysis, RentAnalysisAnswerBody } from '../services/rent-analysis.models';
import { RentAnalysisService } from '../services/rent-analysis.service';

/** The staff member who answered, as the card shows them. */
interface AnsweringPerson {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

/** What an answer dialog opens on. */
type AnswerStart = Pick<RentAnalysis, 'clientDescription' | 'estimatedPrice'>;

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/** One rent analysis: agents read the answer, staff give or change it. */
@Component({
  selector: 'app-rent-analysis-details',
  templateUrl: './rent-analysis-details.page.html',
  styleUrls: ['../../../components/requests/request-details.scss'],
  standalone: false,
})
export class RentAnalysisDetailsPage extends RequestDetailsScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly rentAnalysisService = inject(RentAnalysisService);
  private readonly modalController = inject(ModalController);
  private readonly clipboard = inject(ClipboardService);
  private readonly toastr = inject(ToastrService);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private session?: AnalyticsSession;
  private readonly saving = new SendGuard();
  /** An answer that failed to send: the next dialog opens on it, so that nothing typed is lost. */
  private unsent?: RentAnalysisAnswerBody;

  id = 0;
  // Shown until the first read answers: for staff that is the answered state, with an empty answer.
  rentAnalysis = { address: '', status: '', clientDescription: '', customerDescription: '' } as RentAnalysis;
  user: AnsweringPerson = { firstName: '', lastName: '', email: '', phoneNumber: '' };
  form!: FormGroup<{ customerDescription: FormControl<string | null>; clientDescription: FormControl<string | null> }>;
  readonly subject = new LoadingTrigger();
  protected readonly listRoute = '/tabs/rent-analysis';

  get answered(): boolean {
    return isPresent(this.rentAnalysis.clientDescription);
  }

  get chipColor(): string {
    return answerChipColor(this.rentAnalysis.estimatedPrice);
  }

  /** Address, city and state joined by commas, then the zip after a blank. */
  get addressLine(): string {
    const { address, city, state, zip } = this.rentAnalysis;
    return [address, city, state].map((part) => part ?? '').join(', ') + ' ' + (zip ?? '');
  }

  ngOnInit(): void {
    this.session = this.sessions.open();
    this.form = new FormGroup({
      customerDescription: new FormControl<string | null>(null),
      clientDescription: new FormControl<string | null>(null),
    });
  }

  // Read as the screen is about to show, so the overlay already covers its slide in.
  ionViewWillEnter(): void {
    if (this.authService.isAgent) this.session?.logEvent('user views rent analysis details page');
    this.subject.next(true);
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    this.rentAnalysisService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if (answer?.rentAnalysis) this.show(answer.rentAnalysis);
          // A later read without a staff member keeps the one an earlier read brought.
          if (answer?.user) this.user = answer.user;
          this.subject.next(false);
        },
        error: () => this.subject.next(false),
      });
  }

  /** The copied address has a comma before the zip too. */
  copyAddress(): void {
    const { address, city, state, zip } = this.rentAnalysis;
    void this.clipboard.write([address, city, state, zip].map((part) => part ?? '').join(', '));
    this.toastr.success('You have copied the address');
  }

  respond(): Promise<void> {
    return this.openAnswer('Give Rent Analysis', this.unsent ?? { clientDescription: '', estimatedPrice: undefined });
  }

  edit(): Promise<void> {
    return this.openAnswer('Edit Rent Analysis', this.unsent ?? this.rentAnalysis);
  }

  /** Sends the answer: back to the list once the back end took it, else a toast and the screen stays. */
  submit(answer: RentAnalysisAnswerBody): void {
    this.saving.send(() => this.update(answer), this.sent);
  }

  // One dialog at a time, and none while an answer is being sent.
  private openAnswer(title: string, start: AnswerStart): Promise<void> {
    return this.saving.ask(async () => {
      const { clientDescription, estimatedPrice } = start;
      const dialog = await this.modalController.create({
        component: RentAnalysisDialogComponent,
        componentProps: { title, clientDescription, estimatedPrice },
      });
      await dialog.present();
      // The answer goes out as the dialog starts to close, not once it has gone.
      const { data } = await dialog.onWillDismiss<RentAnalysisAnswerBody>();
      return data ? () => this.update(data) : undefined;
    }, this.sent);
  }

  private update(answer: RentAnalysisAnswerBody): Observable<unknown> {
    this.subject.next(true);
    this.unsent = answer;
    return this.rentAnalysisService.update(this.id, answer);
  }

  private readonly sent: SendAnswer<unknown> = {
    next: () => {
      this.subject.next(false);
      this.saving.leave();
      this.goBack();
    },
    error: (failure: unknown) => {
      this.subject.next(false);
      this.toastr.error(serverErrorText(failure));
    },
  };

  private show(rentAnalysis: RentAnalysis): void {
    this.form.patchValue({
      customerDescription: rentAnalysis.customerDescription ?? null,
      clientDescription: rentAnalysis.clientDescription ?? null,
    });
    this.rentAnalysis = rentAnalysis;
  }
}
