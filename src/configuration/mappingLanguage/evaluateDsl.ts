import { evaluateArithmetic } from './body';
import { dslVariableStore } from './dslVariableStore';
import { interpreter } from './interpreter';
import { lexer } from './lexer';
import type { BodyValue } from './types';

/** The value of the branch a command chooses with these variables; the default for an empty command. */
export function evaluateDsl(
  command: string,
  variables: Record<string, unknown> = {},
  defaultValue?: unknown,
): unknown {
  if (!command) return defaultValue;
  dslVariableStore.store = variables;
  const chosen = interpreter(lexer(command));
  if (!chosen || chosen.type !== 'block') return undefined;
  const body = chosen.value as BodyValue;
  if (body.type === 'variable') return variables[body.raw.slice(1)];
  if (body.type === 'arithmetic') return evaluateArithmetic(...body.evaluable);
  return body.value;
}
