import { objectSelector } from './objectUtils';

export interface KeySelector {
  key: string;
  selector: string;
}

/** One field per pair, each read from the object at the pair's path; later pairs win. */
export function keySelectorMapper(object: unknown, pairs: readonly KeySelector[] = []): Record<string, any> {
  const result: Record<string, any> = {};
  for (const { key, selector } of pairs) result[key] = objectSelector(object, selector);
  return result;
}
