/**
 * A map for what is kept of the catalogue while its version stays the same: each call reads the
 * version (the database's triggers raise it on every change that matters, whoever writes) and
 * answers an empty map once it has changed.
 */
export function keptForCatalogueVersion(db) {
  const version = db.prepare('SELECT version FROM catalogue_version WHERE id = 1');
  let kept = new Map();
  let keptVersion;
  return () => {
    const now = version.get().version;
    if (now !== keptVersion) {
      kept = new Map();
      keptVersion = now;
    }
    return kept;
  };
}
