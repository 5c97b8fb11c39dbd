/*
 * Answers consent questions from a field that a test may change between calls. A check settles the
 * waiting status callbacks before it resolves, while reading the status leaves them waiting.
 */
import type { TrackingConsent } from './types';

export type FakeConsentAnswer = 'granted' | 'denied' | 'rejected';

/** A controllable consent facility for tests. */
export function createFakeTracking(answer: FakeConsentAnswer = 'granted'): TrackingConsent & {
  answer: FakeConsentAnswer;
  checks: Array<boolean | undefined>;
} {
  const callbacks: Array<(status: unknown) => void> = [];
  const fake = {
    answer,
    checks: [] as Array<boolean | undefined>,
    // The request is recorded even when it then rejects; in that case the callbacks stay
    // registered for a later check.
    async check(ask?: boolean) {
      fake.checks.push(ask);
      if (fake.answer === 'rejected') throw new Error('consent check failed');
      // `splice(0)` empties the list first, so each registration is called at most once.
      for (const callback of callbacks.splice(0)) callback(fake.answer);
      return fake.answer === 'granted';
    },
    async getStatus() {
      if (fake.answer === 'rejected') throw new Error('consent check failed');
      return fake.answer === 'granted';
    },
    setStatusCallback(callback: (status: unknown) => void) {
      callbacks.push(callback);
    },
  };
  return fake;
}
