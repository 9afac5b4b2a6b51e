import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-settings',
  templateUrl: './notification-settings.page.html',
  standalone: false,
})
export class NotificationSettingsPage {}
