import { expect, test, type jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';

// The phone's language as the new architecture hands it over: native modules give their constants
// through getConstants() only, never as properties. iOS keeps the language chosen for the app in its
// settings; both platforms give the system's locale among the layout constants.
test('the phone language is read through getConstants()', () => {
  const { NativeModules, Platform } = require('react-native');
  NativeModules.SettingsManager.getConstants = () => ({
    settings: { AppleLocale: 'en_GB', AppleLanguages: ['en-GB', 'tr-TR'] },
  });
  NativeModules.I18nManager.getConstants = () => ({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'de_DE',
  });
  const { device } = require('../src/platform/device');
  expect(device.getLocale()).toBe(Platform.OS === 'ios' ? 'en-gb' : 'de-de');
});

test('a position watch asks the device with the options its location library has', async () => {
  const { location } = require('../src/platform/location');
  const native = (globalThis as { expo?: { modules: Record<string, Record<string, jest.Mock>> } }).expo!
    .modules.ExpoLocation!;
  const watch = location.watchPosition(
    { enableHighAccuracy: true, timeInterval: 5000, distanceInterval: 10, maximumAge: 60000, timeout: 3000 },
    () => {},
  );
  await waitFor(() => expect(native.watchPositionImplAsync).toHaveBeenCalled());
  // High accuracy is the library's accuracy 4; the browser's cache age and time limit have no
  // counterpart there.
  expect(native.watchPositionImplAsync!.mock.calls[0]![1]).toEqual({
    accuracy: 4,
    timeInterval: 5000,
    distanceInterval: 10,
  });
  watch.remove();
});
