import { I18nManager, NativeModules, Platform } from 'react-native';
import { APP_SLUG, type Device } from './types';

export type * from './types';

interface LocaleSources {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
  I18nManager?: { localeIdentifier?: string };
}

function nativeLocale(): string {
  const modules = NativeModules as LocaleSources;
  const settings = modules.SettingsManager?.settings;
  const raw =
    settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? modules.I18nManager?.localeIdentifier ?? '';
  return raw.replace('_', '-').toLowerCase();
}

function reactNativeVersion(): string {
  const version = (Platform as { constants?: { reactNativeVersion?: Record<string, number | null> } })
    .constants?.reactNativeVersion;
  if (!version) return '';
  return [version.major, version.minor, version.patch].join('.');
}

export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  appSlug: APP_SLUG,
  updateLabel: undefined,
  osVersion: String(Platform.Version ?? ''),
  platformVersion: reactNativeVersion(),
  getLocale: nativeLocale,
  isRTL: () => I18nManager.isRTL,
  setRTL(flag) {
    I18nManager.allowRTL(flag);
    I18nManager.forceRTL(flag);
  },
};
