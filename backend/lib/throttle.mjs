/**
 * Counts failures per key in a sliding window; a key with `limit` failures inside the window is
 * blocked until the oldest of them leaves it. Kept in memory: a restart forgets the counts.
 */
export class FailureThrottle {
  constructor({ limit, windowMs, now = () => Date.now() }) {
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
    this.failures = new Map();
  }

  recent(key) {
    const since = this.now() - this.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  isBlocked(keys) {
    return keys.some((key) => this.recent(key).length >= this.limit);
  }

  fail(keys) {
    for (const key of keys) this.failures.set(key, [...this.recent(key), this.now()]);
  }
}

/**
 * Counts events per key in a sliding window, in the database (table `throttle_events`), so that
 * a restart keeps the counts; a key with `limit` events inside the window is blocked until the
 * oldest of them leaves it. `name` keeps the counts of one throttle apart from the others'.
 */
export class StoredThrottle {
  constructor(db, { name, limit, windowMs, now = () => Date.now() }) {
    this.db = db;
    this.name = name;
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
  }

  count(key) {
    return this.db
      .prepare('SELECT COUNT(*) AS n FROM throttle_events WHERE name = ? AND key = ? AND at > ?')
      .get(this.name, key, this.now() - this.windowMs).n;
  }

  isBlocked(keys) {
    return keys.some((key) => this.count(key) >= this.limit);
  }

  add(keys) {
    const now = this.now();
    this.db.transaction(() => {
      for (const key of keys) {
        this.db
          .prepare('DELETE FROM throttle_events WHERE name = ? AND key = ? AND at <= ?')
          .run(this.name, key, now - this.windowMs);
        this.db
          .prepare('INSERT INTO throttle_events (name, key, at) VALUES (?, ?, ?)')
          .run(this.name, key, now);
      }
    })();
  }
}

/**
 * A ceiling per key that refills, in the database (table `throttle_buckets`): a key holds at most
 * `capacity` tokens and gets them back evenly, all of them in `refillMs`; each counted event takes
 * one, and a key without a whole token left is refused until one has come back. A burst up to the
 * capacity passes at once, and the key is never shut for long: one token comes back every
 * `refillMs / capacity`.
 */
export class TokenBucket {
  constructor(db, { name, capacity, refillMs, now = () => Date.now() }) {
    this.db = db;
    this.name = name;
    this.capacity = capacity;
    this.refillMs = refillMs;
    this.now = now;
  }

  /** The tokens the key holds now (a key never seen holds a full bucket). */
  level(key, now = this.now()) {
    const row = this.db
      .prepare('SELECT tokens, at FROM throttle_buckets WHERE name = ? AND key = ?')
      .get(this.name, key);
    if (!row) return this.capacity;
    return Math.min(this.capacity, row.tokens + ((now - row.at) * this.capacity) / this.refillMs);
  }

  isEmpty(key) {
    return this.level(key) < 1;
  }

  /** Takes a token of the key; answers false, taking nothing, when it has none. */
  take(key) {
    const now = this.now();
    const level = this.level(key, now);
    if (level < 1) return false;
    this.db
      .prepare(
        `INSERT INTO throttle_buckets (name, key, tokens, at) VALUES (?, ?, ?, ?)
         ON CONFLICT (name, key) DO UPDATE SET tokens = excluded.tokens, at = excluded.at`,
      )
      .run(this.name, key, level - 1, now);
    return true;
  }
}

// Longer than any throttle's window and any bucket's refill: older counts hold for none of them.
const KEPT_EVENTS_MS = 24 * 60 * 60 * 1000;

/** Removes throttle events no window reaches any more, and buckets full again since. */
export function removeOldThrottleEvents(db, now = Date.now()) {
  const before = now - KEPT_EVENTS_MS;
  return (
    db.prepare('DELETE FROM throttle_events WHERE at <= ?').run(before).changes +
    db.prepare('DELETE FROM throttle_buckets WHERE at <= ?').run(before).changes
  );
}
