import { Component } from '@angular/core';

@Component({
  selector: 'app-private-settings',
  templateUrl: './private-settings.page.html',
  standalone: false,
})
export class PrivateSettingsPage {}
