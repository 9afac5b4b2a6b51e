import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { SelectOption } from '../../../../components/input-select/input-select.component';
import { ReferralStatus, ReferralStatusFormResult } from '../../services/referral.models';
import { SendGuard } from '../../../../helpers/send-guard';

/** Staff pick a referral's next step, with the amount paid where the step is a paid one. */
@Component({
  selector: 'app-referral-status-form',
  templateUrl: './referral-status-form.component.html',
  styleUrls: ['../../../../components/requests/request-form.scss'],
  standalone: false,
})
export class ReferralStatusFormComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  // A second tap while the dialog closes would close the screen's next overlay with the same result.
  private readonly closing = new SendGuard();

  /** The steps offered, in the order given. */
  @Input() referralStatus: ReferralStatus[] = [];
  /** The referral's current status name. */
  @Input() status: string | null | undefined = '';
  @Input() paidAmount: number | null | undefined = null;

  form!: FormGroup<{
    type: FormControl<ReferralStatus | null>;
    paidAmount: FormControl<number | null>;
  }>;
  /** The same records, as the select takes them. */
  get options(): SelectOption[] {
    return (this.referralStatus ?? []) as unknown as SelectOption[];
  }

  /** Whether the amount field is shown: only while a paid step is chosen. */
  showText = false;

  ngOnInit(): void {
    const amount = hasAmount(this.paidAmount) ? this.paidAmount : null;
    // The record of the list itself, so that the select shows it as chosen.
    const current = (this.referralStatus ?? []).find((step) => step.name === this.status) ?? null;
    if (current?.isPaid) this.showText = true;
    this.form = new FormGroup({
      type: new FormControl<ReferralStatus | null>(null, Validators.required),
      paidAmount: new FormControl<number | null>(amount),
    });
    this.form.controls.type.setValue(current);
  }

  /** Shows the amount for a paid step and hides it for any other; a hidden amount stays in the form. */
  selectOption(step: unknown): void {
    this.showText = (step as ReferralStatus | null)?.isPaid === true;
  }

  onSubmit(form: FormGroup): void {
    if (form.invalid) return;
    void this.closing.run(() => this.modalController.dismiss(form.value as ReferralStatusFormResult));
  }
}

// An amount of 0 or an empty text counts as none.
function hasAmount(amount: unknown): amount is number {
  return amount !== null && amount !== undefined && amount !== 0 && amount !== '';
}
