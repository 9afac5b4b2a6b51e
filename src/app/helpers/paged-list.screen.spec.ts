/*
 * Draws a PagedList in a small Ionic page and checks what a user would see: rows in the DOM,
 * controls released, pages asked for. The page's loader answers synchronously with numbered rows,
 * so a read started by an entry or a timer has filled the list before the next statement. Control
 * events reach the list through the template's bindings, wait out its delay on fake timers, and
 * show up only after another change detection.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { Observable, of } from 'rxjs';

import { plainText } from '../../testing/ionic-elements';
import { PagedList } from './paged-list';

interface Row {
  id: number;
}

/** A list screen in the form the app's list screens take. */
@Component({
  selector: 'app-rows',
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="list.refresh($event)"></ion-refresher>
      @for (row of list.items; track row.id) {
        <ion-item class="row">{{ row.id }}</ion-item>
      }
      <ion-infinite-scroll threshold="100px" (ionInfinite)="list.loadMore($event)"></ion-infinite-scroll>
    </ion-content>
  `,
  standalone: false,
})
class RowsPage {
  readonly reads: number[] = [];
  readonly list = new PagedList<Row>((page, size) => this.page(page, size), 2);

  ionViewDidEnter(): void {
    this.list.enter();
  }

  ionViewWillLeave(): void {
    this.list.leave();
  }

  private page(page: number, size: number): Observable<Row[]> {
    this.reads.push(page);
    // Ids run on across pages, so a row tells which page it came from: with size 2, page 1 gives 1
    // and 2, page 2 gives (2 - 1) * 2 + 1 = 3 and then 4.
    return of(Array.from({ length: size }, (_, i) => ({ id: (page - 1) * size + i + 1 })));
  }
}

@NgModule({ imports: [IonicModule.forRoot()], declarations: [RowsPage] })
class RowsPageModule {}

describe('a list screen on PagedList', () => {
  let fixture: ComponentFixture<RowsPage>;
  const rows = () => [...fixture.nativeElement.querySelectorAll('.row')].map((row: Element) => plainText(row));
  const control = (selector: string) => {
    const element = fixture.nativeElement.querySelector(selector) as HTMLElement & { complete?: () => void };
    // Defined, not assigned: where the kit's own element class is in place, its method cannot be assigned over.
    Object.defineProperty(element, 'complete', { value: vi.fn(), configurable: true });
    return element as HTMLElement & { complete: () => void };
  };

  beforeEach(() => {
    // Defined up front: the kit's lazy loader cannot fetch element code here.
    [defineContent, defineInfiniteScroll, defineItem, defineRefresher].forEach((define) => define());
    // Faked before any control event, because the list's wait must be scheduled on the fake clock
    // for the tests to advance it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [RowsPageModule] });
    fixture = TestBed.createComponent(RowsPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('draws page 1 on entry, appends the next page from the scroll control and redraws page 1 on a pull', () => {
    // Called by hand: the fixture creates the page without a router outlet, which is what fires
    // Ionic's life-cycle hooks.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(rows()).toEqual(['1', '2']);

    const scroll = control('ion-infinite-scroll');
    // Dispatching on the element makes it the event's target, and that is where the list finds the
    // spied `complete` 500 ms later.
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(rows()).toEqual(['1', '2', '3', '4']);
    expect(scroll.complete).toHaveBeenCalledTimes(1);

    const refresher = control('ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(rows()).toEqual(['1', '2']);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.reads).toEqual([1, 2, 1]);
  });

  it('shows nothing once left and page 1 again on the next entry', () => {
    const page = fixture.componentInstance;
    page.ionViewDidEnter();
    // Never dispatched, so its target is null and there is no control to release; the page number
    // still moves to 2.
    page.list.loadMore(new CustomEvent('ionInfinite'));
    vi.advanceTimersByTime(500);
    page.ionViewWillLeave();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    // Had leaving kept page 2, this entry would read rows 3 and 4 instead.
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(rows()).toEqual(['1', '2']);
  });
});
