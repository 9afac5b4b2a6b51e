import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { PRIVACY } from '../../data/privacy';

/** The privacy policy in full, read-only; every opening shows it from its start. */
@Component({
  selector: 'app-privacy-dialog',
  templateUrl: '../legal-text-dialog/legal-text-dialog.html',
  standalone: false,
})
export class PrivacyDialogComponent implements OnInit {
  readonly title = 'Privacy Policy';
  readonly controlName = 'privacy';
  readonly privacy: string;
  form!: FormGroup<{ privacy: FormControl<string | null> }>;

  // Set here rather than as a field initialiser: the test runner's module transform can miss an imported
  // constant there.
  constructor() {
    this.privacy = PRIVACY;
  }

  ngOnInit(): void {
    this.form = new FormGroup({ privacy: new FormControl<string | null>(this.privacy) });
  }
}
