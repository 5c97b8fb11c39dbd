import type { Page } from './pageLoaders';
import type { ScreenEntry } from './screens';

export interface ScreenTables {
  /** Page key to page, in manifest order. */
  pages: Record<string, Page>;
  /** The app stack's routes in their order: route name and the page key it shows. */
  routes: Array<{ name: string; pageKey: string }>;
}

/**
 * Builds the page and route tables from a screen manifest. A page key without a page, two routes at
 * one place or a gap in the route order is a mistake in the manifest: it throws rather than fall back.
 */
export function screenTables(screens: Record<string, ScreenEntry>): ScreenTables {
  const pages: Record<string, Page> = {};
  const routes: Array<{ name: string; pageKey: string; at: number }> = [];
  for (const [pageKey, entry] of Object.entries(screens)) {
    const page = entry?.page as unknown;
    if (!page || (typeof page !== 'function' && typeof page !== 'object'))
      throw new Error(`Screen manifest: page key "${pageKey}" has no page`);
    pages[pageKey] = page as Page;
    if (entry.routeAt !== undefined)
      routes.push({ name: entry.route ?? pageKey, pageKey, at: entry.routeAt });
    else if (entry.route !== undefined)
      throw new Error(`Screen manifest: route "${entry.route}" of "${pageKey}" has no place (routeAt)`);
  }
  routes.sort((a, b) => a.at - b.at);
  routes.forEach((route, index) => {
    if (route.at !== index + 1)
      throw new Error(
        `Screen manifest: route "${route.name}" is at ${route.at}, expected place ${index + 1}`,
      );
  });
  const names = new Set(routes.map((route) => route.name));
  if (names.size !== routes.length) throw new Error('Screen manifest: two pages share one route name');
  return { pages, routes: routes.map(({ name, pageKey }) => ({ name, pageKey })) };
}
