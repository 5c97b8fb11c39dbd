const RULES_PREFIX = '$rules_' as const;

type RuleSet = Record<string, Record<string, unknown>>;
/** A family as written: rule-set factories under "$rules_" keys, then namespaces. */
export interface FamilySource {
  [key: string]: (() => RuleSet) | FamilySource;
}

/** The class paths a written family holds below its key: namespaces, then sheet, then class. */
export type FamilyClassPaths<S> = {
  [K in keyof S & string]: K extends `${typeof RULES_PREFIX}${infer Sheet}`
    ? S[K] extends () => infer R
      ? `${Sheet}.${keyof R & string}`
      : never
    : `${K}.${FamilyClassPaths<S[K]>}`;
}[keyof S & string];

/**
 * The sheet paths below `Prefix` (a written family's key, then its namespaces) whose sheets hold
 * every one of the classes `C`; a class counts as held where its whole path is one of `Held`.
 */
export type FamilySheetsWith<S, Prefix extends string, C extends string, Held> = {
  [K in keyof S & string]: K extends `${typeof RULES_PREFIX}${infer Sheet}`
    ? S[K] extends () => infer R
      ? [Exclude<`${Prefix}.${Sheet}.${Exclude<C, keyof R>}`, Held>] extends [never]
        ? `${Prefix}.${Sheet}`
        : never
      : never
    : FamilySheetsWith<S[K], `${Prefix}.${K}`, C, Held>;
}[keyof S & string];

declare const written: unique symbol;
/** A family as the walk reads it; its type also keeps the written shape, for the class paths. */
export type StyleFamily<S extends FamilySource = FamilySource> = Record<string, unknown> & {
  readonly [written]?: S;
};

/**
 * Turns a written family into the record the style walk reads. Each rule set is made the first
 * time the walk reads it, so values from the theme tokens and the theme configuration are taken
 * at start-up (after the configuration is registered) rather than when the module loads.
 */
export function styleFamily<S extends FamilySource>(source: S): StyleFamily<S> {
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
