// The bases are few (the shop's own addresses) and every call and picture is checked against one:
// the last one is kept parsed, for the page address it was resolved against. It is only ever read.
let lastBase: { text: string; page: string | undefined; url: URL } | undefined;

function baseUrl(text: string, page: string | undefined): URL {
  if (lastBase?.text !== text || lastBase.page !== page) lastBase = { text, page, url: new URL(text, page) };
  return lastBase.url;
}

const pageAddress = () => (typeof location !== 'undefined' ? location.href : undefined);

/**
 * The URL, resolved against a base when it is relative (a relative base against the page's own
 * address, in a browser); nothing for text that is no URL.
 */
export function parseUrl(url: string, base?: string): URL | undefined {
  try {
    const page = pageAddress();
    return new URL(url, base ? baseUrl(base, page) : page);
  } catch {
    return undefined;
  }
}

/**
 * True when the URL (absolute, or relative to the base) lies on the base's origin. Decided on the
 * parsed URLs, never on their text.
 */
export function isSameOrigin(url: string, base: string): boolean {
  let origin: string;
  try {
    origin = baseUrl(base, pageAddress()).origin;
  } catch {
    return false;
  }
  const target = parseUrl(url, base);
  return Boolean(target && origin !== 'null' && target.origin === origin);
}
