import { createRecording, type Recording } from '@/platform/recording';
import { createMarketingSdk } from './builders';
import type { MarketingCallback, MarketingSdk } from './types';

export type { ProductRecord, TagEventRecord } from './builders';

export type FakeMarketingSdk = MarketingSdk & {
  recording: Recording;
  /** The callback given to `init`, so a test can report a notification. */
  callback?: MarketingCallback;
  /** What the lookups answer, by method; a lookup without an answer here is never answered. */
  answers: Record<string, unknown>;
};

/** Records every call as the service would receive it (see `MarketingTransport`). */
export function createFakeMarketingSdk(): FakeMarketingSdk {
  const recording = createRecording();
  const answers: Record<string, unknown> = {};
  const fake = createMarketingSdk({
    send: (method, ...args) => recording.record(method, ...args),
    lookup(method, args, answer) {
      recording.record(method, ...args);
      if (answers[method] !== undefined) answer(answers[method]);
    },
    start(partnerName, appGroup, callback) {
      fake.callback = callback;
      recording.record('init', partnerName, appGroup);
    },
  }) as FakeMarketingSdk;
  fake.recording = recording;
  fake.answers = answers;
  return fake;
}
