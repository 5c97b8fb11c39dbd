/*
 * Walks the lexer's tokens once, gathering the comparison results of a condition and judging them
 * when the block of that branch arrives. Variables come from `dslVariableStore`, so `evaluateDsl`
 * has to fill it before calling. The answer is a token; `evaluateDsl` turns it into a value.
 */
import { compareOperands } from './compareOperands';
import { dslVariableStore } from './dslVariableStore';
import type { Token } from './types';

/** Chooses the token of the first branch whose condition holds, or the else branch. */
export function interpreter(tokens: Token[]): Token | undefined {
  let chosen: Token | undefined;
  let open = false;
  let results: boolean[] = [];
  let logicalOperators: string[] = [];
  let expectRight = false;
  let left: { value: unknown } | undefined;
  let operator: Token | undefined;

  const record = (right: { value: unknown }) => {
    if (!left || !operator) throw new Error('A comparison needs a variable on its left.');
    results.push(compareOperands(left, operator, right));
    expectRight = false;
  };
  const conditionHolds = () => {
    // Operators are not weighed against each other: with "&&" first, the results false, false,
    // true fail even if the second operator is "||".
    const first = logicalOperators[0];
    if (first === undefined || first === '&&') return results.every(Boolean);
    return first === '||' && results.some(Boolean);
  };

  for (let index = 0; index < tokens.length; index += 1) {
    const token = tokens[index]!;
    const isKeyword = token.type === 'keyword';
    if (isKeyword && (token.value === 'if' || token.value === 'elseif') && !chosen) {
      open = true;
      chosen = undefined;
      results = [];
      logicalOperators = [];
    } else if (isKeyword && open && !chosen && token.value === 'else') {
      chosen = tokens[index + 1];
      open = false;
    } else if (token.type === 'logicalOperator') {
      logicalOperators.push(String(token.value));
    } else if (token.type === 'variable') {
      const value = dslVariableStore.all[String(token.value).slice(1)];
      // A variable is the right operand only just after an operator; otherwise it becomes the left
      // one.
      if (expectRight) record({ value });
      else left = { value };
    } else if (token.type === 'operator') {
      operator = token;
      expectRight = true;
    } else if (expectRight) {
      record(token);
    } else if (token.type === 'block' && !chosen) {
      if (conditionHolds()) chosen = token;
      expectRight = false;
    }
  }
  return chosen;
}
