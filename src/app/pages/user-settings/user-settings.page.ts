import { Component, inject } from '@angular/core';

import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { AuthService } from '../../services/auth.service';

/** The signed-in person's settings menu: profile, push settings, legal texts and sign-out. */
@Component({
  selector: 'app-user-settings',
  templateUrl: './user-settings.page.html',
  styleUrls: ['./user-settings.page.scss'],
  standalone: false,
})
export class UserSettingsPage {
  private readonly authService = inject(AuthService);
  private readonly moves = inject(ScreenMoveHelper);

  goToUserSettings(): Promise<boolean> {
    return this.goBack('/tabs/private-settings', false);
  }

  goToNotifications(): Promise<boolean> {
    return this.goBack('/tabs/notifications/settings', false);
  }

  goToTerms(): Promise<boolean> {
    return this.goBack('/tabs/terms', false);
  }

  goToPrivacy(): Promise<boolean> {
    return this.goBack('/tabs/privacy', false);
  }

  /** Signs out at once, without asking; the onboarding mark and the recovery address stay stored. */
  logout(): Promise<boolean> {
    this.authService.logout();
    return this.goBack('/login');
  }

  goBack(route: string, back = true): Promise<boolean> {
    return this.moves.goBack(route, back);
  }
}
