/*
 * Stands in for the crash reporter and the global error slot in tests. Reporter calls go into one
 * recording, and the getters work out their answers from it on each read, so no second copy can
 * drift. The error slot is separate: a closure holds its current handler.
 */
import { createRecording } from '@/platform/recording';
import type { CrashReporterOptions, CrashReporterSdk, GlobalErrorHandler, GlobalErrorSlot } from './types';

export interface CapturedError {
  error: unknown;
  extras?: Record<string, unknown>;
}

/** The crash reporter for tests: every call recorded; options, tags and captures read back. */
export function createFakeCrashReporter() {
  const recording = createRecording();
  // Keeps the first argument of each call; the cast to `T` is unchecked, so the caller must name
  // the right type.
  const argsOf = <T>(method: string) => recording.callsOf(method).map(([first]) => first as T);
  const fake = {
    recording,
    get calls(): string[] {
      return recording.calls.map((call) => call.method);
    },
    get options(): CrashReporterOptions[] {
      return argsOf('init');
    },
    get tags(): Record<string, string> {
      const tags: Record<string, string> = {};
      // Replayed in recorded order, so a later value wins: `setTags({ a: '1' })` then `setTag('a',
      // '2')` reads back as `{ a: '2' }`.
      for (const { method, args } of recording.calls) {
        if (method === 'setTags') Object.assign(tags, args[0]);
        if (method === 'setTag') tags[args[0] as string] = args[1] as string;
      }
      return tags;
    },
    get exceptions(): CapturedError[] {
      return argsOf('captureException');
    },
    get messages(): Array<{ message: string; level: string }> {
      return recording.callsOf('captureMessage').map(([message, level]) => ({
        message: message as string,
        level: level as string,
      }));
    },
    init: (options: CrashReporterOptions) => recording.record('init', options),
    setTags: (tags: Record<string, string>) => recording.record('setTags', tags),
    setTag: (key: string, value: string) => recording.record('setTag', key, value),
    // The scope itself leaves no record, only the captures made in it. `extras` belongs to this
    // one call, so nothing carries over to the next scope.
    withScope(callback: Parameters<CrashReporterSdk['withScope']>[0]) {
      let extras: Record<string, unknown> | undefined;
      callback({
        // Builds a new object instead of changing the old one, so a capture already recorded keeps
        // the extras it had.
        setExtras: (values) => void (extras = { ...extras, ...values }),
        captureException: (error) =>
          recording.record('captureException', extras ? { error, extras } : { error }),
      });
    },
    captureException: (error: unknown) => recording.record('captureException', { error }),
    captureMessage: (message: string, level: string) => recording.record('captureMessage', message, level),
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
    // Looks the handler up when fired, so a replaced one no longer adds to `received` unless its
    // successor calls it.
    fire: (error, isFatal) => handler(error, isFatal),
  };
  return slot;
}
