import type { Locator, Page } from '@playwright/test';

import { type AccountName, expect, type StandIn, test } from './fixtures';
import { settled } from './support/accessibility';
import { startOnboarded, swipeToNextSlide } from './support/account';
import { screen } from './support/screens';

// Android 16 draws every app edge to edge, under a status bar above and a navigation bar below. The phone-sized
// screen of the browser tests gets such bars' insets, given the two ways a phone gives them, and every screen's
// header, tab bar, toasts, dialogs and own controls must lie clear of them.

/** A status bar of 24px, three-button navigation of 48px, and small cut-outs at the sides. */
const INSETS = { top: 24, right: 8, bottom: 48, left: 8 };
type Insets = typeof INSETS;

const WAYS: [string, (page: Page, insets: Insets) => Promise<void>][] = [
  [
    // Capacitor's System Bars plugin ('css') sets them on the document element, for web views before 140.
    'as --safe-area-inset-* on the page',
    async (page, insets) => {
      await page.addInitScript((given: Insets) => {
        const apply = () => {
          for (const [side, px] of Object.entries(given)) {
            document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
          }
        };
        // Before the app's first style is applied: the document element may not exist yet.
        if (document.documentElement) apply();
        else
          new MutationObserver((_, observer) => {
            if (!document.documentElement) return;
            observer.disconnect();
            apply();
          }).observe(document, { childList: true });
      }, insets);
    },
  ],
  [
    // iOS and newer web views: the browser's own env(safe-area-inset-*), which Chromium lets a test set.
    "as the web view's env(safe-area-inset-*)",
    async (page, insets) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    },
  ],
];

interface Case {
  name: string;
  /** Who has the app open: nobody signed in (past the onboarding slides unless `firstStart`), or a demo account. */
  who: AccountName | null;
  firstStart?: boolean;
  url: (ids: number[]) => string;
  arrange?: (standIn: StandIn) => Promise<number[]>;
  /** Brings up what is checked over the screen: a toast, a dialog, another slide. */
  open?: (page: Page) => Promise<void>;
  /** What must lie inside the screen less the insets, each every visible element it matches. */
  parts: (page: Page) => Record<string, Locator>;
  /** What the person scrolls to last, whose bottom must lie above the navigation bar. */
  ends?: (page: Page) => Record<string, Locator>;
}

const tap = (element: string, button: string) => (page: Page) =>
  screen(page, element).getByRole('button', { name: button }).click();

const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');

const CASES: Case[] = [
  {
    name: 'the sign-in screen',
    who: null,
    url: () => '/login',
    parts: (page) => {
      const login = screen(page, 'app-login');
      return {
        logo: login.locator('.any-logo'),
        fields: login.locator('any-input-text input'),
        buttons: login.getByRole('button'),
        'recovery link': login.getByRole('link', { name: 'Forgot Password' }),
      };
    },
  },
  {
    name: 'Home, a tab screen',
    who: 'agent1',
    url: () => '/tabs/home',
    parts: (page) => ({
      'header controls': screen(page, 'app-home').locator('any-ion-header').locator('.any-home, ion-title, .any-bell'),
      'tab buttons': tabButtons(page),
    }),
  },
  {
    name: 'toasts over a tab screen',
    who: 'agent1',
    url: () => '/tabs/referrals/create',
    open: async (page) => {
      await screen(page, 'app-referral-create').locator('.any-submit').click();
      await expect(page.locator('#toast-container .ngx-toastr')).toHaveCount(5);
    },
    parts: (page) => ({ toasts: page.locator('#toast-container .ngx-toastr'), 'tab buttons': tabButtons(page) }),
  },
  {
    name: 'an alert',
    who: 'staff',
    arrange: (standIn) => standIn.seed('referral', { owner: 'agent1@taviro.test' }),
    url: ([id]) => `/tabs/referrals/edit/${id}`,
    open: async (page) => {
      await tap('app-referral-details', 'Change Status')(page);
      await page.locator('app-referral-status-form any-input-select').click();
    },
    parts: (page) => ({ 'alert box': page.locator('ion-alert .alert-wrapper') }),
  },
  {
    name: 'a full-screen dialog',
    who: 'agent1',
    url: () => '/tabs/home',
    open: tap('app-home', 'Email'),
    parts: (page) => {
      const dialog = page.locator('app-email-dialog');
      return {
        'header controls': dialog.locator('.any-header-title, .any-close'),
        form: dialog.locator('form').locator('input, textarea, ion-button'),
      };
    },
  },
  {
    name: 'a sheet dialog, read to its end',
    who: null,
    url: () => '/register',
    open: async (page) => {
      await tap('app-register', 'Terms and Conditions')(page);
      const content = page.locator('app-terms-dialog ion-content');
      await content.evaluate((element: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        element.scrollToBottom(0),
      );
    },
    parts: (page) => ({ 'header controls': page.locator('app-terms-dialog').locator('.any-header-title, .any-close') }),
    ends: (page) => ({ 'end of the text': page.locator('app-terms-dialog ion-textarea') }),
  },
  {
    name: 'the first onboarding slide',
    who: null,
    firstStart: true,
    url: () => '/',
    parts: (page) => {
      const slides = screen(page, 'app-presentation');
      return {
        card: slides.locator('.swiper-slide-active ion-card'),
        'pager dots': slides.locator('.swiper-pagination-bullet'),
      };
    },
  },
  {
    name: 'the onboarding set-up slide',
    who: null,
    firstStart: true,
    url: () => '/',
    open: async (page) => {
      const slides = screen(page, 'app-presentation');
      const setUp = slides.locator('.swiper-slide-active', { hasText: 'Let’s get you setup first' });
      while ((await setUp.count()) === 0) {
        await swipeToNextSlide(page);
        await settled(page);
      }
    },
    parts: (page) => {
      const slides = screen(page, 'app-presentation');
      return { card: slides.locator('.swiper-slide-active ion-card'), buttons: slides.getByRole('button') };
    },
  },
];

type Edge = 'top' | 'right' | 'bottom' | 'left';

/** Each visible element of `parts` that reaches into an inset, as "name: edge at N, inset from M". */
async function underTheBars(page: Page, parts: Record<string, Locator>, edges: Edge[], insets: Insets) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  const limits = {
    top: insets.top,
    left: insets.left,
    bottom: viewport.height - insets.bottom,
    right: viewport.width - insets.right,
  };
  const problems: string[] = [];
  for (const [name, locator] of Object.entries(parts)) {
    const boxes = await Promise.all((await locator.filter({ visible: true }).all()).map((part) => part.boundingBox()));
    if (boxes.length === 0) problems.push(`${name}: not on screen`);
    for (const box of boxes) {
      if (!box) continue;
      const at = { top: box.y, left: box.x, bottom: box.y + box.height, right: box.x + box.width };
      for (const edge of edges) {
        const inside =
          edge === 'top' || edge === 'left' ? at[edge] >= limits[edge] - 0.5 : at[edge] <= limits[edge] + 0.5;
        if (!inside) problems.push(`${name}: ${edge} at ${Math.round(at[edge])}, inset from ${limits[edge]}`);
      }
    }
  }
  return problems;
}

for (const [way, giveInsets] of WAYS) {
  test.describe(`with the phone's bars given ${way}`, () => {
    for (const entry of CASES) {
      test(`${entry.name} lies clear of them`, async ({ page, signIn, standIn }) => {
        const ids = (await entry.arrange?.(standIn)) ?? [];
        if (entry.who) await signIn(entry.who);
        else if (!entry.firstStart) await startOnboarded(page);
        await giveInsets(page, INSETS);

        await page.goto(entry.url(ids));
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await settled(page);
        await entry.open?.(page);
        await settled(page);

        const all: Edge[] = ['top', 'right', 'bottom', 'left'];
        await expect.poll(() => underTheBars(page, entry.parts(page), all, INSETS)).toEqual([]);
        if (entry.ends) await expect.poll(() => underTheBars(page, entry.ends!(page), ['bottom'], INSETS)).toEqual([]);
      });
    }
  });
}
