import { expect } from 'vitest';

/**
 * Rule-set places and class paths below a level of a walked family, walking only the prefixed keys
 * and namespaces; checks on the way that each level holds its rule sets first, each group sorted.
 */
export function familyInventory(
  level: Record<string, unknown>,
  path: string,
  out = { ruleSets: 0, paths: [] as string[] },
) {
  const keys = Object.keys(level);
  const rules = keys.filter((k) => k.startsWith('$rules_'));
  const spaces = keys.filter((k) => !k.startsWith('$rules_') && !keys.includes(`$rules_${k}`));
  expect([...rules, ...spaces], path).toEqual(keys.filter((k) => rules.includes(k) || spaces.includes(k)));
  expect(rules, path).toEqual([...rules].sort());
  expect(spaces, path).toEqual([...spaces].sort());
  for (const key of rules) {
    out.ruleSets += 1;
    const name = key.slice('$rules_'.length);
    for (const cls of Object.keys(level[key] as object)) out.paths.push(`${path}.${name}.${cls}`);
  }
  for (const key of spaces) familyInventory(level[key] as Record<string, unknown>, `${path}.${key}`, out);
  return out;
}
