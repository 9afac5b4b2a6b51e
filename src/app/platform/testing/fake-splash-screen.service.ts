import { SplashScreenService } from '../splash-screen.service';

/** Test stand-in: records "show" and "hide" in order. */
export class FakeSplashScreenService extends SplashScreenService {
  readonly calls: string[] = [];

  async show(): Promise<void> {
    this.calls.push('show');
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }
}
