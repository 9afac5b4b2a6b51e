import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { EmailClient } from './email-client';

/** Lets the person pick one of several mail apps; closes with the picked app's `url`. */
@Component({
  selector: 'app-email-client-picker-dialog',
  templateUrl: './email-client-picker-dialog.component.html',
  standalone: false,
})
export class EmailClientPickerDialogComponent {
  private readonly modalController = inject(ModalController);

  @Input() availableEmailClients: EmailClient[] = [];

  selectApp(client: EmailClient): void {
    void this.modalController.dismiss(client.url).catch(() => undefined);
  }
}
