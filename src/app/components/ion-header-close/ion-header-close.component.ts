import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The header of modal dialogs: the title and a link at the right that closes the top-most dialog. */
@Component({
  selector: 'any-ion-header-close',
  templateUrl: './ion-header-close.component.html',
  styleUrls: ['../ion-header-back/header-bar.scss', './ion-header-close.component.scss'],
  standalone: false,
})
export class IonHeaderCloseComponent {
  private readonly modalController = inject(ModalController);

  @Input({ transform: (value: string | null | undefined) => value ?? 'Close' }) text = 'Close';
  @Input() label?: string;

  /** Dismisses the top-most dialog without a result, which its opener takes as a cancel. */
  close(): void {
    void this.modalController
      .getTop()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }
}
