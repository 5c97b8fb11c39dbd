import { failureOf } from '@/core/request/RequestFailure';

/**
 * Pieces shared by the collection containers' calls.
 */

/** A key or slug as one path segment; dot segments would move the call to another path. */
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegment(text);
  return encodeURIComponent(text);
}

class InvalidPathSegment extends Error {
  constructor(value: string) {
    super(`Not a valid collection key: "${value}"`);
    this.name = 'InvalidPathSegment';
  }
}

/**
 * What a rejected collection action keeps: the failed answer's body, absent when no answer came;
 * a key refused before sending gives a body-like record with its message.
 */
export function collectionFailure(error: unknown): unknown {
  if (error instanceof InvalidPathSegment) return { detail: error.message };
  return failureOf(error).response?.data;
}
