import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { take } from 'rxjs';

import { NotificationService } from '../../services/notification.service';

export const BLACK_BELL = 'assets/images/black-notification.svg';
export const RED_BELL = 'assets/images/red-notification.svg';

/**
 * The header of the areas' root screens: home link, title, and the notification bell with the unread badge.
 * It keeps no copy of the unread count: the bell and badge read it from `NotificationService` at every draw.
 */
@Component({
  selector: 'any-ion-header',
  templateUrl: './ion-header.component.html',
  styleUrls: ['./ion-header.component.scss'],
  standalone: false,
})
export class IonHeaderComponent {
  private readonly notificationService = inject(NotificationService);
  private readonly navCtrl = inject(NavController);

  @Input() label?: string;

  get unread(): number {
    return this.notificationService.notificationLength;
  }

  /** What a screen reader says for the bell: its name, then the unread count that the badge shows. */
  get bellName(): string {
    return this.unread > 0 ? `Notifications ${this.unread}` : 'Notifications';
  }

  get bellImage(): string {
    return this.unread > 0 ? RED_BELL : BLACK_BELL;
  }

  /** Two digits and more get the small type, so that every digit fits on the bell. */
  get badgeFontSize(): string {
    return this.unread >= 10 ? '6px' : '10px';
  }

  /** Marks everything as viewed and opens the inbox; a failed mark leaves count, badge and screen as they were. */
  markNotifications(): void {
    this.notificationService
      .markNotificationsAsViewed()
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.notificationService.notificationLength = 0;
          this.navCtrl.navigateForward('/tabs/notifications').catch(() => undefined);
        },
        // The request layer has already dealt with what concerns the whole app.
        error: () => undefined,
      });
  }
}
