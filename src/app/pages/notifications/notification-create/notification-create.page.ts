import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-create',
  templateUrl: './notification-create.page.html',
  standalone: false,
})
export class NotificationCreatePage {}
