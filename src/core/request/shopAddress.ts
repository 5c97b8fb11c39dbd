import { Registry } from '@/core/Registry';
import { parseUrl } from '@/core/utils/urlOrigin';
import { isBackendUrl } from './request';
import type { IntegrationMaps } from '@/core/DataContainer';

/**
 * Which addresses are the shop's own: the pages that may use the page-to-app bridge, complete the
 * checkout, or be fetched with the session. Every decision is made on the parsed URL, never on its
 * text: an address counts when its origin (scheme, host and port) is exactly `BASE_URL`'s, or
 * `SHOP_URL`'s when that is set. A relative address counts only as a path on the shop's site: one
 * "/" that no "/" or "\" follows, since "//host" and "/\host" name another host.
 */

// The shop's completed-order page; its last segment is the order's token.
const COMPLETED_ORDER_PATH = /^\/orders\/completed\/([A-Za-z0-9_-]+)\/$/;

function shopBases(): string[] {
  const urls: Record<string, unknown> = Registry.get<IntegrationMaps>('integrationMaps', {}).urls ?? {};
  return [urls.BASE_URL, urls.SHOP_URL].filter((url): url is string => typeof url === 'string' && url !== '');
}

/** True for a path of the shop's own site: "/" not followed by "/" or "\". */
function isShopPath(text: string): boolean {
  return text.startsWith('/') && text[1] !== '/' && text[1] !== '\\';
}

function isAbsolute(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text);
}

// Every picture asks this of its address each time it draws: the answers are kept for the bases
// they were decided against, a few hundred at most.
const KEPT_ANSWERS = 500;
let answersFor = '';
const answers = new Map<string, boolean>();

/** True when the address (absolute, or a path) is a page of the shop's own origin. */
export function isShopAddress(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const bases = shopBases();
  if (!bases.length) return false;
  const basesKey = bases.join('\n');
  if (basesKey !== answersFor || answers.size >= KEPT_ANSWERS) {
    answers.clear();
    answersFor = basesKey;
  }
  let answer = answers.get(url);
  if (answer === undefined) {
    answer = isAbsolute(url)
      ? bases.some((base) => isBackendUrl(url, base))
      : isShopPath(url) && isBackendUrl(url, bases[0]!);
    answers.set(url, answer);
  }
  return answer;
}

/** The order token of the shop's completed-order page `/orders/completed/<token>/`, or nothing. */
export function completedOrderToken(url: unknown): string | undefined {
  if (!isShopAddress(url)) return undefined;
  const [base] = shopBases();
  const pathname = parseUrl(url as string, base)?.pathname ?? '';
  return COMPLETED_ORDER_PATH.exec(pathname)?.[1];
}

/** True when the address is the shop's completed-order page. */
export function isCompletedOrderAddress(url: unknown): boolean {
  return completedOrderToken(url) !== undefined;
}
