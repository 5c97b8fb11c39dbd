/** One command of a command list: the command text and where its variables are read. */
export interface DslCommand {
  command: string;
  variables?: Record<string, string>;
}

/** A command of a `map` list: its result goes to `field` of the mapped record. */
export interface DslMapCommand extends DslCommand {
  field: string;
}

type TokenType =
  | 'keyword'
  | 'variable'
  | 'operator'
  | 'logicalOperator'
  | 'string'
  | 'number'
  | 'boolean'
  | 'block'
  | undefined;

export type LiteralType = 'number' | 'boolean' | 'string' | undefined;

export type BodyValue =
  | { type: 'variable'; valueType: 'mixed'; raw: string }
  | { type: 'arithmetic'; valueType: 'number'; raw: string; evaluable: [string, string, string] }
  | { type: 'literal'; valueType: LiteralType; raw: string; value: unknown };

export interface Token {
  type: TokenType;
  value: unknown;
}
