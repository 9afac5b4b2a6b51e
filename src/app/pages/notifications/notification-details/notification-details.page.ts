/*
 * Reads the id from the route, fetches that notification once and copies its title and description
 * into a form. A failed read shows no message and goes straight back to the notifications tab.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';

import { ScreenMoveHelper } from '../../../helpers/screen-move.helper';
import { NotificationService } from '../../../services/notification.service';

/** One notification, its title and text, read-only. */
@Component({
  selector: 'app-notification-details',
  templateUrl: './notification-details.page.html',
  standalone: false,
})
export class NotificationDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly notificationService = inject(NotificationService);
  private readonly moves = inject(ScreenMoveHelper);

  form!: FormGroup<{ title: FormControl<string | null>; description: FormControl<string | null> }>;
  id = 0;

  // Read once per screen instance.
  ngOnInit(): void {
    // Built before the request starts, because the answer is patched into it.
    this.form = new FormGroup({
      title: new FormControl<string | null>(''),
      description: new FormControl<string | null>(''),
    });
    // Route parameters are strings: '12' becomes 12, and an absent id becomes 0, as Number(null)
    // is 0. The snapshot does not follow later changes of the parameter.
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    this.notificationService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (entry) => this.form.patchValue({ title: entry?.title, description: entry?.description }),
        error: () => this.goBack(),
      });
  }

  goBack(): void {
    void this.moves.goBack('/tabs/notifications');
  }
}
