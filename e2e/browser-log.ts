import type { BrowserContext, ConsoleMessage, Request } from '@playwright/test';

import { STAND_IN_URL } from './settings';

/** One message that a page of the test wrote to the developer console. */
export interface ConsoleEntry {
  type: string;
  /** The text as the console shows it (objects as a one-level preview). */
  text: string;
  /** The arguments as JSON, where they can be read: nested values that the preview hides. */
  args: string;
  url: string;
}

// Claim names of a decoded session token written out as keys, in an object preview or in JSON.
const CLAIM_KEYS = [/["']?nameid["']?\s*:/, /["']?tenantid["']?\s*:/];
// Any JWT (a session or a recovery token): base64url JSON header and payload, then a signature.
const JWT = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/;
// The hosts the test build sends its bearer token to: the stand-in's, and no other.
const ALLOWED_HOSTS = [new URL(STAND_IN_URL).host];
// A field whose typed value is a secret: a password field, or a field for a password or a code by its form name.
const SECRET_FIELD = /password|code/i;
const TYPED_BINDING = 'e2eTypedSecret';

/**
 * Everything the pages of one test write to the developer console, the uncaught errors they raise and the
 * requests they send. `problems` lists what fails the test: any uncaught page error, any console message that
 * holds a registered secret (values typed into password and code fields are registered by themselves), a JWT
 * or a dump of decoded token claims, and any request to a host outside the build's allowed hosts that carries
 * an authorization header.
 */
export class BrowserLog {
  readonly messages: ConsoleEntry[] = [];
  readonly pageErrors: Error[] = [];
  private readonly secrets: { value: string; label: string }[] = [];
  private readonly pending: Promise<void>[] = [];
  /** The latest value of each password or code field typed into, by page and field. */
  private readonly typed = new Map<string, string>();
  private readonly foreignAuthorization: string[] = [];

  /** Watches a context of the test; resolves once its pages report typed secrets (before its first page opens). */
  async attach(context: BrowserContext): Promise<void> {
    context.on('console', (message) => this.pending.push(this.record(message)));
    context.on('weberror', (webError) => this.pageErrors.push(webError.error()));
    context.on('request', (request) => this.pending.push(this.checkAuthorization(request)));
    // Fields are told apart by their page and their number within it.
    const contextPages = context.pages();
    context.on('page', (page) => contextPages.push(page));
    await context.exposeBinding(TYPED_BINDING, ({ page }, field: string, value: string) => {
      this.typed.set(`${contextPages.indexOf(page)}:${field}`, value);
    });
    await context.addInitScript(
      ({ binding, pattern }) => {
        const secretField = new RegExp(pattern, 'i');
        const fieldIds = new WeakMap<HTMLInputElement, number>();
        let fields = 0;
        document.addEventListener(
          'input',
          (event) => {
            const input = event.composedPath()[0];
            if (!(input instanceof HTMLInputElement)) return;
            const named = input.closest('[formcontrolname]')?.getAttribute('formcontrolname') ?? input.name;
            if (input.type !== 'password' && !secretField.test(named)) return;
            if (!fieldIds.has(input)) fieldIds.set(input, ++fields);
            const report = (window as unknown as Record<string, (field: string, value: string) => Promise<void>>)[
              binding
            ];
            void report?.(`${named}#${fieldIds.get(input)}`, input.value);
          },
          true,
        );
      },
      { binding: TYPED_BINDING, pattern: SECRET_FIELD.source },
    );
  }

  /**
   * A value that must never reach the console: the session token, a typed password, a recovery code. The
   * label names it in the failure; the value itself is never printed.
   */
  addSecret(value: string, label: string): void {
    if (value.length < 4) throw new Error(`The secret "${label}" is too short to look for reliably`);
    this.secrets.push({ value, label });
  }

  /** Resolves once every message so far has been read in full. */
  async settled(): Promise<void> {
    await Promise.all(this.pending);
  }

  async problems(): Promise<string[]> {
    await this.settled();
    const problems = this.pageErrors.map((error) => `uncaught page error: ${error.stack ?? error.message}`);
    problems.push(...this.foreignAuthorization);
    const secrets = [...this.secrets, ...this.typedSecrets()];
    this.messages.forEach((message, index) => {
      const seen = `${message.text}\n${message.args}`;
      const where = `console message ${index + 1} (${message.type}, ${message.url || 'no page'})`;
      const leaked = secrets.filter(({ value }) => seen.includes(value)).map(({ label }) => label);
      if (leaked.length === 0 && JWT.test(seen)) leaked.push('a JWT');
      for (const label of leaked) problems.push(`${where} holds ${label}`);
      if (CLAIM_KEYS.every((key) => key.test(seen))) problems.push(`${where} holds decoded token claims`);
    });
    return problems;
  }

  /** The text with every registered secret and JWT blotted out, for reports. */
  redact(text: string): string {
    let out = text.replace(new RegExp(JWT.source, 'g'), '[a JWT]');
    for (const { value, label } of [...this.secrets, ...this.typedSecrets()]) out = out.split(value).join(`[${label}]`);
    return out;
  }

  // What was last typed into each password or code field; values too short to look for reliably are left out.
  private typedSecrets(): { value: string; label: string }[] {
    return [...this.typed.entries()]
      .filter(([, value]) => value.length >= 4)
      .map(([field, value]) => ({ value, label: `the value typed into the field ${field.split(':')[1]}` }));
  }

  private async checkAuthorization(request: Request): Promise<void> {
    const url = new URL(request.url());
    if (!/^(https?|wss?):$/.test(url.protocol) || ALLOWED_HOSTS.includes(url.host)) return;
    const headers = await request.allHeaders().catch(() => request.headers());
    if ('authorization' in headers) {
      this.foreignAuthorization.push(
        `a request to ${url.host} outside the allowed hosts carried an authorization header`,
      );
    }
  }

  private async record(message: ConsoleMessage): Promise<void> {
    const entry: ConsoleEntry = { type: message.type(), text: message.text(), args: '', url: message.location().url };
    this.messages.push(entry);
    const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined)));
    try {
      entry.args = JSON.stringify(values);
    } catch {
      // a value that JSON cannot hold: the preview is all there is
    }
  }
}
