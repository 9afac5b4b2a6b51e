/*
 * Drives the rich text control through two small host components, one binding its inputs for
 * display and one binding it to a reactive form, with the real editor library loaded. The clock is
 * faked before a host is created, so the padding delay can be stepped exactly, while the library
 * load is awaited in real time. The helpers run in a fixed order: set the host's fields, draw,
 * wait for the editor, draw again. Tests then read the drawn HTML, the form control's state or the
 * recorded analytics events.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type Quill from 'quill';
import type { MockInstance } from 'vitest';

import { AnalyticsService } from '../../platform/analytics.service';
import { StorageService } from '../../platform/storage.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { AuthService } from '../../services/auth.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { AnyQuillEditorComponent } from './any-quill-editor.component';
import { AnyQuillEditorModule } from './any-quill-editor.module';
import { roleSession } from '../../../testing/role-session';

@Component({
  template: `
    <any-quill-editor
      [readonly]="readonly"
      [innerValue]="html"
      contentType="insight"
      [marginLabel]="marginLabel"
      [editorPadding]="editorPadding"
    ></any-quill-editor>
  `,
  imports: [AnyQuillEditorModule],
})
class DisplayHostComponent {
  /**
   * Set before the first draw: the control picks its toolbar once, in ngOnInit, so a later change
   * would not add or remove it.
   */
  readonly = true;
  html: string | undefined = '';
  marginLabel = '10px 19px';
  editorPadding = '7px';
  @ViewChild(AnyQuillEditorComponent) control!: AnyQuillEditorComponent;
}

@Component({
  template: `<form [formGroup]="form">
    <any-quill-editor formControlName="body" label="Answer"></any-quill-editor>
  </form>`,
  imports: [AnyQuillEditorModule, ReactiveFormsModule],
})
class FormHostComponent {
  form = new FormGroup({ body: new FormControl<string | null>('') });
  @ViewChild(AnyQuillEditorComponent) control!: AnyQuillEditorComponent;
}

/**
 * Both hosts expose the control under the same name, so the helpers below can wait on either.
 */
type Host = { control: AnyQuillEditorComponent };

// Kept before the fake timers take over: loading the editor library is real work that fake time does not speed up.
const realTimeout = globalThis.setTimeout.bind(globalThis);

/** Waits, in real time and without moving the fake clock, until the editor library has loaded and built the editor. */
async function editorBuilt<T extends Host>(fixture: ComponentFixture<T>): Promise<Quill> {
  // Up to 1000 rounds of 5 real milliseconds each, so at least five seconds pass before giving up.
  // The loop ends early once the editor instance exists.
  for (let waited = 0; waited < 5000 && !fixture.componentInstance.control.editor?.quillEditor; waited += 5) {
    // Advancing by 0 runs fake timers already due and lets pending promises continue, yet uses up
    // none of the 200 ms padding delay that one test measures.
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => realTimeout(resolve, 5));
    fixture.detectChanges();
  }
  const quill = fixture.componentInstance.control.editor?.quillEditor;
  // Fails here with a clear message instead of letting a later query on a missing editing area
  // fail obscurely.
  if (!quill) throw new Error('the editor was not built');
  return quill;
}

/** Draws the host, lets the editor be built, then draws again. */
async function built<T extends Host>(fixture: ComponentFixture<T>): Promise<Quill> {
  fixture.detectChanges();
  const quill = await editorBuilt(fixture);
  await fixture.whenStable();
  fixture.detectChanges();
  // jsdom has no layout, which the editor's focus scrolls by.
  vi.spyOn(quill, 'focus').mockImplementation(() => undefined);
  return quill;
}

/**
 * The event bubbles, so a listener on an enclosing element receives it while event.target stays
 * the tapped element, which is what onClick examines.
 */
function tap(target: Element): void {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('AnyQuillEditorComponent', () => {
  // Kept in a variable so that a test can change the role after the providers are set up. With
  // 'customer' a tap on a link is expected to be logged, with 'client' it is not.
  let session: { role: string };
  let analytics: FakeAnalyticsService;

  beforeEach(async () => {
    // Must precede the first draw: ngAfterViewInit starts the padding timer, and a timer started
    // on the real clock could not be stepped.
    vi.useFakeTimers();
    session = { role: 'customer' };
    // The control scrolls the window when its view is ready, which jsdom does not implement.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DisplayHostComponent, FormHostComponent],
      providers: [
        providePlatformFakes(),
        { provide: StorageService, useValue: new MemoryStorage({ user: JSON.stringify({ id: 7 }) }) },
        { provide: AuthService, useValue: roleSession(session) },
      ],
    }).compileComponents();
    // The cast gives access to the recorded sessions and events. The stored user has id 7, which
    // the session test expects to find as the string '7'.
    analytics = TestBed.inject(AnalyticsService) as FakeAnalyticsService;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Fills in the host before its first draw, then returns what the tests query. An editable
  // display is obtained by passing false as the second argument.
  async function display(html: string, readonly = true) {
    const fixture = TestBed.createComponent(DisplayHostComponent);
    fixture.componentInstance.html = html;
    fixture.componentInstance.readonly = readonly;
    const quill = await built(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, quill, root, editorArea: root.querySelector<HTMLElement>('.ql-editor')! };
  }

  describe('read-only display', () => {
    const answer =
      '<p>Call <strong>today</strong>: <a href="https://example.com/rates"><strong>our</strong> rates</a></p>';

    it('shows the HTML formatted, without toolbar, and not editable', async () => {
      const { root, editorArea } = await display(answer);
      expect(editorArea.querySelector('strong')?.textContent).toBe('today');
      expect(editorArea.querySelector('a')?.getAttribute('href')).toBe('https://example.com/rates');
      expect(root.querySelector('.ql-toolbar')).toBeNull();
      expect(editorArea.getAttribute('contenteditable')).toBe('false');
      // Shown text, not a text box.
      expect(editorArea.getAttribute('role')).toBeNull();
    });

    it("logs an agent's tap right on a link, with the content type, in the control's own session", async () => {
      const { root, quill } = await display(answer);
      // The editor draws a bold word of a link as <strong><a>: a tap on the <strong> is not on the link.
      const link = root.querySelector('.ql-editor a')!;
      expect(link.parentElement?.tagName).toBe('STRONG');
      // Neither of these two taps has the anchor itself as its target, so they give focus but log
      // nothing.
      tap(link.parentElement!);
      tap(root.querySelector('.ql-editor p')!);
      expect(analytics.events).toEqual([]);

      tap(link);
      // Focus is given before the target is checked, so all three taps count: the bold wrapper,
      // the paragraph and the link.
      expect(quill.focus).toHaveBeenCalledTimes(3);
      expect(analytics.sessions.map((s) => s.options.userId)).toEqual(['7']);
      expect(analytics.events).toEqual(['user clicks an external link from insight details page']);
    });

    // The role is changed before the tap, and onClick asks for it at that moment.
    it("gives focus on a staff member's tap on a link and logs nothing", async () => {
      session.role = 'client';
      const { root, quill } = await display(answer);
      tap(root.querySelector('.ql-editor a')!);
      expect(quill.focus).toHaveBeenCalledTimes(1);
      expect(analytics.events).toEqual([]);
    });

    it('shows a newly bound text without reporting it', async () => {
      const { fixture, editorArea } = await display('<p>First</p>');
      const reported = vi.fn();
      // Registered only after the build, because ngAfterContentInit reports a non-empty starting
      // value. That report for the first text would otherwise be counted here.
      fixture.componentInstance.control.registerOnChange(reported);
      // Goes through the innerValue setter, which assigns the value directly instead of calling
      // setValue, so no change is reported.
      fixture.componentInstance.html = '<p>Second <em>text</em></p>';
      fixture.detectChanges();
      await fixture.whenStable();
      expect(editorArea.innerHTML).toBe('<p>Second <em>text</em></p>');
      expect(reported).not.toHaveBeenCalled();
    });

    it('keeps the caption margin and sets the editing padding 200 ms after the view is built', async () => {
      const fixture = TestBed.createComponent(DisplayHostComponent);
      Object.assign(fixture.componentInstance, { html: '<p>Text</p>', marginLabel: '0', editorPadding: '0 16px' });
      fixture.detectChanges();
      const caption = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.any-quill-label')!;
      expect(caption.style.margin).toBe('0px');
      // The editor has to exist before the clock moves. If the delay ran out first,
      // onEditorCreated would apply the padding and the 200 ms limit would go untested.
      await editorBuilt(fixture);
      // 199 ms leaves the padding unset and one more sets it, which pins the delay from both
      // sides.
      await vi.advanceTimersByTimeAsync(199);
      const editorArea = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.ql-editor')!;
      expect(editorArea.style.padding).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      expect(editorArea.style.padding).toBe('0px 16px');
    });
  });

  it('offers the five toolbar groups when editable', async () => {
    const { root } = await display('', false);
    // Describes each tool by its first class plus its value, if any: a list button gives
    // 'ql-list:ordered', while the size drop-down has no value and gives just 'ql-size'. Taking
    // direct children only keeps out the parts inside a drop-down.
    const groups = Array.from(root.querySelectorAll('.ql-toolbar .ql-formats')).map((group) =>
      Array.from(group.querySelectorAll(':scope > button, :scope > .ql-picker')).map((control) =>
        [control.classList[0], control.getAttribute('value')].filter(Boolean).join(':'),
      ),
    );
    expect(groups).toEqual([
      ['ql-size'],
      ['ql-bold', 'ql-italic'],
      ['ql-link'],
      ['ql-blockquote'],
      ['ql-list:ordered', 'ql-list:bullet', 'ql-indent:-1', 'ql-indent:+1'],
    ]);
    const sizes = Array.from(root.querySelectorAll('.ql-size .ql-picker-item')).map((item) =>
      item.getAttribute('data-value'),
    );
    // The null is the normal size, configured as false in the toolbar, whose item carries no
    // data-value.
    expect(sizes).toEqual(['small', null, 'large', 'huge']);
  });

  it('is a text box named by its caption for screen readers, with its size drop-down named "Size"', async () => {
    const { root, editorArea } = await display('', false);
    expect(editorArea.getAttribute('role')).toBe('textbox');
    expect(editorArea.getAttribute('aria-multiline')).toBe('true');
    const caption = root.querySelector('.any-quill-label')!;
    // With an empty id the comparison below could hold without naming anything.
    expect(caption.id).not.toBe('');
    expect(editorArea.getAttribute('aria-labelledby')).toBe(caption.id);
    expect(root.querySelector('.ql-size .ql-picker-label')?.getAttribute('aria-label')).toBe('Size');
  });

  describe('bound to a form control', () => {
    async function form(start: string | null) {
      const fixture = TestBed.createComponent(FormHostComponent);
      // Replaced before the first draw, so the starting value arrives as the form's first write,
      // ahead of ngAfterContentInit.
      fixture.componentInstance.form = new FormGroup({ body: new FormControl<string | null>(start) });
      const quill = await built(fixture);
      return { fixture, quill, body: fixture.componentInstance.form.controls.body };
    }

    // The control starts at '' and reports back whatever differs from it once its content is
    // initialised. So null, though it shows nothing, marks the field changed and touched, and ''
    // does not.
    it.each([
      { start: '', written: false },
      { start: null, written: true },
      { start: '<p>Draft answer</p>', written: true },
    ])('at set-up with the starting value $start, writes it back: $written', async ({ start, written }) => {
      const { body } = await form(start);
      // Writing back returns the same value, so only the dirty and touched flags reveal that it
      // happened.
      expect(body.value).toBe(start);
      expect(body.dirty).toBe(written);
      expect(body.touched).toBe(written);
    });

    it('shows a non-empty starting value in the editor', async () => {
      const { fixture } = await form('<p>Draft <strong>answer</strong></p>');
      expect((fixture.nativeElement as HTMLElement).querySelector('.ql-editor')!.innerHTML).toBe(
        '<p>Draft <strong>answer</strong></p>',
      );
    });

    it("reports the user's first edit as HTML and marks the field changed and touched", async () => {
      const { quill, body } = await form('');
      // The source 'user' makes the editor treat these calls as typing rather than as changes made
      // by code.
      quill.insertText(0, 'Three bedrooms', 'user');
      // Characters 0 to 4 are 'Three', so the bold run ends before the blank.
      quill.formatText(0, 5, 'bold', true, 'user');
      // The editor writes the blanks between words as &nbsp; and reads them back as blanks.
      expect(body.value).toMatch(/^<p><strong>Three<\/strong>(&nbsp;| )bedrooms<\/p>$/);
      expect(body.dirty).toBe(true);
      expect(body.touched).toBe(true);
    });

    it('shows a later write by the form and reports it like an edit', async () => {
      const { fixture, body } = await form('');
      // setValue on a form control does not itself mark it dirty or touched. The flags checked
      // below therefore come from the control reporting the text back.
      body.setValue('<p>From the server</p>');
      fixture.detectChanges();
      await fixture.whenStable();
      expect((fixture.nativeElement as HTMLElement).querySelector('.ql-editor')!.innerHTML).toBe(
        '<p>From the server</p>',
      );
      expect(body.dirty).toBe(true);
      expect(body.touched).toBe(true);
    });
  });

  describe('HTML from the back end', () => {
    // A list on the window that each payload below would push its name to if it ran; an empty list
    // at the end means none did.
    type Flagged = Window & { __richTextRan?: string[] };
    const flagged = window as Flagged;

    let warned: MockInstance<Console['warn']>;

    beforeEach(() => {
      flagged.__richTextRan = [];
      // Silences Angular's sanitizer warning and records it, so the test can check that the
      // sanitizer acted.
      warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => delete flagged.__richTextRan);

    it('runs no script, no event handler and no javascript: link', async () => {
      const { editorArea } = await display(
        '<p>Rent estimate</p>' +
          '<script>window.__richTextRan.push("script")</script>' +
          '<img src="missing.png" onerror="window.__richTextRan.push(\'onerror\')">' +
          '<p onclick="window.__richTextRan.push(\'onclick\')">Details</p>' +
          '<p><a href="javascript:window.__richTextRan.push(\'link\')">Open</a></p>',
      );
      // What a browser would do with what is shown: a failed image load, taps on text and link.
      editorArea.querySelectorAll('img').forEach((image) => image.dispatchEvent(new Event('error')));
      // Taps the paragraph with the onclick attribute and the link as well, so that a surviving
      // handler would leave its mark in the list.
      editorArea.querySelectorAll('p, a').forEach((element) => tap(element));

      expect(flagged.__richTextRan).toEqual([]);
      expect(editorArea.querySelector('script')).toBeNull();
      // The script must not turn up as visible text either.
      expect(editorArea.textContent).not.toContain('__richTextRan');
      // Looks for attribute names starting with 'on' across the whole editing area, not just the
      // two used in the payload.
      const handlers = Array.from(editorArea.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().filter((name) => name.startsWith('on')),
      );
      expect(handlers).toEqual([]);
      // Two steps lead here: Angular prefixes the address with 'unsafe:', and the editor's link
      // format, not finding that protocol in its list, substitutes the blank page.
      expect(editorArea.querySelector('a')?.getAttribute('href')).toBe('about:blank');
      expect(editorArea.textContent).toContain('Rent estimate');
      // Angular's sanitizer read it first, and says so.
      expect(warned.mock.calls.map(([message]) => String(message))).toContainEqual(
        expect.stringContaining('sanitizing HTML stripped some content'),
      );
    });

    // The first four rows use the protocols in RICH_TEXT_LINK_PROTOCOLS and keep their address
    // unchanged. The others fall outside the list, and the mixed-case row shows that capitals make
    // no difference.
    it.each([
      ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
      ['http://example.com', 'http://example.com'],
      ['mailto:office@example.com', 'mailto:office@example.com'],
      ['tel:+15551234567', 'tel:+15551234567'],
      ['sms:+15551234567', 'about:blank'],
      ['data:text/html,<b>x</b>', 'about:blank'],
      ['vbscript:msgbox(1)', 'about:blank'],
      ['JaVaScRiPt:alert(1)', 'about:blank'],
    ])('opens a link to %s as %s', async (href, shown) => {
      // A double quote inside an address would end the href attribute early, hence the escaping.
      const { editorArea } = await display(`<p><a href="${href.replace(/"/g, '&quot;')}">link</a></p>`);
      expect(editorArea.querySelector('a')?.getAttribute('href')).toBe(shown);
    });
  });
});
