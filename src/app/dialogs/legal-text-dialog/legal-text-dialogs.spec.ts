/*
 * Runs one set of checks over the privacy and terms dialogs, which share a template and differ in
 * title, control name and text. Each dialog is rendered with its real module, then read at three
 * points: the header's text, the inputs of the text area component, and the dialog's own form.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { IonTextareaComponent } from '../../components/ion-textarea/ion-textarea.component';
import { defineIonicElements } from '../../../testing/ionic-elements';
import { PRIVACY } from '../../data/privacy';
import { TERMS } from '../../data/terms';
import { PrivacyDialogComponent } from '../privacy-dialog/privacy-dialog.component';
import { PrivacyDialogModule } from '../privacy-dialog/privacy-dialog.module';
import { TermsDialogComponent } from '../terms-dialog/terms-dialog.component';
import { TermsDialogModule } from '../terms-dialog/terms-dialog.module';

defineIonicElements();

describe('legal text dialogs', () => {
  beforeEach(async () => {
    // The dialogs name their template by URL, so compiling is asynchronous and has to be awaited
    // before createComponent.
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PrivacyDialogModule, TermsDialogModule],
    }).compileComponents();
  });

  it.each([
    { dialog: PrivacyDialogComponent as Type<unknown>, title: 'Privacy Policy', control: 'privacy', text: PRIVACY },
    { dialog: TermsDialogComponent as Type<unknown>, title: 'Terms and Conditions', control: 'terms', text: TERMS },
  ])('$title shows the whole text read-only, from its start, at every opening', ({ dialog, title, control, text }) => {
    // The second pass builds a new component in the same test module, so anything the first
    // opening left behind in shared state would show up here.
    for (let opening = 0; opening < 2; opening++) {
      const fixture = TestBed.createComponent(dialog);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('any-ion-header-close .any-header-title')?.textContent?.trim()).toBe(title);
      expect(root.querySelector('any-ion-header-close .any-close')?.textContent?.trim()).toBe('Close');

      // What the text area hands to the kit's element (which other test files may have defined lazily).
      const area = fixture.debugElement.query(By.directive(IonTextareaComponent))
        .componentInstance as IonTextareaComponent;
      expect(area.value).toBe(text);
      // Both texts begin with a line break, and it has to reach the text area untrimmed.
      expect(area.value?.startsWith('\n')).toBe(true);
      expect(area.readonly).toBe(true);
      expect(area.label).toBeUndefined();
      // The dialog is typed as unknown, hence the cast. The computed key checks for exactly one
      // control, such as { privacy: PRIVACY }, and pristine shows that filling in the text did not
      // count as an edit.
      const form = (fixture.componentInstance as { form: { value: Record<string, string>; pristine: boolean } }).form;
      expect(form.value).toEqual({ [control]: text });
      expect(form.pristine).toBe(true);
      fixture.destroy();
    }
  });
});
