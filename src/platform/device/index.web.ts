import { APP_SLUG, type Device } from './types';

export const device: Device = {
  os: 'web',
  appSlug: APP_SLUG,
  updateLabel: undefined,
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
