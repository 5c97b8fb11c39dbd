/*
 * Checks that one widget's render error stays inside its error boundary. The mocked video
 * component throws while mockVideo.broken is true, so the first half of the test sees the fallback
 * text, the other home parts and the crash report. Clearing the flag and pressing retry then
 * brings the slider back.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import type * as React from 'react';
import { screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { settle, startApp, WAIT } from './app';

// The slider's video view breaks while it draws, as a native view of a bad build would; nothing
// else on home shows a video. A retry finds it working again.
const mockVideo = { broken: true };
// Jest hoists this call above the imports, and its factory may use a variable of this file only if
// the name starts with "mock".
jest.mock('react-native-video', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const library = jest.requireActual<{ default: Parameters<typeof createElement>[0] }>('react-native-video');
  return {
    ...library,
    __esModule: true,
    default: function BrokenVideo(props: Record<string, unknown>) {
      // Read at each render, so a repeated attempt by React fails too, and a later change of the
      // flag needs no new mock.
      if (mockVideo.broken) throw new Error('the video view broke');
      return createElement(library.default, props);
    },
  };
});

afterEach(settle);

test('a home widget that throws fails alone: the rest of home and the tab bar still draw', async () => {
  const crashReporter = { captureException: jest.fn(), setTags: jest.fn(), start: jest.fn() };
  NativeModules.CrashReporter = crashReporter;

  const { user } = await startApp();
  const [failed] = await screen.findAllByTestId('error-boundary', {}, WAIT);
  expect(within(failed!).getByText('İçerik yüklenemedi.')).toBeOnTheScreen();
  expect(await screen.findAllByTestId('banner', {}, WAIT)).not.toHaveLength(0);
  expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  expect(screen.getByTestId('home-header')).toBeOnTheScreen();
  expect(crashReporter.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'the video view broke' }),
    expect.objectContaining({ componentStack: expect.stringContaining('SliderWidget') }),
  );

  // Must come before the press, as the retry draws the video again and would throw once more.
  mockVideo.broken = false;
  await user.press(within(failed!).getByTestId('error-boundary-retry'));
  expect(await screen.findAllByTestId('slider', {}, WAIT)).not.toHaveLength(0);
});
