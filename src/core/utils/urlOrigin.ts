/**
 * The URL, resolved against a base when it is relative (a relative base against the page's own
 * address, in a browser); nothing for text that is no URL.
 */
export function parseUrl(url: string, base?: string): URL | undefined {
  try {
    const page = typeof location !== 'undefined' ? location.href : undefined;
    return new URL(url, base ? new URL(base, page) : page);
  } catch {
    return undefined;
  }
}

/**
 * True when the URL (absolute, or relative to the base) lies on the base's origin. Decided on the
 * parsed URLs, never on their text.
 */
export function isSameOrigin(url: string, baseUrl: string): boolean {
  const base = parseUrl(baseUrl);
  const target = parseUrl(url, baseUrl);
  return Boolean(base && target && base.origin !== 'null' && target.origin === base.origin);
}
