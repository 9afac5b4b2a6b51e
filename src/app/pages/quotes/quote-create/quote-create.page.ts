import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PromoCardTexts } from '../../../../../data/data';
import { RequestCreateScreen } from '../../../components/requests/request-create-screen';
import { InvalidFieldToasts } from '../../../helpers/invalid-fields.helper';
import { QuoteCreateBody } from '../services/quote.models';
import { QuoteService } from '../services/quote.service';

export const CONTROLS: InvalidFieldToasts = {
  customerDescription: 'Please fill the Management Services Needed',
};

/** An agent asks for a management quote. No overlay covers the send; a failure is said in a toast. */
@Component({
  selector: 'app-quote-create',
  templateUrl: './quote-create.page.html',
  styleUrls: ['../../../components/requests/request-form.scss'],
  standalone: false,
})
export class QuoteCreatePage extends RequestCreateScreen<QuoteCreateBody> implements OnInit {
  private readonly quoteService = inject(QuoteService);

  form!: FormGroup<Record<keyof QuoteCreateBody, FormControl<string | null>>>;
  readonly subject = null;
  readonly quoteConfig: PromoCardTexts = environment.quotes;

  protected readonly toasts = CONTROLS;
  protected readonly listRoute = '/tabs/quotes';

  ngOnInit(): void {
    this.form = new FormGroup({
      customerDescription: new FormControl<string | null>(null, Validators.required),
    });
  }

  protected send(value: QuoteCreateBody): Observable<unknown> {
    return this.quoteService.create(value);
  }

  // Either way back to the list, a failure with its message.
  protected override answered(failure?: unknown): void {
    if (failure !== undefined) this.toastr.error(failureMessage(failure));
    this.goBack();
  }
}

/** The failure's own message, as the request layer hands it on. */
function failureMessage(failure: unknown): string {
  if (failure instanceof HttpErrorResponse || failure instanceof Error) return failure.message;
  return String(failure);
}
