/** The options the crash reporter starts with. */
export interface CrashReporterOptions {
  sampleRate: number;
  /** The client key URL; the empty text leaves reporting off. */
  dsn: string;
  logLevel: number;
  ignoreErrors: Array<string | RegExp>;
  /** Reports from scripts at these addresses are dropped. */
  blacklistUrls: RegExp[];
  dist?: string;
  release?: string;
}

/** A fresh scope: what is set on it holds for the captures made inside it only. */
export interface CrashScope {
  setExtras(extras: Record<string, unknown>): void;
  captureException(error: unknown): void;
}

export interface CrashReporterSdk {
  init(options: CrashReporterOptions): void;
  setTags(tags: Record<string, string>): void;
  setTag(key: string, value: string): void;
  withScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: string): void;
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's handler of uncaught errors. */
export interface GlobalErrorSlot {
  get(): GlobalErrorHandler;
  set(handler: GlobalErrorHandler): void;
}
