/*
 * Plugs a five-field form into the shared create screen. ngOnInit builds the form, the base class
 * works with it together with the toast texts and the list route, and send() turns the form's
 * value into the service call.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { RequestCreateScreen } from '../../../components/requests/request-create-screen';
import { InvalidFieldToasts } from '../../../helpers/invalid-fields.helper';
import { RentAnalysisCreateBody } from '../services/rent-analysis.models';
import { RentAnalysisService } from '../services/rent-analysis.service';

/**
 * The keys are the form's control names, so renaming a control means renaming its key here and in
 * fields.
 */
export const CONTROLS: InvalidFieldToasts = {
  address: 'Address is required',
  city: 'City is required',
  state: 'State is required',
  zip: 'Zip is required',
  customerDescription: 'Please fill: Any features that you think could lower or raise rents?',
};

/** An agent asks for the expected rent of a home. */
@Component({
  selector: 'app-rent-analysis-create',
  templateUrl: './rent-analysis-create.page.html',
  styleUrls: ['../../../components/requests/request-form.scss'],
  standalone: false,
})
export class RentAnalysisCreatePage extends RequestCreateScreen<RentAnalysisCreateBody> implements OnInit {
  private readonly rentAnalysisService = inject(RentAnalysisService);

  /**
   * The control names come from the keys of the request body, so a field added to
   * RentAnalysisCreateBody does not compile until ngOnInit gives it a control.
   */
  form!: FormGroup<Record<keyof RentAnalysisCreateBody, FormControl<string | null>>>;
  readonly subject = new LoadingTrigger();
  // The single-line fields, in the form's order; they get the invalid mark and never a message.
  readonly fields = [
    { name: 'address', label: 'Address' },
    { name: 'city', label: 'City' },
    { name: 'state', label: 'State' },
    { name: 'zip', label: 'Zip' },
  ];

  protected readonly toasts = CONTROLS;
  protected readonly listRoute = '/tabs/rent-analysis';

  ngOnInit(): void {
    // Controls in this order: the toasts follow it, backwards.
    this.form = new FormGroup({
      address: new FormControl<string | null>(null, Validators.required),
      city: new FormControl<string | null>(null, Validators.required),
      state: new FormControl<string | null>(null, Validators.required),
      zip: new FormControl<string | null>(null, Validators.required),
      customerDescription: new FormControl<string | null>(null, Validators.required),
    });
  }

  override showInvalidFields(): void {
    // Outside production, the values and the names of the failing controls go to the console; a
    // production build keeps what the user typed out of it.
    if (!environment.production && this.form.invalid) {
      console.log(
        'RentAnalysisCreatePage',
        this.form.value,
        this.invalidControls().map(([name]) => name),
      );
    }
    // This call has to stay outside the condition, since the override itself does nothing more
    // than log.
    super.showInvalidFields();
  }

  /**
   * Hands back the observable without subscribing, so the outcome of the request is left to the
   * caller.
   */
  protected send(value: RentAnalysisCreateBody): Observable<unknown> {
    return this.rentAnalysisService.create(value);
  }
}
