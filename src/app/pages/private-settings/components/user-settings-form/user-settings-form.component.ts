import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Subject, take } from 'rxjs';

import { data } from '../../../../../../data/data';
import { SendGuard } from '../../../../helpers/send-guard';
import { serverErrorText } from '../../../../helpers/server-error-text';
import { readStoredUser } from '../../../../helpers/stored-user';
import { StorageService } from '../../../../platform/storage.service';
import { AuthService } from '../../../../services/auth.service';
import { User } from '../../../../services/models/user';
import { ProfileUpdate, UserService } from '../../../../services/user.service';
import { PROFILE_FIELD_MESSAGES, ProfileFieldMessages } from '../../../../validators/profile-field-messages';
import { PROFILE_FIELDS, withProfile } from './profile-update';

type TextControl = FormControl<string | null>;

/** Declared in the order of the saved body; the screen shows the fields in another order. */
export type ProfileForm = FormGroup<{
  firstName: TextControl;
  lastName: TextControl;
  phoneNumber: TextControl;
  email: TextControl;
  type: FormControl<string | null>;
}>;

/** The profile form: reads the profile once, saves it, and brings the signed-in session up to date. */
@Component({
  selector: 'any-user-settings-form',
  templateUrl: './user-settings-form.component.html',
  styleUrls: ['./user-settings-form.component.scss'],
  standalone: false,
})
export class UserSettingsFormComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly router = inject(Router);
  private readonly saving = new SendGuard();

  /** The loading-overlay trigger the form drives; without a host's, one that no overlay shows. */
  @Input() subject: { next(show: boolean): void } = new Subject<boolean>();

  /** The firm's user types; a build without any offers none. */
  readonly options: string[];
  readonly user = { firstName: '', lastName: '', phoneNumber: '', email: '' };
  readonly messages: ProfileFieldMessages;

  form!: ProfileForm;

  constructor() {
    this.options = data.roles ?? [];
    this.messages = PROFILE_FIELD_MESSAGES;
  }

  ngOnInit(): void {
    this.form = new FormGroup({
      firstName: new FormControl<string | null>(this.user.firstName, Validators.required),
      lastName: new FormControl<string | null>(this.user.lastName, Validators.required),
      phoneNumber: new FormControl<string | null>(this.user.phoneNumber, Validators.required),
      email: new FormControl<string | null>(this.user.email, [Validators.required, Validators.email]),
      type: new FormControl<string | null>(null),
    });
    this.load();
  }

  onSubmit(form: ProfileForm): void {
    if (form.invalid) return;
    const profile = form.getRawValue() as ProfileUpdate;
    this.saving.send(
      () => {
        this.subject.next(true);
        return this.userService.updateUser(profile);
      },
      {
        next: () => this.saved(profile),
        // What was typed stays in the form, for one more tap.
        error: (failure: unknown) => {
          this.subject.next(false);
          this.toastr.error(serverErrorText(failure));
        },
      },
    );
  }

  private load(): void {
    this.subject.next(true);
    this.userService
      .getUser()
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          this.subject.next(false);
          this.fill(answer);
        },
        error: () => this.subject.next(false),
      });
  }

  // Each write counts as a change, so a field that loads empty shows its message at once.
  private fill(answer: User | null): void {
    for (const field of PROFILE_FIELDS) {
      const value = answer?.[field];
      if (value !== undefined) this.form.controls[field].setValue(value);
    }
  }

  // The back end, the stored user and the session's current user change together; the role does not.
  private saved(profile: ProfileUpdate): void {
    const updated = withProfile(readStoredUser(this.storage), profile);
    this.storage.set('user', JSON.stringify(updated));
    this.subject.next(false);
    this.authService.userState.next(updated);
    this.toastr.success('You have successfully updated your information!');
    void this.router.navigateByUrl('/tabs/user-settings').catch(() => false);
    // Every permission-gated element evaluates again, with the new type.
    this.authService.changePerm.next('');
  }
}
