/*
 * Checks how the loader turns true and false values into overlays, using fake timers and a fake
 * overlay service. A value goes from the screen's trigger to the loader, which creates a
 * `FakeLoading`; that object puts itself on the shared `shown` stack when drawn and takes itself
 * off when gone. Tests move the clock by exact amounts and read the ids left on the stack. The
 * last suite checks the buffering of `LoadingTrigger` alone.
 */
import { Component, OnInit } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController, LoadingOptions } from '@ionic/angular';
import { Subject } from 'rxjs';

import { LoaderModule } from './loader.module';
import { LoadingTrigger } from './loading-trigger';

/** Stands in for the kit's overlay service: records what was created and keeps the stack of shown overlays. */
class RecordingLoadingController {
  readonly created: LoadingOptions[] = [];
  /**
   * Handed to every `FakeLoading` created here, which adds and removes itself; the last entry is
   * the top-most overlay.
   */
  readonly shown: FakeLoading[] = [];

  create(options: LoadingOptions): Promise<FakeLoading> {
    this.created.push(options);
    // The options are pushed first, so ids count from 1 in order of creation.
    return Promise.resolve(new FakeLoading(this.created.length, this.shown));
  }

  getTop(): Promise<FakeLoading | undefined> {
    return Promise.resolve(this.shown[this.shown.length - 1]);
  }
}

class FakeLoading {
  /** How long the kit takes to load and draw the overlay before it counts as shown. */
  static drawMs = 0;
  /** How long its leave animation runs, during which the kit still counts it as shown. */
  static leaveMs = 0;

  /**
   * Assigned by the executor of `dismissed`, which runs while the object is built, so it is set
   * before a method can be called.
   */
  private gone!: () => void;
  private readonly dismissed = new Promise<void>((resolve) => (this.gone = resolve));
  private leaving: Promise<boolean> | null = null;

  constructor(
    readonly id: number,
    private readonly stack: FakeLoading[],
  ) {}

  onWillDismiss(): Promise<void> {
    // Never settles, so here the loader learns that an overlay is leaving only from its own
    // closes.
    return new Promise(() => undefined);
  }

  onDidDismiss(): Promise<void> {
    return this.dismissed;
  }

  present(): Promise<void> {
    // Even with a `drawMs` of 0 the overlay joins the stack in a timer, which is why tests advance
    // the clock by 0 before looking.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.stack.push(this);
        resolve();
      }, FakeLoading.drawMs),
    );
  }

  dismiss(): Promise<boolean> {
    // Like the kit: a second dismiss of an overlay on its way out does nothing more.
    this.leaving ??= new Promise((resolve) => {
      const leave = () => {
        // Removal comes only at the end of the leave animation; until then `getTop` still returns
        // this overlay.
        this.stack.splice(this.stack.indexOf(this), 1);
        this.gone();
        resolve(true);
      };
      if (FakeLoading.leaveMs) setTimeout(leave, FakeLoading.leaveMs);
      else leave();
    });
    return this.leaving;
  }
}

/** A screen that, like a details screen, starts its load while it is still being built. */
@Component({
  template: `<any-loader [subject]="subject"></any-loader>`,
  imports: [LoaderModule],
})
class ScreenComponent implements OnInit {
  subject = new LoadingTrigger();
  loadsOnInit = false;

  ngOnInit(): void {
    if (this.loadsOnInit) {
      // Sent before the loader's `subject` input is bound, so the value survives only because
      // `LoadingTrigger` buffers it.
      this.subject.next(true);
    }
  }
}

@Component({ template: `<any-loader></any-loader>`, imports: [LoaderModule] })
class UnboundScreenComponent {}

describe('LoaderComponent', () => {
  let overlays: RecordingLoadingController;

  beforeEach(async () => {
    // Installed before anything starts a timer, so every delay in the tests runs on the fake
    // clock.
    vi.useFakeTimers();
    overlays = new RecordingLoadingController();
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ScreenComponent, UnboundScreenComponent],
      providers: [{ provide: LoadingController, useValue: overlays }],
    }).compileComponents();
  });

  afterEach(() => {
    // These are static and shared by all tests, so a changed value would slow the overlays of the
    // next one.
    FakeLoading.drawMs = 0;
    FakeLoading.leaveMs = 0;
    vi.useRealTimers();
  });

  function screen(loadsOnInit = false): ComponentFixture<ScreenComponent> {
    const fixture = TestBed.createComponent(ScreenComponent);
    // Must precede `detectChanges`, which runs `ngOnInit`, where the flag is read.
    fixture.componentInstance.loadsOnInit = loadsOnInit;
    fixture.detectChanges();
    return fixture;
  }

  const shownIds = () => overlays.shown.map((loading) => loading.id);

  it('shows a "Please wait..." overlay that a backdrop tap closes', async () => {
    screen().componentInstance.subject.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.created).toEqual([
      { message: 'Please wait...', cssClass: 'my-custom-class', showBackdrop: true, backdropDismiss: true },
    ]);
    expect(shownIds()).toEqual([1]);
  });

  it('closes the overlay 200 ms after the false', async () => {
    const { subject } = screen().componentInstance;
    subject.next(true);
    await vi.advanceTimersByTimeAsync(1000);
    subject.next(false);
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(shownIds()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownIds()).toEqual([]);
  });

  it('shows a refused-at-once request for 200 ms', async () => {
    const { subject } = screen().componentInstance;
    subject.next(true);
    // Both values come in the same tick: the overlay is drawn at 0 ms and the close timer, started
    // now, fires at 200 ms.
    subject.next(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(200);
    expect(shownIds()).toEqual([]);
  });

  it('stacks one overlay per true and closes the top-most on each false', async () => {
    const { subject } = screen().componentInstance;
    subject.next(true);
    subject.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds()).toEqual([1, 2]);
    subject.next(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shownIds()).toEqual([1]);
    subject.next(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shownIds()).toEqual([]);
  });

  it('closes both overlays for two falses that come together while the top one is still leaving', async () => {
    FakeLoading.leaveMs = 300;
    const { subject } = screen().componentInstance;
    subject.next(true);
    subject.next(true);
    await vi.advanceTimersByTimeAsync(0);
    subject.next(false);
    subject.next(false);
    // At 200 ms the first close dismisses overlay 2, and the second finds it already leaving and
    // waits. Overlay 2 is gone at 500 ms; only then does overlay 1 start to leave, so it is still
    // listed here and goes at 800 ms.
    await vi.advanceTimersByTimeAsync(200 + 300);
    expect(shownIds()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(300);
    expect(shownIds()).toEqual([]);
  });

  it('does nothing for a false without an overlay, or for a screen that binds no trigger', async () => {
    // The close still runs after 200 ms, but `getTop` gives undefined and nothing is dismissed.
    screen().componentInstance.subject.next(false);
    TestBed.createComponent(UnboundScreenComponent).detectChanges();
    await vi.advanceTimersByTimeAsync(500);
    expect(overlays.created).toEqual([]);
  });

  it('closes an overlay that the kit is still drawing when the false comes', async () => {
    FakeLoading.drawMs = 500;
    const { subject } = screen().componentInstance;
    subject.next(true);
    subject.next(false);
    // The close timer fires at 200 ms but waits for the drawing, which ends at 500 ms; the overlay
    // is then shown and closed within the same step.
    await vi.advanceTimersByTimeAsync(499);
    expect(shownIds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One overlay was created, so the empty stack means that it was closed, not that it never
    // existed.
    expect(overlays.created).toHaveLength(1);
    expect(shownIds()).toEqual([]);
  });

  it('shows the overlay for a load started while the screen is being built', async () => {
    const fixture = screen(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds()).toEqual([1]);
    fixture.componentInstance.subject.next(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shownIds()).toEqual([]);
  });

  it('still closes the overlay for a false sent after the screen was left', async () => {
    const fixture = screen();
    const { subject } = fixture.componentInstance;
    subject.next(true);
    // Destroying the screen does not end the loader's subscription, so the false below still
    // reaches it.
    fixture.destroy();
    subject.next(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shownIds()).toEqual([]);
  });

  it('also drives overlays from a plain stream', async () => {
    const fixture = screen();
    const plain = new Subject<boolean>();
    fixture.componentInstance.subject = plain as unknown as LoadingTrigger;
    // The new stream reaches the loader's setter only in this change detection; a plain `Subject`
    // would lose values sent earlier.
    fixture.detectChanges();
    plain.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds()).toEqual([1]);
  });
});

describe('LoadingTrigger', () => {
  it('hands values sent before anyone listens to the first listener, in order, then passes values straight on', () => {
    const trigger = new LoadingTrigger();
    trigger.next(true);
    trigger.next(false);
    const heard: boolean[] = [];
    // The two early values arrive during this call, ahead of the third, which is sent directly.
    trigger.subscribe((value) => heard.push(value));
    trigger.next(true);
    expect(heard).toEqual([true, false, true]);
  });
});
