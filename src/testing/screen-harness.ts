import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { vi } from 'vitest';

import { defineIonicElements } from './ionic-elements';
import { StorageService } from '../app/platform/storage.service';
import { providePlatformFakes } from '../app/platform/testing/provide-platform-fakes';
import { AuthService } from '../app/services/auth.service';
import { MemoryStorage } from './memory-storage';
import { fakeOverlays, recordMoves, toastRecorder } from './screen-fakes';

export interface ScreenOptions {
  role?: 'customer' | 'client';
  /** The route parameter `id`, as the address holds it; absent means the route has none. */
  id?: string;
  providers?: Provider[];
}

/**
 * A content screen built from its own module over the platform fakes and a test back end, with an agent (or staff
 * member) stored; moves, toasts, overlays, alerts and dialogs are recorded instead of shown.
 */
export function setUpScreen<T>(module: Type<unknown>, page: Type<T>, options: ScreenOptions = {}) {
  defineIonicElements();
  const toastr = toastRecorder();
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

  const moves = recordMoves();
  const { overlays, alerts, dialogs } = fakeOverlays();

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
    elements.map(
      (e) =>
        (e as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.() ?? Promise.resolve(),
    ),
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
