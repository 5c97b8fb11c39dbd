import { Registry } from '../../core/Registry';
import { isBackendUrl } from '../../core/request';
import { parseUrl } from '../../core/utils/urlOrigin';

// The shop's completed-order page; its last segment is the order's token.
const COMPLETED_ORDER_PATH = /^\/orders\/completed\/([^/]+)\/$/;

/**
 * The JSON address of the order behind a completed-order page, built from the page's token; nothing
 * for any other URL. Only a page of `BASE_URL`'s origin counts (a path is read relative to it), so
 * no other page shown in the checkout can make the app fetch an address of its choosing.
 */
export function completedOrderAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  const baseUrl = String(Registry.get<Record<string, any>>('integrationMaps', {}).urls?.BASE_URL ?? '');
  if (!baseUrl || !isBackendUrl(url, baseUrl)) return undefined;
  const pathname = parseUrl(url, baseUrl)?.pathname ?? '';
  const token = COMPLETED_ORDER_PATH.exec(pathname)?.[1];
  return token ? `/orders/completed/${token}/?format=json` : undefined;
}
