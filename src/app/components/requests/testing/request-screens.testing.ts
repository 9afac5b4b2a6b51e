import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, ModalController, NavController } from '@ionic/angular';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBackOutline, homeOutline } from 'ionicons/icons';
import { ToastrService } from 'ngx-toastr';
import { vi } from 'vitest';

import { StorageService } from '../../../platform/storage.service';
import { providePlatformFakes } from '../../../platform/testing/provide-platform-fakes';
import { AuthService } from '../../../services/auth.service';
import { NotificationService } from '../../../services/notification.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { roleSession } from '../../../../testing/role-session';
import { defineIonicElements } from '../../testing/ionic-elements';

/** The session as the request screens read it: the role, changed by a test before it draws. */
export interface SessionStub {
  role: string;
}

/** What the kit's dialogs did: each dialog opened, with its options, and the result the test closes it with. */
export interface DialogRecord {
  component: unknown;
  componentProps: Record<string, unknown> | undefined;
  options: Record<string, unknown>;
  close(data?: unknown): void;
}

/** Elements, icons and kit services the request screens need in a test; call once per spec file. */
export function defineRequestScreenElements(): void {
  defineIonicElements();
  [defineRefresher, defineRefresherContent, defineInfiniteScroll, defineInfiniteScrollContent].forEach((d) => d());
  addIcons({
    'checkmark-outline': checkmarkOutline,
    'chevron-back-outline': chevronBackOutline,
    'home-outline': homeOutline,
  });
}

/**
 * The providers of a request screen under test: the platform fakes, a stored agent, the session stub, a quiet
 * notification count and toasts that are recorded rather than shown.
 */
export function requestScreenProviders(
  session: SessionStub,
  toastr = toastRecorder(),
): (Provider | EnvironmentProviders)[] {
  return [
    providePlatformFakes(),
    provideRouter([]),
    {
      provide: StorageService,
      useValue: new MemoryStorage({ user: JSON.stringify({ id: 31, email: 'agent@example.com' }) }),
    },
    { provide: AuthService, useValue: roleSession(session) },
    { provide: NotificationService, useValue: { notificationLength: 0 } },
    { provide: ToastrService, useValue: toastr },
  ];
}

export function toastRecorder() {
  return { error: vi.fn(), success: vi.fn() };
}

/**
 * Replaces the kit's overlays (they come with every module that imports the kit, hence the prototypes): the
 * loading overlay does nothing, the moves are recorded, and dialogs wait until the test closes them.
 */
export function fakeOverlaysAndMoves() {
  const dialogs: DialogRecord[] = [];
  const moves: string[] = [];
  vi.spyOn(LoadingController.prototype, 'create').mockResolvedValue({
    present: async () => undefined,
    onWillDismiss: () => new Promise(() => undefined),
  } as unknown as HTMLIonLoadingElement);
  vi.spyOn(LoadingController.prototype, 'getTop').mockResolvedValue(undefined);
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (options) => {
    let close: (data?: unknown) => void = () => undefined;
    const closed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
    const { component, componentProps, ...rest } = options;
    dialogs.push({ component, componentProps, options: rest, close: (data) => close(data) });
    return {
      present: async () => undefined,
      onWillDismiss: () => closed,
      onDidDismiss: () => closed,
    } as unknown as HTMLIonModalElement;
  });
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateForward').mockImplementation(async (url) => (moves.push(`forward ${String(url)}`), true));
  vi.spyOn(nav, 'navigateBack').mockImplementation(async (url) => (moves.push(`back ${String(url)}`), true));
  return { dialogs, moves };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
