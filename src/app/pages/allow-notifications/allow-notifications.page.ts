import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { NotificationService } from '../../services/notification.service';

/** Says what the app notifies about and starts the push set-up before sign-up or sign-in. */
@Component({
  selector: 'app-allow-notifications',
  templateUrl: './allow-notifications.page.html',
  styleUrls: ['./allow-notifications.page.scss'],
  standalone: false,
})
export class AllowNotificationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly notificationService = inject(NotificationService);
  private readonly moves = inject(ScreenMoveHelper);

  /** Where Continue leads: the screen the route's last segment names. */
  url = '/login';

  ngOnInit(): void {
    this.url = '/' + (this.route.snapshot.paramMap.get('id') ?? '');
  }

  /** Continue: the push set-up with in-app alerts for pushes in front, then the next screen. */
  goTo(): Promise<boolean> {
    this.notificationService.subject.next(undefined);
    return this.moves.goTo(this.url);
  }
}
