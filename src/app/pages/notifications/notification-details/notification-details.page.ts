import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-details',
  templateUrl: './notification-details.page.html',
  standalone: false,
})
export class NotificationDetailsPage {}
