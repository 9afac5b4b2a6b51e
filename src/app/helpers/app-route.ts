/**
 * Whether `url` is an address inside the app that a tap may open: one leading slash (never "//", which names
 * another host), no backslash or control character, and escapes that decode. Anything else came from outside
 * the app's own routes.
 */
export function isAppRoute(url: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return false;
  }
  return [url, decoded].every((text) => /^\/(?!\/)/.test(text) && !text.includes('\\') && !hasControlCharacter(text));
}

function hasControlCharacter(text: string): boolean {
  return [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}
