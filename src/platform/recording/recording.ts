/**
 * Recording fakes of the outside SDKs, shared by every SDK port, and how end-to-end builds use them.
 *
 * - Each SDK port (`src/platform/<sdk>/`) has a recording fake (`fake.ts`) built on `createRecording`:
 *   it keeps every call as {`method`, `args`}, the arguments copied when the call is made, so a
 *   builder object changed after it was sent does not change what was recorded.
 * - A port's web entry picks its layer with the build mode, written out at the call site so that
 *   other builds drop the fake from the bundle:
 *   `import.meta.env.MODE === 'e2e' ? publishRecords('analytics', createFakeAnalyticsSdk()) : webSdk`.
 *   In the end-to-end build (`vite build --mode e2e`) the fake's calls are published on
 *   `window.__sdkRecords[channel]`; scenarios read them with `readSdkRecords` of `e2e/sdkRecords.mjs`.
 * - End-to-end scenarios may also lay settings over the build's own (for example the recommendation
 *   service's data-centre address, pointed at a stand-in the scenario runs): `withSettings` of
 *   `e2e/sdkRecords.mjs` puts them on `window.__e2eSettings` before the app loads, and the settings
 *   module reads them in that build only.
 */

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recording {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The recorded calls of one method, in order. */
  callsOf(method: string): unknown[][];
  clear(): void;
}

declare global {
  interface Window {
    __sdkRecords?: Record<string, RecordedCall[]>;
    __e2eSettings?: Record<string, string>;
  }
}

/**
 * A copy of the value as it is now: records and lists are copied (record fields without value are
 * left out, as the SDKs leave them out), dates stay dates, functions, errors and patterns are kept
 * by reference.
 */
export function snapshot<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => snapshot(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  // Errors and patterns are kept as they are: copying their fields would lose message and source.
  if (value instanceof Error || value instanceof RegExp) return value;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) if (field !== undefined) copy[key] = snapshot(field);
    return copy as T;
  }
  return value;
}

export function createRecording(): Recording {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args: snapshot(args) });
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/** Publishes a fake's calls on `window.__sdkRecords[channel]` and answers the fake. */
export function publishRecords<T extends { recording: Recording }>(channel: string, fake: T): T {
  if (typeof window !== 'undefined')
    window.__sdkRecords = { ...window.__sdkRecords, [channel]: fake.recording.calls };
  return fake;
}
