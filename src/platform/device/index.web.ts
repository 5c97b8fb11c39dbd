import { APP_SLUG, type Device } from './types';

export type * from './types';

const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const device: Device = {
  os: 'web',
  appSlug: APP_SLUG,
  updateLabel: undefined,
  // The browser tells its system ("X11; Linux x86_64") and its own engine version.
  osVersion: /\(([^)]*)\)/.exec(userAgent)?.[1] ?? '',
  platformVersion: /(Chrome|Firefox|Version)\/[\d.]+/.exec(userAgent)?.[0] ?? '',
  getLocale() {
    return (typeof navigator !== 'undefined' && navigator.language ? navigator.language : '').toLowerCase();
  },
  isRTL() {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  },
  setRTL(flag) {
    if (typeof document !== 'undefined') document.documentElement.dir = flag ? 'rtl' : 'ltr';
  },
};
