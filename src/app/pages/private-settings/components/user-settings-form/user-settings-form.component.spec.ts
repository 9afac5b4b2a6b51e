/*
 * Tests the profile form inside a small host that also holds an element gated by the user's type,
 * so that a save can be followed from the typed text to its effect elsewhere on the screen.
 * Overlay, toast, route, user state and permission signals all write to one shared log, which lets
 * a test assert their order across services. Before each test the form is already created and its
 * first GET is waiting; a test answers it, usually through answerLoad, and then types and saves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { data } from '../../../../../../data/data';
import { environment } from '../../../../../environments/environment';
import { PermissionsModule } from '../../../../../shared/permissions/permissions.module';
import { InputTextComponent } from '../../../../components/input-text/input-text.component';
import { defineIonicElements } from '../../../../../testing/ionic-elements';
import { StorageService } from '../../../../platform/storage.service';
import { providePlatformFakes } from '../../../../platform/testing/provide-platform-fakes';
import { AuthService } from '../../../../services/auth.service';
import { User } from '../../../../services/models/user';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { UserSettingsFormModule } from './user-settings-form.module';

defineIonicElements();

// A feature for this test only, shown to staff and to the user type "Broker".
const GATED = 'profile-test-feature';

/** The form as the profile screen holds it, beside an element gated by the user's type. */
@Component({
  template: `
    <any-user-settings-form [subject]="subject"></any-user-settings-form>
    <div class="gated" permission [permissions]="gated" [userPermissions]="auth.userState.value.type">gated</div>
  `,
  imports: [IonicModule, UserSettingsFormModule, PermissionsModule],
})
class ProfileScreen {
  readonly auth = inject(AuthService);
  /**
   * Handed to the form as its overlay trigger; the set-up listens to the same subject to log when
   * the overlay opens and closes.
   */
  readonly subject = new Subject<boolean>();
  readonly gated = GATED;
}

describe('UserSettingsFormComponent', () => {
  const USER_URL = environment.api + 'user/';
  const stored: User = {
    id: 42,
    firstName: 'Ada',
    lastName: 'Agent',
    email: 'ada@example.com',
    phoneNumber: '555-0100',
    type: 'Agent',
  };
  let fixture: ComponentFixture<ProfileScreen>;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let log: string[];
  const root = () => fixture.nativeElement as HTMLElement;
  // Finds the input by its component's label, not by position, so the order of the fields on
  // screen is free to change. An unknown label throws.
  const field = (label: string): HTMLElement =>
    fixture.debugElement
      .queryAll(By.directive(InputTextComponent))
      .find((el) => (el.componentInstance as InputTextComponent).label === label)!.nativeElement;
  const messages = () => [...root().querySelectorAll('.any-error')].map((el) => el.textContent?.trim());
  const save = () => root().querySelector('.any-save') as HTMLElement & { disabled: boolean };
  // A gated element stays in the DOM and is hidden by its style, so its mere presence proves
  // nothing.
  const gatedShown = () => root().querySelector<HTMLElement>('.gated')!.style.display !== 'none';

  beforeEach(() => {
    // Changes the settings object shared by the whole app, and must therefore run before the host
    // is created; afterEach removes the key again so that it does not leak into other tests.
    data.settings[GATED] = 'Broker';
    log = [];
    // Only the stored user has push settings; the session's user and the loaded profile lack them.
    // Finding them after a save shows that the stored record was merged, not replaced.
    storage = new MemoryStorage({
      user: JSON.stringify({ ...stored, pushNotificationSetting: { allowAboutNotifications: true } }),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProfileScreen],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        providePlatformFakes(),
        { provide: StorageService, useValue: storage },
        { provide: ToastrService, useValue: { success: (text: string) => log.push('toast ' + text), error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthService);
    // Set before the subscription below, which receives the current user at once and logs
    // "userState Agent"; the log is cleared at the end of the set-up.
    auth.userState.next(stored);
    auth.userState.subscribe((user) => log.push('userState ' + user.type));
    auth.changePerm.subscribe(() => log.push('changePerm'));
    // No routes are configured, so navigation is replaced: push returns the log's new length,
    // which !! turns into the true of a successful move.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!log.push('route ' + url));
    fixture = TestBed.createComponent(ProfileScreen);
    fixture.componentInstance.subject.subscribe((show) => log.push(show ? 'overlay on' : 'overlay off'));
    // The first change detection runs the form's ngOnInit, which opens the overlay and sends the
    // GET. The subscription above has to exist by then, and the entries logged so far are dropped
    // next.
    fixture.detectChanges();
    log.length = 0;
  });

  afterEach(() => {
    delete data.settings[GATED];
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
  });

  function answerLoad(user: User): void {
    http.expectOne({ method: 'GET', url: USER_URL }).flush(user);
    fixture.detectChanges();
  }

  // Raises the event that ion-input sends on typing, so the text takes the same way into the form
  // as a user's would.
  function type(label: string, text: string): void {
    field(label)
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  it('keeps Save disabled and shows no message before the profile arrives', () => {
    expect(save().disabled).toBe(true);
    expect(messages()).toEqual([]);
    // Answered merely to leave no open request for http.verify().
    http.expectOne(USER_URL).flush(stored);
  });

  it('fills the fields from the profile; one that came empty shows its message at once', () => {
    answerLoad({ ...stored, phoneNumber: '' });
    // The matching "overlay on" was logged during the set-up and cleared there.
    expect(log).toEqual(['overlay off']);
    expect(messages()).toEqual(['Phone is required']);
    expect(save().disabled).toBe(true);
    type('Phone', '555-0142');
    expect(save().disabled).toBe(false);
  });

  // A malformed address makes the form invalid through Validators.email, yet only a missing value
  // has a message, so the disabled button is the sole sign.
  it('keeps Save disabled for a malformed address, without a message', () => {
    answerLoad(stored);
    type('Email', 'not-an-address');
    expect(save().disabled).toBe(true);
    expect(messages()).toEqual([]);
  });

  it('saves, then updates the stored user field by field, the session, and the gated elements at once', () => {
    answerLoad(stored);
    log.length = 0;
    // The session's type is still "Agent", while the feature is open to "Broker".
    expect(gatedShown()).toBe(false);
    type('First Name', 'Ann');
    const select = root().querySelector('ion-select')!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Broker' } }));
    fixture.detectChanges();

    save().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const put = http.expectOne({ method: 'PUT', url: USER_URL });
    // Compared as text because the order of the keys counts too, and toEqual would not notice a
    // change in it.
    expect(JSON.stringify(put.request.body)).toBe(
      '{"firstName":"Ann","lastName":"Agent","phoneNumber":"555-0100","email":"ada@example.com","type":"Broker"}',
    );
    // While the PUT is open nothing but the overlay has changed: no new user state, toast or route
    // yet.
    expect(log).toEqual(['overlay on']);
    put.flush(null);
    fixture.detectChanges();

    // The new user state has to come before changePerm, because the gated elements evaluate again
    // on that signal and would otherwise still see "Agent".
    expect(log).toEqual([
      'overlay on',
      'overlay off',
      'userState Broker',
      'toast You have successfully updated your information!',
      'route /tabs/user-settings',
      'changePerm',
    ]);
    expect(JSON.parse(storage.get('user')!)).toEqual({
      ...stored,
      firstName: 'Ann',
      type: 'Broker',
      pushNotificationSetting: { allowAboutNotifications: true },
    });
    expect(gatedShown()).toBe(true);
  });

  it('sends a type that was never set as null', () => {
    // The form skips an undefined value when filling, so the control keeps its initial null, and
    // that null is what the PUT carries.
    answerLoad({ ...stored, type: undefined });
    root().querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(http.expectOne({ method: 'PUT', url: USER_URL }).request.body.type).toBeNull();
  });

  it('keeps everything as typed after a failed save, closing the overlay only', () => {
    answerLoad(stored);
    log.length = 0;
    type('Last Name', 'Changed');
    root().querySelector('form')!.dispatchEvent(new Event('submit'));
    http.expectOne({ method: 'PUT', url: USER_URL }).flush('Nope', { status: 400, statusText: 'Bad Request' });
    // The error toast leaves no trace here, as its stub does not write to the log; a route or user
    // state entry would mean the failure was treated as a save.
    expect(log).toEqual(['overlay on', 'overlay off']);
    expect(JSON.parse(storage.get('user')!).lastName).toBe('Agent');
    // Reads the form through the component instance to show that the typed name survives, while
    // the stored user above still has the old one.
    expect(
      fixture.debugElement.query((el) => el.name === 'any-user-settings-form').componentInstance.form.value.lastName,
    ).toBe('Changed');
  });
});
