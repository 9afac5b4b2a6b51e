import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  AlertController,
  AlertOptions,
  LoadingController,
  ModalController,
  ModalOptions,
  NavController,
} from '@ionic/angular';
import { vi } from 'vitest';

/** An alert as the screen asked for it, with a way to answer it. */
export interface RecordedAlert {
  options: AlertOptions;
  /** Taps the button with this text, running its handler. */
  tap(text: string): void;
  /** Dismisses the alert with a role ("backdrop" for a tap beside it). */
  dismiss(role: string): void;
}

/**
 * A dialog as the screen asked for it: its options as given, and `close` (not an own enumerable key, so a
 * record still equals its plain options) to close it with a result.
 */
export type DialogRecord = ModalOptions & { close(data?: unknown): void };

type AlertButton = { text: string; role?: string; handler?: () => unknown };

/**
 * Replaces the kit's overlays with recording fakes (they come with every module that imports the kit, hence
 * the prototypes). Loading overlays are counted and stacked, and the top one is what a close finds; alerts
 * and dialogs are recorded and wait until the test answers or closes them; `presented` lists the alerts and
 * dialogs in the order they were shown.
 */
export function fakeOverlays() {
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

  const presented: string[] = [];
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
    return {
      present: async () => void presented.push('alert'),
      onDidDismiss: () => onDidDismiss,
    } as unknown as HTMLIonAlertElement;
  });

  const dialogs: DialogRecord[] = [];
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (modalOptions: ModalOptions) => {
    let close: (data?: unknown) => void = () => undefined;
    const closed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
    const record = Object.defineProperty({ ...modalOptions }, 'close', { value: (data?: unknown) => close(data) });
    dialogs.push(record as DialogRecord);
    return {
      present: async () => void presented.push('dialog'),
      onWillDismiss: () => closed,
      onDidDismiss: () => closed,
    } as unknown as HTMLIonModalElement;
  });

  return { overlays, alerts, dialogs, presented };
}

/** Records, in order, the results a dialog closes itself with, instead of closing it. */
export function recordDialogResults(): unknown[] {
  const results: unknown[] = [];
  vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(async (data) => (results.push(data), true));
  return results;
}

/** Records the screen's moves instead of making them, as "forward <route>" or "back <route>", into `moves`. */
export function recordMoves(moves: string[] = []): string[] {
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateForward').mockImplementation(async (route) => !!moves.push('forward ' + String(route)));
  vi.spyOn(nav, 'navigateBack').mockImplementation(async (route) => !!moves.push('back ' + String(route)));
  return moves;
}

/** Toasts recorded rather than shown. */
export function toastRecorder() {
  return { error: vi.fn(), success: vi.fn() };
}

/** Lets pending promise callbacks (push ids, navigations, overlays) run; with a fixture, until it is stable. */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await fixture?.whenStable();
}
