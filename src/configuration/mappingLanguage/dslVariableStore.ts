/**
 * The variables of the command being evaluated. Each evaluation replaces `store`; the lexer's
 * consumers read through `all`, which cannot be written.
 */
class VariableStore {
  store: Record<string, unknown> = {};

  get all(): Readonly<Record<string, unknown>> {
    return this.store;
  }
}

export const dslVariableStore = new VariableStore();
