/** The origin of a URL, resolved against a base when it is relative; nothing for text that is no URL. */
function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** True when the URL (absolute, or relative to `BASE_URL`) lies on `BASE_URL`'s origin. */
export function isBaseOrigin(url: string, baseUrl: string): boolean {
  const base = parse(baseUrl);
  const target = parse(url, baseUrl);
  return Boolean(base && target && base.origin !== 'null' && target.origin === base.origin);
}

/**
 * Where to ask for the next page that an answer announced. A `next` on `BASE_URL`'s origin is
 * followed as it stands; any other is asked by its page number from our own list path, so the
 * session never travels to a host that an answer named. Nothing when there is no usable next page.
 */
export function nextPageUrl(next: unknown, baseUrl: string, listPath: string): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  if (isBaseOrigin(next, baseUrl)) return next;
  const page = parse(next, baseUrl)?.searchParams.get('page');
  return page && /^[1-9]\d*$/.test(page) ? `${listPath}?page=${page}` : undefined;
}
