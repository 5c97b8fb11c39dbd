import type { RequestFunction } from '@/core/DataContainer';
import { Registry } from '@/core/Registry';
import type { ResponseRecord } from './requestTypes';

// A backend GET asked ahead of the screen that reads it (at the tap that opens the screen, or as
// soon as its address is known at start-up), so that it travels while the screen's code loads and
// mounts. The screen takes the answer under way instead of asking again: each is taken once, and
// one not taken in time is dropped, so a later visit asks afresh.
export const KEEP_MS = 15000;

interface Held {
  address: string;
  answer: Promise<ResponseRecord<unknown>>;
  at: number;
}

const held = new Map<string, Held>();

// The screen builds its address from its own parameters, the early ask from the link's: the same
// call may come with its query in another order or encoded otherwise, and is the same call.
function sameCall(url: string): string {
  const parsed = new URL(url, 'http://early.invalid');
  parsed.searchParams.sort();
  return `${parsed.origin}${parsed.pathname}?${parsed.searchParams.toString()}`;
}

const pathOf = (url: string) => new URL(url, 'http://early.invalid').pathname;

function dropExpired(now: number): void {
  for (const [key, entry] of held) if (now - entry.at > KEEP_MS) held.delete(key);
}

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
  const now = Date.now();
  dropExpired(now);
  held.set(sameCall(url), { address: url, answer, at: now });
  return answer;
}

/**
 * The answer asked early for `url` (or for the same call written otherwise), once; nothing when none
 * was asked or it was kept too long. An early answer for the same path that the reader's address
 * does not match is reported: the reader is about to ask the backend a second time.
 */
export function takeEarly<T>(url: string): Promise<ResponseRecord<T>> | undefined {
  dropExpired(Date.now());
  const key = sameCall(url);
  const entry = held.get(key);
  if (!entry) {
    const path = pathOf(url);
    for (const other of held.values())
      if (pathOf(other.address) === path)
        console.warn(`[early answers] "${other.address}" was asked early, "${url}" is read: asked again`);
    return undefined;
  }
  held.delete(key);
  return entry.answer as Promise<ResponseRecord<T>>;
}
