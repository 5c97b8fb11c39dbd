import { isVariable, sanitize, typeDetector } from './dslHelpers';
import { dslVariableStore } from './dslVariableStore';
import type { BodyValue } from './types';

/** Cuts a text at every arithmetic operator, keeping each operator as a part of its own. */
export function splitArithmetic(text: string): string[] {
  return text.split(/([+\-*/%])/);
}

/** A branch body: a variable, an arithmetic expression of two parts, or a literal. */
export function parseBodyValue(text: string): BodyValue {
  if (isVariable(text)) return { type: 'variable', valueType: 'mixed', raw: text };
  const type = typeDetector(text);
  if (type === 'string') {
    const parts = splitArithmetic(text);
    if (parts.length === 3) {
      return {
        type: 'arithmetic',
        valueType: 'number',
        raw: text,
        evaluable: parts as [string, string, string],
      };
    }
  }
  return { type: 'literal', valueType: type, raw: text, value: sanitize(text, type) };
}

function arithmeticNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === false) return 0;
  if (value === '') return 0;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}

function operand(part: string): unknown {
  return isVariable(part) ? dslVariableStore.all[part.slice(1)] : part;
}

/** Applies "+", "-", "*", "/" or "%" to two parts, reading variables from the variable store. */
export function evaluateArithmetic(left: string, operator: string, right: string): number {
  const a = arithmeticNumber(operand(left));
  const b = arithmeticNumber(operand(right));
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    default:
      return NaN;
  }
}
