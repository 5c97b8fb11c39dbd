/** Percent-decodes a text; a malformed escape is kept as it stands instead of failing the request. */
export function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%([0-9a-f]{2})/gi, (escape, hex) => {
      try {
        return decodeURIComponent(escape);
      } catch {
        return String.fromCharCode(parseInt(hex, 16));
      }
    });
  }
}

/**
 * Parses a query or URL-encoded form into a map of key to list of values. Tolerates what the app
 * sends: a trailing "&", empty pairs, unencoded values and repeated keys.
 */
function parseQuery(text) {
  const values = new Map();
  for (const pair of String(text ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    const key = safeDecode(rawKey.replace(/\+/g, ' '));
    if (!key) continue;
    const value = safeDecode(rawValue.replace(/\+/g, ' '));
    if (!values.has(key)) values.set(key, []);
    values.get(key).push(value);
  }
  return values;
}

/** A read view over a parsed query: first value, all values, plain record. */
export class Query {
  constructor(text) {
    this.values = parseQuery(text);
  }
  get(key) {
    return this.values.get(key)?.[0];
  }
  all(key) {
    return this.values.get(key) ?? [];
  }
  has(key) {
    return this.values.has(key);
  }
  keys() {
    return [...this.values.keys()];
  }
  /** First values as a plain record, as form bodies are handled. */
  toObject() {
    return Object.fromEntries([...this.values].map(([key, list]) => [key, list[0]]));
  }
}

/** Collapses repeated slashes and gives the decoded path with one trailing slash, as routes are written. */
export function normalisePath(rawPath) {
  let path = safeDecode(rawPath).replace(/\/{2,}/g, '/');
  if (!path.startsWith('/')) path = '/' + path;
  if (!path.endsWith('/')) path += '/';
  return path;
}
