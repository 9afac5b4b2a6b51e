import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { answerChipColor } from '../../../components/requests/chip-colors';
import { RequestDetailsScreen } from '../../../components/requests/request-screen';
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

  /** Opens the answer dialog on the current answer and sends what it returns; the list follows either way. */
  async edit(): Promise<void> {
    const dialog = await this.modalController.create({
      component: QuoteFormDialogComponent,
      componentProps: { quote: this.quote },
    });
    await dialog.present();
    // The answer goes out as the dialog starts to close, not once it has gone.
    const { data } = await dialog.onWillDismiss<QuoteAnswerBody>();
    if (!data) return;
    this.quoteService
      .update(this.id, data)
      .pipe(take(1))
      .subscribe({ next: () => this.goBack(), error: () => this.goBack() });
  }
}
