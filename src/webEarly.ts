// What the web entry does before the app's own script has loaded: it decides whether this page
// starts the app at all, and if so sends the start-up page's token call so that it travels while
// that script downloads.
import { appConfig } from './configuration/appConfig';
import { deepLinkLookupRows } from './configuration/integrationMaps/deepLinkLookup';
import { prettyUrls } from './configuration/integrationMaps/prettyUrls';
import { settings } from './configuration/settings';
import { urls } from './configuration/urls';
import { askTokenEarly } from './core/startUp/askTokenEarly';

/** End-to-end builds only: the UI kit gallery's and the platform layers' gallery's addresses. */
const GALLERIES = ['/__kit-gallery', '/__platform-gallery'];

/** The gallery this page shows (end-to-end builds only), or ''. */
export const galleryPath = (): string =>
  import.meta.env.MODE === 'e2e' && GALLERIES.includes(window.location.pathname)
    ? window.location.pathname
    : '';

/**
 * A frame inside a page of the app's own origin (a web view opened on one of the app's own
 * addresses) never starts the app again: it would frame itself once more, without end.
 */
export function framedByTheApp(): boolean {
  try {
    return window.self !== window.top && window.parent.location.origin === window.location.origin;
  } catch {
    // A parent of another origin cannot be read: that is no frame of the app.
    return false;
  }
}

/**
 * Sends the start-up page's token call (and the lookup of the page it is opened at) now when this
 * page starts the app. Not in the
 * web-environment mode: its calls carry the language and the currency, which the app has not
 * chosen yet. Answers the screen the lookup names, once it has answered (see `lookedUpPage`).
 */
export function startEarly(): Promise<string | undefined> {
  if (framedByTheApp() || galleryPath() || appConfig.webEnv) return Promise.resolve(undefined);
  return askTokenEarly({
    urls,
    timeLimitMs: settings.REQUEST_TIMEOUT_MS,
    launchPath: window.location.pathname,
    lookupParameter: prettyUrls.PATH,
  }).then(lookedUpPage, () => undefined);
}

/**
 * The screen a pretty-URL lookup's answer opens, by the deep-link table's lookup rows: the first of
 * its results that a row names. Only a hint for what code to fetch early: the deep-link service
 * decides what opens.
 */
export function lookedUpPage(answer: unknown): string | undefined {
  const results = (answer as { results?: unknown } | undefined)?.results;
  if (!Array.isArray(results)) return undefined;
  for (const result of results) {
    const viewname = (result as { viewname?: unknown } | null)?.viewname;
    const row = deepLinkLookupRows.find((one) => one.viewname === viewname);
    if (row) return row.page;
  }
  return undefined;
}
