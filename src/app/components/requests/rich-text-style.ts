/** The rich text of the request screens, in body-sized type rather than the control's display size. */
export const REQUEST_RICH_TEXT_STYLE: Record<string, string> = { border: 'none', 'font-size': '16px' };
