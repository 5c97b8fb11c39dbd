import { I18nManager, Platform, Settings } from 'react-native';
import { APP_SLUG, type Device } from './types';

export type * from './types';

// The phone's language: iOS keeps the one chosen for the app in its settings, then the system's;
// both platforms report the system's locale among the layout constants. Native modules hand their
// constants over through getConstants() only, so they are read through React Native's own APIs.
function nativeLocale(): string {
  const settings =
    Platform.OS === 'ios'
      ? {
          locale: Settings.get('AppleLocale') as unknown,
          languages: Settings.get('AppleLanguages') as unknown,
        }
      : {};
  const first = Array.isArray(settings.languages) ? (settings.languages[0] as unknown) : undefined;
  const raw = [settings.locale, first, I18nManager.getConstants().localeIdentifier].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return (raw ?? '').replace('_', '-').toLowerCase();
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
