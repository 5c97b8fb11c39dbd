import type { RequestFunction } from '../DataContainer';
import { Registry } from '../Registry';
import type { ResponseRecord } from './requestTypes';

// A backend GET asked ahead of the screen that reads it (at the tap that opens the screen, or as
// soon as its address is known at start-up), so that it travels while the screen's code loads and
// mounts. The screen takes the answer under way instead of asking again: each is taken once, and
// one not taken in time is dropped, so a later visit asks afresh.
const KEEP_MS = 15000;

const held = new Map<string, { answer: Promise<ResponseRecord<unknown>>; at: number }>();

/**
 * Sends a GET of `url` through the registered request client (or `client`, for what is asked before
 * the app has registered one) and holds its answer for `takeEarly`; answers it too, for what the
 * asker does with it meanwhile (nothing without a request client).
 */
export function askEarly<T>(url: string, client?: RequestFunction): Promise<ResponseRecord<T>> | undefined {
  const request = client ?? Registry.get<RequestFunction | undefined>('request');
  if (typeof request !== 'function') return undefined;
  const answer = request<T>({ method: 'GET', url });
  // A failure is the reader's to handle; one never read is no unhandled rejection.
  answer.catch(() => undefined);
  held.set(url, { answer, at: Date.now() });
  return answer;
}

/** The answer asked early for `url`, once; nothing when none was asked or it was kept too long. */
export function takeEarly<T>(url: string): Promise<ResponseRecord<T>> | undefined {
  const entry = held.get(url);
  if (!entry) return undefined;
  held.delete(url);
  if (Date.now() - entry.at > KEEP_MS) return undefined;
  return entry.answer as Promise<ResponseRecord<T>>;
}
