import { Component } from '@angular/core';

@Component({
  selector: 'app-allow-notifications',
  templateUrl: './allow-notifications.page.html',
  standalone: false,
})
export class AllowNotificationsPage {}
