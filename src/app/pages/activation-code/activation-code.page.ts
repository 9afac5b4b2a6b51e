/*
 * Sends the typed recovery code together with the e-mail address that the previous screen stored.
 * The shared recovery step runs the request behind the guard and the loading overlay, and handles
 * the refusal text. This page adds the two outcomes: on to the new password, or back to the login
 * screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { environment } from '../../../environments/environment';
import { LoadingTrigger } from '../../components/loader/loading-trigger';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { SendGuard } from '../../helpers/send-guard';
import { StorageService } from '../../platform/storage.service';
import { AuthService } from '../../services/auth.service';
import { ActivationCodeRequest } from '../../services/models/session';
import { sendRecoveryStep } from '../forgot-password/services/recovery-step';

export type ActivationCodeForm = FormGroup<{ activationCode: FormControl<string | null> }>;

/** Second recovery screen: the e-mailed code, checked against the address of the first screen. */
@Component({
  selector: 'app-activation-code',
  templateUrl: './activation-code.page.html',
  styleUrls: ['../forgot-password/recovery-card.scss'],
  standalone: false,
})
export class ActivationCodePage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly moves = inject(ScreenMoveHelper);

  readonly subject = new LoadingTrigger();
  private readonly sending = new SendGuard();
  form!: ActivationCodeForm;

  ngOnInit(): void {
    this.form = new FormGroup({ activationCode: new FormControl<string | null>(null) });
  }

  onSubmit(form: ActivationCodeForm): void {
    // Put together at submit time, so it holds the code as typed at that moment; the address is
    // read under the key the first recovery screen writes.
    const request: ActivationCodeRequest = {
      email: this.storage.get('email'),
      key: environment.key,
      activationCode: form.getRawValue().activationCode,
    };
    // On success the service has stored the recovery token, which authorises the new password.
    sendRecoveryStep(this.sending, () => this.authService.activateCode(request), this.subject, this.toastr, {
      // The shared step closes the overlay only after a failure, so the success path has to do it
      // here.
      succeeded: () => {
        this.subject.next(false);
        this.toastr.success('Success');
        void this.goBack('/reset-password', false);
      },
      // The overlay is already closed and the error text shown when this runs.
      failed: () => void this.goBack('/login'),
    });
  }

  /**
   * `back` is true unless the caller says otherwise; the step forward to the new password passes
   * false.
   */
  goBack(url: string, back = true): Promise<boolean> {
    return this.moves.goBack(url, back);
  }
}
