import { parseBodyValue } from './body';
import { sanitize, typeDetector } from './dslHelpers';
import type { Token } from './types';

const OPERATORS = ['===', '!==', '>', '>=', '<', '<=', '^*', '*$'];

/** Reads a command text once, character by character, into tokens. */
export function lexer(text: string): Token[] {
  const tokens: Token[] = [];
  let buffer = '';
  let directive = false;
  let condition = false;
  let body = false;
  let name = false;
  let operator = false;
  let logical = false;
  let quote = false;

  const literal = (asString: boolean): Token => {
    const type = asString ? 'string' : typeDetector(buffer);
    return { type, value: sanitize(buffer, type) };
  };
  const block = (): Token => ({ type: 'block', value: parseBodyValue(buffer) });

  for (let index = 0; index <= text.length; index += 1) {
    if (index === text.length) {
      if (buffer === 'endif') directive = false;
      break;
    }
    const char = text.charAt(index);
    switch (char) {
      case '@':
        directive = true;
        if (body && buffer !== '') {
          tokens.push(block());
          body = false;
        }
        buffer = '';
        break;
      case '&':
      case '|':
        if (directive && !logical) logical = true;
        buffer += char;
        break;
      case '(':
        if (directive) {
          tokens.push({ type: 'keyword', value: buffer });
          body = false;
          condition = true;
          buffer = '';
        } else if (body) {
          buffer = '';
        }
        break;
      case ')':
        if (condition && !body) {
          condition = false;
          body = true;
          if (name) {
            // A variable written right before ")" is still a variable operand, and the name ends here.
            tokens.push({ type: 'variable', value: buffer });
            name = false;
          } else {
            tokens.push(literal(quote));
          }
          quote = false;
        } else if (body) {
          tokens.push(block());
        }
        buffer = '';
        break;
      case '$':
        // The `operator` test keeps "*$" whole: its "$" follows an open operator and starts no
        // variable.
        if (!name && !body && !operator) name = true;
        buffer += char;
        break;
      case "'":
        if (quote) {
          tokens.push({ type: 'string', value: buffer });
          quote = false;
          buffer = '';
        } else {
          quote = true;
        }
        break;
      case ' ':
      case '\n':
        if (name && !body) {
          tokens.push({ type: 'variable', value: buffer });
          name = false;
        } else if (operator && OPERATORS.includes(buffer)) {
          tokens.push({ type: 'operator', value: buffer });
          operator = false;
        } else if (directive && logical && (buffer === '&&' || buffer === '||')) {
          tokens.push({ type: 'logicalOperator', value: buffer });
          logical = false;
          buffer = '';
        } else if (!condition || quote || logical) {
          if (buffer === 'else') {
            body = true;
            tokens.push({ type: 'keyword', value: 'else' });
            buffer = '';
          }
        } else {
          tokens.push(literal(false));
          operator = false;
        }
        // A body keeps its buffer across spaces, which drops them: "$price * 2" is parsed as
        // "$price*2".
        if (!body && !quote) buffer = '';
        if (quote) buffer += ' ';
        break;
      case '=':
      case '>':
      case '<':
      case '^':
      case '*':
        buffer += char;
        if (!operator && buffer.length === 1) operator = true;
        break;
      case '!':
        operator = !operator;
        buffer += char;
        break;
      default:
        buffer += char;
    }
  }

  // A separator that follows a finished token emits an empty text, as the ")" does in "5 )" or
  // after a closing quote; such tokens are dropped here.
  return tokens.filter((token) => token.value !== '');
}
