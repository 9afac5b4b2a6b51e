/*
 * Reads one about-us section, named by the id in the route, and shows it to the reader. Each entry
 * raises the overlay, takes the id and asks AboutService; an answer fills the section, while a
 * failure shows a toast and returns to the list. Both outcomes lower the overlay again. The
 * analytics session is opened once, in ngOnInit, and used by later entries.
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
import { AuthService } from '../../../services/auth.service';
import { AboutSection } from '../services/about.models';
import { AboutService } from '../services/about.service';

/** One about-us section to read; staff also find the way to its editor here. */
@Component({
  selector: 'app-about-details',
  templateUrl: './about-details.page.html',
  styleUrls: ['./about-details.page.scss'],
  standalone: false,
})
export class AboutDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  protected readonly authService = inject(AuthService);
  private readonly aboutService = inject(AboutService);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly moves = inject(ScreenMoveHelper);
  private readonly toastr = inject(ToastrService);

  readonly subject = new LoadingTrigger();
  id = 0;
  /** Empty until the answer, so that the screen can be drawn before it. */
  section: Pick<AboutSection, 'title' | 'description'> & Partial<AboutSection> = { title: '', description: '' };
  private session?: AnalyticsSession;

  ngOnInit(): void {
    this.session = this.sessions.open();
  }

  // Read afresh on every entry, also when the tab brings this screen back to the front.
  ionViewWillEnter(): void {
    // This flag holds for the customer role and not for client, as the spec's expected events
    // show.
    if (this.authService.isAgent) this.session?.logEvent('customer views about us details page');
    this.subject.next(true);
    // Number turns the text '5' into 5; a route without an id gives null and so 0.
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    this.aboutService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (section) => {
          // An empty answer keeps the section already held, so the template still has a title and
          // description to read.
          if (section) this.section = section;
          this.subject.next(false);
        },
        error: (failure: unknown) => {
          this.toastr.error(serverErrorText(failure));
          // Lowered before leaving, so the overlay does not outlast the screen that raised it.
          this.subject.next(false);
          this.goBack();
        },
      });
  }

  goBack(): void {
    void this.moves.goBack('/tabs/about');
  }
}
