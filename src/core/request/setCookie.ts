/**
 * The Set-Cookie header as one text. Devices fold several Set-Cookie headers into one comma-joined
 * value; Node hands a list, which is joined the same way so both read alike.
 */
export function readSetCookie(headers: Record<string, unknown> | undefined): string | undefined {
  const value = headers?.['set-cookie'];
  if (Array.isArray(value)) return value.length ? value.join(', ') : undefined;
  return typeof value === 'string' && value ? value : undefined;
}

/** Splits a comma-joined Set-Cookie text into single cookies, not cutting inside "expires" dates. */
export function splitSetCookie(text: string): string[] {
  const cookies: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== ',') continue;
    // A new cookie starts after the comma when a name=value pair follows before any ";".
    const rest = text.slice(i + 1);
    if (/^\s*[^=;,\s]+=/.test(rest)) {
      cookies.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  const last = text.slice(start).trim();
  if (last) cookies.push(last);
  return cookies;
}

// Each reading of `document.cookie` asks the browser's cookie store; the calls sent in one turn (a
// screen's widgets) share one reading, dropped once that turn ends.
let turnCookies: string | undefined;

function pageCookies(): string | undefined {
  if (turnCookies === undefined) {
    const text: unknown = document.cookie;
    if (typeof text !== 'string') return undefined;
    turnCookies = text;
    queueMicrotask(() => (turnCookies = undefined));
  }
  return turnCookies;
}

/** Reads one cookie of the page (`document.cookie`); undefined outside a browser. */
export function readPageCookie(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const cookies = pageCookies();
  if (cookies === undefined) return undefined;
  for (const pair of cookies.split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}
