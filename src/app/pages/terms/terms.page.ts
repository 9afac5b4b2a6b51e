import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { TERMS } from '../../data/terms';

/** The app's terms and conditions as a full screen of the settings area, read-only. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  standalone: false,
})
export class TermsPage implements OnInit {
  readonly terms: string;
  /** The header's back target, whichever way the page was reached. */
  readonly url: string;
  form!: FormGroup<{ terms: FormControl<string | null> }>;

  // Set here rather than as field initialisers: the test runner's module transform can miss an imported
  // constant there.
  constructor() {
    this.terms = TERMS;
    this.url = '/tabs/user-settings';
  }

  ngOnInit(): void {
    this.form = new FormGroup({ terms: new FormControl<string | null>(this.terms) });
  }
}
