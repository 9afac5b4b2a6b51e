/*
 * Builds a form of two required fields and hands its values to the notification service through a
 * send guard. Both outcomes end the same way, with a toast and a move back to the notifications
 * tab, so a failed send also leaves the form. The form exists from ngOnInit on, and onSubmit works
 * on the form passed to it, not on the field.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { ScreenMoveHelper } from '../../../helpers/screen-move.helper';
import { SendGuard } from '../../../helpers/send-guard';
import { NotificationBroadcast } from '../../../services/models/notification';
import { NotificationService } from '../../../services/notification.service';

export const SENT = 'You have successfully send the notification to all your customers!';
export const NOT_SENT = 'Something when wrong';

type BroadcastForm = FormGroup<{ title: FormControl<string | null>; description: FormControl<string | null> }>;

/** The staff's broadcast: a title and a text that the back end sends to all of the firm's agents. */
@Component({
  selector: 'app-notification-create',
  templateUrl: './notification-create.page.html',
  standalone: false,
})
export class NotificationCreatePage implements OnInit {
  private readonly notificationService = inject(NotificationService);
  private readonly moves = inject(ScreenMoveHelper);
  private readonly toastr = inject(ToastrService);

  form!: BroadcastForm;
  // A second tap while a send is under way would reach every agent twice.
  private readonly sending = new SendGuard();

  ngOnInit(): void {
    this.form = new FormGroup({
      title: new FormControl<string | null>('', Validators.required),
      description: new FormControl<string | null>('', Validators.required),
    });
  }

  onSubmit(form: BroadcastForm): void {
    // An empty title or description ends here without a request or a toast.
    if (form.invalid) return;
    // Passed as a function, so the request is not built before the guard runs it. The cast drops
    // null from the value types, which the required validators have ruled out by now.
    this.sending.send(() => this.notificationService.sendNotification(form.getRawValue() as NotificationBroadcast), {
      next: () => {
        this.toastr.success(SENT);
        this.goBack();
      },
      error: () => {
        this.toastr.error(NOT_SENT);
        this.goBack();
      },
    });
  }

  goBack(): void {
    void this.moves.goBack('/tabs/notifications');
  }
}
