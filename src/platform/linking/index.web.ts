import { type AppLinking, type UrlEvent, WEB_URL_EVENT } from './types';

export type * from './types';

// Taken when the app loads: navigation rewrites the address bar as soon as it starts.
const launchUrl = typeof location !== 'undefined' ? location.href : null;

const OPENABLE = /^(https?:|mailto:|tel:)/i;

// App schemes a browser has no handler for, and the web address that does the same there.
const WEB_FORMS: Array<[RegExp, string]> = [[/^whatsapp:\/\/send\?/i, 'https://api.whatsapp.com/send?']];

const inBrowser = (url: string) =>
  WEB_FORMS.reduce((address, [scheme, web]) => address.replace(scheme, web), url);

export const linking: AppLinking = {
  launchUrlIsAppPage: true,
  async getInitialURL() {
    return launchUrl;
  },
  addUrlListener(callback) {
    const listener = (event: Event) => {
      const url = (event as CustomEvent<UrlEvent>).detail?.url;
      if (typeof url === 'string') callback({ url });
    };
    window.addEventListener(WEB_URL_EVENT, listener);
    return () => window.removeEventListener(WEB_URL_EVENT, listener);
  },
  async openURL(appUrl) {
    const url = inBrowser(appUrl);
    // Only addresses that open a page, a mail or a call: a `javascript:` or `data:` URL would run in
    // a context of the app's own origin.
    if (!OPENABLE.test(url)) throw new Error(`Not an address to open: ${url.slice(0, 40)}`);
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
export { WEB_URL_EVENT } from './types';
