import type { Store } from 'redux';
import { linking } from '@/platform/linking';
import { appEventActions } from '@/core/analytics/appEventActions';
import { NavigationService } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { objectSelector } from '@/core/utils/objectUtils';
import {
  deepLinkUtils,
  parse,
  trimSlashes,
  type DeepLinkRoute,
  type DeepLinkRow,
  type ExtractPattern,
  type ExtractionResult,
  type ParsedUrl,
  type PrettyUrlRecord,
} from './deepLinkUtils';
import { shopPageUrl } from './shopOrigin';
import type { RequestFunction, IntegrationMaps, TextMaps, ThemeConfig } from '@/core/DataContainer';
import { takeEarly } from '@/core/request/earlyAnswers';
import type { ResponseRecord } from '@/core/request/requestTypes';

/** The pretty-URL lookup's answer: the pages the path may stand for. */
interface PrettyUrlAnswer {
  results?: PrettyUrlRecord[];
}

export interface DeepLinkSubscriber {
  init?: () => void;
  remove?: () => void;
}

export interface RedirectInformation {
  sanitizedUri: string;
  parsedUrl: ParsedUrl;
  clickedUrl: string;
}

type Settle = (value?: unknown) => void;

const integrationMaps = (): IntegrationMaps => Registry.get<IntegrationMaps>('integrationMaps', {});
const rows = (): DeepLinkRow[] => (integrationMaps().deepLink as DeepLinkRow[] | undefined) ?? [];

let removeUrlListener: (() => void) | undefined;
let launchUrlHandled = false;
let markLaunchHandled: () => void = () => undefined;
let launchHandled = new Promise<void>((resolve) => (markLaunchHandled = resolve));
let knownRoutes: ReadonlySet<string> | undefined;
// The launch URL's pretty-URL lookup, asked during start-up (`resolveLaunchEarly`): the service's
// handling of the launch URL reads it instead of asking again.
let earlyLookup: { url: string; answer: Promise<ResponseRecord<PrettyUrlAnswer>> } | undefined;
let launchResolving: Promise<DeepLinkRoute | undefined> | undefined;

/** Percent-encodes a path for a query value, keeping its "/" so the lookup reads as the path it is. */
function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => encodeURIComponent(decodeOnce(segment)))
    .join('/');
}

// Browsers hand over paths already percent-encoded ("/kad%C4%B1n/"): decode once so they are not
// encoded twice; a stray "%" that decodes to nothing stays as it is.
function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Turns URLs that reach the app (the launch URL, URL events, notification links) into navigation:
 * a direct row of the deep-link table, else the backend's pretty-URL lookup, else the web-view page
 * for a page of the shop's own site.
 */
export const DeeplinkService = {
  subscribers: new Map<string, DeepLinkSubscriber[]>(),
  eventListeners: new Map<string, unknown>(),
  /** The platform's links; tests put a fake here. */
  linking: linking,

  /** The route names navigation knows; rows naming another page are skipped with a warning. */
  setKnownRoutes(names: Iterable<string>): void {
    knownRoutes = new Set(names);
  },

  /**
   * Whether the launch URL, not handled yet, names a page of its own: the app opens it over home
   * once the start-up page is done.
   */
  async launchOpensPage(): Promise<boolean> {
    // Without universal links the service never handles the launch URL: it opens nothing.
    const universal = Registry.get<ThemeConfig>('themeConfig', {}).appSettings?.UNIVERSAL_DEEPLINK;
    if (launchUrlHandled || !universal || !integrationMaps().prettyUrls?.PATH) return false;
    const url = await DeeplinkService.linking.getInitialURL().catch(() => null);
    if (!url) return false;
    return readUrl(url).information.sanitizedUri !== '';
  },

  /**
   * Looks up, once per process and while the launch URL is not handled yet, the page it will open:
   * the pretty-URL lookup is asked now, during start-up, and the page answered, so that its code and
   * data load before the service opens it. The service, handling the launch URL after the start-up
   * page, reads this lookup's answer instead of asking again. A direct row needs no lookup and is
   * left to the service (nothing is answered for it).
   */
  resolveLaunchEarly(): Promise<DeepLinkRoute | undefined> {
    launchResolving ??= resolveLaunch().catch(() => undefined);
    return launchResolving;
  },

  /** Resolves once the launch URL has been handled (its page opened, or found to be none). */
  launchHandled(): Promise<void> {
    return launchHandled;
  },

  /**
   * Handles the launch URL (once per process) and listens to URL events (one listener, however
   * often the start-up page finishes).
   */
  addListener(): Promise<unknown> {
    return new Promise((fulfil, reject) => {
      if (!launchUrlHandled) {
        launchUrlHandled = true;
        void DeeplinkService.linking
          .getInitialURL()
          .then((url) => DeeplinkService.handleUrl(fulfil, reject, url ?? undefined, false, true))
          .catch(reject)
          .finally(() => markLaunchHandled());
      }
      removeUrlListener?.();
      removeUrlListener = DeeplinkService.linking.addUrlListener((event) => {
        void DeeplinkService.handleUrl(fulfil, reject, event).catch(() => {});
      });
    });
  },

  removeListener(): void {
    removeUrlListener?.();
    removeUrlListener = undefined;
  },

  subscribe(channel: string, subscriber: DeepLinkSubscriber): void {
    const list = DeeplinkService.subscribers.get(channel);
    if (list) list.push(subscriber);
    else DeeplinkService.subscribers.set(channel, [subscriber]);
  },

  init(): void {
    for (const list of DeeplinkService.subscribers.values())
      for (const subscriber of list) subscriber.init?.();
  },

  remove(): void {
    for (const list of DeeplinkService.subscribers.values())
      for (const subscriber of list) subscriber.remove?.();
  },

  addEventListener(name: string, listener: unknown): void {
    DeeplinkService.eventListeners.set(name, listener);
  },

  removeEventListener(name: string): void {
    DeeplinkService.eventListeners.delete(name);
  },

  /** A notification link: handled at once when navigation is up, else after the start-up page. */
  publishNotificationOpen({ url }: { url: string; foreground?: boolean }): void {
    const handle = () =>
      void DeeplinkService.handleUrl(
        () => {},
        () => {},
        { url },
        true,
      ).catch(() => {});
    const current = NavigationService.navigationRef.isReady?.()
      ? NavigationService.navigationRef.getCurrentRoute()?.name
      : undefined;
    if (NavigationService.isReadyRef.current === true && current && current !== 'Initial') handle();
    else NavigationService.addListener('onReady', handle);
  },

  async handleUrl(
    fulfil: Settle,
    reject: Settle,
    url: unknown,
    fromNotification = false,
    fromLaunch = false,
  ): Promise<void> {
    if (!url) return;
    try {
      const { extraction, information } = readUrl(url);
      const { sanitizedUri } = information;
      DeeplinkService.handleActions(information);
      if (!sanitizedUri || !integrationMaps().prettyUrls?.PATH) return;
      // In the browser the launch address is where the app itself was served: framed, it would be
      // the app again, opening the same address again.
      const webViewAllowed = !fromNotification && !(fromLaunch && DeeplinkService.linking.launchUrlIsAppPage);
      await DeeplinkService.redirectInApp(information, !webViewAllowed, extraction);
      fulfil();
    } catch (error) {
      DeeplinkService.resetNavigationToHome();
      reject(error);
    }
  },

  resetNavigationToHome(): void {
    NavigationService.navigationReset([{ name: 'App' }]);
  },

  parse,

  fetchDataByDeepLink(url: string): Promise<ResponseRecord<PrettyUrlAnswer>> {
    const request = Registry.get<RequestFunction>('request');
    return request<PrettyUrlAnswer>({ method: 'GET', url });
  },

  /** `noWebView`: a path no screen shows ends where the app is (home at start-up) instead. */
  async redirectInApp(
    information: RedirectInformation,
    noWebView: boolean,
    extraction: ExtractionResult,
  ): Promise<void> {
    const table = routeRows(true);
    const direct = deepLinkUtils.getDirectPage(table, information.sanitizedUri);
    if (direct) {
      navigateToDirectPage(direct);
      return;
    }
    const lookup = await getDynamicPages(information.sanitizedUri);
    const answer = deepLinkUtils.findPage(lookup.results, lookup.path);
    const route = deepLinkUtils.getRoute(answer, information.parsedUrl, table);
    const webUrl = shopPageUrl(information.clickedUrl);
    if (!route && !noWebView && webUrl) {
      NavigationService.navigate('WebViewPages', {
        title: '',
        webViewUrl: webUrl,
        extractedUriParts: extraction,
      });
    } else if (route && DeeplinkService.isRedirectingToSamePage(route.name)) {
      NavigationService.replace(route.name, {
        ...route.params,
        safelyTranslation: true,
        extractedUriParts: extraction,
      });
    } else if (route) {
      NavigationService.navigate({
        key: route.key,
        name: route.name,
        params: { ...route.params, safelyTranslation: true, extractedUriParts: extraction },
      });
    }
  },

  handleActions(information: RedirectInformation): void {
    if (Object.keys(information.parsedUrl.query ?? {}).length > 0)
      appEventActions.handleUrlParams(information.parsedUrl);
  },

  isRedirectingToSamePage(routeName: string): boolean {
    return (
      objectSelector(Registry.get<Store | undefined>('store')?.getState?.(), 'app.currentPage') === routeName
    );
  },
};

function navigateToDirectPage(row: DeepLinkRow): void {
  const user = objectSelector(Registry.get<Store | undefined>('store')?.getState?.(), 'auth.auth.user');
  if (row.authRequired && !user) {
    const title = Registry.get<TextMaps>('staticTextMaps', {}).signIn?.PAGE_TITLE;
    NavigationService.navigate('SignIn', { title, redirectPage: { name: row.page, params: row.params } });
    return;
  }
  NavigationService.navigate(row.page, row.params);
}

/** The URL with the extract patterns applied, and what is read of it. */
function readUrl(url: unknown): { extraction: ExtractionResult; information: RedirectInformation } {
  const extraction = deepLinkUtils.extractUriForPatterns(
    url,
    (integrationMaps().deepLinkConfig as { extractPatterns?: ExtractPattern[] } | undefined)?.extractPatterns,
  );
  const clickedUrl = deepLinkUtils.getUrl(extraction.newUrl);
  const parsedUrl = parse(clickedUrl);
  return { extraction, information: { sanitizedUri: trimSlashes(parsedUrl.url), parsedUrl, clickedUrl } };
}

/** The deep-link rows whose page navigation knows; `warn` tells of each one skipped. */
function routeRows(warn: boolean): DeepLinkRow[] {
  return rows().filter((row) => {
    if (!knownRoutes || knownRoutes.has(row.page)) return true;
    if (warn)
      console.warn(`[DeepLink] the row "${row.viewname}" opens "${row.page}", which is no route; skipped.`);
    return false;
  });
}

/** The launch URL's page, looked up during start-up; see `resolveLaunchEarly`. */
async function resolveLaunch(): Promise<DeepLinkRoute | undefined> {
  const universal = Registry.get<ThemeConfig>('themeConfig', {}).appSettings?.UNIVERSAL_DEEPLINK;
  if (launchUrlHandled || !universal || !integrationMaps().prettyUrls?.PATH) return;
  const url = await DeeplinkService.linking.getInitialURL();
  if (!url || launchUrlHandled) return;
  const { information } = readUrl(url);
  const table = routeRows(false);
  if (!information.sanitizedUri || deepLinkUtils.getDirectPage(table, information.sanitizedUri)) return;
  const lookup = await getDynamicPages(information.sanitizedUri, (address) => {
    const answer = takeEarly<PrettyUrlAnswer>(address) ?? DeeplinkService.fetchDataByDeepLink(address);
    // A failure is the service's to handle when it reads this answer.
    answer.catch(() => undefined);
    earlyLookup = { url: address, answer };
    return answer;
  });
  const route = deepLinkUtils.getRoute(
    deepLinkUtils.findPage(lookup.results, lookup.path),
    information.parsedUrl,
    table,
  );
  return route;
}

/** The lookup asked early for `url` (at start-up, or by the web entry), once; otherwise it is asked now. */
function askLookup(url: string): Promise<ResponseRecord<PrettyUrlAnswer>> {
  const early = earlyLookup?.url === url ? earlyLookup.answer : undefined;
  if (early) earlyLookup = undefined;
  return early ?? takeEarly<PrettyUrlAnswer>(url) ?? DeeplinkService.fetchDataByDeepLink(url);
}

async function getDynamicPages(
  uri: string,
  ask: (url: string) => Promise<ResponseRecord<PrettyUrlAnswer>> = askLookup,
): Promise<{ results: PrettyUrlRecord[]; hasRedirect: boolean; path: string }> {
  const PATH = String(integrationMaps().prettyUrls?.PATH);
  const prettyUrl = String(integrationMaps().urls?.PRETTY_URL ?? '');
  const query = `${PATH}=/${encodePath(uri)}/`;
  const response = await ask(`${prettyUrl}?${query}`);
  const results = response?.data?.results ?? [];
  const finalUrl = String(response?.request?.responseURL ?? '');
  const hasRedirect = finalUrl !== '' && !finalUrl.includes(query);
  // The answer's paths are plain text: compare with the decoded path.
  let path = uri.split('/').map(decodeOnce).join('/');
  if (hasRedirect) {
    const redirected = new URL(finalUrl, 'http://app.invalid').searchParams.get(PATH);
    if (!redirected) throw new Error('The pretty-URL redirect carries no path');
    path = trimSlashes(redirected);
  }
  return { results, hasRedirect, path };
}

/** For tests: forget the launch URL and the listener. */
export function resetDeeplinkServiceForTests(): void {
  removeUrlListener?.();
  removeUrlListener = undefined;
  launchUrlHandled = false;
  launchHandled = new Promise<void>((resolve) => (markLaunchHandled = resolve));
  knownRoutes = undefined;
  earlyLookup = undefined;
  launchResolving = undefined;
  DeeplinkService.subscribers.clear();
  DeeplinkService.eventListeners.clear();
}
