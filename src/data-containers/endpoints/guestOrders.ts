// A guest's order lookup by its number and e-mail.
import { failureOf, type Failure } from '@/core/request/RequestFailure';
import { backendUrls, callBackend, hasBackend } from './backend';

/** What a lookup came to: the order found (or null for none), a failure to tell, or nothing (no backend). */
export type GuestOrderAnswer = { order: unknown } | { failure: Failure } | undefined;

/**
 * Looks a guest's order up by its number and e-mail: a GET of the anonymous-order path with both as
 * encoded query values. A miss and a refusal of the backend (a 4xx, e.g. too many tries) come back
 * alike, as no order, so the page tells nobody which numbers exist; a lost connection or a server
 * fault comes back as its failure, for the page to tell.
 */
export async function lookUpGuestOrder(email: string, number: string): Promise<GuestOrderAnswer> {
  if (!hasBackend()) return undefined;
  const path = backendUrls().ANONYMOUS_ORDER ?? '';
  const query = `number=${encodeURIComponent(number)}&email=${encodeURIComponent(email)}`;
  try {
    const answer = await callBackend<unknown>({ method: 'GET', url: `${path}?${query}` });
    const body = answer.data;
    return { order: Array.isArray(body) && body.length > 0 ? body[0] : null };
  } catch (error) {
    const failure = failureOf(error);
    const status = failure.response?.status;
    return status !== undefined && status >= 400 && status < 500 ? { order: null } : { failure };
  }
}
