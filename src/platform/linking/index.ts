export { WEB_URL_EVENT, linking } from './index.web';
export type { AppLinking, UrlEvent } from './types';
