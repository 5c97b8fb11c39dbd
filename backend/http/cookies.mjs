/**
 * Reads the Cookie header into a record without a prototype (a cookie may be named "constructor");
 * later duplicates do not replace the first value.
 */
export function parseCookies(header) {
  const cookies = Object.create(null);
  for (const piece of String(header ?? '').split(';')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const name = piece.slice(0, at).trim();
    const value = piece.slice(at + 1).trim();
    if (name && !Object.hasOwn(cookies, name)) cookies[name] = value;
  }
  return cookies;
}

/**
 * One Set-Cookie text. Max-Age instead of Expires: the app cuts Set-Cookie texts at "," and
 * the comma inside an HTTP date would split a cookie.
 */
export function serializeCookie(
  name,
  value,
  { httpOnly = false, secure = false, maxAge = 60 * 60 * 24 * 14 } = {},
) {
  const parts = [`${name}=${value}`, 'Path=/', `Max-Age=${maxAge}`, 'SameSite=Lax'];
  if (httpOnly) parts.push('HttpOnly');
  if (secure) parts.push('Secure');
  return parts.join('; ');
}
