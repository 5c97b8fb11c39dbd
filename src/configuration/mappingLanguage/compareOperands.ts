/*
 * Decides one comparison of a condition for the interpreter, which collects the boolean answers.
 * Equality takes the values as they are, ordering goes through `ordered`, which converts mixed
 * types to numbers, and the two text operators work on string forms.
 */
import type { Token } from './types';

/**
 * Null counts as 0 here, whereas an arithmetic body reads it as not-a-number. Undefined and
 * non-numeric text give NaN, which makes every ordering false.
 */
function comparableNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}

// An absent left side reads as no text, so it starts or ends with nothing but the empty text.
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ordered(
  left: unknown,
  right: unknown,
  test: (a: number | string, b: number | string) => boolean,
): boolean {
  if (typeof left === 'number' && typeof right === 'number') return test(left, right);
  // Two texts are compared as text even when both look numeric, so "10" < "9" holds.
  if (typeof left === 'string' && typeof right === 'string') return test(left, right);
  const a = comparableNumber(left);
  const b = comparableNumber(right);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return test(a, b);
}

/** Applies a comparison operator to two values; strict for "===" and "!==". */
export function compareOperands(
  left: { value: unknown },
  operator: Token,
  right: { value: unknown },
): boolean {
  const a = left.value;
  const b = right.value;
  switch (operator.value) {
    case '===':
      return a === b;
    case '!==':
      return a !== b;
    case '>':
      return ordered(a, b, (x, y) => x > y);
    case '>=':
      return ordered(a, b, (x, y) => x >= y);
    case '<':
      return ordered(a, b, (x, y) => x < y);
    case '<=':
      return ordered(a, b, (x, y) => x <= y);
    case '^*':
      return asText(a).startsWith(asText(b));
    case '*$':
      return asText(a).endsWith(asText(b));
    default:
      return false;
  }
}
