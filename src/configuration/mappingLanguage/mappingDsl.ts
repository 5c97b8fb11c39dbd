import { getDataPath, isStorePath } from './dslPathHelpers';
import { evaluateDsl } from './evaluateDsl';
import { pathReader } from './pathReader';
import type { DslCommand, DslMapCommand } from './types';

// The store is built above this layer: it hands the language its state reader once it exists.
let readStoreState: () => unknown = () => ({});

/** Where variables written as store paths ("$store.basket.pk") read the state from. */
export function readStoreStateFrom(reader: () => unknown): void {
  readStoreState = reader;
}

function storeState(): unknown {
  return readStoreState() ?? {};
}

/** The scope a command sees: a copy of the element plus its variables, read from the element or the store. */
function scopeOf(
  element: object,
  variables: Record<string, string> = {},
  state: unknown,
): Record<string, unknown> {
  const scope: Record<string, unknown> = { ...element };
  for (const [name, path] of Object.entries(variables)) {
    scope[name] = pathReader(getDataPath(path))(isStorePath(path) ? state : element);
  }
  return scope;
}

/** Keeps the elements of a backend list for which every command yields exactly true. */
export function collection<T extends object>(list: T[] = [], commands: DslCommand[] = []): T[] {
  const state = storeState();
  let result = list;
  for (const command of commands) {
    if (!command) break;
    const kept: T[] = [];
    for (const element of result) {
      if (!element) break;
      if (evaluateDsl(command.command, scopeOf(element, command.variables, state)) === true)
        kept.push(element);
    }
    result = kept;
  }
  return result;
}

/**
 * Sets fields of one mapped record, each command seeing the fields set before it. A failing command
 * gives back the record as it was before the first command.
 */
export function map<T extends object>(object: T = {} as T, commands: DslMapCommand[] = []): T {
  const before = { ...object };
  try {
    const state = storeState();
    for (const command of commands) {
      if (!command) break;
      (object as Record<string, unknown>)[command.field] = evaluateDsl(
        command.command,
        scopeOf(object, command.variables, state),
      );
    }
    return object;
  } catch {
    return before;
  }
}

/** @public */
export const mappingDsl = { collection, map };
