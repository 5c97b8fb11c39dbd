/*
 * Exercises the shared event bus: delivery order, the consent check, isolation of failing
 * subscribers, and subscribers whose code loads later. Most tests subscribe recorders that write
 * to one log, publish an action and compare the log, so order is checked along with content. Fake
 * tracking stands in for the consent answer, and a promise the test opens by hand decides when
 * later subscribers may load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTracking } from '@/platform/trackingConsent/fake';
import { AnalyticsEventBus } from './AnalyticsEventBus';

/**
 * A zero timeout fires after the promise callbacks already queued, so short promise chains have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a subscriber whose methods log "name:event"; `extra` is spread last, so it can add flags
 * or override a handler.
 */
function recorder(name: string, log: string[], extra: Record<string, unknown> = {}) {
  const handler = (event: string) => () => log.push(`${name}:${event}`);
  return {
    navigationChange: handler('navigationChange'),
    added: handler('added'),
    init: handler('init'),
    ...extra,
  };
}

afterEach(() => {
  // The bus is one object shared by all tests, so its subscribers, load wait and consent facility
  // are put back after each.
  AnalyticsEventBus.subscribers.clear();
  AnalyticsEventBus.loadLaterSubscribersAfter(Promise.resolve());
  AnalyticsEventBus.tracking = createFakeTracking('granted');
  vi.restoreAllMocks();
});

describe('AnalyticsEventBus', () => {
  it('delivers built-in rows first, then container rows; channels and subscribers in order', async () => {
    const log: string[] = [];
    AnalyticsEventBus.subscribe('first', recorder('a', log));
    AnalyticsEventBus.subscribe('second', recorder('b', log));
    AnalyticsEventBus.subscribe('first', recorder('c', log));
    await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, [
      { type: 'NAVIGATION_CHANGE', eventName: 'added' },
    ]);
    // Channels go in the order they were first used: "c" joined the channel "first" and so
    // precedes "b", though it subscribed last.
    expect(log).toEqual([
      'a:navigationChange',
      'c:navigationChange',
      'b:navigationChange',
      'a:added',
      'c:added',
      'b:added',
    ]);
  });

  it('hands (state, previous state, data) and asks consent once per action even without rows', async () => {
    const tracking = createFakeTracking('granted');
    AnalyticsEventBus.tracking = tracking;
    const calls: unknown[][] = [];
    AnalyticsEventBus.subscribe('x', { added: (...args: unknown[]) => calls.push(args) });
    await AnalyticsEventBus.publish('NOTHING', {}, {}, {}, []);
    await AnalyticsEventBus.publish('ADD', { n: 2 }, { n: 1 }, 'raw', [{ type: 'ADD', eventName: 'added' }]);
    // Two publishes make two checks; the first has no matching row and still asks.
    expect(tracking.checks).toHaveLength(2);
    expect(calls).toEqual([[{ n: 2 }, { n: 1 }, 'raw']]);
  });

  it('keeps delivering to the others when one subscriber throws, and reports it with its tag', async () => {
    const log: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    AnalyticsEventBus.subscribe('firebase-analytics', recorder('firebase', log));
    AnalyticsEventBus.subscribe('analytics', {
      tag: 'Usizy',
      navigationChange: () => {
        throw new Error('boom');
      },
    });
    AnalyticsEventBus.subscribe('analytics', recorder('facebook', log));
    AnalyticsEventBus.subscribe('adjust-analytics', recorder('adjust', log));
    await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, [
      { type: 'NAVIGATION_CHANGE', eventName: 'added' },
    ]);
    // The failing subscriber sits between two others of the list and has no `added` method, so it
    // is simply skipped for the second event.
    expect(log).toEqual([
      'firebase:navigationChange',
      'facebook:navigationChange',
      'adjust:navigationChange',
      'firebase:added',
      'facebook:added',
      'adjust:added',
    ]);
    // The console line names the subscriber by its tag, which takes precedence over the channel.
    expect(error).toHaveBeenCalledWith('[Usizy] navigationChange failed:', expect.any(Error));
  });

  // A denied check still reaches exempt subscribers, but a rejected one drops the event before any
  // delivery, so even they get nothing.
  it.each([
    ['denied', ['crash:navigationChange']],
    ['granted', ['crash:navigationChange', 'ads:navigationChange']],
    ['rejected', []],
  ] as const)('with consent %s delivers to %j', async (answer, expected) => {
    AnalyticsEventBus.tracking = createFakeTracking(answer);
    const log: string[] = [];
    AnalyticsEventBus.subscribe('crash', recorder('crash', log, { consentExempt: true }));
    AnalyticsEventBus.subscribe('ads', recorder('ads', log));
    await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, []);
    expect(log).toEqual(expected);
  });

  it('delivers at once through publishToSubscribers and reports async failures', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    AnalyticsEventBus.subscribe('x', { added: async () => Promise.reject(new Error('later')) });
    AnalyticsEventBus.subscribe('x', recorder('y', log));
    AnalyticsEventBus.publishToSubscribers('added', {}, {}, {});
    // Checked before any await: the delivery is synchronous, and the rejected promise of the first
    // subscriber does not hold up the second.
    expect(log).toEqual(['y:added']);
    // The rejection is reported from a promise callback, so it shows only after a turn.
    await flush();
    expect(error).toHaveBeenCalledWith('[x] added failed:', expect.any(Error));
  });

  it('calls init once per placement and skips subscribers without one', () => {
    const log: string[] = [];
    const shared = recorder('s', log);
    AnalyticsEventBus.subscribe('one', shared);
    AnalyticsEventBus.subscribe('two', shared);
    AnalyticsEventBus.subscribe('two', { added: () => {} });
    AnalyticsEventBus.init();
    // The same object sits in two channels and is initialised once for each.
    expect(log).toEqual(['s:init', 's:init']);
  });

  describe('a subscriber loaded later', () => {
    const navigation = [{ type: 'NAVIGATION_CHANGE', eventName: 'added' }];

    it('is handed its init and every event sent before it loaded, in order, in its own place', async () => {
      const log: string[] = [];
      let open!: () => void;
      // The promise's executor runs at once, so `open` is set before anything uses it; loading
      // stays blocked until it is called.
      AnalyticsEventBus.loadLaterSubscribersAfter(new Promise<void>((resolve) => (open = resolve)));
      const load = vi.fn(async () => recorder('later', log));
      AnalyticsEventBus.subscribe('first', recorder('a', log));
      AnalyticsEventBus.subscribeLater('second', load);
      AnalyticsEventBus.subscribe('third', recorder('c', log));
      AnalyticsEventBus.init();
      await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, navigation);
      await flush();
      // The others are not held up, and its code waits for the app's say.
      expect(load).not.toHaveBeenCalled();
      expect(log).toEqual([
        'a:init',
        'c:init',
        'a:navigationChange',
        'c:navigationChange',
        'a:added',
        'c:added',
      ]);
      log.length = 0;
      open();
      // Queues an empty delivery behind the waiting ones and waits for the load, so all earlier
      // events have arrived when it resolves.
      await AnalyticsEventBus.laterSubscribersLoaded();
      expect(log).toEqual(['later:init', 'later:navigationChange', 'later:added']);
      log.length = 0;
      await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, []);
      // Once loaded, the subscriber replaces its placeholder in the channel "second", so it is
      // called between the other two.
      expect(log).toEqual(['a:navigationChange', 'later:navigationChange', 'c:navigationChange']);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('is told the consent status its init asks for once it has loaded, with no event after', async () => {
      const tracking = createFakeTracking('granted');
      AnalyticsEventBus.tracking = tracking;
      const statuses: unknown[] = [];
      let open!: () => void;
      AnalyticsEventBus.loadLaterSubscribersAfter(new Promise<void>((resolve) => (open = resolve)));
      AnalyticsEventBus.subscribeLater('later', async () => ({
        // The callback is registered only when the queued init runs, after the start-up check has
        // already answered.
        init: () => tracking.setStatusCallback((status) => statuses.push(status)),
      }));
      AnalyticsEventBus.init();
      // The app's own check at start-up, and the events, come before the subscriber has loaded.
      await tracking.check(true);
      await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, navigation);
      open();
      await AnalyticsEventBus.laterSubscribersLoaded();
      // The bus checks consent again on arrival without anyone awaiting it, so the test gives that
      // check a turn to finish.
      await flush();
      expect(statuses).toEqual(['granted']);
    });

    it('keeps what it was handed when its code could not load, and loads it again with the next event', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const log: string[] = [];
      // The first load fails and later ones succeed, as when a connection comes back.
      const load = vi
        .fn<() => Promise<object>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(recorder('later', log));
      AnalyticsEventBus.subscribeLater('later', load);
      await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, []);
      await flush();
      expect(error).toHaveBeenCalled();
      expect(log).toEqual([]);
      // The failed load cleared the pending promise but not the queue, so this event starts a
      // second load.
      await AnalyticsEventBus.publish('NAVIGATION_CHANGE', {}, {}, {}, navigation);
      await AnalyticsEventBus.laterSubscribersLoaded();
      // The first `navigationChange` was queued before the failure; the other two entries come
      // from the second publish. No init appears because the bus's `init` was not called here.
      expect(log).toEqual(['later:navigationChange', 'later:navigationChange', 'later:added']);
    });
  });
});
