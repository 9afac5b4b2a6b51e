/*
 * Pins down the order in which PagedList opens the overlay, reads, calls its hooks, releases
 * controls and takes in answers. The harness gives the list a loader whose answers the tests hold
 * back, and writes its effects into one shared log, so a test can compare sequences as well as
 * results. Fake timers stand in for the wait after a scroll or a pull. The last block checks the
 * two operators that unwrap a server answer into rows.
 */
import { of, OperatorFunction, Subject, throwError } from 'rxjs';

import { LoadingTrigger } from '../components/loader/loading-trigger';
import { PagedList, PagedListOptions, pageDataItems, pageItems } from './paged-list';

// Written out rather than imported, so that a changed wait fails here.
const PAGE_READ_DELAY_MS = 500;

interface Row {
  id: number;
}

/** A page loader whose reads the test answers one by one, and a log of everything the list did. */
function harness(pageSize = 20, options: Omit<PagedListOptions, 'loading'> = {}) {
  const log: string[] = [];
  // In the order asked for, so an index here is the number of the read and not of the page: after
  // an entry, a scroll and a refresh, index 2 is page 1 again.
  const reads: { page: number; size: number; answer: Subject<Row[]> }[] = [];
  const loading = new LoadingTrigger();
  loading.subscribe((show) => log.push(show ? 'overlay on' : 'overlay off'));
  const list = new PagedList<Row>(
    (page, size) => {
      // A fresh subject for each read lets a test answer reads late, out of turn or not at all.
      const answer = new Subject<Row[]>();
      reads.push({ page, size, answer });
      log.push(`read ${page}`);
      return answer;
    },
    pageSize,
    {
      ...options,
      loading,
      onError: options.onError && ((error) => (log.push('error'), options.onError?.(error))),
      onRefresh: options.onRefresh && (() => (log.push('refresh hook'), options.onRefresh?.())),
    },
  );
  const event = (name: string) => ({ target: { complete: () => log.push(`${name} complete`) } });
  const answer = (index: number, ...ids: number[]) => {
    // The list closes its overlay on this value; the completion after it must not close it a
    // second time.
    reads[index].answer.next(ids.map((id) => ({ id })));
    reads[index].answer.complete();
  };
  const ids = () => list.items.map((row) => row.id);
  return { list, log, reads, event, answer, ids };
}

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads page 1 of its page size with the overlay on entry and appends the answer in order', () => {
    const { list, log, reads, answer, ids } = harness(6);
    list.enter();
    expect(reads.map((r) => [r.page, r.size])).toEqual([[1, 6]]);
    // The overlay is asked for before the loader runs, so even a loader that answers synchronously
    // gets its open before its close.
    expect(log).toEqual(['overlay on', 'read 1']);
    answer(0, 3, 1, 2);
    expect(ids()).toEqual([3, 1, 2]);
    expect(log).toEqual(['overlay on', 'read 1', 'overlay off']);
  });

  it('reads the next page 500 ms after a scroll to the end, releases the control at once and appends', () => {
    const { list, log, event, answer, ids } = harness();
    list.enter();
    answer(0, 1, 2);
    // Emptied in place, since the harness's closures keep writing to this same array.
    log.length = 0;

    list.loadMore(event('scroll'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS - 1);
    // At 499 ms nothing has happened yet: the page number moves and the overlay opens only when
    // the timer fires.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(list.pageNumber).toBe(2);
    // The control is released while read 2 is still unanswered, so a slow answer doesn't block the
    // next scroll.
    expect(log).toEqual(['overlay on', 'read 2', 'scroll complete']);
    answer(1, 3, 4);
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(log.at(-1)).toBe('overlay off');
  });

  it('keeps asking for the next page after an empty one, appending nothing', () => {
    const { list, reads, event, answer, ids } = harness();
    list.enter();
    answer(0, 1);
    // `next` serves as the index of the read: the first scroll asks for page 2 as read 1, the
    // second for page 3 as read 2, and both are answered with an empty page.
    for (const next of [1, 2]) {
      list.loadMore(event('scroll'));
      vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
      answer(next);
    }
    expect(reads.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1]);
  });

  it('refreshes 500 ms after the pull: page 1 into an empty buffer, no overlay, refresher released at once', () => {
    const onRefresh = vi.fn();
    const { list, log, reads, event, answer, ids } = harness(20, { onRefresh });
    list.enter();
    answer(0, 1, 2);
    list.loadMore(event('scroll'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
    answer(1, 3);
    log.length = 0;

    list.refresh(event('refresher'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS - 1);
    // The old rows stay on screen during the wait; the buffer is emptied only when the timer
    // fires, just before page 1 is read.
    expect(ids()).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(1);
    expect(list.pageNumber).toBe(1);
    expect(ids()).toEqual([]);
    expect(log).toEqual(['read 1', 'refresh hook', 'refresher complete']);
    expect(reads.at(-1)?.page).toBe(1);
    answer(2, 1, 2);
    expect(ids()).toEqual([1, 2]);
    // The close goes out after this read too, although it opened no overlay.
    expect(log.at(-1)).toBe('overlay off');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('empties the buffer and returns to page 1 on leave, so the next entry reads page 1 again', () => {
    const { list, reads, event, answer, ids } = harness();
    list.enter();
    answer(0, 1);
    list.loadMore(event('scroll'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
    answer(1, 2);

    list.leave();
    expect(list.pageNumber).toBe(1);
    expect(ids()).toEqual([]);
    // Screens call `leave` both when about to be left and once left, so a second call must change
    // nothing more.
    list.leave();
    list.enter();
    expect(reads.at(-1)?.page).toBe(1);
    answer(2, 1);
    expect(ids()).toEqual([1]);
  });

  // Nothing is read here, so each close in the log comes from `leave` itself and not from a
  // settled read.
  it.each([
    [false, []],
    [true, ['overlay off', 'overlay off']],
  ])('with closeOverlayOnLeave %s sends %j when left twice', (closeOverlayOnLeave, sent) => {
    const { list, log } = harness(20, { closeOverlayOnLeave });
    list.leave();
    list.leave();
    expect(log).toEqual(sent);
  });

  it('keeps rows and the advanced page after a failed read, closes the overlay, and goes on from there', () => {
    const onError = vi.fn();
    const { list, log, reads, event, answer, ids } = harness(20, { onError });
    list.enter();
    answer(0, 1);
    list.loadMore(event('scroll'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
    log.length = 0;
    // The page number went up when the read was sent, and a failure doesn't take it back: the next
    // scroll asks for page 3, and page 2 is not tried again.
    reads[1].answer.error(new Error('boom'));
    expect(ids()).toEqual([1]);
    expect(list.pageNumber).toBe(2);
    expect(log).toEqual(['error', 'overlay off']);
    expect(onError).toHaveBeenCalledWith(new Error('boom'));

    list.loadMore(event('scroll'));
    vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
    expect(reads.at(-1)?.page).toBe(3);
  });

  // Each case ends the read by another path: the error handler, a completion without a value, and
  // a value that is not an array followed by a completion. The last one reaches the close twice,
  // and the list's `settled` flag lets only the first through.
  it.each([
    ['fails', throwError(() => new Error('down'))],
    ['completes without a page', of()],
    ['answers no list', of(null as unknown as { id: number }[])],
  ])('closes the overlay exactly once when the read %s', (_case, answer) => {
    const loading = new LoadingTrigger();
    const sent: boolean[] = [];
    loading.subscribe((show) => sent.push(show));
    const list = new PagedList<Row>(() => answer, 20, { loading });
    list.enter();
    expect(sent).toEqual([true, false]);
    expect(list.items).toEqual([]);
  });

  describe('late work', () => {
    it('drops a page that answers after the list was left, still closing its overlay', () => {
      const { list, log, answer, ids } = harness();
      list.enter();
      list.leave();
      list.enter();
      // This answers the first visit's read. Leaving has since moved the list to a new generation,
      // so rows 7 and 8 are dropped, while the second visit's read matches and adds row 1.
      answer(0, 7, 8);
      answer(1, 1);
      expect(ids()).toEqual([1]);
      // One close for each of the two reads, the dropped one included; `leave` adds none, as
      // `closeOverlayOnLeave` is not set.
      expect(log.filter((line) => line === 'overlay off')).toHaveLength(2);
    });

    it('drops a page overtaken by a refresh', () => {
      const { list, event, answer, ids } = harness();
      list.enter();
      answer(0, 1);
      list.loadMore(event('scroll'));
      vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
      list.refresh(event('refresher'));
      vi.advanceTimersByTime(PAGE_READ_DELAY_MS);
      // Page 2 answers only after the refresh emptied the buffer; if accepted, row 2 would stand
      // ahead of page 1.
      answer(1, 2);
      answer(2, 1);
      expect(ids()).toEqual([1]);
    });

    it('cancels waiting scroll and refresh timers on leave and releases their controls', () => {
      const { list, log, reads, event } = harness();
      list.loadMore(event('scroll'));
      list.refresh(event('refresher'));
      list.leave();
      // Well past both waits, so a timer that survived the leave would show up as a read.
      vi.advanceTimersByTime(PAGE_READ_DELAY_MS * 2);
      expect(reads).toEqual([]);
      expect(list.pageNumber).toBe(1);
      // Released by `leave` in the order the waits began; without it both controls would keep
      // spinning, since their timers never fire.
      expect(log).toEqual(['scroll complete', 'refresher complete']);
    });
  });

  it('takes the events the control kit sends, whose target may be missing', () => {
    const list = new PagedList<Row>(() => of([]), 20);
    list.refresh(new CustomEvent('ionRefresh'));
    // The release runs inside the timer callback, so an error on the null target would surface
    // from this call.
    expect(() => vi.advanceTimersByTime(PAGE_READ_DELAY_MS)).not.toThrow();
  });
});

describe('page answer items', () => {
  // Widened to take unknown input, so that the cases can pass null answers the operator's own type
  // rules out.
  const paged = pageItems<Row>() as OperatorFunction<unknown, Row[]>;
  const pagedData = pageDataItems<Row>() as OperatorFunction<unknown, Row[]>;
  it.each([
    ['a paged result', paged, { payload: [{ id: 1 }], length: 9 }, [{ id: 1 }]],
    ['a paged result', paged, { payload: null, length: 0 }, []],
    ['a paged result', paged, null, []],
    ['a paged data result', pagedData, { payload: { data: [{ id: 2 }], length: 9 } }, [{ id: 2 }]],
    ['a paged data result', pagedData, { payload: null }, []],
    ['a paged data result', pagedData, null, []],
  ])('of %s %j are %j', (_shape, operator, answer, items) => {
    let got: unknown;
    of(answer)
      .pipe(operator)
      .subscribe((value) => (got = value));
    expect(got).toEqual(items);
  });
});
