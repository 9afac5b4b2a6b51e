/*
 * Edits one about-us section in a reactive form, for both creating and updating. The route id,
 * read once at start, picks the mode: 0 keeps the empty form, another id loads that section into
 * it. Both save handlers set the publish flag first and then share one send path, which chooses
 * POST or PUT by the mode. A finished save and a failed load or save leave through the same
 * method, which also informs the send guard.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { ScreenMoveHelper } from '../../../helpers/screen-move.helper';
import { SOMETHING_WENT_WRONG } from '../../../helpers/error-text';
import { SendGuard } from '../../../helpers/send-guard';
import { AboutSectionBody } from '../services/about.models';
import { AboutService } from '../services/about.service';

/**
 * The values can be null because a plain Angular control goes back to null when it is reset.
 */
type SectionForm = FormGroup<{
  title: FormControl<string | null>;
  description: FormControl<string | null>;
  isPublished: FormControl<boolean | null>;
}>;

/** The staff's about-us section editor: a new section, or one already written. */
@Component({
  selector: 'app-about-form',
  templateUrl: './about-form.page.html',
  styleUrls: ['./about-form.page.scss'],
  standalone: false,
})
export class AboutFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly aboutService = inject(AboutService);
  private readonly moves = inject(ScreenMoveHelper);
  private readonly toastr = inject(ToastrService);
  // A double tap on a save button would store the section twice.
  private readonly saving = new SendGuard();

  form!: SectionForm;
  readonly subject = new LoadingTrigger();
  /**
   * 0 stands for "no section yet"; update requests use this id, create requests do not.
   */
  id = 0;
  isForCreate = true;
  /** The header text. */
  title = 'Add New Section';

  // Settled once: coming back to the screen keeps what was typed.
  ngOnInit(): void {
    // Built before the early return below, since a new section needs the form as much as a loaded
    // one.
    this.form = new FormGroup({
      title: new FormControl<string | null>('', Validators.required),
      description: new FormControl<string | null>('', Validators.required),
      isPublished: new FormControl<boolean | null>(false),
    });
    this.id = Number(this.route.snapshot.paramMap.get('id') ?? '');
    // A new section keeps the defaults and sends no read.
    if (this.id === 0) return;

    this.title = 'Edit Section';
    this.isForCreate = false;
    this.aboutService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (section) =>
          this.form.patchValue({
            title: section?.title,
            description: section?.description,
            isPublished: section?.isPublished,
          }),
        // Without the loaded section there is nothing to edit, so the screen tells the user and
        // leaves.
        error: () => {
          this.toastr.error(SOMETHING_WENT_WRONG);
          this.goBack();
        },
      });
  }

  /**
   * The flag is overwritten whatever was loaded, so saving a published section this way sends
   * isPublished false.
   */
  onSave(form: SectionForm): void {
    form.controls.isPublished.setValue(false);
    this.sendReq(form);
  }

  onSaveAndPublish(form: SectionForm): void {
    form.controls.isPublished.setValue(true);
    this.sendReq(form);
  }

  /** Saves the section; success or failure, the screen then returns to the list. */
  sendReq(form: SectionForm): void {
    // The request is passed as a function, so neither the overlay nor the HTTP call starts until
    // the guard runs it.
    this.saving.send(
      () => {
        this.subject.next(true);
        // The keys follow the order in which the controls were declared: title, description,
        // isPublished. The cast only drops null from the types; it checks nothing at run time.
        const body = form.getRawValue() as AboutSectionBody;
        return this.isForCreate ? this.aboutService.create(body) : this.aboutService.update(this.id, body);
      },
      {
        next: () => {
          // The overlay is told to close before the move, on success and on failure alike.
          this.subject.next(false);
          this.goBack();
        },
        error: () => {
          this.subject.next(false);
          this.toastr.error(SOMETHING_WENT_WRONG);
          this.goBack();
        },
      },
    );
  }

  goBack(): void {
    // The guard is told before the move starts, also when the screen is left after a failed load.
    this.saving.leave();
    void this.moves.goBack('/tabs/about');
  }
}
