import { afterEach, expect, jest, test } from '@jest/globals';
import { NativeModules } from 'react-native';
import type * as DeviceApp from './app';

// As a build bundled with VITE_SENTRY_PUBLIC_DSN reads it, with the retailer's native module of the
// crash reporter linked. The app's modules load after these lines.
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.zarvo.test/7';
process.env.VITE_SENTRY_PUBLIC_DSN = DSN;
const crashReporter = {
  start: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
};
NativeModules.CrashReporter = crashReporter;
const { settle, startApp } = require('./app') as typeof DeviceApp;

afterEach(settle);

test('crash reporting starts on a phone when the build gives its address', async () => {
  await startApp();
  expect(crashReporter.start).toHaveBeenCalledTimes(1);
  expect(crashReporter.start).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
});
