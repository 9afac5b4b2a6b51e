import { SystemSettingsService } from '../system-settings.service';

/** Test stand-in: counts the openings of the app's settings page. */
export class FakeSystemSettingsService extends SystemSettingsService {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened++;
  }
}
