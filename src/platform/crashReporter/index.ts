export { crashReporter, globalErrorSlot } from './index.web';
export type {
  CrashReporterOptions,
  CrashReporterSdk,
  CrashScope,
  GlobalErrorHandler,
  GlobalErrorSlot,
} from './types';
