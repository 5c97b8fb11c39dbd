// The web entry's preload of the page the app is opened at: the build names, in a meta element of
// the page, the chunks each launch page needs beyond the start chunk (vite.config.ts); once the
// launch URL's lookup has named the page, they are fetched beside the start chunk. A preload only
// fetches: the page's own imports still evaluate them when it opens, and ask again for any that
// did not arrive.

/** The chunk addresses the page names for `page`; none for a page it does not name. */
function launchPageFiles(page: string, doc: Document): string[] {
  const content = doc.querySelector('meta[name="launch-page-code"]')?.getAttribute('content');
  if (!content) return [];
  let table: unknown;
  try {
    table = JSON.parse(content);
  } catch {
    return [];
  }
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, page)) return [];
  const files: unknown = (table as Record<string, unknown>)[page];
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
}

/** Preloads the chunks of `page`, but those already preloaded. */
export function preloadLaunchPageCode(page: string, doc: Document = document): void {
  const preloaded = new Set(
    [...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
  );
  for (const href of launchPageFiles(page, doc)) {
    if (preloaded.has(href)) continue;
    preloaded.add(href);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    // As the start chunk's: nothing the first paint needs.
    link.setAttribute('fetchpriority', 'low');
    link.href = href;
    doc.head.appendChild(link);
  }
}
