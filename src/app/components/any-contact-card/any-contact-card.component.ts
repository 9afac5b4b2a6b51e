import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { EmailDialogComponent } from '../../dialogs/email-dialog/email-dialog.component';
import { AnalyticsSessionHelper } from '../../helpers/analytics-session.helper';
import { PhoneCallHelper } from '../../helpers/phone-call.helper';
import { AnalyticsSession } from '../../platform/analytics.service';
import { AuthService } from '../../services/auth.service';

/** One person with a phone number and an e-mail address, to call or mail from the phone. */
@Component({
  selector: 'any-contact-card',
  templateUrl: './any-contact-card.component.html',
  styleUrls: ['./any-contact-card.component.scss'],
  standalone: false,
  // Unencapsulated: the card's rules are scoped by its own classes (see its styles).
  encapsulation: ViewEncapsulation.None,
})
export class AnyContactCardComponent implements OnInit {
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly authService = inject(AuthService);
  private readonly phoneCalls = inject(PhoneCallHelper);
  private readonly modalController = inject(ModalController);

  /** The record kind named in the analytics events and handed to the rich text as its content type. */
  @Input() type = '';
  @Input() title = '';
  @Input() subtitle: string | null | undefined = '';
  @Input() description: string | null | undefined = '';
  @Input() firstName = '';
  @Input() lastName = '';
  @Input() phoneNumber = '';
  @Input() email = '';

  private session?: AnalyticsSession;

  ngOnInit(): void {
    this.session = this.sessions.open();
  }

  /** Calls directly; a refused phone permission is explained, any other refusal passes silently. */
  call(): void {
    void this.phoneCalls.call(this.phoneNumber).then((placed) => {
      if (placed) this.logForAgents('user calls from ' + this.type + ' details page');
    });
  }

  /** Logged on the tap, whether or not a mail is sent later. */
  async sendEmail(): Promise<void> {
    this.logForAgents('user emails from ' + this.type + ' details page');
    const user = this.sessions.storedUser();
    const dialog = await this.modalController.create({
      component: EmailDialogComponent,
      componentProps: { fromEmail: user?.email, toEmail: this.email },
    });
    await dialog.present();
  }

  // The role is read at the moment of the action.
  private logForAgents(event: string): void {
    if (this.authService.isAgent) this.session?.logEvent(event);
  }
}
