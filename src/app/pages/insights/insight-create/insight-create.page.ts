import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Observable, catchError, of, switchMap, take, throwError } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { ScreenMoveHelper } from '../../../helpers/screen-move.helper';
import { SendGuard } from '../../../helpers/send-guard';
import { serverErrorText } from '../../../helpers/server-error-text';
import { SettingsAlertHelper } from '../../../helpers/settings-alert.helper';
import { FileReaderService } from '../../../platform/file-reader.service';
import { FILE_LOCATION, ImagePickerOptions, ImagePickerService } from '../../../platform/image-picker.service';
import { LifecycleService } from '../../../platform/lifecycle.service';
import { dataUrlToBlob, photoUploadForm, splitLocation } from '../services/insight-photo';
import { Insight, InsightSaveBody } from '../services/insight.models';
import { InsightService } from '../services/insight.service';

/** What the body's `photo` says once a new photo was picked: its bytes follow by upload. */
export const NEW_PHOTO = 'temp';

export const PICKER_OPTIONS: ImagePickerOptions = { maximumImagesCount: 1, outputType: FILE_LOCATION, width: 400 };

const PHOTO_ALERT_LINE = 'To allow image selection for this app, go to\n';

export const PHOTO_NOT_SAVED = 'The insight was saved, but its photo was not';

/** An upload that failed after its insight was saved: saving again must update that insight, not create one. */
class PhotoNotSaved extends Error {
  constructor(
    readonly id: number,
    readonly saved: Insight | null | undefined,
  ) {
    super(PHOTO_NOT_SAVED);
  }
}

/** The staff's insight editor: a title, one photo and a body, saved unpublished or published. */
@Component({
  selector: 'app-insight-create',
  templateUrl: './insight-create.page.html',
  styleUrls: ['./insight-create.page.scss'],
  standalone: false,
})
export class InsightCreatePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly insightService = inject(InsightService);
  private readonly imagePicker = inject(ImagePickerService);
  private readonly fileReader = inject(FileReaderService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly settingsAlert = inject(SettingsAlertHelper);
  private readonly moves = inject(ScreenMoveHelper);
  private readonly toastr = inject(ToastrService);
  private readonly saving = new SendGuard();

  form!: FormGroup<{
    title: FormControl<string | null>;
    description: FormControl<string | null>;
    photo: FormControl<string | null>;
    isPublished: FormControl<boolean | null>;
  }>;
  readonly subject = new LoadingTrigger();
  id = 0;
  isForCreate = true;
  /** The header text. */
  title = 'Add Insight';
  insight?: Insight;
  /** The preview's source: empty (none), the stored photo's address, or a newly picked photo's data URL. */
  img = '';
  imgBlob?: Blob;
  imgFileName = '';
  /** A picked photo is still being read: saving waits until its bytes are there. */
  readingPhoto = false;
  /** The new insight a save stored while its photo was not: saving again updates it instead of creating one. */
  private savedId?: number;

  ngOnInit(): void {
    this.form = new FormGroup({
      title: new FormControl<string | null>(null, Validators.required),
      description: new FormControl<string | null>(null, Validators.required),
      photo: new FormControl<string | null>(null, Validators.required),
      isPublished: new FormControl<boolean | null>(false),
    });
  }

  // Every entry in edit mode reads the insight again, over any unsaved input.
  ionViewWillEnter(): void {
    const param = this.route.snapshot.paramMap.get('id') ?? '';
    const createRoute = param === '' || Number(param) === 0;
    this.id = Number(param);
    this.title = 'Add Insight';
    if (createRoute) return;

    this.subject.next(true);
    this.isForCreate = false;
    this.title = 'Edit Insight';
    this.insightService
      .get(this.id)
      .pipe(take(1))
      .subscribe({
        next: (insight) => {
          this.subject.next(false);
          // An answer without a record reads like a failed read: there is nothing to edit.
          if (!insight || typeof insight !== 'object') {
            this.goBack();
            return;
          }
          this.img = insight.photoURL ?? '';
          this.insight = insight;
          this.form.patchValue({
            title: insight.title,
            description: insight.description,
            photo: insight.photoURL,
            isPublished: insight.isPublished,
          });
        },
        error: () => {
          this.subject.next(false);
          this.goBack();
        },
      });
  }

  get saveDisabled(): boolean {
    return this.form.invalid || this.readingPhoto;
  }

  async pickPhoto(): Promise<void> {
    // Whatever the answer, the permission is then checked on its own.
    await this.imagePicker.requestReadPermission().catch(() => undefined);
    const granted = await this.imagePicker.hasReadPermission().catch(() => false);
    if (!granted) {
      await this.showPermissionAlert();
      return;
    }

    let locations: string[];
    try {
      locations = await this.imagePicker.getPictures(PICKER_OPTIONS);
    } catch {
      return; // cancelled or failed: nothing changes
    }
    const location = locations?.[0];
    if (!location) return;
    const { folder, fileName } = splitLocation(location);
    this.imgFileName = fileName;

    this.readingPhoto = true;
    try {
      const dataUrl = await this.fileReader.readAsDataURL(folder, fileName);
      this.img = dataUrl;
      const bytes = await this.fileReader.readAsArrayBuffer(folder, fileName);
      this.imgBlob = new Blob([bytes], { type: 'image/jpeg' });
      // The data URL names the photo's real media type; its bytes are the ones sent.
      this.imgBlob = dataUrlToBlob(dataUrl);
      this.form.controls.photo.setValue(NEW_PHOTO);
    } catch (error) {
      console.error('The picked photo could not be read:', error instanceof Error ? error.message : String(error));
    } finally {
      this.readingPhoto = false;
    }
  }

  deletePhoto(): void {
    this.img = '';
    this.form.controls.photo.setValue(null);
  }

  showStorageAlert(title: string, msg: string): Promise<void> {
    return this.settingsAlert.show(title, msg);
  }

  onSave(): void {
    this.form.controls.isPublished.setValue(false);
    this.sendReq();
  }

  onSaveAndPublish(): void {
    this.form.controls.isPublished.setValue(true);
    this.sendReq();
  }

  /**
   * Saves the body, then uploads a newly picked photo to the saved insight; ends on the list once both went
   * through. A failure says so and the editor stays as it is, so that one more tap saves again.
   */
  sendReq(): void {
    this.saving.send(
      () => {
        this.subject.next(true);
        const body = this.form.getRawValue() as InsightSaveBody;
        const target = this.isForCreate ? this.savedId : this.id;
        const save = target === undefined ? this.insightService.create(body) : this.insightService.update(target, body);
        const photoReplaced = this.isForCreate || this.img !== this.insight?.photoURL;
        return save.pipe(
          take(1),
          // An update whose answer lacks an id still names the insight it was sent to.
          switchMap((saved) => (photoReplaced ? this.upload(saved?.id ?? target, saved) : of(null))),
        );
      },
      {
        next: () => this.finish(),
        error: (failure: unknown) => this.failed(failure),
      },
    );
  }

  private upload(id: number | undefined, saved: Insight | null | undefined): Observable<unknown> {
    if (id === undefined || id === null || !this.imgBlob) return of(null);
    return this.insightService.uploadPhoto(id, photoUploadForm(this.imgBlob, this.imgFileName)).pipe(
      take(1),
      catchError(() => throwError(() => new PhotoNotSaved(id, saved))),
    );
  }

  private failed(failure: unknown): void {
    this.subject.next(false);
    if (!(failure instanceof PhotoNotSaved)) {
      this.toastr.error(serverErrorText(failure));
      return;
    }
    this.toastr.error(PHOTO_NOT_SAVED);
    // A new insight keeps its two buttons, so that saving again keeps the author's choice to publish or not;
    // either one now updates the saved insight and sends the photo once more.
    if (this.isForCreate) {
      this.savedId = failure.id;
      return;
    }
    this.id = failure.id;
    if (failure.saved && typeof failure.saved === 'object') this.insight = failure.saved;
  }

  private finish(): void {
    this.subject.next(false);
    this.saving.leave();
    this.goBack();
  }

  private goBack(): void {
    void this.moves.goBack('/tabs/insights');
  }

  private showPermissionAlert(): Promise<void> {
    return this.lifecycle.platform() === 'ios'
      ? this.showStorageAlert('Enable Photos Permission', PHOTO_ALERT_LINE + 'Settings > Photos >  Read and Write')
      : this.showStorageAlert('Enable Storage Permission', PHOTO_ALERT_LINE + 'Settings > Permissions >  Storage');
  }
}
