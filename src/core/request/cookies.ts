import { secureStorage } from '@/platform/secureStorage';

/** Device key of the stored cookie text (kept in secure storage only). */
const COOKIE_KEY = 'cookie';

const parts = { csrf: '', session: '' };

/**
 * Takes the CSRF and session cookie pieces out of a Set-Cookie text or a stored cookie text.
 * Pieces are kept exactly as cut, leading blanks included; a part that no piece names keeps its value.
 */
export function setConfig(cookieText: string): void {
  if (typeof cookieText !== 'string') return;
  for (const piece of cookieText.split(';').flatMap((chunk) => chunk.split(','))) {
    if (piece.includes('csrftoken')) parts.csrf = piece;
    else if (piece.includes('osessionid')) parts.session = piece;
  }
}

/** The cookie text: "ajs_group_id=null;" and each held part after a blank and before ";". */
export function getCookie(): string {
  let text = 'ajs_group_id=null;';
  if (parts.csrf) text += ` ${parts.csrf};`;
  if (parts.session) text += ` ${parts.session};`;
  return text;
}

/** The held CSRF token: the text after the first "=" of the csrf part (up to a further "="). */
export function heldCsrfToken(): string | undefined {
  if (!parts.csrf) return undefined;
  return parts.csrf.split('=')[1];
}

/** Writes the cookie text to secure storage; a failed write is ignored. */
export function persistCookie(): void {
  secureStorage.setItem(COOKIE_KEY, getCookie()).catch(() => undefined);
}

/** Restores the parts from the stored cookie text; a missing text or a failed read changes nothing. */
export async function restoreCookie(): Promise<void> {
  try {
    const stored = await secureStorage.getItem(COOKIE_KEY);
    if (stored) setConfig(stored);
  } catch {
    // The backend hands out fresh cookies with its next answer.
  }
}

/** Empties both parts (tests only). */
export function resetCookieParts(): void {
  parts.csrf = '';
  parts.session = '';
}
