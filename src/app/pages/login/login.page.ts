import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { environment } from '../../../environments/environment';
import { LoadingTrigger } from '../../components/loader/loading-trigger';
import { InvalidFieldToasts, invalidControls, showInvalidFields } from '../../helpers/invalid-fields.helper';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { SendGuard } from '../../helpers/send-guard';
import { readStoredUser } from '../../helpers/stored-user';
import { AnalyticsService, AnalyticsSession, analyticsOptions } from '../../platform/analytics.service';
import { LifecycleService } from '../../platform/lifecycle.service';
import { StorageService } from '../../platform/storage.service';
import { AuthService } from '../../services/auth.service';
import { LoginRequest, LoginResult } from '../../services/models/session';
import { NotificationService } from '../../services/notification.service';

export const CONTROLS: InvalidFieldToasts = {
  email: 'Email is required',
  password: 'Password is required',
};

export const LOGIN_UNSUCCESSFUL = 'Login Unsuccessful';

export type LoginForm = FormGroup<{ email: FormControl<string | null>; password: FormControl<string | null> }>;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly notificationService = inject(NotificationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly router = inject(Router);
  private readonly moves = inject(ScreenMoveHelper);
  // A second tap would count a wrong password twice against the account.
  private readonly signingIn = new SendGuard();

  readonly subject = new LoadingTrigger();
  /** The analytics session of the latest successful sign-in; none before. */
  fa?: AnalyticsSession;
  form!: LoginForm;

  ngOnInit(): void {
    if (this.authService.loggedIn()) {
      void this.router.navigateByUrl('/tabs/home').catch(() => false);
    }
    this.form = this.buildForm();
  }

  // The screen stays in the page stack under the tab area: what was typed must not wait there for the next
  // person who reaches the sign-in screen.
  ionViewDidLeave(): void {
    this.form = this.buildForm();
  }

  get invalidControls(): string[] {
    return invalidControls(this.form);
  }

  /** A tap on the disabled "Login" button. */
  showInvalidFields(): void {
    showInvalidFields(this.form, CONTROLS, this.toastr);
  }

  onSubmit(form: LoginForm): void {
    if (form.invalid) return;
    const { email, password } = form.getRawValue();
    // As typed: no trimming, no change of case.
    const request: LoginRequest = { email: email ?? '', password: password ?? '', key: environment.key };
    this.signingIn.send(
      () => {
        this.subject.next(true);
        return this.authService.login(request);
      },
      { next: (result) => this.signedIn(result), error: (failure: unknown) => this.refused(failure) },
    );
  }

  goTo(route: string): Promise<boolean> {
    return this.moves.goTo(route);
  }

  private signedIn(result: LoginResult | null): void {
    const ours = result?.tenant?.tenantInformation?.appName === environment.package;

    const options = analyticsOptions(this.lifecycle.platform(), readStoredUser(this.storage)?.id);
    this.fa = this.analytics.create({ ...options, enableEventLogging: true });
    this.fa.logEvent('user logs in');

    // Only this firm's people get the push and hub set-up: another firm's must never be registered here.
    // A present value: pushes that arrive while the app is in front show as system notifications.
    if (ours) this.notificationService.subject.next('');
    this.subject.next(false);

    if (ours) {
      this.toastr.success('You have successfully logged in!');
    } else {
      // Another firm's account: the session just stored is not this app's to keep.
      this.toastr.error(LOGIN_UNSUCCESSFUL);
      this.authService.logout();
    }
    void this.goTo('/tabs/home');
  }

  private refused(failure: unknown): void {
    this.subject.next(false);
    const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
    if (typeof body === 'string') {
      if (body !== '') this.toastr.error(body);
    } else if (typeof body === 'object' && body !== null && (body as { title?: unknown }).title === 'Unauthorized') {
      this.toastr.error(LOGIN_UNSUCCESSFUL);
    }
  }

  private buildForm(): LoginForm {
    return new FormGroup({
      email: new FormControl<string | null>('', [Validators.required, Validators.email]),
      password: new FormControl<string | null>('', Validators.required),
    });
  }
}
