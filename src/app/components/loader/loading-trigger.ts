import { Observable, Subject } from 'rxjs';

/**
 * A screen's loading-overlay trigger. It holds no current value, but keeps what the screen sends before the
 * overlay driver listens (a screen that loads its record while it is still being built) and hands those
 * values to the first listener, in the order sent.
 */
export class LoadingTrigger extends Observable<boolean> {
  private readonly values = new Subject<boolean>();
  private early: boolean[] | null = [];

  constructor() {
    super((subscriber) => {
      const subscription = this.values.subscribe(subscriber);
      const early = this.early ?? [];
      this.early = null;
      early.forEach((value) => subscriber.next(value));
      return subscription;
    });
  }

  next(value: boolean): void {
    if (this.early) {
      this.early.push(value);
    } else {
      this.values.next(value);
    }
  }
}
