import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect } from '@playwright/test';

/** The WCAG 2 A and AA rules (2.0 and 2.1). */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The firm's fixed primary colour, as axe writes colours. */
const FIRM_PRIMARY = '#0180ff';

/**
 * The two findings the app keeps on purpose, by rule, each with its reason. A finding of a kept rule that the
 * reason does not cover still fails the check.
 */
export const KEPT_FINDINGS: Record<string, { reason: string; covers: (data: Record<string, unknown>) => boolean }> = {
  'color-contrast': {
    reason: "the firm's fixed primary colour #0180ff on white (3.79:1): the theme's colours are the firm's",
    covers: (data) => data['fgColor'] === FIRM_PRIMARY || data['bgColor'] === FIRM_PRIMARY,
  },
  'meta-viewport': {
    reason: "the control kit's viewport, which disables pinch zoom as Ionic apps do",
    covers: () => true,
  },
};

/** One finding of axe that the app does not keep: the rule and the element. */
export interface Finding {
  rule: string;
  target: string;
  html: string;
  detail?: unknown;
}

/** Runs axe's WCAG 2 A and AA rules on the page as it is; answers every finding but the kept ones. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    const kept = KEPT_FINDINGS[violation.id];
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      if (kept?.covers(data)) continue;
      findings.push({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        detail:
          violation.id === 'color-contrast' ? [data['fgColor'], data['bgColor'], data['contrastRatio']] : undefined,
      });
    }
  }
  return findings;
}

/** Waits until the kit's screen and dialog moves have ended (endless ones, such as spinners, aside). */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A dialog animates inside its shadow tree, which the document's list leaves out.
        const shadows = Array.from(document.querySelectorAll('ion-modal')).flatMap(
          (modal) => modal.shadowRoot?.getAnimations() ?? [],
        );
        return [...document.getAnimations(), ...shadows].filter(
          (animation) => animation.effect?.getTiming().iterations !== Infinity && animation.playState === 'running',
        ).length;
      }),
    )
    .toBe(0);
}

/** The phone's text size, as a share of the usual one: the root font size the app's text scales with. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => (document.documentElement.style.fontSize = `${size}%`), percent);
}

/** What does not fit the screen at a text size: sideways scrolling, and controls or titles cut or off screen. */
export interface LayoutProblem {
  what: string;
  element: string;
}

/**
 * The layout faults that large text brings, in the screen in front (`scope`), its tab bar and the page: a sideways
 * scroll, a control or title that reaches past the screen's edges, and a title or button whose text is cut off.
 */
export async function layoutProblems(scope: Locator): Promise<LayoutProblem[]> {
  return scope.evaluate((screen) => {
    const problems: { what: string; element: string }[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).slice(0, 2).join('.') : ''} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const width = window.innerWidth;
    const page = document.scrollingElement;
    if (page && page.scrollWidth > width + 1) problems.push({ what: 'the page scrolls sideways', element: 'html' });
    for (const content of Array.from(screen.querySelectorAll('ion-content'))) {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
        problems.push({ what: 'the content scrolls sideways', element: name(content) });
      }
    }
    const tabBar = document.querySelector('ion-tab-bar');
    const roots = tabBar && tabBar.checkVisibility() ? [screen, tabBar] : [screen];
    const controls = 'button, ion-button, a[href], input, textarea, ion-tab-button, ion-title, .any-header-title';
    for (const root of roots) {
      for (const element of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
        // The slides beside the one in front wait off screen by design.
        if (!element.checkVisibility() || element.closest('swiper-slide:not(.swiper-slide-active)')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < -1 || box.right > width + 1)
          problems.push({ what: 'reaches past the screen', element: name(element) });
      }
    }
    // A header's title over its links or buttons.
    const overlap = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    for (const bar of Array.from(screen.querySelectorAll('ion-toolbar'))) {
      const title = bar.querySelector('.any-header-title, ion-title');
      const text = title?.shadowRoot?.querySelector('.toolbar-title') ?? title;
      if (!text || !title?.checkVisibility()) continue;
      for (const control of Array.from(bar.querySelectorAll('.any-header-link, ion-buttons'))) {
        if (overlap(text.getBoundingClientRect(), control.getBoundingClientRect())) {
          problems.push({ what: 'overlaps the title', element: name(control) });
        }
      }
    }
    // Text cut off with an ellipsis or by a fixed box: its own box, or the kit's inner box of a title, a button or
    // the caption of a select or switch.
    const cut = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    for (const element of Array.from(
      screen.querySelectorAll<HTMLElement>('ion-title, .any-header-title, ion-button, button, ion-select, ion-toggle'),
    )) {
      if (!element.checkVisibility()) continue;
      const inner = Array.from(
        element.shadowRoot?.querySelectorAll('.toolbar-title, .button-native, .label-text-wrapper, .label-text') ?? [],
      );
      const slotted = Array.from(element.querySelectorAll('[slot="label"]'));
      if ([element, ...inner, ...slotted].some(cut)) problems.push({ what: 'text cut off', element: name(element) });
    }
    return problems;
  });
}

/**
 * Every visible text field of the screen is named by its visible caption: the kit's text fields and text areas, the
 * currency field and the editable rich-text editors. Answers how many fields it checked.
 */
export async function expectFieldsLabelled(scope: Locator): Promise<number> {
  const fields: [Locator, string, string][] = [
    [scope.locator('any-input-text, any-ion-textarea'), '.label-text, [slot="label"]', 'input, textarea'],
    [scope.locator('any-input-currency'), '.any-currency-caption', 'input'],
    [scope.locator('any-quill-editor'), '.any-quill-label', '.ql-editor[contenteditable="true"]'],
  ];
  let checked = 0;
  for (const [controls, captionAt, fieldAt] of fields) {
    for (const control of await controls.all()) {
      const field = control.locator(fieldAt).first();
      if (!(await control.isVisible()) || (await field.count()) === 0) continue;
      const caption = ((await control.locator(captionAt).allTextContents())[0] ?? '').trim();
      if (caption === '') continue;
      const escaped = caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await expect(field, `the field captioned "${caption}"`).toHaveAccessibleName(new RegExp(`^${escaped}`));
      checked++;
    }
  }
  return checked;
}
