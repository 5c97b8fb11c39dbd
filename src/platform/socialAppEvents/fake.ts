/*
 * Backs the social app events with a recording that the caller can read; the web build publishes
 * it in `e2e` mode.
 */
import { createRecording, type Recording } from '@/platform/recording';
import type { SocialAppEvents } from './types';

export type FakeSocialAppEvents = SocialAppEvents & { recording: Recording };

/** Records every call, named as the app names the events and parameters. */
export function createFakeSocialAppEvents(): FakeSocialAppEvents {
  const recording = createRecording();
  return {
    recording,
    initializeSDK: () => recording.record('initializeSDK'),
    setAdvertiserTrackingEnabled: (flag) => recording.record('setAdvertiserTrackingEnabled', flag),
    // `valueToSum` is passed on even when undefined, so `params` keeps its place in the record.
    logEvent: (name, valueToSum, params) => recording.record('logEvent', name, valueToSum, params),
    logPurchase: (amount, currency, params) => recording.record('logPurchase', amount, currency, params),
  };
}
