import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { answerChipColor } from '../../../components/requests/chip-colors';
import { RequestDetailsScreen } from '../../../components/requests/request-screen';
import { SendGuard } from '../../../helpers/send-guard';
import { serverErrorText } from '../../../helpers/server-error-text';
import { User } from '../../../services/models/user';
import { QuoteFormDialogComponent } from '../dialogs/quote-form-dialog/quote-form-dialog.component';
import { quoteDate } from '../quote-date';
import { Quote, QuoteAnswerBody } from '../services/quote.models';
import { QuoteService } from '../services/quote.service';

/** One management quote: agents read the answer, staff give or change it. Reports no usage of its own. */
@Component({
  selector: 'app-quote-edit',
  templateUrl: './quote-edit.page.html',
  styleUrls: ['../../../components/requests/request-details.scss'],
  standalone: false,
})
export class QuoteEditPage extends RequestDetailsScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly quoteService = inject(QuoteService);
  private readonly modalController = inject(ModalController);
  private readonly toastr = inject(ToastrService);
  private readonly saving = new SendGuard();
  /** An answer that failed to send: the next dialog opens on it, so that nothing typed is lost. */
  private unsent?: QuoteAnswerBody;

  id = 0;
  // Until the first answer: "Pending", an empty request and, for staff, the first-answer button.
  quote = { customerDescription: '' } as Quote;
  // Named `loader` on this screen only; it is bound and fed as every other screen's `subject`.
  readonly loader = new LoadingTrigger();

  protected readonly listRoute = '/tabs/quotes';

  /** Staff see the agent who asked (an empty card until the read answers); agents the staff member who answered. */
  get contact(): User | null | undefined {
    return this.authService.isStaff ? (this.quote.customer ?? {}) : this.quote.client;
  }

  get answered(): boolean {
    return this.quote.clientDescription !== null && this.quote.clientDescription !== undefined;
  }

  get date(): string {
    return quoteDate(this.quote.createdCustomer);
  }

  get chipColor(): string {
    return answerChipColor(this.quote.price);
  }

  ngOnInit(): void {
    this.id = Number(this.route.snapshot.paramMap.get('id'));
  }

  // Read only once the slide in has ended: the overlay opens over the screen already shown.
  ionViewDidEnter(): void {
    this.loader.next(true);
    this.quoteService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        // An answer without a record reads like a failure: the screen keeps what it shows.
        next: (answer) => {
          if (answer?.payload) this.quote = answer.payload;
          this.loader.next(false);
        },
        error: () => this.loader.next(false),
      });
  }

  ionViewDidLeave(): void {
    this.loader.next(false);
  }

  /**
   * Opens the answer dialog on the current answer (or on one that failed to send) and sends what it returns:
   * back to the list once the back end took it, else a toast and the screen stays. One dialog at a time.
   */
  edit(): Promise<void> {
    return this.saving.ask(
      async () => {
        const dialog = await this.modalController.create({
          component: QuoteFormDialogComponent,
          componentProps: { quote: this.unsent ?? this.quote },
        });
        await dialog.present();
        // The answer goes out as the dialog starts to close, not once it has gone.
        const { data } = await dialog.onWillDismiss<QuoteAnswerBody>();
        if (!data) return undefined;
        return () => {
          this.unsent = data;
          return this.quoteService.update(this.id, data);
        };
      },
      {
        next: () => {
          this.saving.leave();
          this.goBack();
        },
        error: (failure: unknown) => this.toastr.error(serverErrorText(failure)),
      },
    );
  }
}
