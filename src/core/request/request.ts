import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { device } from '../../platform/device';
import { Registry } from '../Registry';
import { CurrencyService } from '../currency/CurrencyService';
import { LanguageService } from '../language/LanguageService';
import { getCookie, heldCsrfToken, persistCookie, setConfig } from './cookies';
import { RequestFailure } from './RequestFailure';
import { JSON_PARSE_ERROR, type RequestConfig, type ResponseRecord } from './requestTypes';
import { readPageCookie, readSetCookie, splitSetCookie } from './setCookie';
import { isWebEnvironment } from './webEnvironment';
import { isSameOrigin } from '../utils/urlOrigin';

/** The device cookie jar used only in the web-environment mode (copies to `SHOP_URL`). */
export interface CookieJar {
  setFromResponse(url: string, setCookie: string): Promise<unknown>;
}

let cookieJar: CookieJar | undefined;

export function setCookieJar(jar: CookieJar | undefined): void {
  cookieJar = jar;
}

// Milliseconds a call may take; 0 is no limit. `CreateApp` sets the app's setting.
let timeLimitMs = 0;

/** Every later call fails as a network failure when it has no answer within `ms`. */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

/** The shared HTTP client instance; every call goes through it. */
export const client = axios.create();

// Installed once: in the web-environment mode the backend learns language and currency per call.
client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (!isWebEnvironment()) return config;
  const language = await LanguageService.getCurrent().catch(() => undefined);
  const currency = await CurrencyService.getCurrency().catch(() => undefined);
  if (language?.code) config.headers.set('Accept-Language', language.code);
  if (currency?.code) config.headers.set('X-Currency', currency.code);
  return config;
});

function urlMap(): Record<string, string> {
  return Registry.get<Record<string, any>>('integrationMaps', {}).urls ?? {};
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
export function defaultHeaders(): Record<string, string> {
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

function responseTransform(body: unknown, headers: Record<string, unknown> | undefined): unknown {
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

function finalUrl(response: AxiosResponse): string {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || response.config.url || '';
}

function toRecord(response: AxiosResponse): ResponseRecord {
  const headers = Object.fromEntries(
    Object.entries(response.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  ) as ResponseRecord['headers'];
  return {
    status: response.status,
    statusText: response.statusText,
    headers,
    data: response.data,
    request: { responseURL: finalUrl(response) },
  };
}

/** The single road to the shop backend. Fulfilled for a 2xx answer whose body is JSON or empty. */
export async function request<T = any>(config: RequestConfig): Promise<ResponseRecord<T>> {
  const { BASE_URL = '' } = urlMap();
  const own = isBackendUrl(config.url, BASE_URL);
  const headers = withoutBrowserOwnedHeaders(overlay(defaultHeaders(), config.headers));
  let response: AxiosResponse;
  try {
    response = await client.request({
      method: config.method ?? 'get',
      url: config.url,
      baseURL: BASE_URL,
      data: config.data,
      params: config.params,
      headers: own ? headers : withoutSessionHeaders(headers),
      withCredentials: own,
      responseType: 'text',
      transformResponse: [responseTransform],
      timeout: timeLimitMs,
    });
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      throw new RequestFailure(
        `Request failed with status ${error.response.status}`,
        toRecord(error.response),
      );
    }
    // No answer within the time limit is a network failure like any other.
    const timedOut =
      axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    throw new RequestFailure(!timedOut && error instanceof Error ? error.message : 'Network Error');
  }
  const record = toRecord(response);
  if (unreadableBodies.has(record.data as object)) {
    throw new RequestFailure(`Answer of status ${record.status} is not JSON`, record);
  }
  return record as ResponseRecord<T>;
}

export { getCookie, setConfig };
