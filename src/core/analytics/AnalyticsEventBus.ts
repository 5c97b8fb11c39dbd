import { Tracking } from '@/platform/trackingConsent';
import type { TrackingConsent } from '@/platform/trackingConsent/types';
import type { EventBinderRow } from '@/core/DataContainer';
import { eventTypes } from './appEventTypes';

/**
 * An analytics subscriber: one method per event name it handles, called with (state, previous
 * state, data). `consentExempt` marks subscribers that may receive events without tracking consent
 * (a crash reporter, for example); `tag` names it in console lines.
 */
export interface AnalyticsSubscriber {
  init?: () => void;
  remove?: () => void;
  consentExempt?: boolean;
  tag?: string;
  [eventName: string]: unknown;
}

type Delivery = (allowed: boolean) => void;

const NO_EVENTS: readonly string[] = [];
const indexes = new WeakMap<readonly EventBinderRow[], Map<string, string[]>>();

/**
 * The event-type table by action type: the built-in rows, then the given rows, each type's event
 * names in row order. Built once per list of rows.
 */
export function eventIndex(extraRows: readonly EventBinderRow[]): ReadonlyMap<string, readonly string[]> {
  let index = indexes.get(extraRows);
  if (!index) {
    index = new Map();
    for (const row of [...eventTypes, ...extraRows]) {
      const names = index.get(row.type);
      if (names) names.push(row.eventName);
      else index.set(row.type, [row.eventName]);
    }
    indexes.set(extraRows, index);
  }
  return index;
}

/**
 * Stands, in its channel's place, for a subscriber whose code is still to load: what the bus hands
 * it meanwhile (its init, events) waits and reaches the subscriber in order once it has loaded.
 */
class LaterSubscriber {
  private readonly waiting: Array<(subscriber: AnalyticsSubscriber) => void> = [];
  private loading?: Promise<void>;
  private loaded?: AnalyticsSubscriber;

  constructor(
    private readonly load: () => Promise<AnalyticsSubscriber | object>,
    private readonly arrived: (subscriber: AnalyticsSubscriber) => void,
    private readonly mayLoad: () => Promise<unknown>,
  ) {}

  /** Runs `deliver` with the subscriber once it has loaded, after everything handed to it before. */
  hand(deliver: (subscriber: AnalyticsSubscriber) => void): Promise<void> {
    if (this.loaded) {
      deliver(this.loaded);
      return Promise.resolve();
    }
    this.waiting.push(deliver);
    return (this.loading ??= this.mayLoad()
      .then(this.load)
      .then(
        (subscriber) => {
          const loaded = subscriber as AnalyticsSubscriber;
          // Whatever arrives while the queue is handed over joins its end.
          while (this.waiting.length) this.waiting.shift()!(loaded);
          this.loaded = loaded;
          this.arrived(loaded);
        },
        (error: unknown) => {
          // Kept for the next try, which the next event makes.
          this.loading = undefined;
          console.error('[analytics] a subscriber could not be loaded:', error);
        },
      ));
  }
}

class EventBus {
  readonly subscribers = new Map<string, Array<AnalyticsSubscriber | LaterSubscriber>>();
  /** The consent facility; tests put a fake here. */
  tracking: TrackingConsent = Tracking;
  /** What subscribers subscribed with `subscribeLater` wait for before their code loads. */
  private laterMayLoad: Promise<unknown> = Promise.resolve();

  /**
   * Subscribes a subscriber whose code `load` brings (a dynamic import): its place in the delivery
   * order is taken now, and what it is handed before it has loaded reaches it in order once it has.
   * It is loaded with the first event (or the bus's init) after `loadLaterSubscribersAfter`'s wait.
   */
  subscribeLater(channel: string, load: () => Promise<AnalyticsSubscriber | object>): void {
    const later: LaterSubscriber = new LaterSubscriber(
      load,
      (subscriber) => {
        const list = this.subscribers.get(channel);
        const at = list?.indexOf(later) ?? -1;
        if (list && at >= 0) list[at] = subscriber;
        // Its init may have asked to be told the consent status, which the check at start-up has
        // already given out: checked again, it is told now rather than with the next event.
        void Promise.resolve()
          .then(() => this.tracking.check())
          .catch(() => undefined);
      },
      () => this.laterMayLoad,
    );
    this.subscribe(channel, later);
  }

  /** Later subscribers load only once `wait` has resolved (the app waits for its first screen). */
  loadLaterSubscribersAfter(wait: Promise<unknown>): void {
    this.laterMayLoad = wait;
  }

  /** Loads every later subscriber now (after the wait) and resolves once all have arrived. */
  async laterSubscribersLoaded(): Promise<void> {
    const later: Promise<void>[] = [];
    for (const list of this.subscribers.values())
      for (const entry of list) if (entry instanceof LaterSubscriber) later.push(entry.hand(() => {}));
    await Promise.all(later);
  }

  /** Takes a plain record or a class instance whose methods are named after the events. */
  subscribe(channel: string, subscriber: AnalyticsSubscriber | LaterSubscriber | object): void {
    const entry = subscriber as AnalyticsSubscriber | LaterSubscriber;
    const list = this.subscribers.get(channel);
    if (list) list.push(entry);
    else this.subscribers.set(channel, [entry]);
  }

  init(): void {
    this.forEachSubscriber((subscriber, channel) => {
      if (typeof subscriber.init === 'function')
        this.safeCall(channel, subscriber, 'init', () => subscriber.init!());
    });
  }

  /** Delivers one action's events once the consent check answers; never rejects. */
  publish(
    type: string,
    state: unknown,
    prevState: unknown,
    data: unknown,
    extraRows: readonly EventBinderRow[],
  ): Promise<void> {
    return this.publishEvents(eventIndex(extraRows).get(type) ?? NO_EVENTS, state, prevState, data);
  }

  /**
   * Delivers the events already looked up for one action (the store's middleware keeps the table by
   * type), once the consent check answers. The check is asked even when there is no event.
   */
  publishEvents(
    eventNames: readonly string[],
    state: unknown,
    prevState: unknown,
    data: unknown,
  ): Promise<void> {
    return this._eventHandler((allowed) => {
      for (const eventName of eventNames) this.deliver(eventName, state, prevState, data, allowed);
    }).catch(() => {
      // A failed consent check drops the event.
    });
  }

  /** Delivers one event at once, without the consent wait. */
  publishToSubscribers(eventName: string, state: unknown, prevState: unknown, data: unknown): void {
    this.deliver(eventName, state, prevState, data, true);
  }

  /** Waits for the consent check, then runs the delivery with its answer. */
  _eventHandler(delivery: Delivery): Promise<void> {
    let check: Promise<unknown>;
    try {
      check = Promise.resolve(this.tracking.check());
    } catch (error) {
      return Promise.reject(error);
    }
    return check.then((allowed) => delivery(allowed === true));
  }

  private deliver(
    eventName: string,
    state: unknown,
    prevState: unknown,
    data: unknown,
    allowed: boolean,
  ): void {
    this.forEachSubscriber((subscriber, channel) => {
      if (!allowed && !subscriber.consentExempt) return;
      const method = subscriber[eventName];
      if (typeof method !== 'function') return;
      this.safeCall(channel, subscriber, eventName, () => method.call(subscriber, state, prevState, data));
    });
  }

  // One subscriber's failure must not cost the others their events.
  private safeCall(
    channel: string,
    subscriber: AnalyticsSubscriber,
    what: string,
    call: () => unknown,
  ): void {
    try {
      const result = call();
      if (result instanceof Promise) result.catch((error) => this.report(channel, subscriber, what, error));
    } catch (error) {
      this.report(channel, subscriber, what, error);
    }
  }

  private report(channel: string, subscriber: AnalyticsSubscriber, what: string, error: unknown): void {
    console.error(`[${subscriber.tag ?? channel}] ${what} failed:`, error);
  }

  /** Visits each subscriber in order; one still loading is visited once it has loaded. */
  private forEachSubscriber(visit: (subscriber: AnalyticsSubscriber, channel: string) => void): void {
    for (const [channel, list] of this.subscribers)
      for (const subscriber of list) {
        if (subscriber instanceof LaterSubscriber) void subscriber.hand((loaded) => visit(loaded, channel));
        else visit(subscriber, channel);
      }
  }
}

export const AnalyticsEventBus = new EventBus();
