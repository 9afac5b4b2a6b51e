import { Component, inject, Input } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Observable } from 'rxjs';

/** Delay before a false closes the top-most overlay, so a request refused at once still shows it briefly. */
export const LOADER_CLOSE_DELAY_MS = 200;

/**
 * Turns a screen's loading-overlay trigger into overlays: each true shows one more "Please wait..." overlay,
 * each false closes the top-most loading overlay of the app 200 ms later. It keeps no count on purpose: the
 * backdrop closes an overlay too, and a later false then finds another overlay or none.
 */
@Component({
  selector: 'any-loader',
  template: '',
  standalone: false,
})
export class LoaderComponent {
  private readonly loadingController = inject(LoadingController);
  /** The latest overlay on its way to the screen: the kit loads and draws it asynchronously. */
  private showing: Promise<unknown> = Promise.resolve();

  /**
   * Listened to from the moment it is bound, before any of the screen's children are set up, and never
   * released: a false the screen sends after it was left must still close its overlay.
   */
  @Input() set subject(trigger: Observable<boolean> | null | undefined) {
    trigger?.subscribe((show) => (show ? this.presentLoading() : this.closeLater()));
  }

  presentLoading(): void {
    const loadingController = this.loadingController;
    this.showing = loadingController
      .create({ message: 'Please wait...', cssClass: 'my-custom-class', showBackdrop: true, backdropDismiss: true })
      .then((loading) => {
        void loading.onWillDismiss().then(() => leaving.add(loading));
        return loading.present();
      })
      .catch(() => undefined);
  }

  private closeLater(): void {
    setTimeout(() => {
      // An overlay still being drawn is not yet the top-most one: a fast answer would otherwise leave it open.
      void this.showing.then(() => this.closeTop());
    }, LOADER_CLOSE_DELAY_MS);
  }

  /**
   * The kit counts an overlay as the top-most one until its leave animation has ended: a close that finds it
   * already leaving (another close, a backdrop tap) waits for it and closes the one below instead.
   */
  private async closeTop(): Promise<void> {
    let top = await this.loadingController.getTop();
    while (top && leaving.has(top)) {
      await top.onDidDismiss();
      top = await this.loadingController.getTop();
    }
    if (top) {
      leaving.add(top);
      await top.dismiss();
    }
  }
}

/** Overlays on their way out, whichever screen's loader closes them. */
const leaving = new WeakSet<HTMLIonLoadingElement>();
