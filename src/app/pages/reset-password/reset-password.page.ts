import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { LoadingTrigger } from '../../components/loader/loading-trigger';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { SendGuard } from '../../helpers/send-guard';
import { AuthService } from '../../services/auth.service';
import { UpdatePasswordRequest } from '../../services/models/session';
import { sendRecoveryStep } from '../forgot-password/services/recovery-step';

export type ResetPasswordForm = FormGroup<{ password: FormControl<string | null> }>;

/** Last recovery screen: the new password, authorised by the token of the code check. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['../forgot-password/recovery-card.scss'],
  standalone: false,
})
export class ResetPasswordPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly toastr = inject(ToastrService);
  private readonly moves = inject(ScreenMoveHelper);

  readonly subject = new LoadingTrigger();
  private readonly sending = new SendGuard();
  form!: ResetPasswordForm;

  ngOnInit(): void {
    this.form = new FormGroup({ password: new FormControl<string | null>(null) });
  }

  onSubmit(form: ResetPasswordForm): void {
    const request: UpdatePasswordRequest = { password: form.getRawValue().password };
    // The bearer token of the code check, stored by then, is what authorises the change.
    sendRecoveryStep(this.sending, () => this.authService.updatePassword(request), this.subject, this.toastr, {
      succeeded: () => {
        this.toastr.success('Success');
        this.subject.next(false);
        void this.goBack('/login');
      },
      // Forward, not back: the flow is over either way.
      failed: () => void this.goBack('/login', false),
    });
  }

  goBack(url: string, back = true): Promise<boolean> {
    return this.moves.goBack(url, back);
  }
}
