import { Directive, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';
import { Observable } from 'rxjs';

import { InvalidFieldToasts, showInvalidFields } from '../../helpers/invalid-fields.helper';
import { SendGuard } from '../../helpers/send-guard';
import { serverErrorText } from '../../helpers/server-error-text';
import { LoadingTrigger } from '../loader/loading-trigger';
import { RequestScreen } from './request-screen';

/**
 * What the three request create forms share: the toasts for a tap on the disabled submit button, one send of
 * the form's whole value at a time, and the return to the list once it has succeeded.
 */
@Directive()
export abstract class RequestCreateScreen<V> extends RequestScreen {
  protected readonly toastr = inject(ToastrService);
  // A second tap during a send would file the same request twice.
  private readonly sending = new SendGuard();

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
    if (this.form.invalid) return;
    this.sending.send(
      () => {
        this.subject?.next(true);
        return this.send(this.form.value as V);
      },
      { next: () => this.answered(), error: (failure: unknown) => this.answered(failure) },
    );
  }

  goBack(): void {
    this.sending.leave();
    void this.moves.goBack(this.listRoute);
  }

  /**
   * The referral and rent-analysis forms: back to the list after a success; after a failure the back end's text
   * in a toast, and the form stays as typed, so that one more tap sends it again.
   */
  protected answered(failure?: unknown): void {
    this.subject?.next(false);
    if (failure === undefined) {
      this.goBack();
    } else {
      this.toastr.error(serverErrorText(failure));
    }
  }
}
