import queryString from 'query-string';
import { Registry } from '@/core/Registry';
import { deepLinkUtils, parse, trimSlashes, type DeepLinkRow } from './deepLinkUtils';
import { shopPageUrl } from './shopOrigin';
import type { IntegrationMaps } from '@/core/DataContainer';

// A path of the shop's site: segments of letters, digits, ".", "_", "~", "-" and percent escapes,
// none of them dots alone.
const SEGMENT = /^(?!\.+$)[\p{L}\p{N}._~%-]+$/u;
const isShopPath = (path: string) => path !== '' && path.split('/').every((segment) => SEGMENT.test(segment));
// What a product list reads of a link's query: its sorter and facet search keys ("search_text").
const LIST_QUERY_KEY = /^[a-z][a-z0-9_]*$/;

function plainValues(value: unknown): boolean {
  const values = Array.isArray(value) ? value : [value];
  return values.every((item) => typeof item === 'string');
}

/**
 * A link that reaches the app from outside it (a push notification, an in-app message), as the app
 * may open it, or nothing. Taken are only the app's own schemes and pages of the shop's own hosts,
 * whose path is either a direct row of the deep-link table (which reads no query: the query is
 * dropped) or a shop path for the pretty-URL lookup, whose answer opens only the table's screens
 * (keeping only the query keys a product list reads).
 */
export function trustedAppLink(url: string): string | undefined {
  const text = url.trim();
  if (!deepLinkUtils.isCustomScheme(text) && !shopPageUrl(text)) return undefined;
  const parsed = parse(text);
  const path = trimSlashes(parsed.url);
  if (!isShopPath(path)) return undefined;
  const rows = Registry.get<IntegrationMaps>('integrationMaps', {}).deepLink ?? [];
  const direct = deepLinkUtils.getDirectPage(rows as DeepLinkRow[], path);
  const query = direct
    ? {}
    : Object.fromEntries(
        Object.entries(parsed.query ?? {}).filter(
          ([key, value]) => LIST_QUERY_KEY.test(key) && plainValues(value),
        ),
      );
  const search = queryString.stringify(query);
  return `${parsed.baseUrl}${parsed.url}${search ? `?${search}` : ''}`;
}
