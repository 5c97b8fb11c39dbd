// Distinct statement texts kept at most; route SQL varies only with the number of filter values.
const MAX_STATEMENTS = 1000;
const MODES = ['pluck', 'expand', 'raw'];

/**
 * Has `db.prepare` keep what it compiled, by the statement's text: the routes prepare their
 * statements on every request, and compiling SQL costs more than running most of it. A kept
 * statement that a caller switches to another way of reading rows becomes that caller's own and
 * leaves the store, so that no other caller gets it in that mode.
 */
export function keepPreparedStatements(db) {
  const prepare = db.prepare.bind(db);
  const kept = new Map();
  db.prepare = (sql) => {
    const known = kept.get(sql);
    if (known) return known;
    const statement = prepare(sql);
    for (const mode of statement.reader ? MODES : []) {
      const switchMode = statement[mode].bind(statement);
      statement[mode] = (...args) => {
        if (kept.get(sql) === statement) kept.delete(sql);
        return switchMode(...args);
      };
    }
    kept.set(sql, statement);
    if (kept.size > MAX_STATEMENTS) kept.delete(kept.keys().next().value);
    return statement;
  };
  return db;
}
