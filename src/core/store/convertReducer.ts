import type { UnknownAction } from 'redux';

/** The reducer-object protocol: the instance holds its slice and answers it for every action. */
export interface ReducerObject<S extends object = Record<string, unknown>> {
  state: S;
  getState(): S;
  setState(partial: Partial<S>): S;
  handleAction(action: UnknownAction): S;
  customHandleAction?(action: UnknownAction): Record<string, unknown>;
}

/** Base of every domain's reducer class. */
export class BaseReducer<S extends object = Record<string, unknown>> implements ReducerObject<S> {
  state: S;
  readonly initialState: S;

  constructor(initialState: S) {
    this.initialState = initialState;
    this.state = initialState;
  }

  getState(): S {
    return this.state;
  }

  setState(partial: Partial<S>): S {
    this.state = { ...this.state, ...partial };
    return this.state;
  }

  handleAction(_action: UnknownAction): S {
    return this.getState();
  }
}

const convertedReducers: ReducerObject<object>[] = [];

/** Puts every converted reducer object back to its initial slice (tests build many stores). */
export function resetReducerObjects(): void {
  for (const reducer of convertedReducers) {
    if (reducer instanceof BaseReducer) reducer.state = reducer.initialState;
  }
}

/**
 * The store reducer of a reducer object: a fresh copy of its answer for every action. The slice the
 * store passes in is ignored; the object is the only holder of its state. With an app-level
 * `customHandleAction`, both handlers run and the second answer is laid over the first.
 */
export function convertReducer<S extends object>(reducer: ReducerObject<S>) {
  convertedReducers.push(reducer);
  if (typeof reducer.customHandleAction === 'function') {
    return (_state: unknown, action: UnknownAction): S => {
      const base = reducer.handleAction(action);
      const custom = reducer.customHandleAction!(action);
      return { ...base, ...custom };
    };
  }
  return (_state: unknown, action: UnknownAction): S => ({ ...reducer.handleAction(action) });
}

/** A copy of the action whose type has the suffix appended ("…_PENDING" + "_AS_INFINITE"). */
export function typeCombine<A extends { type: string }>(action: A, suffix: string): A {
  return { ...action, type: `${action.type}${suffix}` };
}
