import type { Locator, Page } from '@playwright/test';

import { type AccountName, expect, type StandIn, test } from './fixtures';
import { settled } from './support/accessibility';
import { startOnboarded, swipeToNextSlide } from './support/account';
import { giveEnvInsets, type Insets } from './support/insets';
import { screen } from './support/screens';

// Android 16 draws every app edge to edge, under a status bar above and a navigation bar below; and the app turns
// with the phone, which then gives the screen's sides to its cut-out. The browser tests' screen gets such insets,
// given the two ways a phone gives them, and every screen's header, tab bar, toasts, dialogs and own text and
// controls must lie clear of them. The insets are larger than the screens' own margins, which would otherwise clear
// them by chance.

type Edge = keyof Insets;

interface Phone {
  name: string;
  viewport?: { width: number; height: number };
  insets: Insets;
  /** The edges checked. On its side a screen scrolls well past the screen's height: only its sides are checked. */
  edges: Edge[];
}

const UPRIGHT: Phone = {
  name: 'upright',
  // A status bar around a camera cut-out and three-button navigation; nothing at the sides.
  insets: { top: 64, right: 0, bottom: 56, left: 0 },
  edges: ['top', 'right', 'bottom', 'left'],
};

const ON_ITS_SIDE: Phone = {
  name: 'on its side',
  // As an iPhone reports its cut-out turned either way, and Android's edge-to-edge window alike.
  viewport: { width: 852, height: 393 },
  insets: { top: 0, right: 59, bottom: 21, left: 59 },
  edges: ['left', 'right'],
};

type GiveInsets = (page: Page, insets: Insets) => Promise<void>;

const WAYS: [string, GiveInsets][] = [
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
    // iOS and newer web views.
    "as the web view's env(safe-area-inset-*)",
    giveEnvInsets,
  ],
];

interface Case {
  name: string;
  /** The phones it is tried on, both unless given. */
  phones?: Phone[];
  /** Who has the app open: nobody signed in (past the onboarding slides unless `firstStart`), or a demo account. */
  who: AccountName | null;
  firstStart?: boolean;
  url: (ids: number[]) => string;
  arrange?: (standIn: StandIn) => Promise<number[]>;
  /** Brings up what is checked over the screen: a toast, a dialog, another slide. */
  open?: (page: Page) => Promise<void>;
  /** What must lie inside the screen less the insets, each every visible element it matches. */
  parts: (page: Page) => Record<string, Locator>;
  /** What the person scrolls to last, whose bottom must lie above the navigation bar, and its sides clear. */
  ends?: (page: Page) => Record<string, Locator>;
  /** A screen that does not scroll: on either phone its parts must fit between all four insets. */
  fits?: true;
  /** Two things that must not lie over each other. */
  apart?: (page: Page) => [Locator, Locator];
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
        title: login.getByRole('heading', { name: 'Login' }),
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
    parts: (page) => {
      const home = screen(page, 'app-home');
      return {
        'header controls': home.locator('any-ion-header').locator('.any-home, ion-title, .any-bell'),
        'contact rows': home.locator('.home-row').locator('ion-label, ion-button'),
        'settings button': home.getByRole('button', { name: 'App Settings' }),
        'tab buttons': tabButtons(page),
      };
    },
  },
  {
    name: 'Referrals, a tab list with its card',
    phones: [ON_ITS_SIDE],
    who: 'agent1',
    url: () => '/tabs/referrals',
    parts: (page) => {
      const list = screen(page, 'app-referrals');
      return {
        'card text': list.locator('any-promo-card').locator('.any-promo-subtitle, .any-promo-title, li'),
        'card button': list.getByRole('button', { name: 'Refer a New Client' }),
        rows: list.locator('any-request-row').locator('.any-request-label, .any-request-chip'),
        'tab buttons': tabButtons(page),
      };
    },
  },
  {
    name: 'New referral, a request form',
    phones: [ON_ITS_SIDE],
    who: 'agent1',
    url: () => '/tabs/referrals/create',
    parts: (page) => {
      const form = screen(page, 'app-referral-create');
      return {
        'header controls': form.locator('.any-back, .any-header-title'),
        fields: form.locator('input, textarea'),
        'submit button': form.getByRole('button', { name: 'Submit' }),
      };
    },
  },
  {
    name: "staff's New notification",
    phones: [ON_ITS_SIDE],
    who: 'staff',
    url: () => '/tabs/notifications/create',
    parts: (page) => {
      const form = screen(page, 'app-notification-create');
      return {
        fields: form.locator('input, textarea'),
        'send button': form.getByRole('button', { name: 'Send Notification Now' }),
      };
    },
  },
  {
    name: "a referral's details",
    phones: [ON_ITS_SIDE],
    who: 'staff',
    arrange: (standIn) => standIn.seed('referral', { owner: 'agent1@taviro.test' }),
    url: ([id]) => `/tabs/referrals/edit/${id}`,
    parts: (page) => {
      const details = screen(page, 'app-referral-details');
      return {
        status: details.locator('.any-details-captions span, .any-chip'),
        steps: details.locator('.any-step-name'),
        'change status': details.getByRole('button', { name: 'Change Status' }),
        'contact cards': details
          .locator('any-contact-card')
          .locator('.any-contact-name, .any-contact-value, ion-button'),
        notes: details.locator('.any-details-notes'),
      };
    },
  },
  {
    name: 'a screen with a footer',
    phones: [ON_ITS_SIDE],
    who: null,
    url: () => '/allow-notifications/login',
    parts: (page) => {
      const allow = screen(page, 'app-allow-notifications');
      return { text: allow.locator('.any-allow').locator('h1, p'), 'footer button': allow.getByRole('button') };
    },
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
    fits: true,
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
    fits: true,
    apart: (page) => {
      const slides = screen(page, 'app-presentation');
      return [slides.locator('.swiper-slide-active ion-card'), slides.getByRole('button', { name: 'Login' })];
    },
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
      return {
        card: slides.locator('.swiper-slide-active ion-card'),
        buttons: slides.getByRole('button'),
      };
    },
  },
];

/** The area, in square pixels, that two elements share on screen. */
async function overlap(a: Locator, b: Locator): Promise<number> {
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!one || !two) throw new Error('Not on screen');
  const across = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
  const down = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
  return Math.max(0, across) * Math.max(0, down);
}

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

/** Kit rows edge to edge in a screen of no padding of its own: each must step in by the side insets once. */
const ROWS: { name: string; who: AccountName; url: string; row: (page: Page) => Locator }[] = [
  {
    name: 'a menu row of the settings',
    who: 'agent1',
    url: '/tabs/user-settings',
    row: (page) => screen(page, 'app-user-settings').locator('ion-item', { hasText: 'Personal Information' }),
  },
  {
    name: 'a field row of New referral',
    who: 'agent1',
    url: '/tabs/referrals/create',
    row: (page) => screen(page, 'app-referral-create').locator('any-input-text ion-item').first(),
  },
];

/** Where a kit row's content starts and ends, and the row's own spacing at either end. */
function rowContent(row: Locator) {
  return row.evaluate((item) => {
    const native = item.shadowRoot!.querySelector('.item-native')!;
    const inner = item.shadowRoot!.querySelector('.item-inner')!;
    const px = (element: Element, property: string) => parseFloat(getComputedStyle(element).getPropertyValue(property));
    return {
      start: native.getBoundingClientRect().left + px(native, 'padding-left'),
      end: inner.getBoundingClientRect().right - px(inner, 'padding-right'),
      paddingStart: px(item, '--padding-start'),
      innerPaddingEnd: px(item, '--inner-padding-end'),
    };
  });
}

/** Opens `url` on the phone, its insets given one way, once the screen has finished moving in. */
async function openOn(page: Page, phone: Phone, giveInsets: GiveInsets, url: string) {
  if (phone.viewport) await page.setViewportSize(phone.viewport);
  await giveInsets(page, phone.insets);
  await page.goto(url);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
}

for (const [way, giveInsets] of WAYS) {
  for (const phone of [UPRIGHT, ON_ITS_SIDE]) {
    test.describe(`with the phone ${phone.name} and its insets given ${way}`, () => {
      for (const entry of CASES.filter((entry) => (entry.phones ?? [UPRIGHT, ON_ITS_SIDE]).includes(phone))) {
        test(`${entry.name} lies clear of them`, async ({ page, signIn, standIn }) => {
          const ids = (await entry.arrange?.(standIn)) ?? [];
          if (entry.who) await signIn(entry.who);
          else if (!entry.firstStart) await startOnboarded(page);
          await openOn(page, phone, giveInsets, entry.url(ids));
          await entry.open?.(page);
          await settled(page);

          const edges: Edge[] = entry.fits ? ['top', 'right', 'bottom', 'left'] : phone.edges;
          await expect.poll(() => underTheBars(page, entry.parts(page), edges, phone.insets)).toEqual([]);
          if (entry.apart) await expect.poll(() => overlap(...entry.apart!(page))).toBe(0);
          if (entry.ends) {
            await expect
              .poll(() => underTheBars(page, entry.ends!(page), ['bottom', 'left', 'right'], phone.insets))
              .toEqual([]);
          }
        });
      }
      // Upright, there is no side inset to step in by.
      if (phone !== ON_ITS_SIDE) return;

      for (const entry of ROWS) {
        test(`${entry.name} steps in by them once`, async ({ page, signIn }) => {
          await signIn(entry.who);
          await openOn(page, phone, giveInsets, entry.url);

          const { width } = page.viewportSize()!;
          const row = await rowContent(entry.row(page));
          expect(row.start).toBeCloseTo(phone.insets.left + row.paddingStart, 0);
          expect(row.end).toBeCloseTo(width - phone.insets.right - row.innerPaddingEnd, 0);
        });
      }
    });
  }
}
