/*
 * Builds a device whose locale and direction are plain fields a test can change at any time. The
 * methods read them through `this`, so call them on the device, not detached.
 */
import { APP_SLUG, type Device, type DeviceOS } from './types';

/** A device with settable constants for tests. */
export function createFakeDevice(init: { os?: DeviceOS; locale?: string; rtl?: boolean } = {}): Device & {
  locale: string;
  rtl: boolean;
} {
  return {
    os: init.os ?? 'android',
    appSlug: APP_SLUG,
    updateLabel: undefined,
    osVersion: 'test-os 1.0',
    platformVersion: 'test-runtime 1.0',
    locale: init.locale ?? 'tr-tr',
    rtl: init.rtl ?? false,
    getLocale() {
      return this.locale;
    },
    isRTL() {
      return this.rtl;
    },
    setRTL(flag: boolean) {
      this.rtl = flag;
    },
  };
}
