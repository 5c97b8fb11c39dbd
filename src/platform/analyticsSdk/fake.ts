import { createRecording, type Recording } from '@/platform/recording';
import type { AnalyticsSdk } from './types';

export type FakeAnalyticsSdk = AnalyticsSdk & {
  recording: Recording;
  /** Makes the calls of this method reject from now on. */
  failing: Set<keyof AnalyticsSdk>;
};

/** Records every call; a method put in `failing` rejects instead. */
export function createFakeAnalyticsSdk(): FakeAnalyticsSdk {
  const recording = createRecording();
  const failing = new Set<keyof AnalyticsSdk>();
  const call =
    (method: keyof AnalyticsSdk) =>
    async (...args: unknown[]) => {
      recording.record(method, ...args);
      if (failing.has(method)) throw new Error(`${method} failed`);
    };
  return {
    recording,
    failing,
    logEvent: call('logEvent'),
    setUserId: call('setUserId'),
    setUserProperties: call('setUserProperties'),
  };
}
