// Distinct lists kept at once; the one unused the longest goes first.
const MAX_KEPT = 1000;

/**
 * What product lists are made of (which products match a filter and in what order, how many
 * there are of each facet's choices), kept by what they were made for as long as the catalogue
 * version stays the same. Orders change stock, which no list is made of except by whether a
 * product is sold out; that, and any other change to the products by this process or another,
 * raises the version (see the database's triggers) and drops everything kept.
 */
export class KeptLists {
  constructor(db, { maxKept = MAX_KEPT } = {}) {
    this.version = db.prepare('SELECT version FROM catalogue_version WHERE id = 1');
    this.maxKept = maxKept;
    this.kept = new Map();
    this.keptVersion = undefined;
  }

  /** What was kept for `key`, or what `make()` makes now (then kept). Callers never change it. */
  get(key, make) {
    const { version } = this.version.get();
    if (version !== this.keptVersion) {
      this.kept.clear();
      this.keptVersion = version;
    }
    let value = this.kept.get(key);
    if (value === undefined) value = make();
    else this.kept.delete(key);
    this.kept.set(key, value);
    if (this.kept.size > this.maxKept) this.kept.delete(this.kept.keys().next().value);
    return value;
  }
}
