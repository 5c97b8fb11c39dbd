import { timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/errors.mjs';
import { StoredThrottle } from '../lib/throttle.mjs';
import { getSession, keepSession } from '../routes/session.mjs';

const MINUTE_MS = 60 * 1000;
const VALID_FOR_MS = 10 * MINUTE_MS;
const MAX_ATTEMPTS = 5;

// Codes sent to one phone, and from one client address (shoppers behind one gateway share it),
// and wrong codes typed for one phone across its sends: past these the phone, or the address,
// waits for the oldest to leave the window.
export const SMS_LIMITS = {
  sendsPerPhone: { limit: 3, windowMs: 10 * MINUTE_MS },
  sendsPerClient: { limit: 30, windowMs: 60 * MINUTE_MS },
  wrongCodesPerPhone: { limit: 10, windowMs: 60 * MINUTE_MS },
};
const TOO_MANY_SENDS = 'Çok fazla doğrulama kodu istendi. Lütfen daha sonra tekrar deneyin.';
const TOO_MANY_WRONG = 'Çok fazla hatalı kod girildi. Lütfen daha sonra tekrar deneyin.';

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
    const throttle = (name) => new StoredThrottle(db, { name: `sms:${name}`, ...SMS_LIMITS[name] });
    this.sendsPerPhone = throttle('sendsPerPhone');
    this.sendsPerClient = throttle('sendsPerClient');
    this.wrongCodes = throttle('wrongCodesPerPhone');
  }

  send(ctx, purpose, phone) {
    const phoneKey = [phone];
    const clientKey = [ctx.req.socket.remoteAddress ?? ''];
    if (this.wrongCodes.isBlocked(phoneKey)) throw new HttpError(429, { detail: TOO_MANY_WRONG });
    if (this.sendsPerPhone.isBlocked(phoneKey) || this.sendsPerClient.isBlocked(clientKey))
      throw new HttpError(429, { detail: TOO_MANY_SENDS });
    this.sendsPerPhone.add(phoneKey);
    this.sendsPerClient.add(clientKey);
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
    // Too many wrong codes for this phone, over all its sends: not even the right one is read.
    if (this.wrongCodes.isBlocked([phone])) throw new HttpError(429, { detail: TOO_MANY_WRONG });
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
    this.wrongCodes.add([phone]);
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
