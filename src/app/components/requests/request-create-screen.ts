import { Directive, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';
import { Observable, take } from 'rxjs';

import { InvalidFieldToasts, showInvalidFields } from '../../helpers/invalid-fields.helper';
import { LoadingTrigger } from '../loader/loading-trigger';
import { RequestScreen } from './request-screen';

/**
 * What the three request create forms share: the toasts for a tap on the disabled submit button, one send of
 * the form's whole value, and the return to the list once it has answered, whatever the answer.
 */
@Directive()
export abstract class RequestCreateScreen<V> extends RequestScreen {
  protected readonly toastr = inject(ToastrService);
  // A second tap during a send would file the same request twice.
  private sending = false;

  abstract readonly form: FormGroup;
  /** The screen's overlay trigger, when it covers its send with the overlay. */
  abstract readonly subject: LoadingTrigger | null;
  protected abstract readonly toasts: InvalidFieldToasts;
  protected abstract readonly listRoute: string;

  protected abstract send(value: V): Observable<unknown>;

  /** Every control that breaks a rule, with its name, in the form's order. */
  invalidControls(): [string, AbstractControl][] {
    return Object.entries(this.form.controls).filter(([, control]) => control.invalid);
  }

  /** A tap on the strip of the disabled submit button: one toast per failing field, last field first. */
  showInvalidFields(): void {
    showInvalidFields(this.form, this.toasts, this.toastr);
  }

  onSubmit(): void {
    if (this.form.invalid || this.sending) return;
    this.sending = true;
    this.subject?.next(true);
    this.send(this.form.value as V)
      .pipe(take(1))
      .subscribe({
        next: () => this.answered(),
        error: (failure: unknown) => this.answered(failure),
      });
  }

  goBack(): void {
    void this.moves.goBack(this.listRoute);
  }

  /** The referral and rent-analysis forms say nothing either way. */
  protected answered(failure?: unknown): void {
    void failure;
    this.subject?.next(false);
    this.goBack();
  }
}
