type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What callers pass to `request`. */
export interface RequestConfig {
  method?: Method | string;
  /** A path relative to `BASE_URL` (with or without a leading "/") or an absolute URL. */
  url: string;
  /** A plain record (sent as JSON), a multipart form or a URL-encoded body. */
  data?: unknown;
  headers?: Record<string, string | undefined>;
  /** Query parameters added to the address. */
  params?: Record<string, unknown>;
}

/** What a fulfilled request answers, and what a rejected one carries under `response`. */
export interface ResponseRecord<T = unknown> {
  status: number;
  statusText: string;
  /** Response headers under lower-case names. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body, or {error: "json parse error"} when the body is not JSON. */
  data: T;
  /** The URL that finally answered, after redirects. */
  request: { responseURL: string };
}

/**
 * An answer the caller hands whole to a mapper, which reads it by the field paths the integration
 * maps configure: its shape is the maps' and the backend's, not one this code can name.
 */
export type MappedAnswer = unknown;

/** An answer nobody reads: whether the call succeeded is all that counts. */
export type UnreadAnswer = unknown;

export const JSON_PARSE_ERROR = 'json parse error';

/** Marks a call as a script call, as the shop backend expects on its form and lookup calls. */
export const XHR_HEADER = { 'x-requested-with': 'XMLHttpRequest' } as const;
