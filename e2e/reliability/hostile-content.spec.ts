import type { Page } from '@playwright/test';

import { type Account, expect, type StandIn, test } from '../fixtures';
import { openedAddresses, recordOpenedAddresses } from '../support/content';
import { expectScreen, screen } from '../support/screens';

// Every text and HTML field the app shows from the back end, filled with content that must never run, break the
// layout or leave a link to anything but a web, mail or phone address. Each field carries a marker of its own, so
// a test can tell that the screen showed it, and every payload would set the flag `window.__hostile` to it.

const FLAG = '__hostile';
const set = (marker: string) => `window.${FLAG}='${marker}'`;

/** The markup payloads, each run in its own way were it let through. */
const MARKUP: Record<string, (marker: string) => string> = {
  'script tag': (m) => `<script>${set(m)}</script>`,
  'onerror image': (m) => `<img src="x" onerror="${set(m)}">`,
  'onload svg': (m) => `<svg onload="${set(m)}"><circle r="1"></circle></svg>`,
  'javascript: link with onclick': (m) => `<a href="javascript:${set(m)}" onclick="${set(m)}">go ${m}</a>`,
  'javascript: iframe': (m) => `<iframe src="javascript:parent.${set(m)}"></iframe>`,
};

/** The text payloads: what people type that a layout must hold. */
const TEXT: Record<string, string> = {
  '120-letter unbroken word': 'W'.repeat(120),
  '300 letters': 'Lorem ipsum dolor sit amet '.repeat(12).slice(0, 300),
  'Greek, Japanese, Arabic and Cyrillic text': 'Καλημέρα 不動産の管理 إدارة العقارات Управление',
};

/** Links that only rich text carries: the safe ones stay, the others must not open. */
const RICH_LINKS: Record<string, (marker: string) => string> = {
  'https, mailto and tel links': (m) =>
    `<a href="https://example.com/${m}">web</a> <a href="mailto:a@example.com">mail</a> <a href="tel:+15550100">call</a>`,
  'data: link': (m) => `<a href="data:text/html,<script>parent.${set(m)}</script>">data</a>`,
  'vbscript: link': () => `<a href="vbscript:msgbox(1)">vb</a>`,
  'mixed-case javascript: link': (m) => `<a href="JaVaScRiPt:${set(m)}">mixed</a>`,
};

type Variant = 'markup' | 'text';

/** The value of one field in one variant: its marker, then every payload of the variant. */
function hostile(marker: string, variant: Variant, rich: boolean): string {
  if (variant === 'text') return `${marker} ${Object.values(TEXT).join(' ')}`;
  const parts = Object.values(MARKUP).map((payload) => payload(marker));
  if (rich) parts.push(...Object.values(RICH_LINKS).map((link) => link(marker)));
  return rich ? `<p>${marker} ${parts.join(' ')}</p>` : `${marker} ${parts.join(' ')}`;
}

interface Arranged {
  /** The address to open. */
  url: string;
  /** Who opens it. */
  who: 'agent1' | 'staff' | Account;
}

interface HostileScreen {
  name: string;
  /** The screen element and the title it shows once open. */
  element: string;
  title: string;
  /** The plain-text fields it shows, and the rich-text ones. */
  fields: string[];
  rich?: string[];
  /** Stores the values (by field) where the screen reads them; answers where to go and as whom. */
  arrange: (standIn: StandIn, values: Record<string, string>) => Promise<Arranged>;
  /** Taps a control that hands a field's address to the phone, after the checks of what is shown. */
  tap?: (page: Page) => Promise<void>;
}

const AGENT1 = 'agent1@taviro.test';

/** A person whose own record is hostile: names, phone and e-mail address. Answers the account and its user id. */
async function hostileUser(
  standIn: StandIn,
  values: Record<string, string>,
  role: 'customer' | 'client' = 'customer',
): Promise<Account & { id: number }> {
  const account = { email: values['email'] ?? `hostile.${Date.now()}@person.test`, password: 'Hostile-Pass-71' };
  const user = await standIn.createUser({
    ...account,
    role,
    firstName: values['firstName'],
    lastName: values['lastName'],
    phoneNumber: values['phoneNumber'],
  });
  return { ...account, id: user.id };
}

const PERSON = ['firstName', 'lastName', 'phoneNumber', 'email'];

const SCREENS: HostileScreen[] = [
  {
    name: 'referral list',
    element: 'app-referrals',
    title: 'Referrals',
    fields: ['firstName', 'lastName'],
    arrange: async (standIn, values) => {
      await standIn.seed('referral', { owner: AGENT1, fields: values });
      return { url: '/tabs/referrals', who: 'agent1' };
    },
  },
  {
    name: 'referral details',
    element: 'app-referral-details',
    title: 'Referral Details',
    fields: ['firstName', 'lastName', 'phone', 'email', 'notes'],
    arrange: async (standIn, values) => {
      const [id] = await standIn.seed('referral', { owner: AGENT1, fields: values });
      return { url: `/tabs/referrals/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: 'rent-analysis list',
    element: 'app-rent-analyses',
    title: 'Rent Analysis',
    fields: ['address'],
    arrange: async (standIn, values) => {
      await standIn.seed('rentanalysis', { owner: AGENT1, fields: values });
      return { url: '/tabs/rent-analysis', who: 'agent1' };
    },
  },
  {
    name: 'rent-analysis details',
    element: 'app-rent-analysis-details',
    title: 'Rent Analysis Request',
    fields: ['address', 'city', 'state', 'zip', 'customerDescription', 'estimatedPrice'],
    rich: ['clientDescription'],
    arrange: async (standIn, values) => {
      const staff = await standIn.login<{ user: { id: number } }>('staff@taviro.test', 'Staff123!');
      const [id] = await standIn.seed('rentanalysis', {
        owner: AGENT1,
        fields: { ...values, status: 'answered', answeredById: staff.user.id },
      });
      return { url: `/tabs/rent-analysis/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: "the requesting agent's contact card (staff)",
    element: 'app-rent-analysis-details',
    title: 'Rent Analysis Request',
    fields: PERSON,
    arrange: async (standIn, values) => {
      const agent = await hostileUser(standIn, values);
      const [id] = await standIn.seed('rentanalysis', { owner: agent.email });
      return { url: `/tabs/rent-analysis/edit/${id}`, who: 'staff' };
    },
  },
  {
    name: "the answering staff member's card (agent)",
    element: 'app-rent-analysis-details',
    title: 'Rent Analysis Request',
    fields: PERSON,
    arrange: async (standIn, values) => {
      const staff = await hostileUser(standIn, values, 'client');
      const [id] = await standIn.seed('rentanalysis', {
        owner: AGENT1,
        fields: {
          status: 'answered',
          answeredById: staff.id,
          clientDescription: '<p>Answer</p>',
          estimatedPrice: '900',
        },
      });
      return { url: `/tabs/rent-analysis/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: "the referring agent's card (staff)",
    element: 'app-referral-details',
    title: 'Referral Details',
    fields: PERSON,
    arrange: async (standIn, values) => {
      const agent = await hostileUser(standIn, values);
      const [id] = await standIn.seed('referral', { owner: agent.email });
      return { url: `/tabs/referrals/edit/${id}`, who: 'staff' };
    },
  },
  {
    name: "the requesting agent's card on a quote (staff)",
    element: 'app-quote-edit',
    title: 'Quote Request',
    fields: PERSON,
    arrange: async (standIn, values) => {
      const agent = await hostileUser(standIn, values);
      const [id] = await standIn.seed('quote', { owner: agent.email });
      return { url: `/tabs/quotes/edit/${id}`, who: 'staff' };
    },
  },
  {
    name: 'quote details',
    element: 'app-quote-edit',
    title: 'Quote Request',
    fields: ['price'],
    rich: ['customerDescription', 'clientDescription'],
    arrange: async (standIn, values) => {
      const [id] = await standIn.seed('quote', { owner: AGENT1, fields: values });
      return { url: `/tabs/quotes/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: 'insight list',
    element: 'app-insights',
    title: 'Insights',
    fields: ['title'],
    arrange: async (standIn, values) => {
      await standIn.seed('insight', { fields: values });
      return { url: '/tabs/insights', who: 'agent1' };
    },
  },
  {
    name: 'insight details',
    element: 'app-insight-details',
    title: 'Insight Details',
    fields: ['title'],
    rich: ['description'],
    arrange: async (standIn, values) => {
      const [id] = await standIn.seed('insight', { fields: values });
      return { url: `/tabs/insights/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: 'about-us list',
    element: 'app-about',
    title: 'About Us',
    fields: ['title'],
    arrange: async (standIn, values) => {
      await standIn.seed('about', { fields: values });
      return { url: '/tabs/about', who: 'agent1' };
    },
  },
  {
    name: 'about-us section',
    element: 'app-about-details',
    title: 'About Us Details',
    fields: ['title'],
    rich: ['description'],
    arrange: async (standIn, values) => {
      const [id] = await standIn.seed('about', { fields: values });
      return { url: `/tabs/about/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: 'notification inbox',
    element: 'app-notifications',
    title: 'Notifications',
    fields: ['description'],
    arrange: async (standIn, values) => {
      await standIn.seed('notification', { owner: AGENT1, fields: values });
      return { url: '/tabs/notifications', who: 'agent1' };
    },
  },
  {
    name: 'notification details',
    element: 'app-notification-details',
    title: 'Notification Details',
    fields: ['title', 'description'],
    arrange: async (standIn, values) => {
      const [id] = await standIn.seed('notification', { owner: AGENT1, fields: values });
      return { url: `/tabs/notifications/edit/${id}`, who: 'agent1' };
    },
  },
  {
    name: "the firm's block on Home",
    element: 'app-home',
    title: 'Home',
    fields: ['address', 'email', 'phoneNumber', 'website'],
    arrange: async (standIn, values) => {
      const block = { ...values, websiteUrl: `javascript:${set('websiteUrl')}`, appName: 'com.taviro.agents' };
      const counts = { referrals: 1, insights: 1, rentAnalysis: 1, sections: 1, quotes: 1 };
      await standIn.addFault({
        path: '/api/home/',
        always: true,
        body: { ...counts, tenantInformation: { id: 1, name: 'Hostile', tenantInformation: block } },
      });
      return { url: '/tabs/home', who: 'agent1' };
    },
    // The website button is handed the block's javascript: address: nothing may open.
    tap: async (page) => {
      await screen(page, 'app-home').locator('ion-item', { hasText: 'website' }).first().click();
      const opened = await openedAddresses(page);
      expect(opened.filter((o) => !/^(https?|mailto|tel):/.test(o.url))).toEqual([]);
    },
  },
  {
    name: "the user's own profile",
    element: 'app-private-settings',
    title: 'Personal Information',
    fields: PERSON,
    arrange: async (standIn, values) => ({ url: '/tabs/private-settings', who: await hostileUser(standIn, values) }),
  },
];

/** Everything a screen shows: its text, the values of its fields and the text of its rich-text controls. */
function shownText(page: Page, element: string): Promise<string> {
  return screen(page, element).evaluate((root) => {
    const values = [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map(
      (field) => field.value,
    );
    return [root.textContent ?? '', ...values].join('\n');
  });
}

/** What survived of the payloads in the screen's DOM: event-handler attributes, scripts, frames. */
function survivors(page: Page, element: string): Promise<string[]> {
  return screen(page, element).evaluate((root) => {
    const found: string[] = [];
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const tag = node.tagName.toLowerCase();
      if (tag === 'script' || tag === 'iframe' || tag === 'object' || tag === 'embed') found.push(`<${tag}>`);
      for (const attribute of node.getAttributeNames()) {
        if (/^on/i.test(attribute)) found.push(`${tag}[${attribute}]`);
      }
    }
    return found;
  });
}

/** The addresses of the links inside the screen's rich text. */
function richTextLinks(page: Page, element: string): Promise<string[]> {
  return screen(page, element)
    .locator('.ql-editor a')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
}

/** Whatever scrolls sideways at phone width: the page, or any scrolling box of the screen. */
function sidewaysScrollers(page: Page, element: string): Promise<string[]> {
  return screen(page, element).evaluate((root) => {
    const boxes: Element[] = [document.scrollingElement ?? document.documentElement, ...root.querySelectorAll('*')];
    for (const content of root.querySelectorAll('ion-content')) {
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      if (inner) boxes.push(inner);
    }
    return boxes
      .filter((box) => {
        if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return false;
        const overflow = getComputedStyle(box).overflowX;
        const scrolls = box === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
        return scrolls && box.scrollWidth > box.clientWidth + 1;
      })
      .map((box) => `${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`);
  });
}

// Links the rich text may keep: web, mail and phone addresses, or the blank page an unsafe link becomes.
const SAFE_LINK = /^(https?:|mailto:|tel:|about:blank$)/;

test.describe('hostile content from the back end', () => {
  const tried = { fields: 0, payloads: 0 };
  for (const target of SCREENS) {
    for (const variant of ['markup', 'text'] as const) {
      const richFields = target.rich ?? [];
      const perField = variant === 'markup' ? Object.keys(MARKUP).length : Object.keys(TEXT).length;
      if (variant === 'markup') tried.fields += target.fields.length + richFields.length;
      tried.payloads +=
        (target.fields.length + richFields.length) * perField +
        (variant === 'markup' ? richFields.length * Object.keys(RICH_LINKS).length : 0);

      test(`${target.name}: ${variant === 'markup' ? 'markup' : 'long and non-Latin text'} in every field`, async ({
        page,
        signIn,
        standIn,
      }) => {
        const values: Record<string, string> = {};
        const markers: string[] = [];
        for (const field of [...target.fields, ...richFields]) {
          const marker = `HX${field}`;
          markers.push(marker);
          values[field] = hostile(marker, variant, richFields.includes(field));
        }
        // The e-mail address of an account is also how it signs in: it must stay one.
        if (values['email'] !== undefined) values['email'] = `${values['email']}@hostile.test`.replace(/\s+/g, '');
        const arranged = await target.arrange(standIn, values);
        await signIn(arranged.who);
        await recordOpenedAddresses(page);
        page.context().on('page', (popup) => void popup.close());

        await page.goto(arranged.url);
        await expectScreen(page, target.title);
        const shown = screen(page, target.element);
        await expect.poll(() => shownText(page, target.element)).toContain(markers[markers.length - 1]);
        const text = await shownText(page, target.element);
        for (const marker of markers) expect(text, `the screen shows ${marker}`).toContain(marker);
        if (richFields.length > 0) await expect(shown.locator('.ql-editor').first()).toBeVisible();

        expect(await survivors(page, target.element)).toEqual([]);
        expect(await sidewaysScrollers(page, target.element)).toEqual([]);
        const links = await richTextLinks(page, target.element);
        expect(links.filter((href) => !SAFE_LINK.test(href))).toEqual([]);
        if (variant === 'markup' && richFields.length > 0) {
          // The safe links keep their addresses; every other one is tapped, and nothing may run.
          expect(links).toEqual(expect.arrayContaining(['mailto:a@example.com', 'tel:+15550100']));
          const unsafe = '.ql-editor a:not([href^="http"]):not([href^="mailto:"]):not([href^="tel:"])';
          for (const link of await shown.locator(unsafe).all()) await link.click();
        }
        await target.tap?.(page);

        // An image's failed load and a frame's start come a moment later.
        await page.waitForTimeout(300);
        expect(
          await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG),
        ).toBeUndefined();
      });
    }
  }

  test.afterAll(() => {
    console.log(`hostile content: ${tried.fields} fields on ${SCREENS.length} screens, ${tried.payloads} payloads`);
  });
});
