import type { BrowserContext, ConsoleMessage } from '@playwright/test';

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

/**
 * Everything the pages of one test write to the developer console, and the uncaught errors they raise.
 * `problems` lists what fails the test: any uncaught page error, and any console message that holds a
 * registered secret, a JWT or a dump of decoded token claims.
 */
export class BrowserLog {
  readonly messages: ConsoleEntry[] = [];
  readonly pageErrors: Error[] = [];
  private readonly secrets: { value: string; label: string }[] = [];
  private readonly pending: Promise<void>[] = [];

  attach(context: BrowserContext): void {
    context.on('console', (message) => this.pending.push(this.record(message)));
    context.on('weberror', (webError) => this.pageErrors.push(webError.error()));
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
    this.messages.forEach((message, index) => {
      const seen = `${message.text}\n${message.args}`;
      const where = `console message ${index + 1} (${message.type}, ${message.url || 'no page'})`;
      const leaked = this.secrets.filter(({ value }) => seen.includes(value)).map(({ label }) => label);
      if (leaked.length === 0 && JWT.test(seen)) leaked.push('a JWT');
      for (const label of leaked) problems.push(`${where} holds ${label}`);
      if (CLAIM_KEYS.every((key) => key.test(seen))) problems.push(`${where} holds decoded token claims`);
    });
    return problems;
  }

  /** The text with every registered secret and JWT blotted out, for reports. */
  redact(text: string): string {
    let out = text.replace(new RegExp(JWT.source, 'g'), '[a JWT]');
    for (const { value, label } of this.secrets) out = out.split(value).join(`[${label}]`);
    return out;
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
