/*
 * Loads one insight by the id in the route and holds it for the template, with the loader switched
 * on around the request. The screen starts from a blank insight that the answer replaces; a failed
 * request shows an error toast and goes back to the list. The date and photo getters are worked
 * out from whichever insight is held at that moment.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { AnalyticsSessionHelper } from '../../../helpers/analytics-session.helper';
import { ScreenMoveHelper } from '../../../helpers/screen-move.helper';
import { serverErrorText } from '../../../helpers/server-error-text';
import { AnalyticsSession } from '../../../platform/analytics.service';
import { insightLongDate } from '../services/insight-date';
import { Insight } from '../services/insight.models';
import { InsightService } from '../services/insight.service';

/** One insight to read: title, date, photo and body. */
@Component({
  selector: 'app-insight-details',
  templateUrl: './insight-details.page.html',
  styleUrls: ['./insight-details.page.scss'],
  standalone: false,
})
export class InsightDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly insightService = inject(InsightService);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly moves = inject(ScreenMoveHelper);
  private readonly toastr = inject(ToastrService);

  readonly subject = new LoadingTrigger();
  id = 0;
  /** Empty until the answer, so that the screen can be drawn before it. */
  insight: Pick<Insight, 'title' | 'description' | 'photoURL'> & Partial<Insight> = {
    title: '',
    description: '',
    photoURL: '',
  };
  photoFailed = false;
  private session?: AnalyticsSession;

  // Read once per screen instance: each move to a details address builds a new one.
  ngOnInit(): void {
    this.session = this.sessions.open();
    // The route gives text or null: "12" becomes 12, and an absent id becomes 0.
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    this.subject.next(true);
    this.insightService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (insight) => {
          this.subject.next(false);
          // An empty answer keeps the blank insight, so the getters and the template never read a
          // field of null.
          if (insight) this.insight = insight;
        },
        error: (failure: unknown) => {
          this.toastr.error(serverErrorText(failure));
          // The next handler does not run on a failure, so the loader has to be switched off here
          // too.
          this.subject.next(false);
          void this.moves.goBack('/tabs/insights');
        },
      });
  }

  ionViewWillEnter(): void {
    // Runs at each entry, also on return to a screen kept in the stack, so one instance can log
    // this several times although ngOnInit loads the insight once.
    this.session?.logEvent('user views insight details page');
  }

  get date(): string {
    // The blank insight has no creation date, so the date stays empty until the answer arrives.
    return this.insight.created
      ? insightLongDate({ created: this.insight.created, updated: this.insight.updated })
      : '';
  }

  get showsPhoto(): boolean {
    // Once photoFailed is true the photo stays hidden for this instance, since nothing in the
    // class sets it back.
    return !!this.insight.photoURL && !this.photoFailed;
  }
}
