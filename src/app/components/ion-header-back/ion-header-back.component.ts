import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ScreenMoveHelper } from '../../helpers/screen-move.helper';

// An input bound to nothing keeps its default.
function backTextOrDefault(value: string | null | undefined): string {
  return value ?? 'Back';
}

function iconOrDefault(value: string | null | undefined): string {
  return value ?? 'chevron-back-outline';
}

/** The header of screens opened on top of another: a back control at the left and the title. */
@Component({
  selector: 'any-ion-header-back',
  templateUrl: './ion-header-back.component.html',
  styleUrls: ['./header-bar.scss', './ion-header-back.component.scss'],
  standalone: false,
})
export class IonHeaderBackComponent {
  private readonly moves = inject(ScreenMoveHelper);
  private readonly navCtrl = inject(NavController);

  @Input() label = '';
  /** An absolute route to go back to; empty means one step back in the history. */
  @Input() url: string | null | undefined = '';
  @Input({ transform: backTextOrDefault }) backText = 'Back';
  /** A cross ("close-outline") stands alone; any other icon is followed by `backText`. */
  @Input({ transform: iconOrDefault }) icon = 'chevron-back-outline';

  get showsBackText(): boolean {
    return this.icon !== 'close-outline';
  }

  back(): void {
    if (this.url) {
      void this.moves.goBack(this.url);
      return;
    }
    // A history step has no native slide on any platform.
    this.navCtrl.back();
  }
}
