import { DiallerService } from '../dialler.service';

/** Test stand-in: records each number called; `refuseWith` makes the next calls fail with that reason. */
export class FakeDiallerService extends DiallerService {
  readonly calls: string[] = [];
  private refusal: { reason: unknown } | null = null;

  async callNumber(phoneNumber: string): Promise<void> {
    this.calls.push(phoneNumber);
    if (this.refusal) throw this.refusal.reason;
  }

  refuseWith(reason: unknown): void {
    this.refusal = { reason };
  }
}
