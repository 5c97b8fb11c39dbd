const RULES_PREFIX = '$rules_';

type RuleSet = Record<string, Record<string, unknown>>;
/** A family as written: rule-set factories under "$rules_" keys, then namespaces. */
export interface FamilySource {
  [key: string]: (() => RuleSet) | FamilySource;
}

/**
 * Turns a written family into the record the style walk reads. Each rule set is made the first
 * time the walk reads it, so values from the theme tokens and the theme configuration are taken
 * at start-up (after the configuration is registered) rather than when the module loads.
 */
export function styleFamily(source: FamilySource): Record<string, unknown> {
  const family: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith(RULES_PREFIX) && typeof value === 'function') {
      let made: RuleSet | undefined;
      Object.defineProperty(family, key, {
        enumerable: true,
        configurable: true,
        get: () => (made ??= value()),
      });
    } else {
      family[key] = styleFamily(value as FamilySource);
    }
  }
  return family;
}
