import { keySelectorsReader, type KeySelector } from '@/configuration/mappingLanguage/pathReader';

export type { KeySelector } from '@/configuration/mappingLanguage/pathReader';

// Schemas hand the same pair lists every time: each list is compiled once. The fields read have
// the shapes of the backend's answers at the configured paths: the reader of a field narrows it.
const readers = new WeakMap<readonly KeySelector[], (object: unknown) => Record<string, unknown>>();

/** One field per pair, each read from the object at the pair's path; later pairs win. */
export function keySelectorMapper(
  object: unknown,
  pairs: readonly KeySelector[] = [],
): Record<string, unknown> {
  let reader = readers.get(pairs);
  if (!reader) {
    reader = keySelectorsReader(pairs);
    readers.set(pairs, reader);
  }
  return reader(object);
}
