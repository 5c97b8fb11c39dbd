import { askEarly } from '@/core/request/earlyAnswers';
import { restoreCookie } from '@/core/request/cookies';
import { request, setRequestTimeLimit, setStartUrls } from '@/core/request/request';

/** What the start-up page's token call needs before the app has registered its configuration. */
export interface StartCall {
  /**
   * The URL table: `BASE_URL`, `SHOP_URL`, the token's path `CSRF`, the lookup's `PRETTY_URL` and
   * the home widget list's `WIDGETS_BASE` and `WIDGETS`.
   */
  urls: Record<string, string>;
  /** The calls' time limit, as the app sets it. */
  timeLimitMs: number;
  /** The path of the page the app is opened at, as the browser has it ("/kadin-elbise/"). */
  launchPath?: string;
  /** The lookup's parameter that carries the path. */
  lookupParameter?: string;
}

// A segment decoded once (the browser hands paths over percent-encoded) and encoded again, as the
// deep-link service writes the lookup's path; a stray "%" stays as it is.
function encodeSegment(segment: string): string {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // left as it is
  }
  return encodeURIComponent(decoded);
}

/** The pretty-URL lookup the deep-link service makes for a path of the app's own; none for home. */
export function launchLookupAddress(prettyUrl: string, parameter: string, path: string): string | undefined {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (!prettyUrl || !parameter || !trimmed) return undefined;
  return `${prettyUrl}?${parameter}=/${trimmed.split('/').map(encodeSegment).join('/')}/`;
}

/**
 * Sends the start-up page's token call as soon as the web entry runs, while the app's own script
 * still loads: once the cookie is restored, as the page itself does, through the one request
 * client. The answer is held as an early answer, which the page reads once instead of asking
 * again; a failure reaches it as it would have. The home widget list, which every start waits for
 * and which names no visitor, goes out beside it, and so does the lookup of the page the app is
 * opened at, when it is one of its own, for the deep-link service to read. The rest of the first
 * wave (the current user, the menu) stays with the page. Answers the lookup's body once it is in
 * (nothing without a lookup, or when it fails).
 */
export function askTokenEarly({
  urls,
  timeLimitMs,
  launchPath = '',
  lookupParameter = '',
}: StartCall): Promise<unknown> {
  setStartUrls({ BASE_URL: urls.BASE_URL ?? '', SHOP_URL: urls.SHOP_URL ?? '' });
  setRequestTimeLimit(timeLimitMs);
  const lookup = launchLookupAddress(urls.PRETTY_URL ?? '', lookupParameter, launchPath);
  // The answers are the page's and the service's to read; the entry only looks at the lookup's.
  return restoreCookie().then(() => {
    askEarly(urls.CSRF ?? '', request);
    if (urls.WIDGETS) askEarly(`${urls.WIDGETS_BASE ?? ''}${urls.WIDGETS}`, request);
    const answer = lookup ? askEarly(lookup, request) : undefined;
    return answer?.then(
      (record) => record.data,
      () => undefined,
    );
  });
}
