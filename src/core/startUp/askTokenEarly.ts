import { askEarly } from '../request/earlyAnswers';
import { restoreCookie } from '../request/cookies';
import { request, setRequestTimeLimit, setStartUrls } from '../request/request';

/** What the start-up page's token call needs before the app has registered its configuration. */
export interface StartCall {
  /** The URL table: `BASE_URL`, `SHOP_URL` and the token's path `CSRF`. */
  urls: Record<string, string>;
  /** The calls' time limit, as the app sets it. */
  timeLimitMs: number;
}

/**
 * Sends the start-up page's token call as soon as the web entry runs, while the app's own script
 * still loads: once the cookie is restored, as the page itself does, through the one request
 * client. The answer is held as an early answer, which the page reads once instead of asking
 * again; a failure reaches it as it would have. The first wave stays with the page: sent from here
 * too, its answers would come in while the app's script is still arriving and take the
 * connections it needs.
 */
export function askTokenEarly({ urls, timeLimitMs }: StartCall): void {
  setStartUrls({ BASE_URL: urls.BASE_URL ?? '', SHOP_URL: urls.SHOP_URL ?? '' });
  setRequestTimeLimit(timeLimitMs);
  // The answer is the page's to read; the chain itself ends here.
  void restoreCookie().then(() => {
    askEarly(urls.CSRF ?? '', request);
  });
}
