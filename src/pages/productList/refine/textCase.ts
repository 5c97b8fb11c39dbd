import { turkishLowerCase, turkishUpperCase } from '@/core/utils/turkishCase';

/**
 * Lower-cased, then the first letter upper-cased by Turkish rules ("ipek" gives "İpek"). The general
 * rule lowers "İ" to "i" and a dot above, which would stand twice over the capital again.
 */
export function titleCase(text: unknown): string {
  const lower = String(text ?? '')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
  return turkishUpperCase(lower.charAt(0)) + lower.slice(1);
}

/** Whether a choice's label holds the typed text, both lower-cased by Turkish rules ("ipek" finds "İpek"). */
export function labelMatches(label: unknown, typed: string): boolean {
  return turkishLowerCase(String(label ?? '')).includes(turkishLowerCase(typed));
}
