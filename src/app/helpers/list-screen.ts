import { Directive, OnInit, inject } from '@angular/core';

import { AnalyticsSession } from '../platform/analytics.service';
import { AuthService } from '../services/auth.service';
import { AnalyticsSessionHelper } from './analytics-session.helper';
import { PagedList } from './paged-list';
import { ScreenMoveHelper } from './screen-move.helper';

/**
 * The visits of every list screen: its analytics session opened when first built, an event and page 1 on every
 * entry, an empty buffer at page 1 when it is about to be left and again once left.
 */
@Directive()
export abstract class ListScreen<T> implements OnInit {
  protected readonly sessions = inject(AnalyticsSessionHelper);
  protected readonly moves = inject(ScreenMoveHelper);
  /** Lists show or hide their create controls by role. */
  protected readonly authService = inject(AuthService);
  protected session?: AnalyticsSession;

  abstract readonly list: PagedList<T>;
  /** Logged on every entry. */
  protected abstract readonly entryEvent: string;

  ngOnInit(): void {
    this.session = this.openSession();
  }

  ionViewDidEnter(): void {
    this.session?.logEvent(this.entryEvent);
    this.beforeRead();
    this.list.enter();
  }

  ionViewWillLeave(): void {
    this.list.leave();
  }

  ionViewDidLeave(): void {
    this.list.leave();
  }

  /** The screen's own session: the platform's key and the stored user's id. */
  protected openSession(): AnalyticsSession {
    return this.sessions.open();
  }

  /** Runs on every entry between the event and the read of page 1. */
  protected beforeRead(): void {
    // nothing by default
  }
}

/**
 * A list of the records staff write (`area`, such as "/tabs/insights"): staff open a record in its editor at
 * `area/create/:id`, everybody else reads it at `area/edit/:id`; a new record opens the editor with an empty id.
 */
@Directive()
export abstract class ContentListScreen<T> extends ListScreen<T> {
  protected abstract readonly area: string;

  create(): void {
    void this.moves.goTo(this.area + '/create/');
  }

  /** The role is read at the moment of the tap. */
  goTo(id: number): void {
    void this.moves.goTo(this.area + (this.authService.isStaff ? '/create/' : '/edit/') + id);
  }
}
