import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { TERMS } from '../../data/terms';

/** The end-user licence agreement in full, read-only; every opening shows it from its start. */
@Component({
  selector: 'app-terms-dialog',
  templateUrl: '../legal-text-dialog/legal-text-dialog.html',
  standalone: false,
})
export class TermsDialogComponent implements OnInit {
  readonly title = 'Terms and Conditions';
  readonly controlName = 'terms';
  readonly terms: string;
  form!: FormGroup<{ terms: FormControl<string | null> }>;

  // Set here rather than as a field initialiser: the test runner's module transform can miss an imported
  // constant there.
  constructor() {
    this.terms = TERMS;
  }

  ngOnInit(): void {
    this.form = new FormGroup({ terms: new FormControl<string | null>(this.terms) });
  }
}
