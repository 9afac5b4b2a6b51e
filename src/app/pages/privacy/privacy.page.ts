import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { PRIVACY } from '../../data/privacy';

/** The app's privacy policy as a full screen of the settings area, read-only. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  standalone: false,
})
export class PrivacyPage implements OnInit {
  readonly privacy: string;
  /** The header's back target, whichever way the page was reached. */
  readonly url: string;
  form!: FormGroup<{ privacy: FormControl<string | null> }>;

  // Set here rather than as field initialisers: the test runner's module transform can miss an imported
  // constant there.
  constructor() {
    this.privacy = PRIVACY;
    this.url = '/tabs/user-settings';
  }

  ngOnInit(): void {
    this.form = new FormGroup({ privacy: new FormControl<string | null>(this.privacy) });
  }
}
