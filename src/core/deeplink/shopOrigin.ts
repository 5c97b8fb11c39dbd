import { appConfig } from '@/configuration/appConfig';
import { Registry } from '@/core/Registry';
import { parseUrl } from '@/core/utils/urlOrigin';
import type { IntegrationMaps } from '@/core/DataContainer';

/** The hosts whose web links open in the app: `BASE_URL`'s and the configured app-link hosts. */
function shopHosts(): { base?: URL; appLinkHosts: string[] } {
  const base = parseUrl(String(Registry.get<IntegrationMaps>('integrationMaps', {}).urls?.BASE_URL ?? ''));
  const appLinkHosts = (appConfig.ios?.associatedDomains ?? [])
    .filter((domain: string) => domain.startsWith('applinks:'))
    .map((domain: string) => domain.slice('applinks:'.length).toLowerCase());
  return { base, appLinkHosts };
}

/**
 * The URL as a page of the shop's own site, or nothing. Decided on the parsed URL, never by a text
 * search: an http(s) URL without user info whose host is `BASE_URL`'s host (and port) or an app-link
 * host. The shop's pages are answered with `BASE_URL`'s scheme, so a link written with another
 * scheme opens the page the shop really serves.
 */
export function shopPageUrl(url: string): string | undefined {
  // Only an absolute URL can name a page; a relative one is never taken for the shop's.
  const parsed = /^[a-z][a-z0-9+.-]*:/i.test(url) ? parseUrl(url) : undefined;
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return undefined;
  if (parsed.username || parsed.password) return undefined;
  const { base, appLinkHosts } = shopHosts();
  if (base && parsed.host === base.host) {
    parsed.protocol = base.protocol;
    return parsed.toString();
  }
  if (appLinkHosts.includes(parsed.hostname.toLowerCase()) && parsed.protocol === 'https:')
    return parsed.toString();
  return undefined;
}

export function isOriginUrl(url: string): boolean {
  return shopPageUrl(url) !== undefined;
}
