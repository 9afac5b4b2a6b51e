import type { Page } from '@playwright/test';

/** One step of the page's timeline: a request sent, or the first screen element of a kind built. */
export interface TimelineEntry {
  kind: 'request' | 'screen';
  /** "GET http://…/api/notification/unviewed", or the element name ("app-home"). */
  what: string;
}

/**
 * Records, from the first script of each load on, the order in which the page sends requests and builds
 * screen elements (any "app-" element but the root). Both are noted synchronously, so the order is exact.
 */
export async function recordTimeline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const steps: { kind: string; what: string }[] = [];
    (window as unknown as { e2eTimeline: unknown }).e2eTimeline = steps;

    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const targets = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
      targets.set(this, `${method.toUpperCase()} ${String(url)}`);
      // eslint-disable-next-line prefer-rest-params
      return open.apply(this, arguments as unknown as Parameters<typeof open>);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      steps.push({ kind: 'request', what: targets.get(this) ?? '?' });
      return send.call(this, body);
    };
    const plainFetch = window.fetch;
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      const url = input instanceof Request ? input.url : String(input);
      steps.push({ kind: 'request', what: `${method.toUpperCase()} ${url}` });
      return plainFetch(input, init);
    };

    const seen = new Set<string>();
    const createElement = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
      const tag = name.toLowerCase();
      if (tag.startsWith('app-') && tag !== 'app-root' && !seen.has(tag)) {
        seen.add(tag);
        steps.push({ kind: 'screen', what: tag });
      }
      return createElement.call(this, name, options);
    } as typeof createElement;
  });
}

export function timeline(page: Page): Promise<TimelineEntry[]> {
  return page.evaluate(() => (window as unknown as { e2eTimeline: TimelineEntry[] }).e2eTimeline);
}
