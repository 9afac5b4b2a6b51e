import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { answerChipColor } from '../../../components/requests/chip-colors';
import { RequestDetailsScreen } from '../../../components/requests/request-screen';
import { AnalyticsSessionHelper } from '../../../helpers/analytics-session.helper';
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
    return this.openAnswer({ title: 'Give Rent Analysis', clientDescription: '', estimatedPrice: undefined });
  }

  edit(): Promise<void> {
    return this.openAnswer({
      title: 'Edit Rent Analysis',
      clientDescription: this.rentAnalysis.clientDescription,
      estimatedPrice: this.rentAnalysis.estimatedPrice,
    });
  }

  /** Sends the answer and returns to the list, whether or not the back end took it. */
  submit(answer: RentAnalysisAnswerBody): void {
    this.subject.next(true);
    this.rentAnalysisService
      .update(this.id, answer)
      .pipe(take(1))
      .subscribe({ next: () => this.leaveForList(), error: () => this.leaveForList() });
  }

  private async openAnswer(props: Record<string, unknown>): Promise<void> {
    const dialog = await this.modalController.create({ component: RentAnalysisDialogComponent, componentProps: props });
    await dialog.present();
    // The answer goes out as the dialog starts to close, not once it has gone.
    const { data } = await dialog.onWillDismiss<RentAnalysisAnswerBody>();
    if (data) this.submit(data);
  }

  private leaveForList(): void {
    this.subject.next(false);
    this.goBack();
  }

  private show(rentAnalysis: RentAnalysis): void {
    this.form.patchValue({
      customerDescription: rentAnalysis.customerDescription ?? null,
      clientDescription: rentAnalysis.clientDescription ?? null,
    });
    this.rentAnalysis = rentAnalysis;
  }
}
