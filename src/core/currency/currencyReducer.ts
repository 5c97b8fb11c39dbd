import type { UnknownAction } from 'redux';

// Placeholder slice until the service lands.
export function currency(
  state: Record<string, unknown> = {},
  _action: UnknownAction,
): Record<string, unknown> {
  return state;
}
