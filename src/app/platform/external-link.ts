/**
 * Hands an address with an app scheme (tel:, mailto:) to whatever the browser or web view does with it,
 * the same as a tap on a link.
 */
export function openExternalLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener';
  link.click();
}
