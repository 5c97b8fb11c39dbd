import { isEmpty, isObject, stringifySafely } from '@/plugins/shared/values';

/** One record as the JSON text of a request body; fields without value are left out. */
export class Serializable {
  constructor(readonly properties: Record<string, unknown> = {}) {}

  toJSON(): string {
    return JSON.stringify(this.properties);
  }
}

/** The decimal number at the start of the value's text; the fallback for an empty value. */
export function convertFloat(value: unknown, fallback: number): number {
  return isEmpty(value) ? fallback : Number.parseFloat(String(value));
}

/** The currency code in upper case ("try" gives "TRY"); the empty text for no code. */
export function convertCurrency(value: unknown): string {
  return stringifySafely(value).toUpperCase();
}

/** The plugin's diagnostic sink: it prints nothing, so no address or key reaches the console. */
export function log(..._entries: unknown[]): void {}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * One call to the recommendation service, without the shop's cookies or headers: the answer read
 * as JSON. A status outside 2xx, no connection or a body that is not JSON is a failure.
 */
export async function callService(
  method: 'GET' | 'POST',
  url: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const answer = await fetch(url, { method, body, headers: { ...JSON_HEADERS, ...headers } });
  if (!answer.ok) throw new Error(`Request failed with status ${answer.status}`);
  return JSON.parse(await answer.text());
}

export interface ServiceIds {
  sessionId?: string;
  userId?: string;
}

/** A session id and an anonymous user id from the service; an empty record when it gives none. */
export async function getUserAndSessionIds(baseUrl: string): Promise<ServiceIds> {
  if (!baseUrl) return {};
  try {
    const answer = await callService('GET', `${baseUrl}get/key?count=2`);
    log('ids', answer);
    if (!Array.isArray(answer) || answer.length === 0) return {};
    return { userId: answer[1], sessionId: answer[0] };
  } catch (error) {
    log('ids', error);
    return {};
  }
}

/** @public */
export const segmentifyUtils = {
  getUserAndSessionIds,
  Serializable,
  stringifySafely,
  isObject,
  convertFloat,
  convertCurrency,
  log,
};
