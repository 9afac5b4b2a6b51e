/*
 * Connects the inbox to a paged list and to the notification count, which lives in
 * NotificationService and is therefore shared with whatever else reads it. The count is zeroed on
 * initialisation, replaced by the back end's number on entry, and zeroed again after a refresh
 * whose mark succeeded. Reading, entry logging and the session's life are left to ListScreen,
 * which calls the hooks overridden here.
 */
import { Component, inject } from '@angular/core';
import { take } from 'rxjs';

import { ListScreen } from '../../helpers/list-screen';
import { PagedList, pageItems } from '../../helpers/paged-list';
import { AnalyticsService, AnalyticsSession, analyticsOptions } from '../../platform/analytics.service';
import { LifecycleService } from '../../platform/lifecycle.service';
import { NotificationEntry } from '../../services/models/notification';
import { NotificationService } from '../../services/notification.service';
import { notificationTarget } from './notification-route';

export const INBOX_PAGE_SIZE = 20;

/** The user's notifications, unread ones highlighted; a tap opens the record a notification is about. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage extends ListScreen<NotificationEntry> {
  private readonly notificationService = inject(NotificationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly lifecycle = inject(LifecycleService);

  protected readonly entryEvent = 'customer views notification page';
  /**
   * Both callbacks are arrow functions, so `this` stays the page when the list calls them. A
   * refresh also marks the notifications as viewed.
   */
  readonly list = new PagedList<NotificationEntry>(
    (page, size) => this.notificationService.getAll(page, size).pipe(pageItems()),
    INBOX_PAGE_SIZE,
    { onRefresh: () => this.markNotifications() },
  );

  /**
   * The reset comes before the base class starts, so that it cannot wipe out a count fetched by
   * anything started there.
   */
  override ngOnInit(): void {
    this.notificationService.notificationLength = 0;
    super.ngOnInit();
  }

  // The inbox's session is anonymous: no user id.
  protected override openSession(): AnalyticsSession {
    return this.analytics.create(analyticsOptions(this.lifecycle.platform()));
  }

  /**
   * Fetches the number of unviewed notifications, which replaces the zero set in ngOnInit.
   */
  protected override beforeRead(): void {
    this.notificationService.getNotificationNumber();
  }

  /** Marks every notification viewed; the count drops to 0 only once the back end agreed. */
  markNotifications(): void {
    this.notificationService
      .markNotificationsAsViewed()
      .pipe(take(1))
      .subscribe({
        next: () => (this.notificationService.notificationLength = 0),
        // A failed mark is ignored on purpose: the count keeps its value, and without this handler
        // RxJS would report an unhandled error.
        error: () => undefined,
      });
  }

  create(): void {
    void this.moves.goTo('/tabs/notifications/create');
  }

  /**
   * Logs the tap before moving, and logs it even when the target has no route. An entry of type
   * "quotes" with typeId 4 logs the word "quote" and opens /tabs/quotes/edit/4.
   */
  goTo(entry: NotificationEntry): void {
    const { route, word } = notificationTarget(entry);
    this.session?.logEvent('user taps notification to view ' + word + ' details page');
    if (route) void this.moves.goTo(route);
  }
}
