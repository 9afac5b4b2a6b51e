import { Component } from '@angular/core';

import { LoadingTrigger } from '../../components/loader/loading-trigger';

/** The profile screen: a frame for the profile form, and the owner of its loading overlay. */
@Component({
  selector: 'app-private-settings',
  templateUrl: './private-settings.page.html',
  standalone: false,
})
export class PrivateSettingsPage {
  readonly subject = new LoadingTrigger();
}
