/*
 * Builds the five-control form for a new referral and passes its value to the referral service.
 * The class it extends is typed with the same body and is given the messages, the list route and
 * `send` from here; nothing in this class calls them. The form exists only from `ngOnInit` on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { ValidationEntry } from '../../../components/input-text/validation-entry';
import { RequestCreateScreen } from '../../../components/requests/request-create-screen';
import { InvalidFieldToasts } from '../../../helpers/invalid-fields.helper';
import { ReferralCreateBody } from '../services/referral.models';
import { ReferralService } from '../services/referral.service';

/**
 * Keyed by control name, so a renamed control needs its key renamed here too. These texts are
 * separate from those in `fields`.
 */
export const CONTROLS: InvalidFieldToasts = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  phone: 'Phone is required',
  email: 'Email is required',
  notes: 'Notes are required',
};

/**
 * The name 'required' is the error key that Angular's `Validators.required` sets on an empty
 * control.
 */
const required = (message: string): ValidationEntry[] => [{ name: 'required', message }];

/**
 * `name` is a plain string, so the compiler does not check it against the form's controls.
 */
interface TextField {
  name: string;
  label: string;
  type: string;
  validations: ValidationEntry[];
}

/** An agent refers a client to the firm. */
@Component({
  selector: 'app-referral-create',
  templateUrl: './referral-create.page.html',
  styleUrls: ['../../../components/requests/request-form.scss'],
  standalone: false,
})
export class ReferralCreatePage extends RequestCreateScreen<ReferralCreateBody> implements OnInit {
  private readonly referralService = inject(ReferralService);

  /**
   * Keyed by the body's own fields: a field added to `ReferralCreateBody` fails to compile until
   * it has a control here.
   */
  form!: FormGroup<Record<keyof ReferralCreateBody, FormControl<string | null>>>;
  readonly subject = new LoadingTrigger();
  // The single-line fields, in the form's order, with the message under each while it is empty; a malformed
  // address gets the mark without one.
  readonly fields: TextField[] = [
    { name: 'firstName', label: 'First Name', type: 'text', validations: required('First Name is required') },
    { name: 'lastName', label: 'Last Name', type: 'text', validations: required('Last Name is required') },
    { name: 'phone', label: 'Phone', type: 'text', validations: required('Phone is required') },
    { name: 'email', label: 'Email', type: 'email', validations: required('Email is required') },
  ];

  protected readonly toasts = CONTROLS;
  protected readonly listRoute = '/tabs/referrals';

  ngOnInit(): void {
    // Controls in this order: the toasts follow it, backwards.
    this.form = new FormGroup({
      firstName: new FormControl<string | null>(null, Validators.required),
      lastName: new FormControl<string | null>(null, Validators.required),
      phone: new FormControl<string | null>(null, Validators.required),
      email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
      notes: new FormControl<string | null>(null, Validators.required),
    });
  }

  /**
   * Returns the observable unsubscribed; subscribing and handling its outcome are left to the
   * caller.
   */
  protected send(value: ReferralCreateBody): Observable<unknown> {
    return this.referralService.create(value);
  }
}
