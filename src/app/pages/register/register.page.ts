/*
 * Runs the sign-up screen: it builds the form, sends it when valid, and on success logs the event,
 * shows a toast and moves to the login screen. `ngOnInit` must run before the other methods, as it
 * creates the form and the analytics session they use. The request goes through a send guard, with
 * the loader switched on as it starts and off when it is answered.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { data } from '../../../../data/data';
import { environment } from '../../../environments/environment';
import { LoadingTrigger } from '../../components/loader/loading-trigger';
import { ValidationEntry } from '../../components/input-text/validation-entry';
import { PrivacyDialogComponent } from '../../dialogs/privacy-dialog/privacy-dialog.component';
import { TermsDialogComponent } from '../../dialogs/terms-dialog/terms-dialog.component';
import { AnalyticsSessionHelper } from '../../helpers/analytics-session.helper';
import { toastErrorText } from '../../helpers/error-text';
import { InvalidFieldToasts, invalidControls, showInvalidFields } from '../../helpers/invalid-fields.helper';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { SendGuard } from '../../helpers/send-guard';
import { AnalyticsSession } from '../../platform/analytics.service';
import { AuthService } from '../../services/auth.service';
import { RegisterRequest } from '../../services/models/session';
import { IsTrueValidator } from '../../validators/isTrueValidator';
import { PROFILE_FIELD_MESSAGES, ProfileFieldMessages } from '../../validators/profile-field-messages';

/**
 * The keys have to match the control names of `RegisterForm`, since they tie each message to its
 * control.
 */
export const CONTROLS: InvalidFieldToasts = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  phoneNumber: 'Phone is required',
  email: 'Email is required',
  password: 'Password is required',
  privacy: "Please check 'Agree to our Terms and Privacy Policy'",
};

/**
 * Null belongs to the type because a control built without `nonNullable` goes back to null on
 * `reset()`; `onSubmit` turns null into an empty string.
 */
type TextControl = FormControl<string | null>;

/** Declared in this order, which the invalid-field toasts follow (the screen shows another order). */
export type RegisterForm = FormGroup<{
  firstName: TextControl;
  lastName: TextControl;
  type: FormControl<string | null>;
  email: TextControl;
  password: TextControl;
  phoneNumber: TextControl;
  privacy: FormControl<boolean | null>;
}>;

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly analyticsSessions = inject(AnalyticsSessionHelper);
  private readonly modalController = inject(ModalController);
  private readonly toastr = inject(ToastrService);
  private readonly router = inject(Router);
  private readonly moves = inject(ScreenMoveHelper);
  // A second tap would sign the same person up twice.
  private readonly registering = new SendGuard();

  /**
   * Receives true when the request starts and false on either outcome; a path that skipped the
   * false would leave the loader on.
   */
  readonly subject = new LoadingTrigger();
  /** The firm's user types; a build without any offers none, and its form cannot be sent. */
  readonly roles: string[];
  readonly messages: ProfileFieldMessages;
  /**
   * The names are Angular's error keys, so `minlength` is all lower case although the validator is
   * called `minLength`.
   */
  readonly passwordValidations: ValidationEntry[] = [
    { name: 'required', message: 'Password is required' },
    { name: 'minlength', message: 'Password should have more than 5 chars' },
  ];

  /**
   * Assigned in `ngOnInit`, as is the form, so neither can be used in the constructor.
   */
  fa!: AnalyticsSession;
  form!: RegisterForm;

  constructor() {
    // Has to be set before `ngOnInit`, which preselects the first role.
    this.roles = data.roles ?? [];
    this.messages = PROFILE_FIELD_MESSAGES;
  }

  ngOnInit(): void {
    this.fa = this.analyticsSessions.open();
    if (this.authService.loggedIn()) {
      // The navigation is not awaited: the form is still built below, so the template has one
      // while the move is under way. The catch keeps a failed navigation from becoming an
      // unhandled rejection.
      void this.router.navigateByUrl('/tabs/home').catch(() => false);
    }
    // With no roles, `type` starts as an empty string, which `Validators.required` rejects, so the
    // whole form stays invalid.
    this.form = new FormGroup({
      firstName: new FormControl<string | null>('', Validators.required),
      lastName: new FormControl<string | null>('', Validators.required),
      type: new FormControl<string | null>(this.roles[0] ?? '', Validators.required),
      email: new FormControl<string | null>('', [Validators.required, Validators.email]),
      password: new FormControl<string | null>('', [Validators.required, Validators.minLength(5)]),
      phoneNumber: new FormControl<string | null>('', Validators.required),
      privacy: new FormControl<boolean | null>(false, IsTrueValidator()),
    });
  }

  /**
   * Worked out at each read, so it follows the form's current state. The bare name inside is the
   * imported helper; the getter itself is only reachable through `this`.
   */
  get invalidControls(): string[] {
    return invalidControls(this.form);
  }

  /** A tap on the disabled "Create account" button. */
  showInvalidFields(): void {
    showInvalidFields(this.form, CONTROLS, this.toastr);
  }

  onSubmit(form: RegisterForm): void {
    // An invalid form stops here, before the guard or the loader is touched.
    if (form.invalid) return;
    // `getRawValue` also includes disabled controls, which `value` would leave out.
    const value = form.getRawValue();
    // The agreement is the screen's own check; it is not sent.
    const request: RegisterRequest = {
      firstName: value.firstName ?? '',
      lastName: value.lastName ?? '',
      password: value.password ?? '',
      email: value.email ?? '',
      phoneNumber: value.phoneNumber ?? '',
      type: value.type ?? '',
      key: environment.key,
    };
    // The request is created inside the callback, together with the loader's start, so neither
    // happens unless the guard runs it.
    this.registering.send(
      () => {
        this.subject.next(true);
        return this.authService.register(request);
      },
      {
        next: () => {
          this.subject.next(false);
          this.fa.logEvent('register new user');
          this.toastr.success('You have successfully registered!');
          void this.goTo('/login');
        },
        error: (failure: unknown) => {
          this.subject.next(false);
          void this.goTo('/login');
          toastErrorText(this.toastr, failure);
        },
      },
    );
  }

  goTo(route: string): Promise<boolean> {
    return this.moves.goTo(route);
  }

  openTermsInfo(): Promise<void> {
    return this.openDialog(TermsDialogComponent);
  }

  openPrivacyInfo(): Promise<void> {
    return this.openDialog(PrivacyDialogComponent);
  }

  // A sheet at full height, so that it can be swiped down on either platform as well as closed.
  private async openDialog(component: typeof TermsDialogComponent | typeof PrivacyDialogComponent): Promise<void> {
    // Giving breakpoints makes an Ionic modal a sheet. They are fractions of its height: 1 is
    // fully open, and 0 has to be listed for a swipe to close it.
    const modal = await this.modalController.create({ component, breakpoints: [0, 1], initialBreakpoint: 1 });
    // Resolves once the sheet is shown, so callers do not wait for it to be closed.
    await modal.present();
  }
}
