import type { LiteralType } from './types';

const NUMBER = /^[+-]?\d+(\.\d+)?$/;

/** The type of a literal word: no type for "null" in any case, else boolean, number or string. */
export function typeDetector(text: string): LiteralType {
  if (text.toLowerCase() === 'null') return undefined;
  if (text === 'true' || text === 'false') return 'boolean';
  if (NUMBER.test(text)) return 'number';
  return 'string';
}

/** The typed value of a literal word; numbers keep their whole part only ("2.75" gives 2). */
export function sanitize(text: string, type: LiteralType): unknown {
  switch (type) {
    case 'string':
      return escapeQuotes(text);
    case 'number':
      return parseInt(text, 10);
    case 'boolean':
      return text === 'true';
    case undefined:
      return null;
    default:
      return text;
  }
}

/** The text without one leading and one trailing quote, single or double. */
function escapeQuotes(text: string): string {
  return text.replace(/^['"]/, '').replace(/['"]$/, '');
}

/** "$" followed by one or more word characters and nothing else. */
export function isVariable(text: string): boolean {
  return /^\$\w+$/.test(text);
}

/** Whether a text is a command: "@if", "@elseif" or "@else" first, "@endif" last. */
export function isDsl(text: string): boolean {
  return /^\s*@(if|elseif|else)[\s\S]*@endif\s*$/.test(text.replace(/\n/g, ' '));
}

/** @public */
export const dslHelpers = { typeDetector, sanitize, isVariable, isDsl, escapeQuotes };
