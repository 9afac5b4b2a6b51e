import { DOCUMENT } from '@angular/common';
import {
  AfterContentInit,
  AfterViewInit,
  booleanAttribute,
  Component,
  ElementRef,
  forwardRef,
  inject,
  Input,
  OnInit,
  ViewChild,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { QuillEditorComponent, QuillModules } from 'ngx-quill';

import { AnalyticsSessionHelper } from '../../helpers/analytics-session.helper';
import { AnalyticsSession } from '../../platform/analytics.service';
import { AuthService } from '../../services/auth.service';
import { ValueControl } from '../value-control/value-control';
import { addEditorStyles } from './editor-styles';
import { restrictRichTextLinks } from './rich-text-links';

/** The editing toolbar: size; bold, italic; link; quote; lists and indents. */
export const RICH_TEXT_TOOLBAR: QuillModules['toolbar'] = [
  [{ size: ['small', false, 'large', 'huge'] }],
  ['bold', 'italic'],
  ['link'],
  ['blockquote'],
  [{ list: 'ordered' }, { list: 'bullet' }, { indent: '-1' }, { indent: '+1' }],
];

const EDITOR_PADDING_DELAY_MS = 200;

/** The toolbar's drop-downs, which the editor leaves unnamed, by their class. */
const PICKER_NAMES: Record<string, string> = { 'ql-size': 'Size' };

let captions = 0;

/**
 * Rich text (HTML) in and out: edits it as a form value control, or shows it read-only without toolbar.
 * HTML given to it, typically from the back end, passes Angular's sanitizer before the editor reads it, and
 * links inside it open only the addresses of `RICH_TEXT_LINK_PROTOCOLS`.
 */
@Component({
  selector: 'any-quill-editor',
  templateUrl: './any-quill-editor.component.html',
  styleUrls: ['./any-quill-editor.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AnyQuillEditorComponent), multi: true }],
})
export class AnyQuillEditorComponent extends ValueControl<string> implements OnInit, AfterContentInit, AfterViewInit {
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly authService = inject(AuthService);

  constructor() {
    super();
    addEditorStyles(inject(DOCUMENT));
  }

  @Input() label = '';
  /** Read at the first build only: the toolbar is chosen once. */
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input() contentType = '';
  @Input() marginLabel = '10px 19px';
  @Input() editorPadding = '7px';
  @Input() editorStyle: Record<string, string> = { border: 'none', 'font-size': '30px' };

  /** The HTML the screen gives; shown at once and not reported to a form. */
  @Input() set innerValue(html: string | null | undefined) {
    this.value = html ?? null;
  }
  get innerValue(): string | null {
    return this.value;
  }

  override value: string | null = '';
  modules: QuillModules = { toolbar: RICH_TEXT_TOOLBAR };
  /** Ties the caption to the editing area, for screen readers. */
  readonly captionId = `any-quill-caption-${++captions}`;
  // A call rather than the bare function: the test runner's module transform can miss a bare imported name in a
  // field initialiser.
  readonly beforeRender = (): Promise<void> => restrictRichTextLinks();

  @ViewChild(QuillEditorComponent) editor?: QuillEditorComponent;
  @ViewChild('caption', { static: true }) caption!: ElementRef<HTMLElement>;

  private session?: AnalyticsSession;
  private paddingDue = false;

  ngOnInit(): void {
    this.session = this.sessions.open();
    // Before the first draw, so that the editor is built with the chosen toolbar.
    if (this.readonly) this.modules = { toolbar: false };
  }

  // By now a bound form has made its first write; a value it brought is reported back like an edit.
  ngAfterContentInit(): void {
    if (this.value !== '') this.setValue(this.value);
  }

  ngAfterViewInit(): void {
    this.caption.nativeElement.style.margin = this.marginLabel;
    window.scrollTo(0, 1000);
    setTimeout(() => {
      this.paddingDue = true;
      this.applyEditorPadding();
    }, EDITOR_PADDING_DELAY_MS);
  }

  /** The editor loads its library on first use; padding that came due before it was built is applied then. */
  onEditorCreated(): void {
    this.nameControls();
    if (this.paddingDue) this.applyEditorPadding();
  }

  onEditorChange(html: string | null): void {
    this.setValue(html);
  }

  /** Every tap inside the editor, read-only too. Only a tap right on a link counts, and only for agents. */
  onClick(event: Event): void {
    this.editor?.quillEditor?.focus();
    const target = event.target as Element | null;
    if (target?.tagName?.toLowerCase() === 'a' && this.authService.isAgent) {
      this.session?.logEvent('user clicks an external link from ' + this.contentType + ' details page');
    }
  }

  /** The editing area as a text box named by the caption, and the toolbar's drop-downs by what they set. */
  private nameControls(): void {
    const quill = this.editor?.quillEditor;
    if (!quill) return;
    if (!this.readonly) {
      quill.root.setAttribute('role', 'textbox');
      quill.root.setAttribute('aria-multiline', 'true');
      quill.root.setAttribute('aria-labelledby', this.captionId);
    }
    const toolbar = (quill.getModule('toolbar') as { container?: HTMLElement } | undefined)?.container;
    for (const [picker, name] of Object.entries(PICKER_NAMES)) {
      toolbar?.querySelector(`.${picker} .ql-picker-label`)?.setAttribute('aria-label', name);
    }
  }

  private applyEditorPadding(): void {
    const area = this.editor?.quillEditor?.root;
    if (area) area.style.padding = this.editorPadding;
  }
}
