/*
 * Checks the crash-reporting service against fakes that record what reaches the reporter. The
 * cases cover the start and its options, captures made before, during and after it, rejected
 * actions and the global error handler. The last case tests the ignore and deny lists directly,
 * without a service.
 */
import { describe, expect, it } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { createFakeCrashReporter, createFakeErrorSlot } from '@/platform/crashReporter/fake';
import { createFakeDevice } from '@/platform/device/fake';
import { createFakeUpdates } from '@/platform/updates/fake';
import type { UpdateMetadata } from '@/platform/updates/types';
import { DENIED_URLS, IGNORED_ERRORS, SentryService } from './index';

/**
 * The plugin's own configuration supplies the tags, among them the projectName expected below;
 * only the DSN is replaced.
 */
const config = {
  ...pluginConfig<Record<string, any>>('VuvoviSentry'),
  publicDsn: 'https://key@reports.example/1',
};
const app = { version: '2.5.21', android: { package: 'com.example.zarvo' } };

/**
 * Builds fresh fakes for each call, so recorded calls do not carry over between cases. The
 * argument is the metadata of the running update: null for none, an Error for metadata that cannot
 * be read.
 */
function reporter(running: UpdateMetadata | null | Error = null) {
  const sdk = createFakeCrashReporter();
  const errorSlot = createFakeErrorSlot();
  const service = new SentryService(config, {
    sdk,
    updates: createFakeUpdates({ running }),
    device: createFakeDevice(),
    errorSlot,
    app,
  });
  return { service, sdk, errorSlot };
}

const update = { isMandatory: false, description: '', label: 'v12' };

describe('crash reporting', () => {
  // The third column holds what the label adds to the options. Both cases without a label add
  // nothing, yet the reporter must still start.
  it.each([
    ['an installed update', update, { dist: 'v12', release: 'com.example.zarvo@2.5.21+ota:v12' }],
    ['the built-in script', null, {}],
    ['unreadable update metadata', new Error('metadata lost'), {}],
  ])('starts once with %s', async (_name, running, release) => {
    const { service, sdk } = reporter(running);
    // Two overlapping calls test the guard during the start, and the third tests it afterwards;
    // the reporter may see just one init and one setTags.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(sdk.calls).toEqual(['init', 'setTags']);
    expect(sdk.options).toEqual([
      {
        sampleRate: 0.1,
        dsn: config.publicDsn,
        logLevel: 1,
        ignoreErrors: IGNORED_ERRORS,
        blacklistUrls: DENIED_URLS,
        ...release,
      },
    ]);
    expect(sdk.tags).toEqual({
      projectName: 'zarvo',
      osVersion: 'test-os 1.0',
      platformVersion: 'test-runtime 1.0',
      errorHandlingVersion: '5',
    });
    expect(service.isInitialized).toBe(true);
  });

  it('counts as started only after the start, and sends captures made meanwhile after it', async () => {
    const { service, sdk } = reporter(update);
    const boom = new Error('early');
    // Nothing has started yet, so this capture is dropped and must not appear in the final list.
    service.captureException(new Error('before init'));
    // init() runs up to its first await before returning, so the service is already starting, but
    // not started, when the next lines run.
    const starting = service.init();
    expect(service.isInitialized).toBe(false);
    service.captureException(boom, { screen: 'Basket' });
    expect(sdk.exceptions).toEqual([]);
    await starting;
    // The order proves that the queued capture goes out after the tags are set.
    expect(sdk.calls).toEqual(['init', 'setTags', 'captureException']);
    expect(sdk.exceptions).toEqual([{ error: boom, extras: { screen: 'Basket' } }]);
  });

  it('captures with record extras only, and reports messages at "info" by default', async () => {
    const { service, sdk } = reporter();
    await service.init();
    // Text is no record, so the expected entry has no extras.
    service.captureException('plain', 'not a record');
    service.captureMessage('hello');
    service.captureMessage('careful', 'warning');
    expect(sdk.exceptions).toEqual([{ error: 'plain' }]);
    expect(sdk.messages).toEqual([
      { message: 'hello', level: 'info' },
      { message: 'careful', level: 'warning' },
    ]);
  });

  it('reports a rejected action only when its type is included', async () => {
    const { service, sdk } = reporter();
    await service.init();
    service.onActionRejected({ type: 'basket/FETCH_BASKET_REJECTED', error: 'x' });
    expect(sdk.exceptions).toEqual([]);
    // The map starts out empty, so the case adds the type itself; the same action type was ignored
    // just before.
    service.includedErrors['basket/FETCH_BASKET_REJECTED'] = true;
    service.onActionRejected({ type: 'basket/FETCH_BASKET_REJECTED', error: { status: 500 } });
    expect(sdk.exceptions).toEqual([
      { error: new Error('basket/FETCH_BASKET_REJECTED'), extras: { errorContent: { status: 500 } } },
    ]);
  });

  it('captures fatal uncaught errors and hands every error on to the previous handler', async () => {
    const { service, sdk, errorSlot } = reporter();
    await service.init();
    service._setGlobalErrorHandler();
    const minor = new Error('minor');
    const fatal = new Error('fatal');
    // Both errors must reach the previous handler with their fatal flag, but only the second may
    // be captured.
    errorSlot.fire(minor, false);
    errorSlot.fire(fatal, true);
    expect(sdk.exceptions).toEqual([{ error: fatal }]);
    expect(errorSlot.received).toEqual([
      [minor, false],
      [fatal, true],
    ]);
  });

  it('leaves out the listed noise and third-party scripts', () => {
    expect(IGNORED_ERRORS).toHaveLength(10);
    expect(IGNORED_ERRORS[8]).toBeInstanceOf(RegExp);
    expect((IGNORED_ERRORS[8] as RegExp).test('Failed to connect to img1.cdn.example.net')).toBe(true);
    // Four flags mean four patterns: one for the first denied host and three for the domains after
    // it.
    expect(DENIED_URLS.map((pattern) => pattern.flags)).toEqual(['i', 'i', 'i', 'i']);
    expect(DENIED_URLS[0]!.test('https://ANALYTICS.example.net/collect?v=1')).toBe(true);
    expect(DENIED_URLS[3]!.test('https://sdk.marketing.example.net/tag.js')).toBe(true);
    // A script served from a local address must not be denied, or the app's own errors there would
    // be lost.
    expect(DENIED_URLS.some((pattern) => pattern.test('http://127.0.0.1:8080/assets/index.js'))).toBe(false);
  });
});
