/** The only addresses a link inside rich text may open; any other link is rewritten to a blank page. */
export const RICH_TEXT_LINK_PROTOCOLS: readonly string[] = ['http', 'https', 'mailto', 'tel'];

interface LinkFormat {
  PROTOCOL_WHITELIST: string[];
}

/**
 * Narrows the editor's link format to the protocols above before an editor is built. The editor library is
 * loaded here, on demand, so that it stays out of the start-up bundle; it is the same module the editor uses.
 */
export async function restrictRichTextLinks(): Promise<void> {
  const { default: Quill } = await import('quill');
  const link = Quill.import('formats/link') as unknown as LinkFormat;
  link.PROTOCOL_WHITELIST = [...RICH_TEXT_LINK_PROTOCOLS];
}
