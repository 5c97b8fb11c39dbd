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

/** Reads one cookie of the page (`document.cookie`); undefined outside a browser. */
export function readPageCookie(name: string): string | undefined {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return undefined;
  for (const pair of document.cookie.split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}
