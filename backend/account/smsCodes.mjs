import { timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/errors.mjs';
import { StoredThrottle, TokenBucket } from '../lib/throttle.mjs';
import { getSession, keepSession } from '../routes/session.mjs';

const MINUTE_MS = 60 * 1000;
const VALID_FOR_MS = 10 * MINUTE_MS;
const MAX_ATTEMPTS = 5;

// Codes sent to one phone (sign-up and phone change, resends included): past it the phone waits
// for the oldest send to leave the window. A code dies after MAX_ATTEMPTS wrong tries, and its
// owner may ask for a new one within this limit, so a stranger typing wrong codes never shuts a
// phone out for longer than the window. Codes sent from one client address have a ceiling only,
// sized for a carrier's or a shop's gateway that thousands of shoppers share.
export const SMS_LIMITS = {
  sendsPerPhone: { limit: 3, windowMs: 10 * MINUTE_MS },
  sendsPerAddress: { capacity: 500, refillMs: 60 * MINUTE_MS },
  wrongTriesPerCode: MAX_ATTEMPTS,
};
const TOO_MANY_SENDS = 'Çok fazla doğrulama kodu istendi. Lütfen daha sonra tekrar deneyin.';

const masked = (phone) => `${phone.slice(0, 3)}*****${phone.slice(-2)}`;

const sameCode = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The SMS step of sign-up and profile changes. There is no SMS gateway here: "sending" stores
 * the code (a backend setting) for this session and phone and prints it in the backend's log.
 */
export class SmsCodes {
  constructor(db, { code, log }) {
    this.db = db;
    this.code = code;
    this.log = log;
    this.sendsPerPhone = new StoredThrottle(db, { name: 'sms:sendsPerPhone', ...SMS_LIMITS.sendsPerPhone });
    this.sendsPerAddress = new TokenBucket(db, {
      name: 'sms:sendsPerAddress',
      ...SMS_LIMITS.sendsPerAddress,
    });
  }

  send(ctx, purpose, phone) {
    if (this.sendsPerPhone.isBlocked([phone]) || !this.sendsPerAddress.take(ctx.clientAddress))
      throw new HttpError(429, { detail: TOO_MANY_SENDS });
    this.sendsPerPhone.add([phone]);
    const session = keepSession(ctx);
    this.db
      .prepare(
        `INSERT INTO sms_verifications (session_id, purpose, phone, code, attempts, created_at)
         VALUES (?, ?, ?, ?, 0, ?)
         ON CONFLICT (session_id, purpose) DO UPDATE SET phone = excluded.phone, code = excluded.code,
           attempts = 0, created_at = excluded.created_at`,
      )
      .run(session.id, purpose, phone, this.code, new Date().toISOString());
    this.log(`SMS code for ${masked(phone)} (${purpose}): ${this.code}`);
    return { message: 'Doğrulama kodu telefonunuza gönderildi.', phone: masked(phone) };
  }

  /** Checks a typed code; answers the problem as a text, or null once the code is right (it is used up). */
  check(ctx, purpose, phone, typed) {
    const session = getSession(ctx);
    const key = [session.id, purpose];
    const row = this.db
      .prepare('SELECT * FROM sms_verifications WHERE session_id = ? AND purpose = ?')
      .get(...key);
    const forget = () =>
      this.db.prepare('DELETE FROM sms_verifications WHERE session_id = ? AND purpose = ?').run(...key);
    if (!row || row.phone !== phone || Date.now() - Date.parse(row.created_at) > VALID_FOR_MS) {
      if (row) forget();
      return 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyin.';
    }
    if (sameCode(row.code, typed)) {
      forget();
      return null;
    }
    if (row.attempts + 1 >= MAX_ATTEMPTS) {
      forget();
      return 'Çok fazla hatalı deneme yapıldı. Lütfen yeni kod isteyin.';
    }
    this.db
      .prepare('UPDATE sms_verifications SET attempts = attempts + 1 WHERE session_id = ? AND purpose = ?')
      .run(...key);
    return 'Doğrulama kodu hatalı.';
  }
}
