import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { InvalidFieldToasts, invalidControls, showInvalidFields } from '../../helpers/invalid-fields.helper';
import { AppStoreService } from '../../platform/app-store.service';
import { LifecycleService } from '../../platform/lifecycle.service';
import { ComposedMail, MailComposerService } from '../../platform/mail-composer.service';
import { EmailClient } from '../email-client-picker-dialog/email-client';

export const CONTROLS: InvalidFieldToasts = {
  subject: 'Subject is required',
  body: 'Message is required',
};

/** The App Store id of Apple's Mail app, offered when an iPhone has no mail app to compose with. */
export const APPLE_MAIL_APP_STORE_ID = '1108187098';

const MAIL_APP = 'mailto://';

/** A short mail (subject and message) to one address, handed to the phone's mail composer to send. */
@Component({
  selector: 'app-email-dialog',
  templateUrl: './email-dialog.component.html',
  styleUrls: ['./email-dialog.component.scss'],
  standalone: false,
})
export class EmailDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly toastr = inject(ToastrService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly mailComposer = inject(MailComposerService);
  private readonly appStore = inject(AppStoreService);

  @Input() toEmail = '';
  @Input() fromEmail = '';

  form!: FormGroup<{ subject: FormControl<string | null>; body: FormControl<string | null> }>;

  ngOnInit(): void {
    this.form = new FormGroup({
      subject: new FormControl<string | null>('', Validators.required),
      body: new FormControl<string | null>('', Validators.required),
    });
  }

  get invalidControls(): string[] {
    return invalidControls(this.form);
  }

  /** A tap on the disabled Continue button. */
  showInvalidFields(): void {
    showInvalidFields(this.form, CONTROLS, this.toastr);
  }

  /** Continue: on iOS only once a mail app is known to be there; the dialog closes when the composer reports. */
  async check(): Promise<void> {
    if (this.form.invalid) return;
    if (this.lifecycle.platform() === 'ios') {
      let apps: EmailClient[];
      try {
        apps = await this.availability();
      } catch {
        return; // the dialog stays open; Continue can be tapped again
      }
      if (apps.length === 0) {
        await this.showAlert();
        return;
      }
    }
    await this.compose();
    void this.modalController.dismiss().catch(() => undefined);
  }

  /** The mail apps that can compose: one entry when the phone has one, else none. */
  async availability(): Promise<EmailClient[]> {
    return (await this.mailComposer.hasAccount()) ? [{ name: 'Mail', url: MAIL_APP }] : [];
  }

  async showAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Important',
      message: 'In order to send an email you need to install Apple Mail',
      buttons: [
        { text: 'Close', role: 'cancel', cssClass: 'close' },
        {
          text: 'Install',
          cssClass: 'settings',
          handler: () => void this.appStore.openStoreListing(APPLE_MAIL_APP_STORE_ID),
        },
      ],
    });
    await alert.present();
  }

  // Success and failure alike end in the dialog closing; the composer says nothing the person must read.
  // The body goes as typed, flagged as HTML; what the composer makes of sender and flag is its own affair.
  private compose(): Promise<void> {
    const mail: ComposedMail = {
      to: this.toEmail,
      from: this.fromEmail,
      subject: this.form.value.subject ?? '',
      body: this.form.value.body ?? '',
      isHtml: true,
    };
    return this.mailComposer.open(mail).catch(() => undefined);
  }
}
