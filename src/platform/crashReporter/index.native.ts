import { NativeModules } from 'react-native';
import type { CrashReporterOptions, CrashReporterSdk, GlobalErrorHandler, GlobalErrorSlot } from './types';

export type * from './types';

/**
 * The crash reporter's native module of the device build. Scopes cross the bridge as the extras
 * of one capture. Until a module is linked, nothing is reported.
 */
interface NativeCrashReporter {
  start(
    options: Omit<CrashReporterOptions, 'ignoreErrors' | 'blacklistUrls'> & {
      ignoreErrors: string[];
      blacklistUrls: string[];
    },
  ): void;
  setTags(tags: Record<string, string>): void;
  captureException(error: { name: string; message: string; stack?: string }, extras?: object): void;
  captureMessage(message: string, level: string): void;
}

function native(): NativeCrashReporter | undefined {
  return (NativeModules as Record<string, unknown>).CrashReporter as NativeCrashReporter | undefined;
}

const patternText = (pattern: string | RegExp) => (typeof pattern === 'string' ? pattern : pattern.source);

function plainError(error: unknown) {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error) };
}

export const crashReporter: CrashReporterSdk = {
  init(options) {
    if (!options.dsn) return;
    native()?.start({
      ...options,
      ignoreErrors: options.ignoreErrors.map(patternText),
      blacklistUrls: options.blacklistUrls.map(patternText),
    });
  },
  setTags: (tags) => native()?.setTags(tags),
  setTag: (key, value) => native()?.setTags({ [key]: value }),
  withScope(callback) {
    let extras: Record<string, unknown> | undefined;
    callback({
      setExtras: (values) => void (extras = { ...extras, ...values }),
      captureException: (error) => native()?.captureException(plainError(error), extras),
    });
  },
  captureException: (error) => native()?.captureException(plainError(error)),
  captureMessage: (message, level) => native()?.captureMessage(message, level),
};

interface ErrorUtilsGlobal {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const errorUtils = () => (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;

export const globalErrorSlot: GlobalErrorSlot = {
  get: () => errorUtils()?.getGlobalHandler() ?? (() => {}),
  set: (handler) => errorUtils()?.setGlobalHandler(handler),
};
