import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { PresentationScreen, data } from '../../../../data/data';
import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { StorageService } from '../../platform/storage.service';

/** The firm's introduction on a first start, ending on the set-up slide that leads on to sign-up or sign-in. */
@Component({
  selector: 'app-presentation',
  templateUrl: './presentation.page.html',
  styleUrls: ['./presentation.page.scss'],
  standalone: false,
})
export class PresentationPage {
  private readonly storage = inject(StorageService);
  private readonly moves = inject(ScreenMoveHelper);

  readonly screens: PresentationScreen[];
  /** False once the set-up slide was reached: the introduction slides are then gone for good. */
  show = true;
  /** Whether the deck shows its pager dots. */
  pager = true;

  @ViewChild('slides') slides?: ElementRef<SwiperContainer>;

  constructor() {
    this.screens = data.presentationScreens;
  }

  /** Runs each time the deck has come to rest on another slide. */
  slide(): void {
    const active = this.slides?.nativeElement.swiper?.activeIndex ?? 0;
    // The set-up slide follows the introduction slides still in the deck.
    const setupIndex = this.show ? this.screens.length : 0;
    if (active === setupIndex) {
      this.pager = false;
      this.show = false;
      this.storage.set('initial', 'true');
    } else {
      this.pager = true;
    }
  }

  goTo(route: string): Promise<boolean> {
    return this.moves.goTo(route);
  }
}
