/*
 * Gives the shared list screen what is particular to about-us sections: the route area, the entry
 * event's name and a paged list. The list fetches its pages through the service, with `pageItems`
 * adapting each answer, and a failed read shows a toast.
 */
import { Component, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';

import { ContentListScreen } from '../../helpers/list-screen';
import { PagedList, pageItems } from '../../helpers/paged-list';
import { SOMETHING_WENT_WRONG } from '../../helpers/error-text';
import { AboutSection } from './services/about.models';
import { AboutService } from './services/about.service';

/**
 * Sent as the pageSize parameter; 25 sections would take three pages.
 */
export const ABOUT_PAGE_SIZE = 10;

/** The firm's about-us sections, page by page; staff open the editor from a row, everybody else the section. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage extends ContentListScreen<AboutSection> {
  private readonly aboutService = inject(AboutService);
  private readonly toastr = inject(ToastrService);

  /**
   * Start of the addresses opened from a row, for example /tabs/about/create/5 for staff.
   */
  protected readonly area = '/tabs/about';
  protected readonly entryEvent = 'user views about us page';
  readonly list = new PagedList<AboutSection>(
    (page, size) => this.aboutService.getAll(page, size).pipe(pageItems()),
    ABOUT_PAGE_SIZE,
    { closeOverlayOnLeave: true, onError: () => this.toastr.error(SOMETHING_WENT_WRONG) },
  );
}
