/**
 * Opened links may carry one-time tokens or personal fields (a password-reset link from an
 * e-mail, for example): the attribution plugin logs their path only and hands the SDK the link
 * without such query keys.
 */
import { parseUrl } from '@/core/utils/urlOrigin';

const SENSITIVE_KEY =
  /token|secret|pass|pwd|auth|session|sid|code|otp|key|sig|hash|mail|phone|gsm|tel|user|uid|name|reset|verif/i;

function parsed(url: string): URL | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? parseUrl(url) : undefined;
}

const isWebUrl = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/** The link's path, for a log line: no host of a web link, no query, no fragment. */
export function linkPath(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  const link = parsed(text);
  if (!link) return text.split(/[?#]/)[0] ?? '';
  return isWebUrl(link) ? link.pathname : `${link.protocol}//${link.host}${link.pathname}`;
}

/** The link without its sensitive query keys and its fragment; a text that is no URL loses its query. */
export function withoutSensitiveQuery(url: string): string {
  const link = parsed(url);
  if (!link) return url.split(/[?#]/)[0] ?? '';
  for (const key of [...link.searchParams.keys()]) if (SENSITIVE_KEY.test(key)) link.searchParams.delete(key);
  link.hash = '';
  return link.toString();
}
