import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import {
  AlertController,
  AlertOptions,
  IonicModule,
  LoadingController,
  ModalController,
  ModalOptions,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBackOutline, chevronForward, homeOutline, imageOutline } from 'ionicons/icons';
import { ToastrService } from 'ngx-toastr';
import { vi } from 'vitest';

import { defineIonicElements } from '../../components/testing/ionic-elements';
import { StorageService } from '../../platform/storage.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { AuthService } from '../../services/auth.service';
import { MemoryStorage } from '../../testing/memory-storage';

export interface ScreenOptions {
  role?: 'customer' | 'client';
  /** The route parameter `id`, as the address holds it; absent means the route has none. */
  id?: string;
  providers?: Provider[];
}

/** An alert as the screen asked for it, with a way to answer it. */
export interface RecordedAlert {
  options: AlertOptions;
  /** Taps the button with this text, running its handler. */
  tap(text: string): void;
  /** Dismisses the alert with a role ("backdrop" for a tap beside it). */
  dismiss(role: string): void;
}

type AlertButton = { text: string; role?: string; handler?: () => unknown };

/**
 * A content screen built from its own module over the platform fakes and a test back end, with an agent (or staff
 * member) stored; moves, toasts, overlays, alerts and dialogs are recorded instead of shown.
 */
export function setUpScreen<T>(module: Type<unknown>, page: Type<T>, options: ScreenOptions = {}) {
  defineIonicElements();
  // Drawn from memory: jsdom cannot fetch the icon files.
  addIcons({
    'arrow-down': arrowDown,
    'chevron-back-outline': chevronBackOutline,
    'chevron-forward': chevronForward,
    'home-outline': homeOutline,
    'image-outline': imageOutline,
  });
  const toastr = { success: vi.fn(), error: vi.fn() };
  const paramMap = convertToParamMap(options.id === undefined ? {} : { id: options.id });
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), module],
    providers: [
      providePlatformFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap } } },
      {
        provide: StorageService,
        useValue: new MemoryStorage({ user: JSON.stringify({ id: 8, email: 'me@firm.test', type: 'Agent' }) }),
      },
      { provide: ToastrService, useValue: toastr },
      ...(options.providers ?? []),
    ],
  });

  const moves: string[] = [];
  const navCtrl = TestBed.inject(NavController);
  vi.spyOn(navCtrl, 'navigateForward').mockImplementation(async (route) => !!moves.push('forward ' + String(route)));
  vi.spyOn(navCtrl, 'navigateBack').mockImplementation(async (route) => !!moves.push('back ' + String(route)));

  // The kit's overlay controllers come with every module that imports the kit: their prototypes are replaced.
  const overlays = { shown: 0, open: [] as object[] };
  vi.spyOn(LoadingController.prototype, 'create').mockImplementation(async () => {
    let gone!: () => void;
    const dismissed = new Promise<void>((resolve) => (gone = resolve));
    const overlay = {
      present: async () => void (overlays.shown++, overlays.open.push(overlay)),
      dismiss: async () => {
        const wasOpen = !!overlays.open.splice(overlays.open.indexOf(overlay), 1);
        gone();
        return wasOpen;
      },
      onWillDismiss: () => dismissed,
      onDidDismiss: () => dismissed,
    };
    return overlay as unknown as HTMLIonLoadingElement;
  });
  vi.spyOn(LoadingController.prototype, 'getTop').mockImplementation(
    async () => overlays.open.at(-1) as HTMLIonLoadingElement | undefined,
  );
  const alerts: RecordedAlert[] = [];
  vi.spyOn(AlertController.prototype, 'create').mockImplementation(async (alertOptions: AlertOptions = {}) => {
    let dismissed!: (detail: { role?: string }) => void;
    const onDidDismiss = new Promise<{ role?: string }>((resolve) => (dismissed = resolve));
    const buttons = (alertOptions.buttons ?? []) as AlertButton[];
    alerts.push({
      options: alertOptions,
      tap: (text) => {
        const button = buttons.find((b) => b.text === text)!;
        button.handler?.();
        dismissed({ role: button.role });
      },
      dismiss: (role) => dismissed({ role }),
    });
    return { present: async () => undefined, onDidDismiss: () => onDidDismiss } as unknown as HTMLIonAlertElement;
  });
  const dialogs: ModalOptions[] = [];
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (modalOptions: ModalOptions) => {
    dialogs.push(modalOptions);
    return { present: async () => undefined } as unknown as HTMLIonModalElement;
  });

  TestBed.inject(AuthService).role = options.role ?? 'customer';
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  return {
    fixture,
    page: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    http: TestBed.inject(HttpTestingController),
    toastr,
    /** Every move in order, as "forward <route>" or "back <route>". */
    moves,
    overlays,
    alerts,
    dialogs,
  };
}

/**
 * Draws the screen and waits until every kit element in it is ready: an element whose code the kit's loader still
 * fetches when a test ends would fail to load, and leave that element broken for the tests that follow.
 */
export async function draw(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const elements = [...root.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
  await Promise.all(
    elements.map((e) => (e as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()),
  );
  fixture.detectChanges();
}

/**
 * After each test: real timers and mocks back, then no request may be left unanswered. The test module is reset
 * even when one was, so that one failure does not fail the tests after it.
 */
export function tearDown(screen: { http: HttpTestingController } | undefined): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  try {
    screen?.http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
