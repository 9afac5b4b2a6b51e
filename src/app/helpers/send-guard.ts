import { Observable, Observer, finalize, take } from 'rxjs';

export type SendAnswer<T> = Partial<Pick<Observer<T>, 'next' | 'error'>>;

/**
 * One write at a time on a screen: while its request is out, another tap sends nothing. The loading overlay is
 * no guard, since it comes up a moment after the tap and a tap on its backdrop closes it.
 */
export class SendGuard {
  private running = false;
  private left = false;

  /** Whether a send is under way, or the screen is leaving. */
  get busy(): boolean {
    return this.running || this.left;
  }

  /**
   * Unless a send is under way, builds the request and hands its first answer to `answer`; the guard opens
   * again once that answer was dealt with.
   */
  send<T>(request: () => Observable<T>, answer: SendAnswer<T>): void {
    if (this.busy) return;
    this.running = true;
    this.dispatch(request, answer);
  }

  /** The screen is on its way out after an answer: a tap during the move sends nothing more. */
  leave(): void {
    this.left = true;
  }

  /**
   * Unless a send is under way, waits for `ask` (a dialog, say) and sends the request it gives, if any. Until
   * that request has answered, a tap opens no second dialog and sends nothing. Settles once the request is out.
   */
  async ask<T>(ask: () => Promise<(() => Observable<T>) | undefined>, answer: SendAnswer<T>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    let request: (() => Observable<T>) | undefined;
    try {
      request = await ask();
    } finally {
      if (!request) this.running = false;
    }
    if (request) this.dispatch(request, answer);
  }

  /** Unless a send is under way, runs `work` (a dialog handing its result back); under way until it settles. */
  async run(work: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }

  private dispatch<T>(request: () => Observable<T>, answer: SendAnswer<T>): void {
    request()
      .pipe(
        take(1),
        finalize(() => (this.running = false)),
      )
      .subscribe({ next: (value) => answer.next?.(value), error: (failure: unknown) => answer.error?.(failure) });
  }
}
