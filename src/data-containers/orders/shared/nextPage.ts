import { isSameOrigin, parseUrl } from '@/core/utils/urlOrigin';

/**
 * Where to ask for the next page that an answer announced. A `next` on `BASE_URL`'s origin is
 * followed as it stands; any other is asked by its page number from our own list path, so the
 * session never travels to a host that an answer named. Nothing when there is no usable next page.
 */
export function nextPageUrl(next: unknown, baseUrl: string, listPath: string): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  if (isSameOrigin(next, baseUrl)) return next;
  const page = parseUrl(next, baseUrl)?.searchParams.get('page');
  return page && /^[1-9]\d*$/.test(page) ? `${listPath}?page=${page}` : undefined;
}
