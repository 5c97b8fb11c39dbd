import { Registry } from '../../core/Registry';
import { objectSelector } from '../../core/utils/objectUtils';

/** The origin of the shop backend: the URL map's base URL, else the page's own origin. */
export function shopOrigin(): string {
  const here = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
  const base = objectSelector<string | undefined>(Registry.get('integrationMaps', {}), 'urls.BASE_URL');
  try {
    return new URL(base || here, here).origin;
  } catch {
    return new URL(here).origin;
  }
}
