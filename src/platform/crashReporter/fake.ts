import type { CrashReporterOptions, CrashReporterSdk, GlobalErrorHandler, GlobalErrorSlot } from './types';

export interface CapturedError {
  error: unknown;
  extras?: Record<string, unknown>;
}

/** The crash reporter for tests: what it was started with, its tags and its captures. */
export function createFakeCrashReporter() {
  const fake = {
    calls: [] as string[],
    options: [] as CrashReporterOptions[],
    tags: {} as Record<string, string>,
    exceptions: [] as CapturedError[],
    messages: [] as Array<{ message: string; level: string }>,
    init(options: CrashReporterOptions) {
      fake.calls.push('init');
      fake.options.push(options);
    },
    setTags(tags: Record<string, string>) {
      fake.calls.push('setTags');
      Object.assign(fake.tags, tags);
    },
    setTag(key: string, value: string) {
      fake.calls.push('setTag');
      fake.tags[key] = value;
    },
    withScope(callback: Parameters<CrashReporterSdk['withScope']>[0]) {
      let extras: Record<string, unknown> | undefined;
      callback({
        setExtras: (values) => void (extras = { ...extras, ...values }),
        captureException: (error) => {
          fake.calls.push('captureException');
          fake.exceptions.push(extras ? { error, extras } : { error });
        },
      });
    },
    captureException(error: unknown) {
      fake.calls.push('captureException');
      fake.exceptions.push({ error });
    },
    captureMessage(message: string, level: string) {
      fake.calls.push('captureMessage');
      fake.messages.push({ message, level });
    },
  } satisfies CrashReporterSdk & Record<string, unknown>;
  return fake;
}

export type FakeCrashReporter = ReturnType<typeof createFakeCrashReporter>;

/** A global error slot holding a recording handler to start with. */
export function createFakeErrorSlot() {
  const received: Array<[unknown, boolean | undefined]> = [];
  let handler: GlobalErrorHandler = (error, isFatal) => void received.push([error, isFatal]);
  const slot: GlobalErrorSlot & { received: typeof received; fire: GlobalErrorHandler } = {
    received,
    get: () => handler,
    set: (next) => void (handler = next),
    fire: (error, isFatal) => handler(error, isFatal),
  };
  return slot;
}
