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
  async publish(
    type: string,
    state: unknown,
    prevState: unknown,
    data: unknown,
    extraRows: readonly EventBinderRow[],
  ): Promise<void> {
    try {
      const rows = [...eventTypes, ...extraRows];
      await this._eventHandler((allowed) => {
        for (const row of rows) {
          if (row.type === type) this.deliver(row.eventName, state, prevState, data, allowed);
        }
      });
    } catch {
      // A failed consent check drops the event.
    }
  }

  /** Delivers one event at once, without the consent wait. */
  publishToSubscribers(eventName: string, state: unknown, prevState: unknown, data: unknown): void {
    this.deliver(eventName, state, prevState, data, true);
  }

  /** Waits for the consent check, then runs the delivery with its answer. */
  async _eventHandler(delivery: Delivery): Promise<void> {
    const allowed = await this.tracking.check();
    delivery(allowed === true);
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
export type { EventBus };
