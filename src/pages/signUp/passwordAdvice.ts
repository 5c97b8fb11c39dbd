import { PASSWORD_SPECIAL_CHARACTERS as SPECIAL } from '@/texts/validation';
import { pageText, type TextKey } from '@/pages/shared/pageText';

const RULES: Array<[key: TextKey<'signUp'>, holds: (password: string) => boolean]> = [
  ['PASSWORD_ERROR_LENGTH', (p) => p.length >= 8],
  ['PASSWORD_ERROR_UPPER_CASE', (p) => /[A-Z]/.test(p)],
  ['PASSWORD_ERROR_LOWER_CASE', (p) => /[a-z]/.test(p)],
  ['PASSWORD_ERROR_NUMERIC', (p) => /[0-9]/.test(p)],
  ['PASSWORD_ERROR_SPECIAL_CHARACTERS', (p) => SPECIAL.test(p)],
];

/**
 * Advice on a new password, in a fixed order: length, upper case, lower case, digit, special
 * character. Only ASCII letters count. The advice never blocks a sign-up: the backend decides.
 */
export function passwordAdvice(password: string): unknown[] {
  return RULES.filter(([, holds]) => !holds(password)).map(([key]) => pageText('signUp', key));
}
