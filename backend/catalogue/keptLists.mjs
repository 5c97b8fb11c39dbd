import { keptForCatalogueVersion } from './catalogueVersion.mjs';

// Distinct lists kept at once; the one unused the longest goes first.
const MAX_KEPT = 1000;

/**
 * What product lists are made of (which products match a filter and in what order, how many
 * there are of each facet's choices), kept by what they were made for as long as the catalogue
 * version stays the same. Orders change stock, which no list is made of except by whether a
 * colour product is sold out; that raises the version too.
 */
export class KeptLists {
  constructor(db, { maxKept = MAX_KEPT } = {}) {
    this.kept = keptForCatalogueVersion(db);
    this.maxKept = maxKept;
  }

  /** What was kept for `key`, or what `make()` makes now (then kept). Callers never change it. */
  get(key, make) {
    const kept = this.kept();
    let value = kept.get(key);
    if (value === undefined) value = make();
    else kept.delete(key);
    kept.set(key, value);
    if (kept.size > this.maxKept) kept.delete(kept.keys().next().value);
    return value;
  }
}
