import { Component, inject } from '@angular/core';

import { data } from '../../../../data/data';
import { AppStoreService } from '../../platform/app-store.service';
import { LifecycleService } from '../../platform/lifecycle.service';

/** Shown when the back end reports a newer app version: the way to this app's page in the store. */
@Component({
  selector: 'app-download-app',
  templateUrl: './download-app.page.html',
  styleUrls: ['./download-app.page.scss'],
  standalone: false,
})
export class DownloadAppPage {
  private readonly appStore = inject(AppStoreService);
  private readonly lifecycle = inject(LifecycleService);

  /** The store page of this build: by its bundle id on iOS, by its package name elsewhere. */
  click(): void {
    const appId = this.lifecycle.platform() === 'ios' ? data.iosPackageName : data.androidPackageName;
    // A store that cannot be opened changes nothing here; Update can be tapped again.
    void this.appStore.openStoreListing(appId).catch(() => undefined);
  }
}
