import { type AppLinking, type UrlEvent, WEB_URL_EVENT } from './types';

// Taken when the app loads: navigation rewrites the address bar as soon as it starts.
const launchUrl = typeof location !== 'undefined' ? location.href : null;

export const linking: AppLinking = {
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
  async openURL(url) {
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
export { WEB_URL_EVENT } from './types';
