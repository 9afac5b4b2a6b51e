/*
 * Checks how the progress component draws a referral's steps: their order, the look of reached and
 * unreached ones, and the connectors between them. A small host component passes the list in
 * through the template, as a real screen would, and `draw` renders it once for each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../../../testing/ionic-elements';
import { ReferralStatus } from '../../services/referral.models';
import { ReferralProgressStatusModule } from './referral-progress-status.module';

@Component({
  template: `<app-referral-progress-status [referralStatuses]="steps"></app-referral-progress-status>`,
  imports: [ReferralProgressStatusModule],
})
class HostComponent {
  /**
   * Bound to the component's input by reference, so a sort inside the component shows in the
   * caller's array as well.
   */
  steps: ReferralStatus[] = [];
}

defineIonicElements();

/**
 * Leaving out `submittedDate` gives undefined, so a test can tell that case from an explicit null.
 */
const step = (id: number, index: number, color: string, submittedDate?: string | null): ReferralStatus => ({
  id,
  name: `Step ${index}`,
  color,
  index,
  isPaid: false,
  submittedDate,
});

describe('ReferralProgressStatusComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...root().querySelectorAll(selector)].map((el) => el.textContent?.trim());

  function draw(steps: ReferralStatus[]): void {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the component receives the steps with its first
    // binding.
    fixture.componentInstance.steps = steps;
    fixture.detectChanges();
  }

  it("draws the steps in the firm's order and leaves the caller's own list in that order", () => {
    const steps = [step(30, 3, '#333333'), step(10, 1, '#111111'), step(20, 2, '#222222'), step(21, 2, '#212121')];
    // A second name for the same array and not a copy; the last check reads the order through it.
    const shared = steps;
    draw(steps);
    // The indexes come in as 3, 1, 2, 2 and are drawn as 1, 2, 2, 3.
    expect(texts('.any-step-name')).toEqual(['Step 1', 'Step 2', 'Step 2', 'Step 3']);
    // Sorted in place: the details chip and the status form see this order too; equal indexes keep theirs.
    expect(shared.map((s) => s.id)).toEqual([10, 20, 21, 30]);
  });

  it('fills and dates a reached step, and draws an unreached one white with its border and no date', () => {
    draw([step(1, 1, 'rgb(1, 2, 3)', '2026-03-04T10:00:00'), step(2, 2, 'rgb(4, 5, 6)', null), step(3, 3, 'red')]);
    const markers = [...root().querySelectorAll<HTMLElement>('.any-step-marker')];
    // Step 2 has a null date and step 3 none at all; both count as unreached and keep their own
    // colour on the border only.
    expect(markers.map((m) => [m.style.borderColor, m.style.backgroundColor])).toEqual([
      ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
      ['rgb(4, 5, 6)', 'rgb(255, 255, 255)'],
      ['red', 'rgb(255, 255, 255)'],
    ]);
    // One date for three steps: only the first was submitted, and it shows month first.
    expect(texts('.any-step-date')).toEqual(['03/04/2026']);
    expect(root().querySelectorAll('.any-step')[0].querySelector('.any-step-date')).not.toBeNull();
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('draws %i steps with %i connectors, none after the last', (count, connectors) => {
    // Steps get the ids and indexes 0 to count - 1. Three steps need two connectors, one needs
    // none, and an empty list must draw nothing rather than fail.
    draw(Array.from({ length: count }, (_, i) => step(i, i, '#000000')));
    expect(root().querySelectorAll('.any-step')).toHaveLength(count);
    expect(root().querySelectorAll('.any-step-connector')).toHaveLength(connectors);
    // The count alone would not show where the connectors are, so the last step is checked by
    // itself.
    expect(root().querySelector('.any-step:last-child .any-step-connector')).toBeNull();
  });
});
