/*
 * Takes an e-mail address and asks the back end to send a recovery code to it. A valid form goes
 * through the shared recovery step, which applies the guard, the overlay and the error text. On
 * success the address is stored before the move, because the code screen reads it from there; a
 * failure leads to the login screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { environment } from '../../../environments/environment';
import { LoadingTrigger } from '../../components/loader/loading-trigger';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { SendGuard } from '../../helpers/send-guard';
import { StorageService } from '../../platform/storage.service';
import { ForgotPasswordRequest } from './services/email.models';
import { EmailService } from './services/email.service';
import { sendRecoveryStep } from './services/recovery-step';

export type ForgotPasswordForm = FormGroup<{ email: FormControl<string | null> }>;

/** First recovery screen: the back end e-mails a recovery code to the typed address. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./recovery-card.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  private readonly emailService = inject(EmailService);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly moves = inject(ScreenMoveHelper);

  readonly subject = new LoadingTrigger();
  private readonly sending = new SendGuard();
  form!: ForgotPasswordForm;

  ngOnInit(): void {
    // Both validators are needed, since Angular's e-mail check accepts an empty value.
    this.form = new FormGroup({ email: new FormControl<string | null>(null, [Validators.required, Validators.email]) });
  }

  onSubmit(form: ForgotPasswordForm): void {
    // An invalid form stops here, before the guard or the overlay is involved.
    if (form.invalid) return;
    // One request object serves both the call and the stored address, so an edit made while
    // waiting cannot make the two differ.
    const request: ForgotPasswordRequest = { email: form.getRawValue().email, key: environment.key };
    sendRecoveryStep(this.sending, () => this.emailService.forgotPassword(request), this.subject, this.toastr, {
      succeeded: () => {
        // The code screen sends the address with the code.
        this.storage.set('email', request.email ?? '');
        // Success has to close the overlay itself; the shared step does that only for failures.
        this.subject.next(false);
        this.toastr.success('Check your inbox for the activation code');
        void this.goBack('/activation-code', false);
      },
      failed: () => void this.goBack('/login'),
    });
  }

  /**
   * `back` is true unless the caller says otherwise; the step forward to the code screen passes
   * false.
   */
  goBack(url: string, back = true): Promise<boolean> {
    return this.moves.goBack(url, back);
  }
}
