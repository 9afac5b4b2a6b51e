import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { RentAnalysisAnswerBody } from '../../services/rent-analysis.models';
import { REQUEST_RICH_TEXT_STYLE } from '../../../../components/requests/rich-text-style';
import { SendGuard } from '../../../../helpers/send-guard';

/** Staff give or change the answer to a rent analysis: the estimated rent and the analysis in rich text. */
@Component({
  selector: 'app-rent-analysis-dialog',
  templateUrl: './rent-analysis-dialog.component.html',
  styleUrls: ['../../../../components/requests/request-form.scss'],
  standalone: false,
})
export class RentAnalysisDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  // A second tap while the dialog closes would close the screen's next overlay with the same result.
  private readonly closing = new SendGuard();

  @Input() title = '';
  /** The starting answer, HTML. */
  @Input() clientDescription: string | null | undefined = '';
  /** The starting estimated rent, as typed before. */
  @Input() estimatedPrice: string | null | undefined = null;

  form!: FormGroup<{
    clientDescription: FormControl<string | null>;
    estimatedPrice: FormControl<string | null>;
  }>;

  readonly richTextStyle: Record<string, string>;

  constructor() {
    this.richTextStyle = REQUEST_RICH_TEXT_STYLE;
  }

  ngOnInit(): void {
    this.form = new FormGroup({
      clientDescription: new FormControl<string | null>(this.clientDescription ?? null, Validators.required),
      estimatedPrice: new FormControl<string | null>(this.estimatedPrice ?? null, Validators.required),
    });
  }

  /** The answer goes back as the form holds it: the body of the update. */
  onSubmit(): void {
    if (this.form.invalid) return;
    void this.closing.run(() => this.modalController.dismiss(this.form.value as RentAnalysisAnswerBody));
  }
}
