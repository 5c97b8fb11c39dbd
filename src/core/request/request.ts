import { device } from '@/platform/device';
import { Registry } from '@/core/Registry';
import { heldCsrfToken, persistCookie, setConfig } from './cookies';
import { RequestFailure } from './RequestFailure';
import { JSON_PARSE_ERROR, type RequestConfig, type ResponseRecord } from './requestTypes';
import { readPageCookie, readSetCookie, splitSetCookie } from './setCookie';
import { isWebEnvironment, webEnvironmentHeaders } from './webEnvironment';
import { isSameOrigin } from '@/core/utils/urlOrigin';
import type { IntegrationMaps } from '@/core/DataContainer';

/** The device cookie jar used only in the web-environment mode (copies to `SHOP_URL`). */
interface CookieJar {
  setFromResponse(url: string, setCookie: string): Promise<unknown>;
}

let cookieJar: CookieJar | undefined;

/**
 * Hands the client the device cookie jar that the web-environment mode copies the shop's cookies
 * into; that mode is off in this build, so nothing hands one yet.
 *
 * @public
 */
export function setCookieJar(jar: CookieJar | undefined): void {
  cookieJar = jar;
}

// Milliseconds a call may take; 0 is no limit. `CreateApp` sets the app's setting.
let timeLimitMs = 0;

/** Every later call fails as a network failure when it has no answer within `ms`. */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

// The shop's addresses for the calls sent before the app has registered its integration maps.
let startUrls: Record<string, string> = {};

/** The shop's addresses (`BASE_URL`, `SHOP_URL`) for calls sent before the integration maps are in. */
export function setStartUrls(urls: Record<string, string>): void {
  startUrls = urls;
}

function urlMap(): Record<string, string> {
  if (!Registry.has('integrationMaps')) return startUrls;
  return Registry.get<IntegrationMaps>('integrationMaps', {}).urls ?? {};
}

/** True when the call goes to `BASE_URL`'s origin; only those calls get the session's secrets. */
export function isBackendUrl(url: string, baseUrl: string): boolean {
  return isSameOrigin(url, baseUrl);
}

function csrfToken(): string | undefined {
  // In a browser the Set-Cookie header is unreadable; the page's own csrftoken cookie holds the token.
  return heldCsrfToken() ?? readPageCookie('csrftoken');
}

/** The app's identifying headers and the CSRF header. */
function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = csrfToken();
  if (token !== undefined) headers['x-csrftoken'] = token;
  headers['x-app-type'] = 'vuvovi-mobile';
  headers['x-app-device'] = device.os === 'ios' ? 'ios' : 'android';
  headers['x-project-name'] = device.appSlug;
  headers['Cache-control'] = 'no-store';
  return headers;
}

/** Lays the caller's headers over the defaults; a caller's name replaces the default of any case. */
function overlay(defaults: Record<string, string>, extra: Record<string, string | undefined> = {}) {
  const merged: Record<string, string | undefined> = { ...defaults };
  for (const [name, value] of Object.entries(extra)) {
    for (const key of Object.keys(merged)) if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    merged[name] = value;
  }
  return merged;
}

const SESSION_HEADERS = ['x-csrftoken', 'cookie'];
// A browser sends these itself and refuses a page's own, with a console error for each.
const BROWSER_OWNED_HEADERS = ['referer', 'cookie'];

function withoutBrowserOwnedHeaders(headers: Record<string, string | undefined>) {
  if (typeof document === 'undefined') return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_OWNED_HEADERS.includes(name.toLowerCase())),
  );
}

function withoutSessionHeaders(headers: Record<string, string | undefined>) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SESSION_HEADERS.includes(name.toLowerCase())),
  );
}

// Bodies that were not JSON although they had content: a 2xx of these still fails.
const unreadableBodies = new WeakSet<object>();

/** Takes the session cookies from the answer, then parses its body. */
function readAnswer(body: unknown, headers: Record<string, unknown> | undefined): unknown {
  const setCookie = readSetCookie(headers);
  if (setCookie) {
    const { BASE_URL = '', SHOP_URL = '' } = urlMap();
    if (isWebEnvironment() && BASE_URL !== SHOP_URL && cookieJar) {
      for (const cookie of splitSetCookie(setCookie))
        void cookieJar.setFromResponse(SHOP_URL, cookie).catch(() => 0);
    }
    setConfig(setCookie);
    persistCookie();
  }
  const text = typeof body === 'string' ? body : '';
  try {
    return JSON.parse(text);
  } catch {
    const failure = { error: JSON_PARSE_ERROR };
    if (text.trim()) unreadableBodies.add(failure);
    return failure;
  }
}

/** `url` joined to `BASE_URL` with one "/" (an absolute URL stays as it is), with its query. */
function callAddress(url: string, baseUrl: string, params?: Record<string, unknown>): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url) || url.startsWith('//');
  const joined = absolute || !baseUrl ? url : `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = queryText(params);
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

/** Query parameters as text: empty values left out, a list as repeated "key[]", a record as JSON. */
function queryText(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (one === undefined || one === null) continue;
      const text =
        one instanceof Date ? one.toISOString() : typeof one === 'object' ? JSON.stringify(one) : String(one);
      query.append(Array.isArray(value) ? `${key}[]` : key, text);
    }
  }
  return query.toString();
}

/** A plain record goes as JSON; forms, URL-encoded bodies and text go as they are. */
function bodyOf(data: unknown, headers: Record<string, string | undefined>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    data instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer
  )
    return data as BodyInit;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
    headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** The answer's headers under lower-case names; several Set-Cookie headers stay a list. */
function headersOf(answer: Response): ResponseRecord['headers'] {
  const headers: ResponseRecord['headers'] = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const cookies = typeof answer.headers.getSetCookie === 'function' ? answer.headers.getSetCookie() : [];
  if (cookies.length) headers['set-cookie'] = cookies;
  return headers;
}

/** The single road to the shop backend. Fulfilled for a 2xx answer whose body is JSON or empty. */
export async function request<T>(config: RequestConfig): Promise<ResponseRecord<T>> {
  const { BASE_URL = '' } = urlMap();
  const address = callAddress(config.url, BASE_URL, config.params);
  const own = isBackendUrl(address, BASE_URL);
  // Without the web-environment headers the call leaves in the caller's own turn: an answer asked
  // ahead of a screen is not held back by the rendering that the same turn goes on to do.
  const inMode = webEnvironmentHeaders();
  const environment = inMode ? await inMode : {};
  const headers = withoutBrowserOwnedHeaders(
    overlay({ ...defaultHeaders(), ...environment }, config.headers),
  );
  const sent = own ? headers : withoutSessionHeaders(headers);
  const body = bodyOf(config.data, sent);
  const method = (config.method ?? 'get').toUpperCase();
  // No answer within the time limit is a network failure like any other.
  const abort = new AbortController();
  const timer = timeLimitMs > 0 ? setTimeout(() => abort.abort(), timeLimitMs) : undefined;
  let record: ResponseRecord;
  try {
    const answer = await fetch(address, {
      method,
      headers: {
        Accept: 'application/json, text/plain, */*',
        ...(Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined)) as Record<
          string,
          string
        >),
      },
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
      credentials: own ? 'include' : 'same-origin',
      signal: abort.signal,
    });
    const text = await answer.text();
    const answerHeaders = headersOf(answer);
    record = {
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders,
      data: readAnswer(text, answerHeaders),
      request: { responseURL: answer.url || address },
    };
  } catch {
    throw new RequestFailure('Network Error', undefined, abort.signal.aborted);
  } finally {
    clearTimeout(timer);
  }
  const answer = { status: record.status, data: record.data };
  if (record.status < 200 || record.status >= 300)
    throw new RequestFailure(`Request failed with status ${record.status}`, answer);
  if (unreadableBodies.has(record.data as object)) {
    throw new RequestFailure(`Answer of status ${record.status} is not JSON`, answer);
  }
  return record as ResponseRecord<T>;
}
