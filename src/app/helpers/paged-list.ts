import { Observable, OperatorFunction, map, take } from 'rxjs';

import { LoadingTrigger } from '../components/loader/loading-trigger';
import { PagedDataResult, PagedResult } from '../services/models/paging';

/** Reads one page of a list, counted from 1. */
export type PageLoader<T> = (pageNumber: number, pageSize: number) => Observable<T[]>;

/** Wait between a pull or a scroll to the end and the read it starts. */
export const PAGE_READ_DELAY_MS = 500;

/** What `refresh` and `loadMore` need of the refresher's and the infinite scroll's events. */
export interface ListControlEvent {
  target: EventTarget | { complete(): unknown } | null;
}

export interface PagedListOptions {
  /** The screen's loading-overlay trigger; a list makes its own when none is given. */
  loading?: LoadingTrigger;
  /** Also close an overlay that is still open when the list is left. */
  closeOverlayOnLeave?: boolean;
  /** Runs after a failed read, before the overlay is told to close (for a list that shows a toast). */
  onError?: (error: unknown) => void;
  /** Runs on a pull-to-refresh, right after page 1 was asked for (for the inbox's mark-as-viewed). */
  onRefresh?: () => void;
}

/**
 * The page buffer of a list screen: page 1 on every entry, pull-to-refresh back to page 1, the next page on
 * every scroll to the end (there is no end of list: an empty page just appends nothing), and an empty buffer at
 * page 1 whenever the screen is left. The screen owns one and calls it from its life-cycle hooks and controls.
 *
 * A read or a waiting timer that outlives a leave, or a read overtaken by a refresh, appends nothing: every visit
 * and every refresh starts from an empty buffer at page 1. Its answer still closes the overlay it opened.
 */
export class PagedList<T> {
  /** The rows shown, in the order appended; the screen draws them with `@for (…; track …)`. */
  items: T[] = [];
  /** The page asked for last. */
  pageNumber = 1;
  readonly loading: LoadingTrigger;

  // Bumped whenever the buffer is emptied, so that answers meant for the old buffer are recognised.
  private generation = 0;
  private readonly timers = new Map<ReturnType<typeof setTimeout>, ListControlEvent>();

  constructor(
    private readonly load: PageLoader<T>,
    readonly pageSize: number,
    private readonly options: PagedListOptions = {},
  ) {
    this.loading = options.loading ?? new LoadingTrigger();
  }

  /** Every entry, the first included: reads the current page (page 1 after a first build or a leave). */
  enter(): void {
    this.read(true);
  }

  /** About to be left, and again once left: back to page 1 with an empty buffer. */
  leave(): void {
    for (const [timer, event] of this.timers) {
      clearTimeout(timer);
      complete(event);
    }
    this.timers.clear();
    this.reset();
    if (this.options.closeOverlayOnLeave) {
      this.loading.next(false);
    }
  }

  /** Pull-to-refresh: page 1 afresh, without the overlay; the refresher is released without awaiting it. */
  refresh(event: ListControlEvent): void {
    this.later(event, () => {
      this.reset();
      this.read(false);
      this.options.onRefresh?.();
    });
  }

  /** Infinite scroll: the next page, with the overlay; the control is released, and so armed again, at once. */
  loadMore(event: ListControlEvent): void {
    this.later(event, () => {
      this.pageNumber += 1;
      this.read(true);
    });
  }

  private later(event: ListControlEvent, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
      complete(event);
    }, PAGE_READ_DELAY_MS);
    this.timers.set(timer, event);
  }

  private reset(): void {
    this.generation += 1;
    this.pageNumber = 1;
    this.items = [];
  }

  private read(withOverlay: boolean): void {
    if (withOverlay) {
      this.loading.next(true);
    }
    const generation = this.generation;
    // Sent after every read, also one that opened no overlay, and exactly once.
    let settled = false;
    const settle = () => {
      if (!settled) {
        settled = true;
        this.loading.next(false);
      }
    };
    this.load(this.pageNumber, this.pageSize)
      .pipe(take(1))
      .subscribe({
        next: (page) => {
          if (generation === this.generation && Array.isArray(page)) {
            this.items.push(...page);
          }
          settle();
        },
        error: (error: unknown) => {
          this.options.onError?.(error);
          settle();
        },
        complete: settle,
      });
  }
}

function complete(event: ListControlEvent): void {
  const target = event?.target as { complete?: () => unknown } | null;
  void target?.complete?.();
}

/** The items of a `PagedResult` answer, for a page loader. */
export function pageItems<T>(): OperatorFunction<PagedResult<T>, T[]> {
  return map((answer) => answer?.payload ?? []);
}

/** The items of a `PagedDataResult` answer (items under `payload.data`), for a page loader. */
export function pageDataItems<T>(): OperatorFunction<PagedDataResult<T>, T[]> {
  return map((answer) => answer?.payload?.data ?? []);
}
