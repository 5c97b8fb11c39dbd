import { Tracking } from '../../platform/trackingConsent';
import type { TrackingConsent } from '../../platform/trackingConsent/types';
import type { EventBinderRow } from '../DataContainer';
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

class EventBus {
  readonly subscribers = new Map<string, AnalyticsSubscriber[]>();
  /** The consent facility; tests put a fake here. */
  tracking: TrackingConsent = Tracking;

  /** Takes a plain record or a class instance whose methods are named after the events. */
  subscribe(channel: string, subscriber: AnalyticsSubscriber | object): void {
    const entry = subscriber as AnalyticsSubscriber;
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

  private forEachSubscriber(visit: (subscriber: AnalyticsSubscriber, channel: string) => void): void {
    for (const [channel, list] of this.subscribers) for (const subscriber of list) visit(subscriber, channel);
  }
}

export const AnalyticsEventBus = new EventBus();
