/** The editor's style sheet, built beside the global styles but not loaded with them (see angular.json). */
export const EDITOR_STYLES_FILE = 'quill-snow.css';

/** Adds the editor's style sheet to `doc` once, when the first editor is built: no first screen shows one. */
export function addEditorStyles(doc: Document): void {
  if (doc.querySelector(`link[href="${EDITOR_STYLES_FILE}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = EDITOR_STYLES_FILE;
  doc.head.appendChild(link);
}
