import { failureMessage } from '../../../core/failureRecord';

/** The message of a failed product fetch (its failure record), read as every failure is. */
export function productFailureText(failure: unknown): unknown {
  return failureMessage(failure);
}
