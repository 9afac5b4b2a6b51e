import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { Quote, QuoteAnswerBody } from '../../services/quote.models';
import { REQUEST_RICH_TEXT_STYLE } from '../../../../components/requests/rich-text-style';
import { SendGuard } from '../../../../helpers/send-guard';

/** Staff give or change a quote: an amount as typed and the details in rich text, either may stay empty. */
@Component({
  selector: 'app-quote-form-dialog',
  templateUrl: './quote-form-dialog.component.html',
  styleUrls: ['../../../../components/requests/request-form.scss'],
  standalone: false,
})
export class QuoteFormDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  // A second tap while the dialog closes would close the screen's next overlay with the same result.
  private readonly closing = new SendGuard();

  /** The quote answered; its current answer fills the form. */
  @Input() quote: Pick<Quote, 'clientDescription' | 'price'> | null | undefined = null;

  form!: FormGroup<{ clientDescription: FormControl<string | null>; price: FormControl<string | null> }>;

  readonly richTextStyle: Record<string, string>;

  constructor() {
    this.richTextStyle = REQUEST_RICH_TEXT_STYLE;
  }

  ngOnInit(): void {
    this.form = new FormGroup({
      clientDescription: new FormControl<string | null>(this.quote?.clientDescription ?? null),
      price: new FormControl<string | null>(this.quote?.price ?? null),
    });
  }

  onSubmit(form: FormGroup): void {
    void this.closing.run(() => this.modalController.dismiss(form.value as QuoteAnswerBody));
  }
}
